/**
 * The PDF library behind the viewer; loaded on demand, it lives in a chunk of its own.
 * Character maps, standard fonts and image decoders ship as files and are fetched only when a document needs them.
 */
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

type Kind = 'cMapUrl' | 'standardFontDataUrl' | 'wasmUrl';

const byFileName = (urls: Record<string, string>): ReadonlyMap<string, string> =>
  new Map(Object.entries(urls).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]));

const bundled: Record<Kind, ReadonlyMap<string, string>> = {
  cMapUrl: byFileName(
    import.meta.glob<string>('/node_modules/pdfjs-dist/cmaps/*.bcmap', {
      query: '?url',
      import: 'default',
      eager: true,
    }),
  ),
  standardFontDataUrl: byFileName(
    import.meta.glob<string>('/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', {
      query: '?url',
      import: 'default',
      eager: true,
    }),
  ),
  wasmUrl: byFileName(
    import.meta.glob<string>('/node_modules/pdfjs-dist/wasm/*.wasm', { query: '?url', import: 'default', eager: true }),
  ),
};

/** Answers the library's requests for its data files from the files shipped with the app. */
class BundledDataFactory {
  async fetch({ kind, filename }: { kind: Kind; filename: string }): Promise<Uint8Array> {
    const url = bundled[kind]?.get(filename);
    if (!url) throw new Error(`no bundled data ${filename}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`bundled data ${filename}: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

export type PdfDocument = PDFDocumentProxy;
export type PdfPage = PDFPageProxy;

/** Opens a document from its bytes. Scripts and forms in the document never run. */
export function openPdf(data: Uint8Array): { promise: Promise<PdfDocument>; destroy: () => Promise<void> } {
  const task = getDocument({
    data,
    isEvalSupported: false,
    enableXfa: false,
    useWorkerFetch: false,
    BinaryDataFactory: BundledDataFactory,
    // Only marks the data as present; BundledDataFactory resolves the names.
    cMapUrl: 'bundled/',
    cMapPacked: true,
    standardFontDataUrl: 'bundled/',
    wasmUrl: 'bundled/',
  });
  return { promise: task.promise, destroy: () => task.destroy() };
}

/** Draws one page into `canvas` at `cssWidth` CSS pixels wide, sharp on the screen's pixel density. */
export async function renderPdfPage(page: PdfPage, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
  const base = page.getViewport({ scale: 1 });
  const scale = cssWidth / base.width;
  const density = Math.min(window.devicePixelRatio || 1, 3);
  const viewport = page.getViewport({ scale: scale * density });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${(viewport.height / density).toFixed(2)}px`;
  await page.render({ canvas, viewport }).promise;
}
