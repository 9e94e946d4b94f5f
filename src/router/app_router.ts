import { MyRouterDelegate } from '@/router/delegate';
import { myRouter } from '@/router/route_table';

/**
 * The delegate with the app's route table. Only the root imports this: pages reach the delegate
 * through the page hooks, so the table's lazy page imports never lead back to a page.
 */
export function appRouter(): MyRouterDelegate {
  const delegate = MyRouterDelegate.getInstance();
  delegate.setRouteTable(myRouter);
  return delegate;
}
