import { appLifecycle } from '@/platform/app_lifecycle';
import { deviceModel, LayoutType } from '@/router/device_model';
import { navigationModel } from '@/router/navigation_model';
import type { RouteEntry, RouteRules, RouteTable } from '@/router/route_entry';
import { isArgumentMap, UnknownRouteError } from '@/router/route_errors';
import { loadGuardOf } from '@/router/route_guard';
import { parseRouteInformation, type RouteSetting, START_ROUTE } from '@/router/route_parser';
import type { RouteArgList, RouteName, RouteResult, RouteWithoutArgument } from '@/router/route_table';
import { Completer } from '@/utils/completer';
import { type AppNavigator, setAppNavigator } from '@/utils/navigation';
import { coverStarts, pagesClosed, setFrontPageSource } from '@/utils/page_cover';

/** One page of the stack. */
export interface CustomPage {
  readonly name: string;
  /** The argument exactly as the caller passed it. */
  readonly arguments: unknown;
  readonly entry: RouteEntry;
  /** What the route's builder made of the argument. */
  readonly props: Readonly<Record<string, unknown>>;
  /** Distinguishes page records. */
  readonly serial: number;
  /**
   * The display's frame of the page: new for a pushed page; a page that takes the place of one of the same name
   * (replace, a new stack) takes its frame too, and so keeps its state.
   */
  readonly frame: number;
  /** The page slides in when shown (not while a tab page is on top). */
  readonly animated: boolean;
  readonly completer: Completer<unknown>;
}

type Listener = () => void;

let serials = 0;

/** What a page gets whose route's rules could not be loaded (no network): it shows that it failed to load. */
const unloadedRules: RouteRules = {
  build: () => ({}),
  isSinglePage: false,
  isNoTransitions: false,
  isPlaceholder: false,
};

const never = <T>() => new Promise<T>(() => undefined);

/** A route of a name the table could not look up: its rules never arrive, so its page shows that it failed. */
const unlookedUp = (name: string): RouteEntry => ({
  name,
  rules: null,
  load: () => Promise.reject(new Error(`the route ${name} could not be looked up`)),
  loadRules: () => Promise.reject(new Error(`the route ${name} could not be looked up`)),
});

/**
 * The page stack, the whole state of navigation. Every page is opened, replaced and closed here by
 * route name; a page hands its result to whoever pushed it only through `pop`.
 *
 * Changes apply in the order they are asked for. A change that opens a route whose rules have not loaded yet waits
 * for them (the rights table its guard reads loads meanwhile), and so do the changes asked for after it; otherwise a
 * change applies at once. A page's own module loads only once the guard has let it open (`RouterView`).
 */
export class MyRouterDelegate {
  private static instance: MyRouterDelegate | undefined;

  static getInstance(): MyRouterDelegate {
    MyRouterDelegate.instance ??= new MyRouterDelegate();
    return MyRouterDelegate.instance;
  }

  private table: RouteTable = new Map();
  /** Pages that answer the back action themselves (a question, another page) instead of closing. */
  private readonly popGuards = new WeakMap<CustomPage, () => void>();
  private readonly backInterceptors: (() => void)[] = [];
  private stack: readonly CustomPage[] = [];
  private readonly listeners = new Set<Listener>();
  private built = false;
  private started = false;
  /** Changes still waiting for rules, and the last of them; a reset for tests drops them. */
  private waiting = 0;
  private queue: Promise<void> = Promise.resolve();
  private epoch = 0;
  /** The last load of the table's other routes failed. */
  private restFailed = false;

  private constructor() {
    const navigator: AppNavigator = {
      pushUnchecked: (name, arg) => this.pushUnchecked(name, arg),
      reLaunch: (name) => this.reLaunchUnchecked(name),
      pop: (result) => this.pop(result),
      pageNames: () => this.pageNames(),
    };
    setAppNavigator(navigator);
    setFrontPageSource(() => this.stack.at(-1) ?? null);
  }

  /** Installs the route table (the app router does this once; tests may give their own). */
  setRouteTable(table: RouteTable): void {
    this.table = table;
  }

  /** The stack, bottom first; the last page is the visible one. */
  get pages(): readonly CustomPage[] {
    return this.stack;
  }

  pageNames(): string[] {
    return this.stack.map((page) => page.name);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly CustomPage[] => this.stack;

  /** The display reports whether it is mounted; pages created before that set no layout type or tab. */
  setBuilt(built: boolean): void {
    this.built = built;
  }

  /**
   * Opens the pages of the platform's location ("/" gives the start-up wizard); the start-up wizard where the
   * location names no route or an argument its route refuses.
   */
  start(location: string): void {
    if (this.started) return;
    this.started = true;
    const entries = parseRouteInformation(location);
    const fallBack = (opened: boolean) => {
      if (!opened) void this.pushUnchecked(START_ROUTE).catch(() => undefined);
    };
    const opened = this.inTurn(
      entries.map((entry) => entry.name),
      () => entries.every((entry) => this.table.has(entry.name)) && this.openStack(entries),
    );
    if (opened instanceof Promise) void opened.then(fallBack);
    else fallBack(opened);
  }

  /** Opens a page above the current one; resolves with the value it is popped with (undefined for none). */
  push<N extends RouteName>(name: N, ...arg: RouteArgList<N>): Promise<RouteResult<N> | undefined> {
    return this.pushUnchecked(name, arg[0]) as Promise<RouteResult<N> | undefined>;
  }

  /**
   * `push` for a name and an argument that come from outside (a push message, stored data, a test's own
   * table): only the route's builder checks them, at run time.
   */
  pushUnchecked(name: string, arg?: unknown): Promise<unknown> {
    const covering = coverStarts();
    try {
      return Promise.resolve(
        this.inTurn([name], () => {
          const page = this.createPage(name, arg);
          const covered = this.stack.at(-1) ?? null;
          this.setStack([...this.stack, page]);
          covering(covered);
          return page.completer.promise;
        }),
      );
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Replaces the top page; whoever awaited the replaced page is never resumed. A failing build
   * throws here (or, where the change waits for the route's rules, rejects unhandled) and leaves the stack as it was.
   */
  replace<N extends RouteName>(name: N, ...arg: RouteArgList<N>): void {
    this.replaceUnchecked(name, arg[0]);
  }

  /** `replace` for a name and an argument that only the route's builder checks. */
  replaceUnchecked(name: string, arg?: unknown): void {
    void this.inTurn([name], () => {
      const page = this.createPage(name, arg);
      this.setStack(this.inSameFrames([...this.stack.slice(0, -1), page]));
    });
  }

  /** Makes the named page, built without an argument, the only page. */
  reLaunch(name: RouteWithoutArgument): void {
    this.reLaunchUnchecked(name);
  }

  /** `reLaunch` for a name that only the table checks. */
  reLaunchUnchecked(name: string): void {
    void this.inTurn([name], () => {
      const page = this.createPage(name, undefined);
      this.setStack(this.inSameFrames([page]));
    });
  }

  /**
   * Starts loading the rules of `name`, and the page of a route open to every account (the others' pages load once
   * their rights guard has answered); a failed load shows only when the route is opened.
   */
  prefetch(name: string): void {
    const entry = this.table.get(name);
    if (entry) Promise.all([entry.loadRules(), entry.loadGuard ? null : entry.load()]).catch(() => undefined);
    else
      this.table.loadRest?.()?.then(
        () => this.table.get(name) && this.prefetch(name),
        () => undefined,
      );
  }

  /** Closes the top page and hands `result` to whoever pushed it. The last page stays. */
  pop(result?: unknown): void {
    void this.inTurn([], () => {
      if (this.stack.length < 2) return;
      const top = this.stack[this.stack.length - 1];
      this.setStack(this.stack.slice(0, -1));
      top.completer.complete(result);
    });
  }

  /** Closes the top three pages (never the last one); only the lowest closed page answers, with nothing. */
  back(): void {
    void this.inTurn([], () => {
      const count = Math.min(3, this.stack.length - 1);
      if (count < 1) return;
      const lowest = this.stack[this.stack.length - count];
      this.setStack(this.stack.slice(0, -count));
      lowest.completer.complete(undefined);
    });
  }

  /**
   * The back key and the app bar's back arrow: closes the top page with no result, or with fewer
   * than two pages sends the app to the background. The key always counts as handled.
   */
  popRoute(): Promise<true> {
    return Promise.resolve(
      this.inTurn([], () => {
        if (this.runPopGuard()) return true as const;
        if (this.stack.length < 2) appLifecycle.minimize();
        else this.closeTop(1);
        return true as const;
      }),
    );
  }

  /** The browser went back `count` entries: close that many pages with no result, never the last. */
  popPages(count: number): void {
    void this.inTurn([], () => {
      if (count > 0 && this.runPopGuard()) {
        // The history moved back already: show the stack unchanged so it is written again.
        this.setStack([...this.stack]);
        return;
      }
      this.closeTop(Math.min(count, this.stack.length - 1));
    });
  }

  /** A new location from the platform: one page back, or a new stack of the entries' pages. */
  async setNewRoutePath(entries: readonly RouteSetting[]): Promise<void> {
    await this.inTurn(
      entries.map((entry) => entry.name),
      () => {
        const below = this.stack[this.stack.length - 2];
        const last = entries[entries.length - 1];
        if (this.stack.length > 2 && last && below.name === last.name) {
          this.closeTop(1);
          return;
        }
        const pages = entries.map((entry) => this.createPage(entry.name, entry.arguments, true));
        this.setStack(this.inSameFrames(pages));
      },
    );
  }

  /**
   * Lets `page` answer the back key, the app bar's arrow and the browser's back itself while it is on top;
   * null gives the ordinary closing back. `pop` with a result is not affected.
   */
  setPopGuard(page: CustomPage, guard: (() => void) | null): void {
    if (guard) this.popGuards.set(page, guard);
    else this.popGuards.delete(page);
  }

  /**
   * Lets a window shown above every page (a modal dialog) take the back key, the app bar's arrow and the
   * browser's back while it is open; the latest one wins. Returns the function that releases it.
   */
  interceptBack(handler: () => void): () => void {
    this.backInterceptors.push(handler);
    return () => {
      const index = this.backInterceptors.lastIndexOf(handler);
      if (index >= 0) this.backInterceptors.splice(index, 1);
    };
  }

  private runPopGuard(): boolean {
    const interceptor = this.backInterceptors[this.backInterceptors.length - 1];
    if (interceptor) {
      interceptor();
      return true;
    }
    const top = this.stack[this.stack.length - 1];
    const guard = top && this.popGuards.get(top);
    if (!guard) return false;
    guard();
    return true;
  }

  /** Makes the entries' pages the stack; false (and the stack as it was) where one of them cannot be built. */
  private openStack(entries: readonly RouteSetting[]): boolean {
    let pages: CustomPage[];
    try {
      pages = entries.map((entry) => this.createPage(entry.name, entry.arguments, true));
    } catch {
      return false;
    }
    this.setStack(this.inSameFrames(pages));
    return true;
  }

  private closeTop(count: number): void {
    if (count < 1) return;
    const closed = this.stack.slice(-count).reverse();
    this.setStack(this.stack.slice(0, -count));
    for (const page of closed) page.completer.complete(undefined);
  }

  /**
   * Runs `change` at once where nothing waits and the rules of the routes `names` are there; otherwise after the
   * changes asked for before it, once those rules have loaded (the rights table starts loading too). A name the
   * table does not hold waits for the table's other routes, where it has them still to load.
   */
  private inTurn<T>(names: readonly string[], change: () => T): T | Promise<T> {
    const unknown = names.filter((name) => !this.table.has(name));
    const rest = unknown.length > 0 ? (this.table.loadRest?.() ?? null) : null;
    const missing = names
      .map((name) => this.table.get(name))
      .filter((entry): entry is RouteEntry => entry !== undefined && entry.rules === null);
    if (this.waiting === 0 && missing.length === 0 && rest === null) return change();
    const rulesOf = (entries: readonly RouteEntry[]) => {
      for (const entry of entries) loadGuardOf(entry).catch(() => undefined);
      return Promise.all(entries.map((entry) => entry.loadRules().catch(() => undefined)));
    };
    const found = rest?.then(
      () => {
        this.restFailed = false;
        return rulesOf(unknown.flatMap((name) => this.table.get(name) ?? []));
      },
      () => {
        this.restFailed = true;
      },
    );
    const loaded = Promise.all([rulesOf(missing), found]);
    const epoch = this.epoch;
    this.waiting += 1;
    // Boxed: a push answers a promise of the page's result, which the next change must not wait for.
    const applied = Promise.all([this.queue, loaded]).then(() =>
      epoch === this.epoch ? { value: change() } : never<{ value: T }>(),
    );
    this.queue = applied
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        if (epoch === this.epoch) this.waiting -= 1;
      });
    return applied.then((box) => box.value);
  }

  /** `fromAddress`: the argument was read from an address, which routes may refuse to trust. */
  private createPage(name: string, given: unknown, fromAddress = false): CustomPage {
    // A name that could not be looked up (the table's other routes did not load) opens as a page that failed.
    const found = this.table.get(name) ?? (this.restFailed ? unlookedUp(name) : undefined);
    if (!found) throw new UnknownRouteError(name);
    const rules = found.rules ?? unloadedRules;
    const entry: RouteEntry = found.rules
      ? found
      : { ...found, load: () => Promise.reject(new Error(`the rules of ${name} did not load`)) };
    const arg = fromAddress && rules.noAddressArgument ? undefined : given;
    const emptyMap = isArgumentMap(arg) && Object.keys(arg).length === 0;
    const props = rules.build(emptyMap ? undefined : arg);
    if (this.built) deviceModel.changeType(rules.isSinglePage ? LayoutType.single : LayoutType.multi);
    // Also before the first build: a tab page opened from the address bar is the tab shown as selected.
    if (navigationModel.isTabRoute(name)) navigationModel.active(name);
    serials += 1;
    return {
      name,
      arguments: arg,
      entry,
      props,
      serial: serials,
      frame: serials,
      animated: this.built && !rules.isNoTransitions,
      completer: new Completer<unknown>(),
    };
  }

  /** `pages` where each new one takes the frame of the current page of its name and place among that name's pages. */
  private inSameFrames(pages: readonly CustomPage[]): CustomPage[] {
    const framesOf = new Map<string, number[]>();
    for (const page of this.stack) framesOf.set(page.name, [...(framesOf.get(page.name) ?? []), page.frame]);
    const seen = new Map<string, number>();
    return pages.map((page) => {
      const count = seen.get(page.name) ?? 0;
      seen.set(page.name, count + 1);
      const frame = framesOf.get(page.name)?.[count];
      return frame === undefined || frame === page.frame ? page : { ...page, frame };
    });
  }

  private setStack(pages: readonly CustomPage[]): void {
    const closed = this.stack.filter((page) => !pages.includes(page));
    this.stack = pages;
    pagesClosed(closed, pages.at(-1) ?? null);
    for (const listener of this.listeners) listener();
  }

  /** Empties the stack without answering anyone; for tests, which share the one delegate. */
  resetForTest(): void {
    this.epoch += 1;
    this.waiting = 0;
    this.queue = Promise.resolve();
    this.restFailed = false;
    this.stack = [];
    this.started = false;
    this.built = false;
    for (const listener of this.listeners) listener();
  }
}
