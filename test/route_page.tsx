import { act, render } from '@testing-library/react';
import { MyRouterDelegate } from '@/router/delegate';
import { myRouter } from '@/router/route_table';
import { testRouteTable } from '@/router/router_test_kit';
import { RouterView } from '@/router/router_view';

/**
 * Shows the real page of `name` with `arg` above a plain test page, as a caller would push it.
 * `result` is what the page answers when it closes (undefined for none).
 */
export async function openRoutePage<R = unknown>(
  name: string,
  arg?: unknown,
): Promise<{ result: Promise<R | undefined> }> {
  const entry = myRouter.get(name);
  if (!entry) throw new Error(`no route ${name}`);
  // Loaded before the push, so the page shows at once.
  await entry.load();
  const delegate = MyRouterDelegate.getInstance();
  delegate.resetForTest();
  delegate.setRouteTable(testRouteTable([entry]));
  void delegate.push('/a');
  render(<RouterView delegate={delegate} />);
  let result: Promise<R | undefined> = Promise.resolve(undefined);
  act(() => {
    result = delegate.push<R>(name, arg);
  });
  return { result };
}

/** The back key: closes the top page with no result. */
export function pressBack(): void {
  act(() => void MyRouterDelegate.getInstance().popRoute());
}
