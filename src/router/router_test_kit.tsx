import { useState } from 'react';
import { type PageControls, useOnPageClose, usePage, usePageSignal } from '@/router/page_hooks';
import { fields, noArgument, type RouteArgs, route, value } from '@/router/route_builders';
import { type AnyPage, type RouteEntry, type RouteRules, type RouteTable, readyEntry } from '@/router/route_entry';
import { int, str } from '@/router/route_readers';

/** A page that shows its name and a counter, so a test can see whether its state survived. */
export function CounterPage({ title }: { title?: string }) {
  const [count, setCount] = useState(0);
  // A test page stands in under any route name, so it answers whatever its test expects.
  const { name, pop, back, canGoBack } = usePage() as PageControls<unknown>;
  return (
    <div>
      <h1>{title ?? name}</h1>
      <button type="button" onClick={() => setCount((n) => n + 1)}>
        加一 {count}
      </button>
      <button type="button" onClick={() => pop('选中')}>
        选择
      </button>
      {canGoBack && (
        <button type="button" onClick={back}>
          返回
        </button>
      )}
    </div>
  );
}

/** Route names of the watched pages in the order they closed, and the signals they were given. */
export const closedPages: string[] = [];
export const pageSignals: AbortSignal[] = [];

/** A page that records when it closes. */
export function WatchedPage() {
  const { name } = usePage();
  const signal = usePageSignal();
  if (!pageSignals.includes(signal)) pageSignals.push(signal);
  useOnPageClose(() => closedPages.push(name));
  return <h1>{name}</h1>;
}

const load: RouteEntry['load'] = () => Promise.resolve({ default: CounterPage as AnyPage });

const loadWatched: RouteEntry['load'] = () => Promise.resolve({ default: WatchedPage as AnyPage });

function entry(name: string, args: RouteArgs<unknown>): RouteEntry {
  const rules = {
    build: args.build as NonNullable<RouteEntry['rules']>['build'],
    isSinglePage: args.isSinglePage === true,
    isNoTransitions: args.isNoTransitions === true,
    noAddressArgument: args.noAddressArgument === true,
  };
  return readyEntry(name, rules, name.startsWith('/watched') ? loadWatched : load);
}

/** A route of one test page: a single page (it replaces nothing below it), its argument read by `build`. */
export function pageEntry(name: string, page: AnyPage, build: unknown = noArgument()): RouteEntry {
  return readyEntry(name, { build: build as RouteRules['build'], isSinglePage: true, isNoTransitions: false }, () =>
    Promise.resolve({ default: page }),
  );
}

/** A small table of test pages, with the four tab routes; `extra` adds or replaces entries. */
export function testRouteTable(extra: readonly RouteEntry[] = []): RouteTable {
  const routes: Record<string, RouteArgs<unknown>> = {
    '/loginWizard': route(noArgument()),
    '/home': route(noArgument(), { isNoTransitions: true }),
    '/addressList': route(noArgument()),
    '/functionMenu': route(noArgument(), { isNoTransitions: true }),
    '/mine': route(noArgument(), { isNoTransitions: true }),
    '/login': route(noArgument(), { isSinglePage: true }),
    '/a': route(noArgument()),
    '/b': route(noArgument()),
    '/c': route(noArgument()),
    '/d': route(noArgument()),
    '/titled': route(value('title', str)),
    '/detail': route(fields({ id: int }, 'B')),
    '/framed': route(fields({ url: str, title: str }, 'B'), { noAddressArgument: true }),
    '/watched1': route(noArgument()),
    '/watched2': route(noArgument()),
  };
  const table = new Map(Object.entries(routes).map(([name, args]) => [name, entry(name, args)]));
  for (const item of extra) table.set(item.name, item);
  return table;
}

/**
 * A route of the test table whose rules arrive only once `release` is called, as an app route's group loads; open
 * to every account as the test table's routes are, unless `guarded`.
 */
export interface LazyRoute {
  readonly entry: RouteEntry;
  /** How often the page was asked to load. */
  readonly pageLoads: number;
  release(): void;
  /** The load of the rules fails (no network). */
  fail(): void;
}

export function lazyRoute(name: string, table: RouteTable = testRouteTable(), { guarded = false } = {}): LazyRoute {
  const ready = table.get(name);
  if (!ready?.rules) throw new Error(`no route ${name} in the test table`);
  const rules = ready.rules;
  let loaded = false;
  let pageLoads = 0;
  let settle: { release: () => void; fail: () => void } = { release: () => {}, fail: () => {} };
  const arrival = new Promise<void>((resolve, reject) => {
    settle = { release: resolve, fail: () => reject(new Error(`the rules of ${name} did not load`)) };
  });
  const entry: RouteEntry = {
    name,
    load: () => {
      pageLoads += 1;
      return ready.load();
    },
    get rules() {
      return loaded ? rules : null;
    },
    loadRules: () =>
      arrival.then(() => {
        loaded = true;
        return rules;
      }),
    loadGuard: guarded ? () => import('./way_in') : undefined,
  };
  return {
    entry,
    get pageLoads() {
      return pageLoads;
    },
    release: () => settle.release(),
    fail: () => settle.fail(),
  };
}

/** A table that holds some routes at first and takes in the others when `release` is called, as the app's does. */
export interface SplitTable {
  readonly table: RouteTable;
  /** How often the table was asked for its other routes. */
  readonly restLoads: number;
  release(): void;
  /** This load of the other routes fails (no network); the next ask tries again. */
  fail(): void;
}

export function splitTable(first: readonly string[], rest: readonly RouteEntry[] = []): SplitTable {
  const all = testRouteTable(rest);
  const table = new Map([...all].filter(([name]) => first.includes(name)));
  let pending: { promise: Promise<void>; release: () => void; fail: () => void } | null = null;
  let complete = false;
  let restLoads = 0;
  const loadRest = (): Promise<void> | null => {
    if (complete) return null;
    if (!pending) {
      restLoads += 1;
      let settle = { release: () => {}, fail: () => {} };
      const promise = new Promise<void>((resolve, reject) => {
        settle = {
          release: () => {
            for (const [name, entry] of all) table.set(name, entry);
            complete = true;
            resolve();
          },
          fail: () => reject(new Error('the other routes did not load')),
        };
      });
      promise.catch(() => {
        pending = null;
      });
      pending = { promise, ...settle };
    }
    return pending.promise;
  };
  return {
    table: Object.assign(table, { loadRest }),
    get restLoads() {
      return restLoads;
    },
    release: () => pending?.release(),
    fail: () => pending?.fail(),
  };
}
