import type { ComponentType } from 'react';
import type { Builder } from '@/router/route_builders';

export type AnyPage = ComponentType<Readonly<Record<string, unknown>>>;

/** What the router reads of a route besides its page: the argument's builder and the page flags. */
export interface RouteRules {
  readonly build: Builder<Readonly<Record<string, unknown>>>;
  readonly isSinglePage: boolean;
  readonly isNoTransitions: boolean;
  /** The props written into the page's address (see `RouteFlags.addressQuery`). */
  readonly addressQuery?: readonly string[];
  /** An address opens the page without its argument (see `RouteFlags.noAddressArgument`). */
  readonly noAddressArgument?: boolean;
  /** The route still opens the shared "not available" page. */
  readonly isPlaceholder: boolean;
}

/** One route of the table as the router uses it. */
export interface RouteEntry {
  readonly name: string;
  readonly load: () => Promise<{ default: AnyPage }>;
  /** The route's rules; null until `loadRules` has brought them (they load with those of the routes beside it). */
  readonly rules: RouteRules | null;
  loadRules(): Promise<RouteRules>;
  /**
   * Loads the rights guard that asks whether the page may open, before its module loads: it comes with the names of
   * the routes beyond the first screens. None for a route every account may open (those the app's entry names, the
   * first screens and the tabs, and the pages tests make up).
   */
  readonly loadGuard?: () => Promise<RouteGuardModule>;
}

/** The module that guards the routes, `way_in.ts`. */
export type RouteGuardModule = typeof import('./way_in');

export interface RouteTable extends ReadonlyMap<string, RouteEntry> {
  /**
   * Where the table holds only some routes at first (the app's holds those of the first screens): loads the others
   * into it. Null once it holds them all.
   */
  readonly loadRest?: () => Promise<void> | null;
}

/** An entry whose rules are there from the start (tests, pages made up on the spot), open to every account. */
export function readyEntry(
  name: string,
  rules: Omit<RouteRules, 'isPlaceholder'> & { isPlaceholder?: boolean },
  load: RouteEntry['load'],
): RouteEntry {
  const ready: RouteRules = { ...rules, isPlaceholder: rules.isPlaceholder === true };
  return { name, load, rules: ready, loadRules: () => Promise.resolve(ready) };
}
