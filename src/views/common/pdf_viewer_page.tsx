/*
 * Hands the route's `url` to `PdfViewer` and its `title` to the app bar; it keeps no state, so
 * showing the document is entirely the viewer's work.
 */
import { PdfViewer } from '@/components/media/pdf_viewer';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { RouteProps } from '@/router/route_table';
import './pdf_viewer_page.css';

/** A PDF from a link under the page's title. */
export default function PDFViewerPage({ url, title }: RouteProps<'/pdfViewer'>) {
  return (
    <div className="pdf-viewer-page">
      <CustomAppBar title={title} />
      <main className="pdf-viewer-page__body">
        <PdfViewer url={url} />
      </main>
    </div>
  );
}
