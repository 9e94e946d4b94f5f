/*
 * Downloads a PDF, opens it with a library loaded on demand and lays out one box per page. The
 * link is checked first, and a refused one is never downloaded. An effect then takes the state
 * from loading to ready or failed, and its cleanup aborts the download and destroys the opened
 * document. Once ready, each page view waits until it comes near the screen before drawing its own
 * canvas from the shared document.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { httpDownload } from '@/apis/http';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { PageEmpty, PageError } from '@/components/page/page_state';
import { fetchableLinkOf, fileLinkRefusal } from '@/utils/fetchable_link';
import { LogUtil } from '@/utils/log_util';
import type { PdfDocument } from '@/utils/pdf_document';
import './pdf_viewer.css';

export const PDF_VIEWER_TEXTS = { loading: '正在加载', failed: '文件加载失败' } as const;

/**
 * `percent` stays null until a total size is known, and `ratio` is the first page's height divided
 * by its width.
 */
type ViewerState =
  | { kind: 'loading'; percent: number | null }
  | { kind: 'failed' }
  | { kind: 'ready'; document: PdfDocument; pageCount: number; ratio: number };

/**
 * A repeated `import()` gives the same module, so each page view can call this without loading it
 * again.
 */
const loadLibrary = () => import('@/utils/pdf_document');
/**
 * PDF pages count from 1: a count of 3 gives 1, 2, 3.
 */
const pageNumbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/** A PDF from a link, page under page at the width of the screen; pages are drawn as they come into view. */
export function PdfViewer({ url }: { url: string }) {
  const [state, setState] = useState<ViewerState>({ kind: 'loading', percent: null });
  const [attempt, setAttempt] = useState(0);
  // Exactly one of the two is set: a link to load, or the text that says why it is refused.
  const { link, refusal } = useMemo(() => {
    const absolute = fetchableLinkOf(url);
    const refused = absolute ? fileLinkRefusal(absolute) : LINK_INVALID_TEXT;
    return { link: refused ? null : absolute, refusal: refused };
  }, [url]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` starts a new load on retry
  useEffect(() => {
    if (!link) return;
    const abort = new AbortController();
    let destroy: (() => Promise<void>) | null = null;
    // A new link or a retry leaves the old document or the failure behind at once.
    setState({ kind: 'loading', percent: null });
    (async () => {
      // The file and the library load side by side, so neither waits for the other.
      const [bytes, library] = await Promise.all([
        httpDownload(link, {
          signal: abort.signal,
          onProgress: (received, total) => {
            // A total of 0 gives no percentage and would divide by zero; 512 of 2048 bytes shows
            // as 25%.
            if (!abort.signal.aborted && total > 0) {
              setState({ kind: 'loading', percent: Math.round((received / total) * 100) });
            }
          },
        }),
        loadLibrary(),
      ]);
      if (abort.signal.aborted) return;
      const task = library.openPdf(new Uint8Array(await bytes.arrayBuffer()));
      destroy = task.destroy;
      const document = await task.promise;
      // The first page stands for the shape of all pages until they are drawn: 600 by 840 gives a
      // ratio of 1.4.
      const first = (await document.getPage(1)).getViewport({ scale: 1 });
      if (!abort.signal.aborted) {
        setState({ kind: 'ready', document, pageCount: document.numPages, ratio: first.height / first.width });
      }
    })().catch((error: unknown) => {
      // Cleanup makes a running download reject as well, and that is no failure to show or log.
      if (abort.signal.aborted) return;
      LogUtil.d(error);
      setState({ kind: 'failed' });
    });
    return () => {
      abort.abort();
      void destroy?.();
    };
  }, [link, attempt]);

  // This comes before the state is looked at, because without a link the effect does nothing and
  // the state would stay at loading.
  if (!link) return <PageEmpty text={refusal ?? LINK_INVALID_TEXT} />;
  if (state.kind === 'failed') {
    // The link is unchanged on a retry, so the raised `attempt` is what makes the effect run
    // again.
    return <PageError message={PDF_VIEWER_TEXTS.failed} onRetry={() => setAttempt((value) => value + 1)} />;
  }
  if (state.kind === 'loading') {
    return (
      <div className="pdf-viewer__loading" role="status">
        <Spinner color="primary" />
        <span>
          {PDF_VIEWER_TEXTS.loading}
          {state.percent === null ? '' : ` ${state.percent}%`}
        </span>
      </div>
    );
  }
  return (
    <div className="pdf-viewer">
      {pageNumbers(state.pageCount).map((pageNumber) => (
        <PdfPageView key={pageNumber} document={state.document} pageNumber={pageNumber} ratio={state.ratio} />
      ))}
    </div>
  );
}

function PdfPageView({ document, pageNumber, ratio }: { document: PdfDocument; pageNumber: number; ratio: number }) {
  const holder = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [visible, setVisible] = useState(false);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    // Without the observer nothing would ever report the page as in view, so it is drawn straight
    // away.
    if (typeof IntersectionObserver !== 'function') {
      setVisible(true);
      return;
    }
    // The margin adds one viewport height above and below, so drawing starts before the page is
    // scrolled to.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          // Once seen, the page stays marked as visible, and scrolling away and back does not draw
          // it again.
          setVisible(true);
          observer.disconnect();
        }
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!visible || !canvas.current || !holder.current) return;
    let cancelled = false;
    const target = canvas.current;
    const width = holder.current.clientWidth;
    (async () => {
      const [library, page] = await Promise.all([loadLibrary(), document.getPage(pageNumber)]);
      // The flag is read after each wait, so a page already cleaned up neither starts drawing nor
      // marks itself as drawn.
      if (cancelled) return;
      await library.renderPdfPage(page, target, width);
      if (!cancelled) setDrawn(true);
    })().catch((error: unknown) => LogUtil.d(error));
    // A page that cannot be drawn is only logged and keeps its reserved place, while the others
    // carry on.
    return () => {
      cancelled = true;
    };
  }, [visible, document, pageNumber]);

  // Until it is drawn the box reserves its height: at a ratio of 1.4, a width of 300 holds 420.
  // Without that, undrawn pages would lie close together and many would count as in view at once.
  // Afterwards the canvas gives the height, so a page of another shape fits too.
  return (
    <div
      ref={holder}
      className="pdf-viewer__page"
      style={drawn ? undefined : { aspectRatio: `1 / ${ratio}` }}
      data-page={pageNumber}
    >
      <canvas ref={canvas} aria-label={`第${pageNumber}页`} />
    </div>
  );
}
