import { act } from '@testing-library/react';
import { MyRouterDelegate } from '@/router/delegate';
import type { RouteEntry } from '@/router/route_entry';
import { loadRouteNames, myRouter } from '@/router/route_table';

/** The app's route `name`, looked up among all routes (the entry names only those of the first screens). */
export async function appRoute(name: string): Promise<RouteEntry> {
  await loadRouteNames();
  const entry = myRouter.get(name);
  if (!entry) throw new Error(`no route ${name}`);
  return entry;
}

/** Loads the page module of the app's route `name`. */
export const loadAppPage = (name: string) => appRoute(name).then((entry) => entry.load());

/** The back key: closes the top page with no result. */
export function pressBack(): void {
  act(() => void MyRouterDelegate.getInstance().popRoute());
}
