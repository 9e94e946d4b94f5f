import type { Page } from 'playwright-core';
import { demoBackEndReady } from './app_page';

export interface Envelope<T> {
  code: number;
  msg: string;
  data: T;
}

/**
 * Asks the demo back end as the app's token client does, in the token form the demo gives the account `userId`
 * (the administrator's unless another is named).
 */
export async function demoApi<T>(
  page: Page,
  method: 'GET' | 'POST',
  path: string,
  input: Record<string, unknown> = {},
  userId = 1,
): Promise<Envelope<T>> {
  await demoBackEndReady(page);
  return page.evaluate(
    async ([verb, address, values, account]) => {
      const query = verb === 'GET' ? `?${new URLSearchParams(values as Record<string, string>)}` : '';
      const reply = await fetch(`${address}${query}`, {
        method: verb,
        headers: { Authorization: `Bearer demo-token.${account}.e2e`, 'Content-Type': 'application/json' },
        body: verb === 'POST' ? JSON.stringify(values) : undefined,
      });
      return reply.json();
    },
    [method, path, input, userId] as const,
  ) as Promise<Envelope<T>>;
}
