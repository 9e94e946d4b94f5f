import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { API_HOST } from '@/app_settings';
import { PageEmpty } from '@/components/page/page_state';
import { documentOrigins } from '@/utils/fetchable_link';
import { PdfViewer } from './pdf_viewer';
import { WebView } from './web_view';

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

// A document is shown only from the back end's own hosts, and needs neither its origin nor a device feature.
const documentHosts = () => ({ known: documentOrigins(), ownOrigin: new Set<string>(), media: new Set<string>() });

/**
 * A document the back end links to (a notice, a contract): a PDF is drawn by the PDF viewer, nothing running; any
 * other page of the back end's hosts opens in the sandboxed web view with no device features. Other links say
 * "链接已失效".
 */
export function DocumentView({ url, title }: { url: string; title: string }) {
  const kind = documentKind(url);
  if (kind === 'pdf') return <PdfViewer url={url} />;
  if (kind === 'page') return <WebView url={url} title={title} hosts={documentHosts()} deviceAccess={false} />;
  return <PageEmpty text={LINK_INVALID_TEXT} />;
}
