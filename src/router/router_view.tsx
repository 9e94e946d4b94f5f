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
import { PageContext, type PageHandle } from '@/router/page_context';
import type { AnyPage, RouteEntry } from '@/router/route_entry';

const lazyPages = new Map<RouteEntry, AnyPage>();

function pageComponent(entry: RouteEntry): AnyPage {
  let page = lazyPages.get(entry);
  if (!page) {
    page = lazy(entry.load);
    lazyPages.set(entry, page);
  }
  return page;
}

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="app-page__failed" role="alert">
        <p>页面加载失败</p>
        <button type="button" onClick={() => void MyRouterDelegate.getInstance().popRoute()}>
          返回
        </button>
      </div>
    );
  }
}

function Shown({ onShown }: { onShown?: () => void }) {
  useEffect(() => onShown?.(), [onShown]);
  return null;
}

interface PageFrameProps {
  page: CustomPage;
  isTop: boolean;
  canGoBack: boolean;
  onShown?: () => void;
}

function PageFrame({ page, isTop, canGoBack, onShown }: PageFrameProps) {
  const controller = useRef<AbortController | null>(null);
  controller.current ??= new AbortController();
  const signal = controller.current.signal;
  useEffect(() => () => controller.current?.abort(), []);
  const handle = useMemo<PageHandle>(() => ({ page, isTop, canGoBack, signal }), [page, isTop, canGoBack, signal]);
  const Page = pageComponent(page.entry);
  const className = `app-page${page.animated ? ' app-page--enter' : ''}${isTop ? '' : ' app-page--covered'}`;
  return (
    <section className={className} data-route={page.name} inert={!isTop} aria-hidden={!isTop}>
      <PageContext value={handle}>
        <PageErrorBoundary>
          <Suspense fallback={<div className="app-page__loading" aria-busy="true" />}>
            <Page {...page.props} />
            <Shown onShown={onShown} />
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
}

/**
 * Shows the whole stack: covered pages stay mounted and keep their state, hidden behind the top page.
 * Pages are keyed by route name, so a page replaced by one of the same name keeps its state.
 * A change of the stack is drawn as a transition: the tap that asked for it (a pressed tab, a row) paints first,
 * and building the new page yields to the browser.
 */
export function RouterView({ delegate = MyRouterDelegate.getInstance(), onPageShown }: RouterViewProps) {
  const [pages, setPages] = useState(delegate.getSnapshot);
  useEffect(() => {
    const show = () => startTransition(() => setPages(delegate.getSnapshot()));
    show();
    return delegate.subscribe(show);
  }, [delegate]);
  useEffect(() => {
    delegate.setBuilt(true);
    return () => delegate.setBuilt(false);
  }, [delegate]);
  const seen = new Map<string, number>();
  return (
    <div className="page-stack">
      {pages.map((page, index) => {
        const count = seen.get(page.name) ?? 0;
        seen.set(page.name, count + 1);
        const key = count === 0 ? page.name : `${page.name}#${count}`;
        return (
          <PageFrame
            key={key}
            page={page}
            isTop={index === pages.length - 1}
            canGoBack={index > 0}
            onShown={onPageShown}
          />
        );
      })}
    </div>
  );
}
