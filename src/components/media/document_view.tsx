import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { API_HOST } from '@/app_settings';
import { PageEmpty } from '@/components/page/page_state';
import { originsOf } from '@/platform/web_view';
import { PdfViewer } from './pdf_viewer';
import { WebView } from './web_view';

/** Origins besides the back end whose document pages may be shown (the file storage), as a build setting. */
const documentOrigins = (): ReadonlySet<string> =>
  originsOf(`${API_HOST},${String(import.meta.env.VITE_DOCUMENT_ORIGINS ?? '')}`);

/** How a document link is shown: a PDF page by page, a page of the back end in the web view, or not at all. */
export function documentKind(link: string, origins: ReadonlySet<string> = documentOrigins()): 'pdf' | 'page' | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.origin !== new URL(API_HOST).origin) return null;
  if (url.pathname.toLowerCase().endsWith('.pdf')) return 'pdf';
  return url.protocol === 'https:' && origins.has(url.origin) ? 'page' : null;
}

/**
 * A document the back end links to (a notice, a contract): a PDF is drawn by the PDF viewer, nothing running; any
 * other page of the back end's hosts opens in the sandboxed web view with no device features. Other links say
 * "链接已失效".
 */
export function DocumentView({ url, title }: { url: string; title: string }) {
  const kind = documentKind(url);
  if (kind === 'pdf') return <PdfViewer url={url} />;
  if (kind === 'page') return <WebView url={url} title={title} deviceAccess={false} />;
  return <PageEmpty text={LINK_INVALID_TEXT} />;
}
