import { screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { resetClients } from '@/apis/http';
import { secureStore } from '@/platform/secure_store';

/** Signs the test in as a demo account: 1 holds every right, 5 none. */
export async function signInAs(userId: 1 | 5 = 1): Promise<void> {
  resetClients();
  await secureStore.set('token', `demo-token.${userId}.test`);
}

/** The row of a department or position by its shown title. */
export const row = (title: string) => screen.findByRole('button', { name: title });
export const tapRow = async (title: string) => tap(await row(title));

/** Taps through the fading masks of sheets and dialogs, as a finger would once they are gone. */
export const tap = (element: Element) =>
  userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never }).click(element);
