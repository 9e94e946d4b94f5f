import type { LoadStatus } from './load_status';
import { LogUtil } from './log_util';
import { settleRequest } from './request_guard';

/** One page of rows with the count of all rows the filter matches (null when the back end leaves it out). */
export interface PageOf<T> {
  rows: readonly T[];
  total: number | null;
}

export interface PageQuery<F> {
  /** Pages count from 1. */
  page: number;
  filter: F;
  /** Aborted when the list refreshes or closes. */
  signal: AbortSignal;
}

/**
 * Fetches one page. A throw is a failed request, reported by the request guard; nothing means a failure the
 * loader has already reported.
 */
export type PageLoader<T, F> = (query: PageQuery<F>) => Promise<PageOf<T> | null | undefined>;

export interface PagerState<T> {
  /** The first page's state. */
  status: LoadStatus;
  /** The text of the failure that left the first page without rows. */
  error: string | null;
  rows: readonly T[];
  /** The last page held; 0 before the first page arrives. */
  page: number;
  isEnd: boolean;
  loadingMore: boolean;
  refreshing: boolean;
}

export const PAGER_TEXTS = {
  loadingNext: '正在加载下一页',
  noMore: '没有更多信息了',
} as const;

export interface ResetOptions<F> {
  /** A new filter; the current one is kept otherwise. */
  filter?: F;
  /** Keep showing the rows until the first page arrives (pull to refresh); a failure then keeps them. */
  keepRows?: boolean;
}

export interface NextOptions {
  /** The list asks by itself, to fill the screen: it says nothing, so the message of what the user did stays. */
  quiet?: boolean;
}

const INITIAL: PagerState<never> = {
  status: 'loading',
  error: null,
  rows: [],
  page: 0,
  isEnd: false,
  loadingMore: false,
  refreshing: false,
};

/**
 * The page counter of a paged list. It holds the rows page by page, asks for the page after the last one held,
 * and never counts a page that failed. Every refresh starts a new generation: replies of an older generation,
 * or those arriving after `close`, change nothing.
 */
export class Pager<T, F> {
  private current: PagerState<T> = INITIAL;
  private pages: (readonly T[])[] = [];
  private endNotified = false;
  private generation = 0;
  private readonly controllers = new Set<AbortController>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly loader: PageLoader<T, F>,
    private currentFilter: F,
    private readonly notify: (text: string) => void,
  ) {}

  get state(): PagerState<T> {
    return this.current;
  }

  get filter(): F {
    return this.currentFilter;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads the first page again (pull to refresh, a new search or filter); true when it arrived. */
  reset = async (options: ResetOptions<F> = {}): Promise<boolean> => {
    const generation = this.restart();
    if (options.filter !== undefined) this.currentFilter = options.filter;
    const keepRows = options.keepRows === true && this.current.status === 'ready';
    this.endNotified = false;
    if (keepRows) this.update({ refreshing: true, loadingMore: false });
    else {
      this.pages = [];
      this.update({ ...INITIAL });
    }
    return this.load(1, generation, keepRows ? { refreshing: false } : { status: 'error' }, !keepRows);
  };

  /** Asks for the page after the last one held, or says once that there is none. */
  next = async ({ quiet = false }: NextOptions = {}): Promise<void> => {
    const { status, loadingMore, refreshing, isEnd, page } = this.current;
    if (status !== 'ready' || loadingMore || refreshing) return;
    if (isEnd) {
      if (!this.endNotified) {
        this.endNotified = true;
        this.notify(PAGER_TEXTS.noMore);
      }
      return;
    }
    const generation = this.generation;
    const target = page + 1;
    if (!quiet) this.notify(PAGER_TEXTS.loadingNext);
    this.update({ loadingMore: true });
    // A failed page is not counted, so the next try asks for it again.
    await this.load(target, generation, { loadingMore: false });
  };

  /** Loads the last page held again, replacing its rows, and re-arms the paging; true when it arrived. */
  refreshWithoutReset = async (): Promise<boolean> => {
    if (this.current.page === 0) return this.reset();
    const generation = this.restart();
    const target = this.current.page;
    this.endNotified = false;
    this.update({ refreshing: true, loadingMore: false, isEnd: false });
    return this.load(target, generation, { refreshing: false });
  };

  /** Aborts what is in flight; later replies are ignored until the next `reset`. */
  close = (): void => {
    this.restart();
    if (this.current.loadingMore || this.current.refreshing) this.update({ loadingMore: false, refreshing: false });
  };

  private restart(): number {
    for (const controller of this.controllers) controller.abort();
    this.controllers.clear();
    this.generation += 1;
    return this.generation;
  }

  /**
   * Loads page `target` in place of it and the pages after it; on failure applies `failed`. True when the page
   * arrived and is shown; false when it failed or a refresh or the close came first.
   */
  private async load(
    target: number,
    generation: number,
    failed: Partial<PagerState<T>>,
    keepsError = false,
  ): Promise<boolean> {
    const { reply, error } = await this.fetch(target, generation);
    if (generation !== this.generation) return false;
    if (!reply) {
      this.update(keepsError ? { ...failed, error } : failed);
      return false;
    }
    this.pages = [...this.pages.slice(0, target - 1), reply.rows];
    this.settle(target, reply);
    return true;
  }

  private async fetch(page: number, generation: number): Promise<{ reply: PageOf<T> | null; error: string | null }> {
    const controller = new AbortController();
    this.controllers.add(controller);
    const outcome = await settleRequest(() =>
      this.loader({ page, filter: this.currentFilter, signal: controller.signal }),
    );
    this.controllers.delete(controller);
    if (outcome.ok) return { reply: outcome.value ?? null, error: null };
    // A page asked for before a refresh or the close has nobody left to tell.
    if (generation === this.generation && outcome.message !== null) this.notify(outcome.message);
    return { reply: null, error: outcome.message };
  }

  private settle(page: number, reply: PageOf<T>): void {
    const rows = this.pages.flat();
    // An empty page also ends the paging, so a total that never matches cannot page forever.
    const isEnd = reply.rows.length === 0 || (reply.total !== null && rows.length >= reply.total);
    if (isEnd) LogUtil.d('分页结束');
    this.update({ status: 'ready', error: null, rows, page, isEnd, loadingMore: false, refreshing: false });
  }

  private update(change: Partial<PagerState<T>>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}
