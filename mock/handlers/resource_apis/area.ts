/*
 * Lists the company's documents and turns a selection of them into a download link, with both
 * routes behind the same right. A download checks the ids, finds the rows in documentsSlice,
 * generates the PDF content, keeps the result as a file and answers with that file's link.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { samplePdf } from '../../sample_pdf';
import type { DemoDocument } from '../../seed/company_documents';
import { documentTitleOf } from '../../seed/staff_records';
import { defineArea } from '../../toolbox/area';
import { isInt, jsonBody, nonEmptyIntListOf } from '../../toolbox/request';
import { rightGates } from '../../toolbox/rights';
import { buildZip } from '../../toolbox/zip';
import { keepFile, uploadedFileLink } from '../file_apis/state';
import { documentsSlice } from './state';

export const DOCUMENT_PAGE_SIZE = 15;
const RIGHT = 'companyAttachment';

/**
 * A document without a title is named after its id, such as 资料7.pdf for id 7.
 */
const fileNameOf = (document: DemoDocument) => document.title ?? `资料${document.id}.pdf`;

/** The file a download of these documents gets: the one document itself, or a zip of them. */
function keptDownload(documents: readonly DemoDocument[]) {
  // Expects at least one document, which the handler ensures through nonEmptyIntListOf. One
  // document is kept as a plain PDF; two or more go on to the zip.
  if (documents.length === 1) {
    return keepFile({
      name: fileNameOf(documents[0]),
      type: 'resource',
      contentType: 'application/pdf',
      content: samplePdf(documentTitleOf(fileNameOf(documents[0]))).buffer as ArrayBuffer,
    });
  }
  const zip = buildZip(
    documents.map((document) => ({
      name: fileNameOf(document),
      content: samplePdf(documentTitleOf(fileNameOf(document))),
    })),
  );
  return keepFile({
    name: `公司资料（${documents.length}份）.zip`,
    type: 'resource',
    contentType: 'application/zip',
    content: zip,
  });
}

/** The company's documents: listed page by page and downloaded one or several at a time. */
export const resourceArea = defineArea({
  name: 'resource_apis',
  slices: [documentsSlice],
  handlers: [
    ...rightGates([
      { right: RIGHT, msg: '无权查看企业资料', post: ['/manage/company_attachment/list'] },
      { right: RIGHT, msg: '无权下载企业资料', post: ['/manage/company_attachment/download'] },
    ]),
    tokenHttp.post('/manage/company_attachment/list', async ({ request }) => {
      // A missing or non-integer page counts as page 1.
      const pageNo = (await jsonBody(request)).page;
      return ok(page(documentsSlice().rows, isInt(pageNo) ? pageNo : 1, DOCUMENT_PAGE_SIZE));
    }),
    tokenHttp.post('/manage/company_attachment/download', async ({ request }) => {
      const ids = nonEmptyIntListOf((await jsonBody(request)).ids);
      if (ids === null) return fail(400, '请选择要下载的资料');
      const rows = documentsSlice().rows;
      // Keeps the order of the ids, which becomes the order of the zip entries.
      const documents = ids.map((id) => rows.find((row) => row.id === id));
      // One unknown id refuses the whole download, and this check is what makes the cast below
      // hold.
      if (documents.some((document) => document === undefined)) return fail(404, '资料不存在');
      return ok({ full_link: uploadedFileLink(keptDownload(documents as DemoDocument[])) });
    }),
  ],
});
