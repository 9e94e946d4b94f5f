import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { appNavigation, type Navigation } from '@/router/app_navigation';
import { MyRouterDelegate } from '@/router/delegate';
import { PageContext, type PageHandle } from '@/router/page_context';
import type { AnsweringRouteName, RouteName, RouteProps, RouteResult } from '@/router/route_table';

function usePageHandle(): PageHandle {
  const handle = useContext(PageContext);
  if (!handle) throw new Error('page hooks need a page shown by the router');
  return handle;
}

export interface PageControls<R = unknown> {
  /** The route name the page was opened by. */
  readonly name: string;
  /** The page is the visible one (a covered page keeps its state but is not on top). */
  readonly isTop: boolean;
  /** A page lies below this one; the app bar shows its back arrow then. */
  readonly canGoBack: boolean;
  /** Closes this page, handing `result` to whoever pushed it (pickers answer this way). */
  pop(result?: R): void;
  /** The back arrow: closes this page with no result. */
  back(): void;
}

/**
 * The page's own place on the stack and the ways to leave it. Only the top page can close itself. A page that
 * answers names its route, which must declare the answer (`…RouteResults`), so that what it pops is checked
 * against it; unnamed, it pops nothing. Naming another route's page is a programming error.
 */
export function usePage(): PageControls<never>;
export function usePage<N extends AnsweringRouteName>(name: N): PageControls<RouteResult<N>>;
export function usePage(name?: RouteName): PageControls {
  const { page, isTop, canGoBack } = usePageHandle();
  if (name !== undefined && page.name !== name) throw new Error(`the page of ${name} asked inside ${page.name}`);
  const delegate = MyRouterDelegate.getInstance();
  const isTopNow = () => delegate.pages[delegate.pages.length - 1] === page;
  return {
    name: page.name,
    isTop,
    canGoBack,
    pop: (result) => {
      if (isTopNow()) delegate.pop(result);
    },
    back: () => {
      if (isTopNow()) void delegate.popRoute();
    },
  };
}

/** Opening, replacing and closing pages by route name, typed by each route's argument. */
export function useNavigation(): Navigation {
  return appNavigation;
}

/** Whether the page is the visible one. */
export function useIsTopPage(): boolean {
  return usePageHandle().isTop;
}

/**
 * Aborted when the page closes: pass it to requests (`signal`) and check it in timers, so nothing the
 * page started outlives it.
 */
export function usePageSignal(): AbortSignal {
  return usePageHandle().signal;
}

/** Runs `callback` once when the page closes. */
export function useOnPageClose(callback: () => void): void {
  const signal = usePageSignal();
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const run = () => latest.current();
    if (signal.aborted) return;
    signal.addEventListener('abort', run, { once: true });
    return () => signal.removeEventListener('abort', run);
  }, [signal]);
}

/**
 * The props of the page a component sits in, for parts deep inside a page. The page itself gets
 * them as its own props; asking with another route's name is a programming error.
 */
export function usePageProps<N extends RouteName>(name: N): RouteProps<N> {
  const { page } = usePageHandle();
  if (page.name !== name) throw new Error(`props of ${name} asked inside ${page.name}`);
  return page.props as RouteProps<N>;
}

/**
 * While the page is shown, the back key, the app bar's arrow and the browser's back run `onBack` instead of
 * closing it (a question first, or another page).
 */
export function usePopGuard(onBack: () => void): void {
  const { page } = usePageHandle();
  const latest = useRef(onBack);
  latest.current = onBack;
  // Set as the page is put in the document: a back key pressed the moment it shows is already guarded.
  useLayoutEffect(() => {
    const delegate = MyRouterDelegate.getInstance();
    delegate.setPopGuard(page, () => latest.current());
    return () => delegate.setPopGuard(page, null);
  }, [page]);
}
