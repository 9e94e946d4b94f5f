import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { deferred, heldReply } from '@test/deferred';
import { stubXhr } from '@test/fake_xhr';
import { spyNavigator } from '@test/navigator_spy';
import { until } from '@test/until';
import { AxiosError } from 'axios';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_VERSION, REQUEST_TIMEOUT_MS, TRANSFER_CEILING_MS } from '@/app_settings';
import type { LargeReplyForm } from '@/large_reply/apis/read_reply';
import type { ReadAhead } from '@/large_reply/apis/reader';
import { isPackedStaffRows } from '@/large_reply/models/packed_rows';
import { asObject, DecodeError, type Json, reqInt, rowList } from '@/models/json';
import { ResponseData } from '@/models/response_data';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { setAppNavigator } from '@/utils/navigation';
import { setUpdateCheck } from '@/utils/update_check_hook';
import { httpDownload, httpGet, httpPost, httpPostForm } from './http';
import {
  NETWORK_ERROR_TEXT,
  RequestError,
  resetClients,
  SerialQueue,
  setRequestTimeout,
  setTransferCeiling,
} from './http_client';

/**
 * The replies the HTTP layer handed to the off-thread reader, as text with the form asked for, and who hears the
 * rows read ahead of each.
 */
const offThread = vi.hoisted(() => ({
  read: [] as Promise<{ text: string; form: string }>[],
  ahead: [] as (ReadAhead | undefined)[],
}));
vi.mock('@/large_reply/apis/reader', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/large_reply/apis/reader')>();
  const reader = actual.largeReplyReader(() => null);
  return {
    ...actual,
    largeReplies: {
      warm: () => undefined,
      read: (body: Blob, form: LargeReplyForm, ahead?: ReadAhead) => {
        offThread.read.push(body.text().then((text) => ({ text, form })));
        offThread.ahead.push(ahead);
        return reader.read(body, form);
      },
    },
  };
});
const readOffThread = () => Promise.all(offThread.read);

let reLaunched: string[] = [];

const envelope = (code: number, msg = '消息') => ({ code, msg, rid: 'r1' });

async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof RequestError)) throw new Error(`expected a RequestError, got ${String(error)}`);
  return error;
}

beforeEach(async () => {
  offThread.read = [];
  offThread.ahead = [];
  resetClients();
  reLaunched = spyNavigator().reLaunched;
  await secureStore.set('token', 'token-1');
});

afterEach(() => {
  setAppNavigator(null);
  setUpdateCheck(null);
  setRequestTimeout(REQUEST_TIMEOUT_MS);
  setTransferCeiling(TRANSFER_CEILING_MS);
});

describe('device headers', () => {
  it('sends the encoded defaults and the app version until deviceInfo exists, and keeps them per client', async () => {
    const seen: Headers[] = [];
    server.use(
      http.get(apiUrl('/api/shares/version'), ({ request }) => {
        seen.push(request.headers);
        return HttpResponse.json(envelope(200));
      }),
    );
    await httpGet('/api/shares/version', undefined, ResponseData.fromJson, { withAuth: false });
    await preferences.setStringList('deviceInfo', ['Xiaomi', 'M2012K11AC', 'Android13', '2.0.0']);
    await httpGet('/api/shares/version', undefined, ResponseData.fromJson, { withAuth: false });

    for (const headers of seen) {
      expect(headers.get('Brand')).toBe(encodeURIComponent('未知品牌'));
      expect(headers.get('Model-Number')).toBe(encodeURIComponent('未知型号'));
      expect(headers.get('Sys-Version')).toBe(encodeURIComponent('未知系统版本'));
      expect(headers.get('Version')).toBe(APP_VERSION);
      expect(headers.get('Platform')).toBe('other');
      expect(headers.get('Authorization')).toBeNull();
    }
  });

  it('takes the stored deviceInfo for a client created after it was written', async () => {
    await preferences.setStringList('deviceInfo', ['Xiaomi', 'M2012K11AC', 'Android13', '2.0.0']);
    let headers: Headers | null = null;
    server.use(
      http.get(apiUrl('/manage/common/data'), ({ request }) => {
        headers = request.headers;
        return HttpResponse.json(envelope(200));
      }),
    );
    await httpGet('/manage/common/data', undefined, ResponseData.fromJson);
    expect(headers).not.toBeNull();
    const sent = headers as unknown as Headers;
    expect([sent.get('Brand'), sent.get('Model-Number'), sent.get('Sys-Version'), sent.get('Version')]).toEqual([
      'Xiaomi',
      'M2012K11AC',
      'Android13',
      '2.0.0',
    ]);
    expect(sent.get('Authorization')).toBe('Bearer token-1');
  });
});

describe('token client', () => {
  it('sends nothing without a stored token, goes to sign-in and fails with the network text', async () => {
    await secureStore.remove('token');
    const sent = vi.fn();
    server.use(
      http.get(apiUrl('/manage/common/data'), () => {
        sent();
        return HttpResponse.json(envelope(200));
      }),
    );
    const error = await failureOf(httpGet('/manage/common/data', undefined, ResponseData.fromJson));
    expect(sent).not.toHaveBeenCalled();
    expect(reLaunched).toEqual(['/login']);
    expect(error.text).toBe(NETWORK_ERROR_TEXT);
    expect(error.reply).toBeNull();
  });

  it.each([
    { name: 'a new token', header: 'token-2', stored: 'token-2' },
    { name: 'an empty token header', header: '', stored: 'token-1' },
  ])('stores $name from a 200 reply for the next request', async ({ header, stored }) => {
    const authorizations: (string | null)[] = [];
    server.use(
      http.get(apiUrl('/manage/common/data'), ({ request }) => {
        authorizations.push(request.headers.get('Authorization'));
        return HttpResponse.json(envelope(200), { headers: { Token: header } });
      }),
    );
    await httpGet('/manage/common/data', undefined, ResponseData.fromJson);
    await httpGet('/manage/common/data', undefined, ResponseData.fromJson);
    expect(await secureStore.get('token')).toBe(stored);
    expect(authorizations).toEqual(['Bearer token-1', `Bearer ${stored}`]);
  });

  it.each([401, 402])('envelope code %i makes sign-in the only page and fails with the reply', async (code) => {
    server.use(http.post(apiUrl('/manage/staff/list'), () => HttpResponse.json(envelope(code, '登录已过期'))));
    const error = await failureOf(httpPost('/manage/staff/list', {}, ResponseData.fromJson));
    expect(reLaunched).toEqual(['/login']);
    expect(error.envelope).toEqual({ code, msg: '登录已过期' });
    expect(await secureStore.get('token')).toBe('token-1');
  });

  it('fails an envelope with another code with its reply, without navigating', async () => {
    server.use(http.post(apiUrl('/manage/staff/list'), () => HttpResponse.json(envelope(500, '部门不存在'))));
    const error = await failureOf(httpPost('/manage/staff/list', {}, ResponseData.fromJson));
    expect(error.code).toBe(500);
    expect(reLaunched).toEqual([]);
  });

  it('turns an HTTP 401 into sign-in and the network text; later failures still arrive', async () => {
    server.use(http.get(apiUrl('/manage/common/data'), () => new HttpResponse(null, { status: 401 })));
    const first = await failureOf(httpGet('/manage/common/data', undefined, ResponseData.fromJson));
    const second = await failureOf(httpGet('/manage/common/data', undefined, ResponseData.fromJson));
    expect([first.text, second.text]).toEqual([NETWORK_ERROR_TEXT, NETWORK_ERROR_TEXT]);
    expect(reLaunched).toEqual(['/login', '/login']);
  });

  it('fails a body that is not an envelope with the reply itself', async () => {
    server.use(http.get(apiUrl('/manage/common/data'), () => HttpResponse.text('<html>gateway</html>')));
    const error = await failureOf(httpGet('/manage/common/data', undefined, ResponseData.fromJson));
    expect(error.reply?.status).toBe(200);
    expect(error.text).toBeNull();
  });
});

describe('large replies, read off the main thread', () => {
  const STAFF = '/manage/staff/list';
  const rows = { code: 200, msg: 'ok', rid: 'r1', data: { list: [{ id: 1 }, { id: 2 }] } };
  const large = (form: LargeReplyForm = 'value') =>
    httpPost(STAFF, { size: 10000 }, ResponseData.fromJson, { largeReply: form });
  const forms: LargeReplyForm[] = ['value', 'staffRows'];

  it('decodes the reply the reader read, and leaves other replies to the client', async () => {
    server.use(http.post(apiUrl(STAFF), () => HttpResponse.json(rows)));
    await expect(large()).resolves.toEqual(ResponseData.fromJson(rows));
    expect((await readOffThread()).map(({ text, form }) => [JSON.parse(text), form])).toEqual([[rows, 'value']]);
    await httpPost(STAFF, {}, ResponseData.fromJson);
    expect(offThread.read).toHaveLength(1);
  });

  it('hands the decoder the rows packed where it asks for them packed', async () => {
    server.use(http.post(apiUrl(STAFF), () => HttpResponse.json(rows)));
    const list = await httpPost(STAFF, {}, (json) => (json.data as { list: unknown }).list, {
      largeReply: 'staffRows',
    });
    expect(isPackedStaffRows(list)).toBe(true);
  });

  it('lets who asked for a roster hear its rows read ahead, or for a tree its departments, and no other', async () => {
    server.use(http.post(apiUrl(STAFF), () => HttpResponse.json(rows)));
    const rowsHeard = vi.fn();
    const departmentsHeard = vi.fn();
    await httpPost(STAFF, {}, ResponseData.fromJson, { largeReply: 'staffRows', onRowsAhead: rowsHeard });
    await httpPost(STAFF, {}, ResponseData.fromJson, {
      largeReply: 'departmentTree',
      onDepartmentsAhead: departmentsHeard,
    });
    await httpPost(STAFF, {}, ResponseData.fromJson, { largeReply: 'value' });
    expect(offThread.ahead).toEqual([
      { rows: rowsHeard, departments: undefined },
      { rows: undefined, departments: departmentsHeard },
      undefined,
    ]);
  });

  it('reads a large reply of the sign-in client as any other', async () => {
    server.use(http.post(apiUrl(STAFF), () => HttpResponse.json(rows)));
    await expect(
      httpPost(STAFF, {}, ResponseData.fromJson, { withAuth: false, largeReply: 'staffRows' }),
    ).resolves.toEqual(ResponseData.fromJson(rows));
    expect(offThread.read).toHaveLength(0);
  });

  it.each(forms.flatMap((form) => [401, 402].map((code) => ({ code, form }))))(
    'still makes sign-in the only page on envelope code $code (form $form)',
    async ({ code, form }) => {
      server.use(http.post(apiUrl(STAFF), () => HttpResponse.json(envelope(code, '登录已过期'))));
      const error = await failureOf(large(form));
      expect(reLaunched).toEqual(['/login']);
      expect(error.envelope).toEqual({ code, msg: '登录已过期' });
      expect(offThread.read).toHaveLength(1);
    },
  );

  it.each(forms)('still makes sign-in the only page on an HTTP 401 (form %s)', async (form) => {
    server.use(http.post(apiUrl(STAFF), () => HttpResponse.json(envelope(401, '登录已过期'), { status: 401 })));
    await failureOf(large(form));
    expect(reLaunched).toEqual(['/login']);
    expect(offThread.read).toHaveLength(0);
  });

  it.each(forms)('still runs the update check on envelope code 433 (form %s)', async (form) => {
    const check = vi.fn(async () => true);
    setUpdateCheck(check);
    server.use(http.post(apiUrl(STAFF), () => HttpResponse.json(envelope(433, '请更新'))));
    expect((await failureOf(large(form))).code).toBe(433);
    expect(check).toHaveBeenCalledTimes(1);
    expect(reLaunched).toEqual([]);
  });

  it('stores a new token that comes with a large reply, and sends the request as a JSON one', async () => {
    const sent: { type: string | null; authorization: string | null; body: unknown }[] = [];
    server.use(
      http.post(apiUrl(STAFF), async ({ request }) => {
        sent.push({
          type: request.headers.get('Content-Type'),
          authorization: request.headers.get('Authorization'),
          body: await request.json(),
        });
        return HttpResponse.json(rows, { headers: { Token: 'token-2' } });
      }),
    );
    await large('staffRows');
    expect(sent).toEqual([
      { type: 'application/json; charset=utf-8', authorization: 'Bearer token-1', body: { size: 10000 } },
    ]);
    expect(await secureStore.get('token')).toBe('token-2');
  });

  it.each(forms)('fails a reply that does not parse as a failed read of that reply (form %s)', async (form) => {
    server.use(http.post(apiUrl(STAFF), () => HttpResponse.text('{"code":200,"data":{"list":[')));
    const error = await failureOf(large(form));
    expect(error.reply?.status).toBe(200);
    expect([error.code, error.text]).toEqual([null, null]);
    expect(reLaunched).toEqual([]);
  });
});

describe('update check on 433', () => {
  it('runs one check per 433 reply, one after the other, and holds back the other replies meanwhile', async () => {
    const events: string[] = [];
    let checks = 0;
    const firstCheckStarted = deferred();
    const firstCheckEnds = deferred();
    setUpdateCheck(async () => {
      checks += 1;
      const id = checks;
      events.push(`check ${id} start`);
      if (id === 1) {
        firstCheckStarted.resolve();
        await firstCheckEnds.promise;
      }
      events.push(`check ${id} end`);
      if (id === 1) throw new Error('no network');
      return true;
    });
    server.use(
      http.get(apiUrl('/manage/a'), () => HttpResponse.json(envelope(433))),
      http.get(apiUrl('/manage/b'), () => HttpResponse.json(envelope(433))),
      http.get(apiUrl('/manage/c'), () => HttpResponse.json(envelope(200))),
    );
    const cAnswered = deferred();
    const onMocked = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === '/manage/c') cAnswered.resolve();
    };
    server.events.on('response:mocked', onMocked);
    const a = failureOf(httpGet('/manage/a', undefined, ResponseData.fromJson)).then((e) => events.push(`a ${e.code}`));
    const b = failureOf(httpGet('/manage/b', undefined, ResponseData.fromJson)).then((e) => events.push(`b ${e.code}`));
    // The ordinary reply comes back while the first check runs.
    await firstCheckStarted.promise;
    const c = httpGet('/manage/c', undefined, ResponseData.fromJson).then(() => events.push('c ok'));
    await cAnswered.promise;
    server.events.removeListener('response:mocked', onMocked);
    firstCheckEnds.resolve();
    await Promise.all([a, b, c]);

    expect(checks).toBe(2);
    expect(events.indexOf('check 2 start')).toBeGreaterThan(events.indexOf('check 1 end'));
    expect(events.indexOf('a 433')).toBeGreaterThan(events.indexOf('check 1 end'));
    expect(events.indexOf('b 433')).toBeGreaterThan(events.indexOf('check 2 end'));
    expect(events.indexOf('c ok')).toBeGreaterThan(events.indexOf('check 1 end'));
  });
});

describe('plain client', () => {
  it('only fails on 402, without navigating', async () => {
    server.use(http.post(apiUrl('/manage/login'), () => HttpResponse.json(envelope(402, '账号已停用'))));
    const error = await failureOf(httpPost('/manage/login', {}, ResponseData.fromJson, { withAuth: false }));
    expect(error.envelope?.msg).toBe('账号已停用');
    expect(reLaunched).toEqual([]);
  });

  it.each([
    { name: 'HTTP 500', reply: () => new HttpResponse('boom', { status: 500 }) },
    { name: 'a body that is not an envelope', reply: () => HttpResponse.text('oops') },
    { name: 'no connection', reply: () => HttpResponse.error() },
  ])('turns $name into the network text without a reply', async ({ reply }) => {
    server.use(http.get(apiUrl('/api/shares/version'), reply));
    const error = await failureOf(
      httpGet('/api/shares/version', undefined, ResponseData.fromJson, { withAuth: false }),
    );
    expect(error.text).toBe(NETWORK_ERROR_TEXT);
    expect(error.reply).toBeNull();
  });

  it('token client: HTTP 500 is the network text too', async () => {
    server.use(http.get(apiUrl('/manage/common/data'), () => new HttpResponse('boom', { status: 500 })));
    const error = await failureOf(httpGet('/manage/common/data', undefined, ResponseData.fromJson));
    expect(error.text).toBe(NETWORK_ERROR_TEXT);
    expect(reLaunched).toEqual([]);
  });
});

describe('query parameters', () => {
  it('leaves unset filters out and writes explicit nulls as bare keys', async () => {
    let search = '';
    server.use(
      http.get(apiUrl('/manage/staff/contact'), ({ request }) => {
        search = new URL(request.url).search;
        return HttpResponse.json(envelope(200));
      }),
    );
    await httpGet(
      '/manage/staff/contact',
      { sub_company_id: null, keyword: undefined, page: 1, status: [1, 10] },
      ResponseData.fromJson,
    );
    expect(search).toBe('?sub_company_id&page=1&status=1&status=10');
  });
});

describe('decoding', () => {
  it('fails with a decoding error, not a request error, when the model cannot be read', async () => {
    server.use(http.get(apiUrl('/manage/common/data'), () => HttpResponse.json({ code: 200, msg: 'ok' })));
    const decode = (json: Record<string, unknown>) => {
      if (typeof json.data !== 'object' || json.data === null) throw new TypeError('data missing');
      return json.data;
    };
    await expect(httpGet('/manage/common/data', undefined, decode)).rejects.toBeInstanceOf(TypeError);
    await expect(httpGet('/manage/common/data', undefined, decode)).rejects.not.toBeInstanceOf(RequestError);
  });

  it.each([
    { name: 'one row of several', rows: [{ id: 1 }, { id: null }, { id: 4 }] },
    { name: 'a row that is no object', rows: [{ id: 1 }, 7] },
    { name: 'every row', rows: [{ id: 'x' }, { id: null }] },
  ])('fails the whole list with a decoding error when $name does not decode', async ({ rows }) => {
    server.use(
      http.get(apiUrl('/manage/rows'), () => HttpResponse.json({ code: 200, msg: 'ok', data: { list: rows } })),
    );
    const decode = (json: Json) => rowList(asObject(json.data), 'list', (row) => ({ id: reqInt(row, 'id') }));
    await expect(httpGet('/manage/rows', undefined, decode)).rejects.toBeInstanceOf(DecodeError);
  });

  it('fails with a decoding error for a list that is no list', async () => {
    server.use(
      http.get(apiUrl('/manage/rows'), () => HttpResponse.json({ code: 200, msg: 'ok', data: { list: 'x' } })),
    );
    const decode = (json: Json) => rowList(asObject(json.data), 'list', (row) => ({ id: reqInt(row, 'id') }));
    await expect(httpGet('/manage/rows', undefined, decode)).rejects.toBeInstanceOf(DecodeError);
  });
});

describe('the reply envelope of a failure', () => {
  const failureWith = (body: unknown) =>
    new RequestError({ path: '/x', reply: { status: 200, statusText: 'OK', headers: {}, body } });

  it.each([
    { name: 'a text message', body: { code: 500, msg: '部门不存在' }, envelope: { code: 500, msg: '部门不存在' } },
    { name: 'a number message, as its text', body: { code: 500, msg: 404 }, envelope: { code: 500, msg: '404' } },
    { name: 'an object message, as JSON', body: { code: 500, msg: { a: 1 } }, envelope: { code: 500, msg: '{"a":1}' } },
    { name: 'no message, as none', body: { code: 500, msg: null }, envelope: { code: 500, msg: null } },
    { name: 'a code that is not a number', body: { code: '500' }, envelope: { code: null, msg: null } },
    { name: 'a body that is no envelope', body: '<html>', envelope: null },
  ])('reads $name', ({ body, envelope }) => {
    expect(failureWith(body).envelope).toEqual(envelope);
  });
});

describe('download client', () => {
  it('takes any body and keeps the platform error for a failing status', async () => {
    server.use(
      http.get('https://files.example.test/a.xlsx', () => HttpResponse.text('PK-not-an-envelope')),
      http.get('https://files.example.test/missing.xlsx', () => new HttpResponse('gone', { status: 500 })),
    );
    const blob = await httpDownload('https://files.example.test/a.xlsx');
    expect(await blob.text()).toBe('PK-not-an-envelope');
    const error = await httpDownload('https://files.example.test/missing.xlsx').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(500);
  });
});

describe('SerialQueue', () => {
  it('runs steps one at a time in arrival order and survives a failing step', async () => {
    const queue = new SerialQueue();
    const order: string[] = [];
    const slowStarted = deferred();
    const slowEnds = deferred();
    const slow = queue.run(async () => {
      order.push('slow start');
      slowStarted.resolve();
      await slowEnds.promise;
      order.push('slow');
      throw new Error('failed');
    });
    const fast = queue.run(() => {
      order.push('fast');
      return 1;
    });
    await slowStarted.promise;
    expect(order).toEqual(['slow start']);
    slowEnds.resolve();
    await expect(slow).rejects.toThrow('failed');
    await expect(fast).resolves.toBe(1);
    expect(order).toEqual(['slow start', 'slow', 'fast']);
  });
});

describe('cancellation', () => {
  it('fails a cancelled request with the network text and the kind "cancel"', async () => {
    const reply = heldReply();
    server.use(
      http.get(apiUrl('/manage/common/data'), async () => {
        await reply.hold();
        return HttpResponse.json(envelope(200));
      }),
    );
    const controller = new AbortController();
    const pending = failureOf(
      httpGet('/manage/common/data', undefined, ResponseData.fromJson, { signal: controller.signal }),
    );
    await reply.reached;
    controller.abort();
    const error = await pending;
    reply.release();
    expect(error.kind).toBe('cancel');
    expect(error.text).toBe(NETWORK_ERROR_TEXT);
  });
});

describe('timeouts', () => {
  const TIMEOUT = 150;
  const held = () => delay('infinite');

  /** A body that sends a first piece and then nothing more. */
  const stalled = () =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('%PDF-'));
      },
    });

  beforeEach(() => setRequestTimeout(TIMEOUT));

  it('is 30 seconds unless the build sets it', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
  });

  it.each([
    {
      name: 'a plain GET',
      send: () => httpGet('/api/shares/version', undefined, ResponseData.fromJson, { withAuth: false }),
    },
    { name: 'a token GET', send: () => httpGet('/manage/common/data', undefined, ResponseData.fromJson) },
    { name: 'a token POST', send: () => httpPost('/manage/common/data', { a: 1 }, ResponseData.fromJson) },
    {
      name: 'an upload that sent everything and hears nothing back',
      send: () => httpPostForm('/api/shares/file_upload', new FormData(), ResponseData.fromJson),
    },
  ])('ends $name that hangs as an offline request, not as a cancel', async ({ send }) => {
    server.use(
      http.all(apiUrl('/api/shares/version'), held),
      http.all(apiUrl('/manage/common/data'), held),
      http.all(apiUrl('/api/shares/file_upload'), held),
    );
    const started = Date.now();
    const error = await failureOf(send());
    expect(error.kind).toBe('general');
    expect(error.text).toBe(NETWORK_ERROR_TEXT);
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT - 20);
  });

  /** A JSON reply sent in `count` parts, each a third of the timeout after the one before. */
  const dripped = (json: unknown, count: number) => {
    const text = JSON.stringify(json);
    const size = Math.ceil(text.length / count);
    let sent = 0;
    return new ReadableStream<Uint8Array>({
      async pull(controller) {
        await new Promise((resolve) => setTimeout(resolve, TIMEOUT / 3));
        controller.enqueue(new TextEncoder().encode(text.slice(sent, sent + size)));
        sent += size;
        if (sent >= text.length) controller.close();
      },
    });
  };
  const whole = (json: Json) => json;
  const sound = { code: 200, msg: 'ok', rid: 'r', data: { list: Array.from({ length: 40 }, (_, id) => ({ id })) } };

  it.each([
    { name: 'a token GET', send: () => httpGet('/manage/common/data', undefined, whole) },
    { name: 'a token POST', send: () => httpPost('/manage/common/data', { a: 1 }, whole) },
  ])('reads $name whose sound reply keeps coming for longer than the timeout', async ({ send }) => {
    server.use(http.all(apiUrl('/manage/common/data'), () => new HttpResponse(dripped(sound, 8))));
    const started = Date.now();
    expect(await send()).toEqual(sound);
    expect(Date.now() - started).toBeGreaterThan(TIMEOUT * 2);
  });

  describe('of a large reply, which the browser keeps as a blob', () => {
    afterEach(() => vi.unstubAllGlobals());
    const sendLarge = (signal?: AbortSignal) =>
      httpPost('/manage/staff/list', {}, whole, { largeReply: 'value', signal });
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    it('reads one whose bytes keep coming for longer than the timeout', async () => {
      const Xhr = stubXhr();
      const started = Date.now();
      const reply = sendLarge();
      await until(() => expect(Xhr.sent).toHaveLength(1));
      for (let part = 0; part < 6; part += 1) {
        await pause(TIMEOUT / 3);
        Xhr.sent[0].progress();
      }
      Xhr.sent[0].answer(200, JSON.stringify(sound));
      expect(await reply).toEqual(sound);
      expect(Date.now() - started).toBeGreaterThan(TIMEOUT * 2);
    });

    it('ends one whose bytes stop coming as an offline request, the timeout after the last', async () => {
      const Xhr = stubXhr();
      const reply = failureOf(sendLarge());
      await until(() => expect(Xhr.sent).toHaveLength(1));
      Xhr.sent[0].progress();
      const error = await reply;
      expect([error.kind, error.text]).toEqual(['general', NETWORK_ERROR_TEXT]);
      expect(Xhr.sent[0].aborted).toBe(true);
    });

    it('keeps one its page cancelled a cancel', async () => {
      const Xhr = stubXhr();
      const controller = new AbortController();
      const reply = failureOf(sendLarge(controller.signal));
      await until(() => expect(Xhr.sent).toHaveLength(1));
      controller.abort();
      expect((await reply).kind).toBe('cancel');
    });
  });

  describe('of a reply that keeps coming for longer than the ceiling of one transfer', () => {
    const CEILING = TIMEOUT * 3;
    beforeEach(() => setTransferCeiling(CEILING));
    afterEach(() => vi.unstubAllGlobals());

    it('is 5 minutes unless the build sets it', () => {
      expect(TRANSFER_CEILING_MS).toBe(300_000);
    });

    it.each([
      { name: 'a token GET', send: () => httpGet('/manage/common/data', undefined, whole) },
      { name: 'a token POST', send: () => httpPost('/manage/common/data', { a: 1 }, whole) },
    ])('ends $name as an offline request at the ceiling, its parts still coming', async ({ send }) => {
      // Forty parts a third of the timeout apart: the whole would take more than four ceilings.
      server.use(http.all(apiUrl('/manage/common/data'), () => new HttpResponse(dripped(sound, 40))));
      const started = Date.now();
      const error = await failureOf(send());
      expect([error.kind, error.text]).toEqual(['general', NETWORK_ERROR_TEXT]);
      expect(Date.now() - started).toBeGreaterThanOrEqual(CEILING - 20);
    });

    it('ends a large reply as an offline request at the ceiling, its bytes still coming', async () => {
      const Xhr = stubXhr();
      const reply = failureOf(httpPost('/manage/staff/list', {}, whole, { largeReply: 'value' }));
      await until(() => expect(Xhr.sent).toHaveLength(1));
      const trickle = setInterval(() => Xhr.sent[0].progress(), TIMEOUT / 3);
      try {
        const error = await reply;
        expect([error.kind, error.text]).toEqual(['general', NETWORK_ERROR_TEXT]);
        expect(Xhr.sent[0].aborted).toBe(true);
      } finally {
        clearInterval(trickle);
      }
    });
  });

  it('ends a JSON read whose reply stops coming as an offline request, the timeout after its last part', async () => {
    server.use(
      http.get(
        apiUrl('/manage/common/data'),
        () => new HttpResponse(stalled(), { headers: { 'content-type': 'application/json' } }),
      ),
    );
    const error = await failureOf(httpGet('/manage/common/data', undefined, ResponseData.fromJson));
    expect(error.kind).toBe('general');
    expect(error.text).toBe(NETWORK_ERROR_TEXT);
  });

  it('ends a download that stops moving with a transfer error, not a cancel', async () => {
    server.use(http.get('https://files.example.test/stuck.pdf', () => new HttpResponse(stalled())));
    const error = await httpDownload('https://files.example.test/stuck.pdf').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
  });

  it('keeps a transfer its page cancelled a cancel', async () => {
    const reached = deferred();
    server.use(
      http.all(apiUrl('/api/shares/file_upload'), () => {
        reached.resolve();
        return held();
      }),
    );
    const controller = new AbortController();
    const pending = failureOf(
      httpPostForm('/api/shares/file_upload', new FormData(), ResponseData.fromJson, { signal: controller.signal }),
    );
    await reached.promise;
    controller.abort();
    expect((await pending).kind).toBe('cancel');
  });
});
