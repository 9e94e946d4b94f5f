import { HttpResponse, http } from 'msw';
import { apiUrl } from '../../api_url';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { defineArea } from '../../toolbox/area';
import { formOf, pathId, queryOf } from '../../toolbox/request';
import { filesSlice, keepFile, storedFile, UPLOADED_FILES_PATH, uploadedFileLink } from './state';

/** happy-dom reads multipart file names as Latin-1: read such a name again as the UTF-8 it was sent as. */
function utf8Name(name: string): string {
  const codes = Array.from(name, (char) => char.charCodeAt(0));
  if (codes.some((code) => code > 0xff) || !codes.some((code) => code >= 0x80)) return name;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(codes));
  } catch {
    return name;
  }
}

/** The upload, the kept files and the bank card recognition. */
export const fileArea = defineArea({
  name: 'file_apis',
  slices: [filesSlice],
  handlers: [
    tokenHttp.post('/api/shares/file_upload', async ({ request }) => {
      const form = await formOf(request);
      const file = form?.file('file');
      // The back end files a category without its surrounding blanks (the commission sheets come with one).
      const type = (form?.text('type') ?? '').trim();
      if (!file) return fail(400, '请选择要上传的文件');
      if (!/^[a-z][a-z_]*$/.test(type)) return fail(400, '上传类型错误');
      const name = file.name ? utf8Name(file.name) : 'file';
      const kept = keepFile({
        name,
        type,
        contentType: file.type || 'application/octet-stream',
        content: await file.arrayBuffer(),
      });
      return ok(
        {
          full_link: uploadedFileLink(kept),
          link: `uploads/${type}/${kept.id}/${name}`,
          file_id: kept.id,
          origin_name: name,
        },
        '上传成功',
      );
    }),

    http.get(apiUrl(`${UPLOADED_FILES_PATH}/:id/:name`), ({ params }) => {
      const file = storedFile(pathId(params, 'id'));
      if (!file) return new HttpResponse(null, { status: 404 });
      return HttpResponse.arrayBuffer(file.content.slice(0), {
        headers: { 'Content-Type': file.contentType, 'Content-Length': String(file.content.byteLength) },
      });
    }),

    // A business licence is read by the registration's handler of this path, which comes first.
    tokenHttp.get('/manage/ocr/scan', ({ request }) => {
      const query = queryOf(request);
      const file = storedFile(query.id('file_id'));
      if (query.text('type') !== 'bankCard' || !file) return fail(400, '未识别到银行卡信息');
      return ok({ ...filesSlice().bankCard });
    }),
  ],
});
