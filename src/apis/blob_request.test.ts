/*
 * Checks the header parser on raw header text, then drives requestBlob through a stubbed
 * XMLHttpRequest. The request tests install the stub before sending, then play the transport's
 * part on the recorded xhr (progress, answer or fail) or abort the signal, and look at how the
 * promise settles.
 */
import { stubXhr } from '@test/fake_xhr';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseResponseHeaders, requestBlob } from './blob_request';

afterEach(() => vi.unstubAllGlobals());

describe('parseResponseHeaders', () => {
  // "x-when: 12:30:01" is cut at its first colon, index 6, so the later colons stay in the value.
  // In the last row the colon index is -1 for "no colon here" and 0 for ": empty name"; both lines
  // are skipped, as is the empty piece after the final line break.
  it.each([
    { all: '', headers: {} },
    {
      all: 'Content-Type: application/json\r\nToken: t-2\r\n',
      headers: { 'content-type': 'application/json', token: 't-2' },
    },
    // A value may hold colons; repeated names join as fetch joins them.
    {
      all: 'x-when: 12:30:01\r\nVary: Origin\r\nvary: Accept\r\n',
      headers: { 'x-when': '12:30:01', vary: 'Origin, Accept' },
    },
    { all: 'no colon here\n: empty name\nok: yes\n', headers: { ok: 'yes' } },
  ])('reads $all', ({ all, headers }) => {
    expect(parseResponseHeaders(all)).toEqual(headers);
  });
});

describe('requestBlob', () => {
  // Default arguments are evaluated per call, so a send() without a signal gets a fresh controller
  // that nothing aborts.
  const send = (signal = new AbortController().signal, moved = vi.fn()) =>
    requestBlob('https://api.example.test/manage/staff/list', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer t' },
      body: '{"size":10000}',
      signal,
      moved,
    });

  it('sends the request as given and hands back the reply with its body a blob', async () => {
    const Xhr = stubXhr();
    const reply = send();
    // requestBlob sends inside the promise executor, which runs synchronously, so the xhr is
    // recorded before the reply is awaited.
    const [xhr] = Xhr.sent;
    expect([xhr.method, xhr.url, xhr.responseType, xhr.body]).toEqual([
      'POST',
      'https://api.example.test/manage/staff/list',
      'blob',
      '{"size":10000}',
    ]);
    expect(xhr.requestHeaders).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'Bearer t',
    });
    // The final URL differs from the requested one, so the test can tell that the reply carries
    // responseURL and not the url argument.
    xhr.answer(200, '{"code":200}', 'Token: t-2\r\n', 'https://api.example.test/manage/staff/list?moved');
    const { body, ...rest } = await reply;
    expect(rest).toEqual({
      url: 'https://api.example.test/manage/staff/list?moved',
      status: 200,
      statusText: 'OK',
      headers: { token: 't-2' },
    });
    expect(await body.text()).toBe('{"code":200}');
  });

  it('says each time bytes came', async () => {
    const Xhr = stubXhr();
    const moved = vi.fn();
    const reply = send(undefined, moved);
    Xhr.sent[0].progress();
    Xhr.sent[0].progress();
    Xhr.sent[0].answer(200, '{}');
    await reply;
    expect(moved).toHaveBeenCalledTimes(2);
  });

  it("ends with the signal's reason on abort, before it was sent and while it runs", async () => {
    const Xhr = stubXhr();
    const early = new AbortController();
    // A signal aborted beforehand is rejected before an XMLHttpRequest is created, hence the empty
    // sent list below.
    early.abort('closed');
    await expect(send(early.signal)).rejects.toBe('closed');
    expect(Xhr.sent).toHaveLength(0);
    const later = new AbortController();
    const reply = send(later.signal);
    // The abort listener runs synchronously: it aborts the xhr, then rejects with the signal's
    // reason.
    later.abort('timed out');
    await expect(reply).rejects.toBe('timed out');
    expect(Xhr.sent[0].aborted).toBe(true);
  });

  it('ends a failed connection with a TypeError, as fetch does', async () => {
    const Xhr = stubXhr();
    const reply = send();
    Xhr.sent[0].fail();
    await expect(reply).rejects.toBeInstanceOf(TypeError);
  });
});
