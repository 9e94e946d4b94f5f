import { named } from '@test/named';
import type { SentRequest } from '@test/record_requests';
import { sentTo } from '@test/record_requests';
import { until } from '@test/until';
import { fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';

/** Opens the filter panel of a customer A-to-Z list. */
export async function openPanel(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: /展开筛选/ }));
  await screen.findByRole('button', { name: /收起筛选/ });
}

/** Chooses `text` in the app bar's menu. */
export async function chooseInMenu(text: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', named('更多操作')));
  fireEvent.click(await screen.findByText(text));
}

/** The bodies of the list requests sent to `path`, and the last of them. */
export function listRequests(sent: readonly SentRequest[], path: string) {
  const bodies = () => sentTo(sent, path).map((request) => request.body);
  return { bodies, last: () => bodies().at(-1) };
}

/** The names of the rows on show, top to bottom. */
export const rowNames = () => [...document.querySelectorAll('.customer-a2z-row__name')].map((name) => name.textContent);

/**
 * Searches for `keywords` (opening the filter panel where it is closed) and waits until that load is sent. What
 * an earlier step sent went out before it, so the bodies then show whether that step loaded the list.
 */
export async function searchAfterwards(bodies: () => unknown[], keywords: string): Promise<void> {
  if (screen.queryByPlaceholderText('搜索姓名、标题') === null) await openPanel();
  fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: keywords } });
  await until(() => expect(bodies().at(-1)).toMatchObject({ keywords }));
}
