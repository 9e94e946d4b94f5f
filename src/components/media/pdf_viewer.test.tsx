/*
 * Drives the viewer through a download answered by the mock server and a mocked PDF library, so no
 * real PDF is parsed or drawn. The library notes the bytes it was handed and reports three pages
 * of 600 by 840 whatever they are. The tests then look at the loading text, the page labels, the
 * retry and the refusals.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PdfViewer } from './pdf_viewer';

const library = vi.hoisted(() => ({
  opened: [] as Uint8Array[],
  rendered: [] as number[],
}));

vi.mock('@/utils/pdf_document', () => ({
  openPdf: (data: Uint8Array) => {
    library.opened.push(data);
    const page = (pageNumber: number) => ({ pageNumber, getViewport: () => ({ width: 600, height: 840 }) });
    // The shape follows what the viewer uses of a loading task: a `promise` of the document and a
    // `destroy` for its cleanup.
    return {
      promise: Promise.resolve({ numPages: 3, getPage: async (pageNumber: number) => page(pageNumber) }),
      destroy: async () => undefined,
    };
  },
  renderPdfPage: async (page: { pageNumber: number }) => {
    library.rendered.push(page.pageNumber);
  },
}));

const link = apiUrl('/files/contracts/劳动合同.pdf');

describe('PdfViewer', () => {
  it('loads the document by its link and lays out every page', async () => {
    server.use(
      http.get(apiUrl('/files/contracts/*'), () =>
        HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.4').buffer),
      ),
    );
    render(<PdfViewer url={link} />);
    expect(screen.getByRole('status')).toHaveTextContent('正在加载');
    await screen.findByLabelText('第3页');
    expect(screen.getAllByLabelText(/^第\d页$/)).toHaveLength(3);
    // `opened` is not emptied between tests, so the last entry is the one to read.
    expect(new TextDecoder().decode(library.opened.at(-1))).toBe('%PDF-1.4');
  });

  it('a failed download offers a retry that loads again', async () => {
    let calls = 0;
    server.use(
      http.get(apiUrl('/files/contracts/*'), () => {
        // The first request fails and the second succeeds, so a count of two shows that the reload
        // came from the one tap on retry.
        calls += 1;
        return calls === 1
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.7').buffer);
      }),
    );
    render(<PdfViewer url={link} />);
    await screen.findByText('文件加载失败');
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByLabelText('第1页');
    expect(calls).toBe(2);
  });

  it.each([
    { name: 'a plain http link of another host', url: 'http://files.example.test/a.pdf' },
    { name: 'a script link', url: 'javascript:alert(1)' },
  ])('refuses $name without fetching it', async ({ url }) => {
    const fetched = vi.fn();
    // This handler matches a GET to any address, so a fetch of either link would reach the spy.
    server.use(http.get('*', fetched));
    render(<PdfViewer url={url} />);
    await screen.findByText('链接已失效');
    expect(fetched).not.toHaveBeenCalled();
  });
});
