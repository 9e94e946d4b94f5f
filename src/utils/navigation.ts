/**
 * The page-stack operations that code outside any page needs (HTTP clients, sign-out, the request guard).
 * The router installs the real navigator at start-up; until then the operations do nothing.
 */
export interface AppNavigator {
  /** Opens a page above the current one; resolves with the result it is popped with (undefined for none). */
  push<R = unknown>(name: string, arg?: unknown): Promise<R | undefined>;
  /** Replaces the top page. */
  replace(name: string, arg?: unknown): void;
  /** Makes the named page the only page. */
  reLaunch(name: string, arg?: unknown): void;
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
  push: <R>(name: string, arg?: unknown) =>
    current ? current.push<R>(name, arg) : Promise.resolve<R | undefined>(undefined),
  replace: (name, arg) => current?.replace(name, arg),
  reLaunch: (name, arg) => current?.reLaunch(name, arg),
  pop: (result) => current?.pop(result),
  pageNames: () => current?.pageNames() ?? [],
};
