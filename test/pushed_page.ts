import { expect } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { until } from './until';

/** Waits for `route` to be pushed on top, closes it as the back key would and answers the argument it was given. */
export async function backFrom(route: string): Promise<unknown> {
  const delegate = MyRouterDelegate.getInstance();
  const top = () => delegate.pages.at(-1);
  await until(() => expect(top()?.name).toBe(route));
  const args = top()?.arguments;
  delegate.pop();
  return args;
}
