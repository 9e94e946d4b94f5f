/**
 * A stand-in for the PDF library in page tests (`vi.mock('@/utils/pdf_document', () => import(...))`): every
 * document opens with one page, so the viewer lays out "第1页" without drawing.
 */
export const openPdf = () => ({
  promise: Promise.resolve({
    numPages: 1,
    getPage: async (pageNumber: number) => ({ pageNumber, getViewport: () => ({ width: 600, height: 840 }) }),
  }),
  destroy: async () => undefined,
});

export const renderPdfPage = async () => undefined;
