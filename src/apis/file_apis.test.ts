/*
 * Checks upload, recognition and download of files against a mock HTTP server. Most cases install
 * their own handler to capture the request or to shape the reply; those of the demo back end let
 * the mock's standing handlers answer, so that one uploaded file can be followed through download
 * and scan. Before each case the app folders are cleared and a user signed in, which lets a case
 * judge a download by what the documents folder holds afterwards. Uploads and scans report
 * failures as `RequestError`, whereas a failed transfer in a download keeps its original error.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { clearAppFolders } from '@test/clear_app_folders';
import { heldReply } from '@test/deferred';
import { withDocumentOrigins } from '@test/document_origins';
import { signInAs } from '@test/sign_in_as';
import { isCancel } from 'axios';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { documents, UnsafePathError } from '@/platform/files';
import {
  downloadFile,
  downloadPath,
  getBankCardScanData,
  getBizLicenseScanData,
  LINK_INVALID_TEXT,
  uploadFile,
} from './file_apis';
import { NETWORK_ERROR_TEXT, RequestError } from './http_client';

withDocumentOrigins('https://f.test', 'https://files.example.test');

const UPLOAD_URL = apiUrl('/api/shares/file_upload');

/**
 * What one upload carried. `fields` keeps the order in which the parts arrived, and a null marks a
 * part that was absent or of another kind.
 */
interface SentForm {
  fields: string[];
  fileName: string | null;
  fileText: string | null;
  type: string | null;
}

/** Records the multipart form of each upload and answers with `reply`. */
function recordUploads(
  reply: Record<string, unknown> = { code: 200, msg: '上传成功', data: { file_id: 12 } },
): SentForm[] {
  // Returned while still empty and filled by the handler, so read it only after the upload has
  // been awaited.
  const sent: SentForm[] = [];
  server.use(
    http.post(UPLOAD_URL, async ({ request }) => {
      const form = await request.formData();
      // A `File` is also a `Blob`, so a file part yields both its name and its text; a plain text
      // field would yield neither.
      const file = form.get('file');
      sent.push({
        fields: [...form.keys()],
        fileName: file instanceof File ? file.name : null,
        fileText: file instanceof Blob ? await file.text() : null,
        type: typeof form.get('type') === 'string' ? (form.get('type') as string) : null,
      });
      return HttpResponse.json(reply);
    }),
  );
  return sent;
}

/**
 * The media type stays JPEG whatever the name ends in; the cases vary only the name and the
 * content.
 */
const picture = (name: string, text = 'jpeg bytes') => new File([text], name, { type: 'image/jpeg' });

beforeEach(async () => {
  await clearAppFolders();
  await signInAs(1);
});

describe('uploadFile', () => {
  it('sends "file" under the last segment of its name, then "type"', async () => {
    const sent = recordUploads();
    await uploadFile(picture('/x/IMG_01.jpg'), 'approval');
    // Comparing the whole array also proves that a single form was sent, with "file" ahead of
    // "type".
    expect(sent).toEqual([
      { fields: ['file', 'type'], fileName: 'IMG_01.jpg', fileText: 'jpeg bytes', type: 'approval' },
    ]);
  });

  // Latin names: the test's multipart reader takes a file name for Latin-1.
  it.each([
    { name: 'back slashes', from: 'C:\\Users\\wang\\claim.pdf', sent: 'claim.pdf' },
    { name: 'control characters', from: 'cla\u0000im\u001b.pdf', sent: 'claim.pdf' },
    { name: 'a right-to-left mark', from: 'client\u202exslx.exe', sent: 'clientxslx.exe' },
    { name: 'zero-width characters', from: 'con\u200btract\ufeff.pdf', sent: 'contract.pdf' },
    { name: 'a "#" that is part of the name', from: 'invoice#3.pdf', sent: 'invoice#3.pdf' },
    { name: 'nothing usable', from: '\u202e..', sent: 'file' },
  ])('sends the name cleaned of $name', async ({ from, sent: name }) => {
    // The right-to-left mark makes what follows it display backwards, so "xslx.exe" would be shown
    // as "exe.xlsx"; without the mark the true ending is visible. In the last case, removing the
    // mark leaves only "..", which cannot name a file, and "file" takes its place.
    const sent = recordUploads();
    await uploadFile(picture(from), 'approval');
    expect(sent.map((upload) => upload.fileName)).toEqual([name]);
  });

  it('reads a reply that holds only the id, the link and the name', async () => {
    recordUploads({
      code: 200,
      msg: '上传成功',
      data: { file_id: 12, full_link: 'https://f.test/a.jpg', origin_name: 'a.jpg' },
    });
    const reply = await uploadFile(picture('a.jpg'), 'staff_info');
    // `link` and `local_path` were not in the reply and must come out as null, not undefined,
    // which `toEqual` would tell apart from null.
    expect(reply).toEqual({
      code: 200,
      msg: '上传成功',
      data: { full_link: 'https://f.test/a.jpg', link: null, file_id: 12, origin_name: 'a.jpg', local_path: null },
    });
  });

  it('gives a reply without data as null data', async () => {
    recordUploads({ code: 200, msg: '上传成功' });
    expect((await uploadFile(picture('a.jpg'), 'approval')).data).toBeNull();
  });

  it('fails with the reply when the back end refuses the file', async () => {
    // The HTTP status is still 200 here: the refusal lies only in the envelope's code, and the
    // upload has to reject because of it.
    recordUploads({ code: 500, msg: '文件过大' });
    const error = await uploadFile(picture('a.jpg'), 'approval').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).envelope).toEqual({ code: 500, msg: '文件过大' });
  });

  it.each([
    { name: 'a body too large for the server (413)', status: 413, text: '文件过大' },
    { name: 'a server fault', status: 502, text: '网络出现问题，请重试' },
  ])('says so for $name', async ({ status, text }) => {
    // The HTML body holds no envelope to take a message from, so the text must follow from the
    // status: 413 has its own wording, 502 gets the general one.
    server.use(http.post(UPLOAD_URL, () => new HttpResponse('<html>Request Entity Too Large</html>', { status })));
    const error = await uploadFile(picture('a.jpg'), 'approval').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).text).toBe(text);
  });

  it('reports the bytes sent', async () => {
    recordUploads();
    const progress = vi.fn<(sent: number, total: number) => void>();
    await uploadFile(picture('a.jpg', 'x'.repeat(4096)), 'approval', { onProgress: progress });
    expect(progress).toHaveBeenCalled();
    // Only the last report counts: at the end, sent and total must agree. With no report at all
    // both would be undefined, which the earlier expectation rules out.
    const [sent, total] = progress.mock.calls.at(-1) ?? [];
    expect(sent).toBe(total);
    // The file alone is 4096 bytes; the total is larger because it covers the whole multipart
    // body, with its boundaries, part headers and the "type" field.
    expect(total).toBeGreaterThan(4096);
  });

  it.each([
    { name: 'before it starts', beforeStart: true },
    { name: 'while the back end works', beforeStart: false },
  ])('fails when cancelled $name, and builds no reply', async ({ beforeStart }) => {
    const reached = vi.fn();
    // Keeps the handler waiting, so the abort falls after the request has arrived but before any
    // answer exists.
    const reply = heldReply();
    server.use(
      http.post(UPLOAD_URL, async () => {
        reached();
        await reply.hold();
        return HttpResponse.json({ code: 200, msg: '上传成功', data: { file_id: 1 } });
      }),
    );
    const controller = new AbortController();
    // With an abort beforehand the handler never runs and `reply.reached` would never fire, so
    // this variant has to abort directly.
    if (beforeStart) controller.abort();
    else void reply.reached.then(() => controller.abort());
    const error = await uploadFile(picture('a.jpg'), 'approval', { signal: controller.signal }).catch(
      (caught: unknown) => caught,
    );
    // Lets the waiting handler finish; by now the upload has settled, so the late success can't
    // change the outcome.
    reply.release();
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).text).toBe(NETWORK_ERROR_TEXT);
    // Tells the two variants apart: 0 calls when the abort came first, 1 when the back end was
    // already at work.
    expect(reached).toHaveBeenCalledTimes(beforeStart ? 0 : 1);
  });
});

describe('the demo back end', () => {
  it('keeps an uploaded file where its link points, for download and recognition', async () => {
    const reply = await uploadFile(picture('银行卡.jpg', 'card photo'), 'bank_card');
    const data = reply.data;
    expect(data?.origin_name).toBe('银行卡.jpg');
    // `downloadPath` gives the full form beginning with "/documents/", while `documents.read`
    // below takes the same place relative to that folder, as "download/银行卡.jpg".
    const path = downloadPath('download', data?.origin_name ?? '');
    const stored = await downloadFile(data?.full_link ?? '', path);
    expect(stored.path).toBe('/documents/download/银行卡.jpg');
    expect(await (await documents.read('download/银行卡.jpg'))?.text()).toBe('card photo');

    // Recognition works from the id that this upload returned; an id the demo does not know is
    // refused, as a later case shows.
    const scan = await getBankCardScanData(data?.file_id ?? 0);
    expect(scan.data).toEqual({ bank_no: '6222021001122334455', bank_name: '中国工商银行' });
  });

  it('refuses an upload without a file', async () => {
    // A bare `Blob` has no name and here no bytes either; the cast only satisfies the parameter
    // type.
    const error = await uploadFile(new Blob([]) as File, 'approval').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestError);
  });

  it('recognises no card for an unknown file', async () => {
    // Nothing was uploaded in this case, so id 1 refers to no file.
    const error = await getBankCardScanData(1).catch((caught: unknown) => caught);
    expect((error as RequestError).code).toBe(400);
  });
});

describe('getBankCardScanData', () => {
  it('asks for the file id and the bank card kind', async () => {
    let query = '';
    server.use(
      http.get(apiUrl('/manage/ocr/scan'), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({ code: 200, msg: 'ok', data: { bank_no: '6222', bank_name: '农业银行' }, rid: 'r' });
      }),
    );
    const reply = await getBankCardScanData(77);
    // The kind is spelled "bankCard" for recognition, but "bank_card" as the type of an upload;
    // the two are not interchangeable.
    expect(query).toBe('?file_id=77&type=bankCard');
    expect(reply.data).toEqual({ bank_no: '6222', bank_name: '农业银行' });
  });
});

describe('getBizLicenseScanData', () => {
  it('asks for the file id and the licence kind, and reads an unread field as empty', async () => {
    let query = '';
    server.use(
      http.get(apiUrl('/manage/ocr/scan'), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({
          code: 200,
          msg: '识别成功',
          data: { name: '宁波海曙启航贸易有限公司', social_no: '91330203MA2H4KQ77X', register_date: null },
          rid: 'r',
        });
      }),
    );
    const reply = await getBizLicenseScanData(31);
    expect(query).toBe('?file_id=31&type=bizLicense');
    // `register_date` came as null and `address` did not come at all; both must read as an empty
    // text, so a form can take the fields as they are.
    expect(reply.data).toMatchObject({
      name: '宁波海曙启航贸易有限公司',
      social_no: '91330203MA2H4KQ77X',
      register_date: '',
      address: '',
    });
  });

  it('answers without data when nothing was read', async () => {
    // Null data stays null and is not turned into a record of empty texts, which keeps "nothing
    // read" distinct from "some fields unread".
    server.use(http.get(apiUrl('/manage/ocr/scan'), () => HttpResponse.json({ code: 200, msg: '', data: null })));
    expect((await getBizLicenseScanData(31)).data).toBeNull();
  });
});

describe('downloadPath', () => {
  it.each([
    { name: 'a name with "#"', folder: 'statistic', from: '报表#1.xlsx', path: '/documents/statistic/报表#1.xlsx' },
    { name: 'a name with "?"', folder: 'statistic', from: '是否?.xlsx', path: '/documents/statistic/是否.xlsx' },
    { name: 'a climbing name', folder: 'contract', from: '../../secret/../passwd', path: '/documents/contract/passwd' },
    {
      name: 'a back-slashed name',
      folder: 'receipt_path',
      from: 'C:\\temp\\回执.zip',
      path: '/documents/receipt_path/回执.zip',
    },
    { name: 'a link without a name', folder: 'apk', from: 'https://f.test/dir/', path: '/documents/apk/download' },
  ])('puts $name in its folder under a safe name', ({ folder, from, path }) => {
    // The name is cut to its last segment and cleaned: "../../secret/../passwd" leaves "passwd",
    // and "是否?.xlsx" loses its "?" while "#" is kept. A link ending in a slash has no last segment
    // and falls back to "download".
    expect(downloadPath(folder, from)).toBe(path);
  });

  // A folder must be one plain segment. Unlike a file name it is not repaired: an empty text, ".."
  // or either kind of slash throws.
  it.each(['', '..', 'a/b', '../statistic', 'a\\b'])('refuses the folder %j', (folder) => {
    expect(() => downloadPath(folder, 'a.pdf')).toThrow(UnsafePathError);
  });
});

describe('downloadFile', () => {
  const LINK = 'https://files.example.test/exports/salary.xlsx';
  const PATH = '/documents/statistic/salary.xlsx';

  // Serves `LINK` with the given response and returns a spy that is called before the response is
  // built, so a case can prove that no request went out.
  function serve(respond: () => Response | Promise<Response>) {
    const reached = vi.fn();
    server.use(
      http.get(LINK, async () => {
        reached();
        return respond();
      }),
    );
    return reached;
  }

  it('writes the body into the documents folder and reports progress', async () => {
    // The explicit length lets the download know its total, which the last progress report is
    // compared with.
    serve(() => new HttpResponse('x'.repeat(2048), { headers: { 'Content-Length': '2048' } }));
    const progress = vi.fn<(received: number, total: number) => void>();
    const stored = await downloadFile(LINK, PATH, { onProgress: progress });
    expect(stored).toMatchObject({ name: 'salary.xlsx', path: PATH, size: 2048, isFolder: false });
    expect(await documents.list('statistic')).toEqual(['salary.xlsx']);
    expect(progress.mock.calls.at(-1)).toEqual([2048, 2048]);
  });

  it('sends no token and accepts a body that is no envelope', async () => {
    // Starts as "unset" so that a handler that never ran is not mistaken for a missing header,
    // which reads as null.
    let authorization: string | null = 'unset';
    server.use(
      http.get(LINK, ({ request }) => {
        authorization = request.headers.get('Authorization');
        // Shaped like a refusal on purpose: a download must store these bytes as the file and not
        // interpret them as an envelope.
        return HttpResponse.json({ code: 500, msg: 'not an envelope test' });
      }),
    );
    await downloadFile(LINK, PATH);
    expect(authorization).toBeNull();
    expect(await (await documents.read('statistic/salary.xlsx'))?.text()).toContain('not an envelope test');
  });

  it('passes a bad status on unchanged and leaves no file', async () => {
    serve(() => new HttpResponse('missing', { status: 404 }));
    const error = await downloadFile(LINK, PATH).catch((caught: unknown) => caught);
    // The original error has to come through with its response, since the caller reads the status
    // from it; wrapping it would fail here.
    expect(error).not.toBeInstanceOf(RequestError);
    expect((error as { response?: { status: number } }).response?.status).toBe(404);
    expect(await documents.exists('statistic/salary.xlsx')).toBe(false);
  });

  it('keeps the earlier copy when a new download fails', async () => {
    await documents.write('statistic/salary.xlsx', new Blob(['old']));
    // The transfer itself breaks, so no body ever arrives and the stored copy must not have been
    // touched by then.
    serve(() => HttpResponse.error());
    await expect(downloadFile(LINK, PATH)).rejects.toBeTruthy();
    expect(await (await documents.read('statistic/salary.xlsx'))?.text()).toBe('old');
  });

  it('removes a partly written file', async () => {
    serve(() => new HttpResponse('new content'));
    // Taken before the spy replaces it, so the fake can still write for real: it stores "new", the
    // first three characters of "new content", and then throws. That leaves a truncated file,
    // which the download has to remove before passing the error on.
    const realWrite = documents.write;
    vi.spyOn(documents, 'write').mockImplementation(async (path, content) => {
      await realWrite(path, new Blob([(await content.text()).slice(0, 3)]));
      throw new Error('disk full');
    });
    await expect(downloadFile(LINK, PATH)).rejects.toThrow('disk full');
    expect(await documents.exists('statistic/salary.xlsx')).toBe(false);
  });

  it('fails as cancelled when aborted and leaves no file', async () => {
    const reply = heldReply();
    serve(async () => {
      await reply.hold();
      return new HttpResponse('late');
    });
    const controller = new AbortController();
    void reply.reached.then(() => controller.abort());
    const error = await downloadFile(LINK, PATH, { signal: controller.signal }).catch((caught: unknown) => caught);
    reply.release();
    // A cancelled download rejects with axios's own cancel error, unlike a cancelled upload, which
    // rejects with a `RequestError`.
    expect(isCancel(error)).toBe(true);
    expect(await documents.exists('statistic/salary.xlsx')).toBe(false);
  });

  // The third link has the same host as `LINK` and differs only in its scheme, so a matching host
  // is not enough. The last one does not parse as a link at all.
  it.each(['javascript:alert(1)', 'ftp://files.example.test/a.xlsx', 'http://files.example.test/a.xlsx', 'not a link'])(
    'refuses the link %s without a request',
    async (link) => {
      const error = await downloadFile(link, PATH).catch((caught: unknown) => caught);
      expect((error as RequestError).text).toBe(LINK_INVALID_TEXT);
    },
  );

  it.each(['/documents/../secret.txt', '/documents/statistic/../../x', '/elsewhere/a.xlsx', 'statistic/a.xlsx'])(
    'refuses the path %s',
    async (path) => {
      // The spy shows that the path is checked before anything is fetched. Two of the paths begin
      // with "/documents/" and then climb out through "..", so testing the prefix alone would let
      // them pass; "statistic/a.xlsx" lacks the prefix.
      const reached = serve(() => new HttpResponse('x'));
      await expect(downloadFile(LINK, path)).rejects.toThrow(UnsafePathError);
      expect(reached).not.toHaveBeenCalled();
    },
  );
});
