import type { CustomPage } from '@/router/delegate';
import { locationOf } from '@/router/route_parser';

/** The part of the browser's history that the page stack is kept in step with. */
export interface HistoryPort {
  readonly state: unknown;
  push(state: HistoryMark, url: string): void;
  replace(state: HistoryMark, url: string): void;
  go(delta: number): void;
  /** Calls `listener` with the entry's state when the user (or `go`) moves through the history. */
  onPop(listener: (state: unknown) => void): () => void;
}

/** Our mark on a history entry: its place in the page stack. */
export interface HistoryMark {
  readonly kvDepth: number;
}

export interface StackSource {
  readonly pages: readonly CustomPage[];
  subscribe(listener: () => void): () => void;
  popPages(count: number): void;
}

export function browserHistoryPort(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state;
    },
    push: (state, url) => win.history.pushState(state, '', url),
    replace: (state, url) => win.history.replaceState(state, '', url),
    go: (delta) => win.history.go(delta),
    onPop(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  };
}

/** The address of a page: its route name, with the text props its route writes into the address. */
function addressOf(page: CustomPage): string {
  const query: Record<string, string> = {};
  for (const key of page.entry.rules?.addressQuery ?? []) {
    const value = page.props[key];
    if (typeof value === 'string') query[key] = value;
  }
  return locationOf(page.name, query);
}

const depthOf = (state: unknown): number | undefined => {
  const depth = (state as Partial<HistoryMark> | null)?.kvDepth;
  return typeof depth === 'number' ? depth : undefined;
};

/**
 * Keeps one history entry per page, so the address bar shows the top page and the browser's back
 * button closes pages. The stack changes at once; the history follows, one traversal at a time.
 */
export function syncHistory(stack: StackSource, port: HistoryPort): () => void {
  let base = depthOf(port.state) ?? 0;
  let depth = base;
  let traversing = false;

  const apply = () => {
    const pages = stack.pages;
    if (traversing || pages.length === 0) return;
    const target = base + pages.length - 1;
    if (target < depth) {
      traversing = true;
      port.go(target - depth);
      return;
    }
    port.replace({ kvDepth: depth }, addressOf(pages[depth - base]));
    while (depth < target) {
      depth += 1;
      port.push({ kvDepth: depth }, addressOf(pages[depth - base]));
    }
  };

  const onPop = (state: unknown) => {
    const reached = depthOf(state) ?? base;
    if (traversing) {
      traversing = false;
      depth = reached;
    } else if (reached < depth) {
      // Back past the first page of this session leaves the bottom page where it is.
      const count = depth - Math.max(reached, base);
      if (reached < base) base = reached;
      depth = reached;
      stack.popPages(count);
    } else {
      depth = reached;
    }
    apply();
  };

  const stopPop = port.onPop(onPop);
  const stopStack = stack.subscribe(apply);
  apply();
  return () => {
    stopPop();
    stopStack();
  };
}
