import { act, fireEvent, screen } from '@testing-library/react';
import type { SentRequest } from '../../../test/record_requests';
import { sentTo } from '../../../test/record_requests';

/** Opens the filter panel of a customer A-to-Z list. */
export async function openPanel(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: /展开筛选/ }));
  await screen.findByRole('button', { name: /收起筛选/ });
}

/** Chooses `text` in the app bar's menu. */
export async function chooseInMenu(text: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
  fireEvent.click(await screen.findByText(text));
}

/** The bodies of the list requests sent to `path`, and the last of them. */
export function listRequests(sent: readonly SentRequest[], path: string) {
  const bodies = () => sentTo(sent, path).map((request) => request.body);
  return { bodies, last: () => bodies().at(-1) };
}

/** The names of the rows on show, top to bottom. */
export const rowNames = () => [...document.querySelectorAll('.customer-a2z-row__name')].map((name) => name.textContent);

/** Lets the page take a request's answer that is not expected to change anything. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
