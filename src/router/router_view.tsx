import {
  Component,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type CustomPage, MyRouterDelegate } from '@/router/delegate';
import { navigationModel } from '@/router/navigation_model';
import { PageContext, type PageHandle } from '@/router/page_context';
import type { AnyPage, RouteEntry } from '@/router/route_entry';
import {
  askGuard,
  type GuardVerdict,
  knownVerdict,
  LazyGuardScreen,
  loadedGuardScreen,
  loadGuardScreen,
  stopAsking,
} from '@/router/route_guard';
import { START_ROUTE } from '@/router/route_parser';

export const PAGE_FAILED_TEXTS = { failed: '页面加载失败', retry: '重试', back: '返回' } as const;

const lazyPages = new Map<RouteEntry, AnyPage>();
/** Pages whose module is in: drawn as they are, without suspending. */
const loadedPages = new Map<RouteEntry, AnyPage>();
const pageLoads = new Map<RouteEntry, Promise<AnyPage>>();

/** Loads the page of `entry` once, and keeps it for drawing once it is in. */
function loadPage(entry: RouteEntry): Promise<AnyPage> {
  let load = pageLoads.get(entry);
  if (!load) {
    load = entry.load().then(({ default: page }) => {
      loadedPages.set(entry, page);
      return page;
    });
    // A failed load is tried again the next time the page is drawn.
    load.catch(() => pageLoads.delete(entry));
    pageLoads.set(entry, load);
  }
  return load;
}

/**
 * Asks the guard for each of `pages` and loads the modules of those it lets open, and its screen for the others;
 * rejects where a module (or the guard) fails to load.
 */
const pagesLoaded = (pages: readonly CustomPage[]) =>
  Promise.all(
    pages.map(async (page) => ((await askGuard(page)).kind === 'open' ? loadPage(page.entry) : loadGuardScreen())),
  );

/**
 * Resolves once `delegate` holds its first stack and the modules of that stack's pages are in (or failed to load:
 * their frames say so). The root drawn after this shows the pages at its first render, with no empty pass before.
 */
export async function firstStackLoaded(delegate: MyRouterDelegate): Promise<void> {
  while (delegate.getSnapshot().length === 0) {
    await new Promise<void>((resolve) => {
      const stop = delegate.subscribe(() => {
        stop();
        resolve();
      });
    });
  }
  await pagesLoaded(delegate.getSnapshot()).catch(() => undefined);
}

function pageComponent(entry: RouteEntry): AnyPage {
  const loaded = loadedPages.get(entry);
  if (loaded) return loaded;
  let page = lazyPages.get(entry);
  if (!page) {
    const made = lazy(() =>
      loadPage(entry).then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // A lazy page keeps its failure for good: the next try makes a new one, which loads the module again.
          if (lazyPages.get(entry) === made) lazyPages.delete(entry);
          throw error;
        },
      ),
    );
    page = made;
    lazyPages.set(entry, page);
  }
  return page;
}

class PageErrorBoundary extends Component<{ children: ReactNode; failed: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.failed : this.props.children;
  }
}

/**
 * Where a page that failed to load leads back to: the page below it; for a tab page alone, the first tab (the tab
 * bar stays too); for another page alone, the start, which opens the workbench or the sign-in. Null where the
 * failed page is that place already.
 */
function wayBack(delegate: MyRouterDelegate, page: CustomPage, canGoBack: boolean): (() => void) | null {
  if (canGoBack) return () => void delegate.popRoute();
  const home = navigationModel.tabs[0].route;
  const target = navigationModel.isTabRoute(page.name) ? home : START_ROUTE;
  return page.name === target ? null : () => delegate.reLaunchUnchecked(target);
}

interface PageFailedProps {
  onRetry: () => void;
  onBack: (() => void) | null;
  /** The tab bar, below the failure of a tab page. */
  tabBar?: ReactNode;
}

function PageFailed({ onRetry, onBack, tabBar }: PageFailedProps) {
  return (
    <div className="app-page__failed">
      <div className="app-page__failed-body" role="alert">
        <p>{PAGE_FAILED_TEXTS.failed}</p>
        <div className="app-page__failed-actions">
          <button type="button" onClick={onRetry}>
            {PAGE_FAILED_TEXTS.retry}
          </button>
          {onBack && (
            <button type="button" onClick={onBack}>
              {PAGE_FAILED_TEXTS.back}
            </button>
          )}
        </div>
      </div>
      {tabBar}
    </div>
  );
}

/** What the guard shows in place of a page it does not let open (`views/common/right_guard_screen.tsx`). */
export interface GuardScreenProps {
  title: string;
  state: { kind: 'refused' } | { kind: 'failed'; message: string; retry: () => void };
}

const PAGE_LOADING = <div className="app-page__loading" aria-busy="true" />;

/** The guard's screen: drawn at once where it has loaded, as the first stack's refusals are. */
function GuardScreen(props: GuardScreenProps) {
  const Loaded = loadedGuardScreen;
  return Loaded ? <Loaded {...props} /> : <LazyGuardScreen {...props} />;
}

/**
 * The page once the guard lets it open, the placeholder of a loading page while it asks, and the guard's screen in
 * its place where it refuses or a read it needs fails. A page that takes the place of one of the same name under
 * the same rule shows at once, keeping its state.
 */
function PageGuard({ page, children }: { page: CustomPage; children: ReactNode }) {
  const [shown, setShown] = useState<{ page: CustomPage; verdict: GuardVerdict | null }>(() => ({
    page,
    verdict: knownVerdict(page),
  }));
  const [tries, setTries] = useState(0);
  const [unloaded, setUnloaded] = useState<{ error: unknown } | null>(null);
  let current = shown;
  if (shown.page !== page) {
    current = { page, verdict: knownVerdict(page, shown.page) };
    setShown(current);
  }
  const asking = current.verdict === null;
  useEffect(() => {
    if (!asking) return;
    let live = true;
    askGuard(page, tries > 0).then(
      (verdict) => live && setShown({ page, verdict }),
      (error: unknown) => live && setUnloaded({ error }),
    );
    return () => {
      live = false;
    };
  }, [page, asking, tries]);
  useEffect(() => () => stopAsking(page), [page]);
  // The guard did not load: the frame shows that the page failed to load, with its own 重试.
  if (unloaded) throw unloaded.error;
  const { verdict } = current;
  if (verdict === null) return PAGE_LOADING;
  if (verdict.kind === 'open') return children;
  if (verdict.kind === 'refused') return <GuardScreen title={verdict.title} state={{ kind: 'refused' }} />;
  const retry = () => {
    setShown({ page, verdict: null });
    setTries((count) => count + 1);
  };
  return <GuardScreen title={verdict.title} state={{ kind: 'failed', message: verdict.message, retry }} />;
}

function Shown({ onShown }: { onShown?: () => void }) {
  useEffect(() => onShown?.(), [onShown]);
  return null;
}

interface PageFrameProps {
  delegate: MyRouterDelegate;
  page: CustomPage;
  /** Slides in when shown. */
  isEntering: boolean;
  isTop: boolean;
  canGoBack: boolean;
  onShown?: () => void;
  tabBar?: ReactNode;
}

function PageFrame({ delegate, page, isEntering, isTop, canGoBack, onShown, tabBar }: PageFrameProps) {
  const controller = useRef<AbortController | null>(null);
  controller.current ??= new AbortController();
  const signal = controller.current.signal;
  useEffect(() => () => controller.current?.abort(), []);
  const handle = useMemo<PageHandle>(() => ({ page, isTop, canGoBack, signal }), [page, isTop, canGoBack, signal]);
  // Each try of a page that failed to load or to draw starts afresh.
  const [attempt, setAttempt] = useState(0);
  // Fixed for the try: turning the lazy page into the loaded one would mount it anew and lose its state.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new try makes the page anew
  const Page = useMemo(() => pageComponent(page.entry), [page.entry, attempt]);
  const failed = (
    <PageFailed
      onRetry={() => setAttempt((count) => count + 1)}
      onBack={wayBack(delegate, page, canGoBack)}
      tabBar={navigationModel.isTabRoute(page.name) ? tabBar : undefined}
    />
  );
  const className = `app-page${isEntering ? ' app-page--enter' : ''}${isTop ? '' : ' app-page--covered'}`;
  return (
    <section className={className} data-route={page.name} inert={!isTop} aria-hidden={!isTop}>
      <PageContext value={handle}>
        <PageErrorBoundary key={attempt} failed={failed}>
          <Suspense fallback={PAGE_LOADING}>
            <PageGuard page={page}>
              <Page {...page.props} />
              <Shown onShown={onShown} />
            </PageGuard>
          </Suspense>
        </PageErrorBoundary>
      </PageContext>
    </section>
  );
}

interface RouterViewProps {
  delegate?: MyRouterDelegate;
  /** Called when a page has rendered (not its loading placeholder). */
  onPageShown?: () => void;
  /** The tab bar, which a tab page that failed to load still shows. */
  tabBar?: ReactNode;
}

/**
 * Shows the whole stack: covered pages stay mounted and keep their state, hidden behind the top page.
 * Pages are keyed by their frame: a page replaced by one of the same name keeps its state, a page pushed anew
 * starts afresh, also where it takes the name of one closed in the same change of the display.
 * A change of the stack is drawn as a transition: the tap that asked for it (a pressed tab, a row) paints first,
 * and building the new page yields to the browser. The first stack is the exception: it is drawn at once, without
 * sliding in, as soon as its pages' modules are in.
 */
export function RouterView({ delegate = MyRouterDelegate.getInstance(), onPageShown, tabBar }: RouterViewProps) {
  const [pages, setPages] = useState(delegate.getSnapshot);
  const [firstStack, setFirstStack] = useState<ReadonlySet<number>>(() => serialsOf(delegate.getSnapshot()));
  useEffect(() => {
    let isFirst = delegate.getSnapshot().length === 0;
    let asked = 0;
    const show = () => {
      const snapshot = delegate.getSnapshot();
      asked += 1;
      if (!isFirst || snapshot.length === 0) {
        // The guard's answers and the modules of the pages it lets open start loading before the pages are drawn.
        pagesLoaded(snapshot).catch(() => undefined);
        startTransition(() => setPages(snapshot));
        return;
      }
      const turn = asked;
      void pagesLoaded(snapshot).then(
        () => {
          if (turn !== asked) return;
          isFirst = false;
          setFirstStack(serialsOf(snapshot));
          setPages(snapshot);
        },
        // The page that failed to load says so in its frame.
        () => {
          if (turn !== asked) return;
          isFirst = false;
          startTransition(() => setPages(snapshot));
        },
      );
    };
    show();
    return delegate.subscribe(show);
  }, [delegate]);
  useEffect(() => {
    delegate.setBuilt(true);
    return () => delegate.setBuilt(false);
  }, [delegate]);
  return (
    <div className="page-stack">
      {pages.map((page, index) => (
        <PageFrame
          key={page.frame}
          delegate={delegate}
          page={page}
          isEntering={page.animated && !firstStack.has(page.serial)}
          isTop={index === pages.length - 1}
          canGoBack={index > 0}
          onShown={onPageShown}
          tabBar={tabBar}
        />
      ))}
    </div>
  );
}

const serialsOf = (pages: readonly CustomPage[]) => new Set(pages.map((page) => page.serial));
