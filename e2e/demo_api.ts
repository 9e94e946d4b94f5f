import type { Page } from 'playwright-core';
import { demoBackEndReady } from './app_page';

export interface Envelope<T> {
  code: number;
  msg: string;
  data: T;
}

/** Asks the demo back end as the app's token client does (the demo takes the administrator's token form). */
export async function demoApi<T>(
  page: Page,
  method: 'GET' | 'POST',
  path: string,
  input: Record<string, unknown> = {},
): Promise<Envelope<T>> {
  await demoBackEndReady(page);
  return page.evaluate(
    async ([verb, address, values]) => {
      const query = verb === 'GET' ? `?${new URLSearchParams(values as Record<string, string>)}` : '';
      const reply = await fetch(`${address}${query}`, {
        method: verb,
        headers: { Authorization: 'Bearer demo-token.1.e2e', 'Content-Type': 'application/json' },
        body: verb === 'POST' ? JSON.stringify(values) : undefined,
      });
      return reply.json();
    },
    [method, path, input] as const,
  ) as Promise<Envelope<T>>;
}
