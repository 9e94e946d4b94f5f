/**
 * The page-stack operations that code below the router needs (HTTP clients, sign-out, the request guard) and
 * the pages of push messages and shortcuts, whose names and arguments come from outside. Names are not
 * checked here: pages and components open routes through the router's typed navigation.
 * The router installs the real navigator at start-up; until then the operations do nothing.
 */
export interface AppNavigator {
  /**
   * Opens a page above the current one; resolves with the result it is popped with (undefined for none).
   * Only the route's builder checks the name's argument, at run time.
   */
  pushUnchecked(name: string, arg?: unknown): Promise<unknown>;
  /** Makes the named page, built without an argument, the only page. */
  reLaunch(name: string): void;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** Route names of the stack, bottom first. */
  pageNames(): string[];
}

let current: AppNavigator | null = null;

export function setAppNavigator(navigator: AppNavigator | null): void {
  current = navigator;
}

export const navigation: AppNavigator = {
  pushUnchecked: (name, arg) => (current ? current.pushUnchecked(name, arg) : Promise.resolve(undefined)),
  reLaunch: (name) => current?.reLaunch(name),
  pop: (result) => current?.pop(result),
  pageNames: () => current?.pageNames() ?? [],
};
