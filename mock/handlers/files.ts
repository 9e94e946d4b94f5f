/*
 * Takes uploads into the store's files, serves them back by id and answers a bank card scan for a
 * kept file. An upload gets the next id, and its answer carries that id and a link which the
 * download handler resolves. The scan only checks that the file exists and returns the card held
 * in the state.
 */
import { HttpResponse, http } from 'msw';
import { apiUrl } from '../api_url';
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import type { DemoStoredFile } from '../seed/files';
import { store } from '../store';

/** Where uploaded files can be fetched again, as their `full_link` says. */
export const UPLOADED_FILES_PATH = '/demo_files/uploads';

export function uploadedFileLink(file: Pick<DemoStoredFile, 'id' | 'name'>): string {
  // Encoding keeps a name with a slash or question mark within the single :name segment of the
  // route.
  return apiUrl(`${UPLOADED_FILES_PATH}/${file.id}/${encodeURIComponent(file.name)}`);
}

/**
 * Reads the store on each call, so no reference to an older state is held.
 */
const files = () => store.state.files;

/** happy-dom reads multipart file names as Latin-1: read such a name again as the UTF-8 it was sent as. */
function utf8Name(name: string): string {
  // Each character stands for one byte: "é" sent as C3 A9 arrives as the two characters U+00C3 and
  // U+00A9, and decoding them gives "é" again. A code above FF cannot be a byte, and pure ASCII
  // reads the same both ways, so those names are returned as they are.
  const codes = Array.from(name, (char) => char.charCodeAt(0));
  if (codes.some((code) => code > 0xff) || !codes.some((code) => code >= 0x80)) return name;
  try {
    // With fatal set, bytes that are not valid UTF-8 throw, and the name is kept as received.
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(codes));
  } catch {
    return name;
  }
}

const findFile = (id: number) => files().stored.find((file) => file.id === id) ?? null;

/** The upload, the stored files and the bank card recognition. */
export const fileHandlers = [
  tokenHttp.post('/api/shares/file_upload', async ({ request }) => {
    const form = await request.formData().catch(() => null);
    const file = form?.get('file');
    const type = form?.get('type');
    if (!(file instanceof Blob)) return fail(400, '请选择要上传的文件');
    if (typeof type !== 'string' || !/^[a-z][a-z_]*$/.test(type)) return fail(400, '上传类型错误');
    const name = file instanceof File && file.name ? utf8Name(file.name) : 'file';
    // The id is taken before the file's content is awaited, so overlapping uploads get different
    // ids.
    const stored: DemoStoredFile = {
      id: files().nextId++,
      name,
      type,
      contentType: file.type || 'application/octet-stream',
      content: await file.arrayBuffer(),
    };
    files().stored.push(stored);
    return ok(
      {
        full_link: uploadedFileLink(stored),
        link: `uploads/${type}/${stored.id}/${name}`,
        file_id: stored.id,
        origin_name: name,
      },
      '上传成功',
    );
  }),

  http.get(apiUrl(`${UPLOADED_FILES_PATH}/:id/:name`), ({ params }) => {
    // Only the id selects the file. Text that is no number becomes NaN, which equals no id, and
    // ends in the 404.
    const file = findFile(Number(params.id));
    if (!file) return new HttpResponse(null, { status: 404 });
    // The response gets a copy, so the kept bytes stay usable for later downloads.
    return HttpResponse.arrayBuffer(file.content.slice(0), {
      headers: { 'Content-Type': file.contentType, 'Content-Length': String(file.content.byteLength) },
    });
  }),

  tokenHttp.get('/manage/ocr/scan', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const file = findFile(Number(query.get('file_id')));
    if (query.get('type') !== 'bankCard' || !file) return fail(400, '未识别到银行卡信息');
    return ok({ ...files().bankCard });
  }),
];
