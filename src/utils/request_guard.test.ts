/*
 * Drives tryCatchRequest through real httpGet calls answered by mocked HTTP handlers, and through
 * thrown errors built by hand where no request is needed. A failure has to come back as null with
 * one message on screen, so most cases check both the return value and the rendered text. The
 * cases also separate the three sources of that text: the server's msg, the error's own text, and
 * the guard's two fallbacks.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpGet } from '@/apis/http';
import { RequestError, resetClients } from '@/apis/http_client';
import { dataOf } from '@/models/reply';
import { ResponseData } from '@/models/response_data';
import { StaffList } from '@/models/staff_list';
import { secureStore } from '@/platform/secure_store';
import { hideSnackBar, snackBar } from '@/utils/snack_bar';
import { DECODE_ERROR_TEXT, GENERAL_ERROR_TEXT, tryCatchRequest } from './request_guard';

const PATH = '/manage/guarded';

/**
 * A handler added later is matched first, so a second call within one test replaces the earlier
 * answer for the same path.
 */
function answer(reply: () => Response): void {
  server.use(http.get(apiUrl(PATH), reply));
}

const ok = { code: 200, msg: 'ok', rid: 'r' };
const guardedGet = () => tryCatchRequest(() => httpGet(PATH, undefined, ResponseData.fromJson));

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});
// Several cases expect the same text, so a message left showing could satisfy the next case's
// lookup.
afterEach(() => hideSnackBar());

describe('tryCatchRequest', () => {
  it.each([
    { name: 'a value', work: async () => 7 },
    { name: 'a plain value', work: () => 7 },
  ])('returns $name', async ({ work }) => {
    // The guard awaits whatever the work returns, so a plain value and a promise end the same way.
    expect(await tryCatchRequest(work)).toBe(7);
  });

  const failures: { name: string; reply: () => Response; text: string }[] = [
    {
      name: "the server's message",
      reply: () => HttpResponse.json({ code: 500, msg: '审批单已撤销', rid: 'r' }),
      text: '审批单已撤销',
    },
    {
      name: 'the network text for an HTTP error',
      reply: () => new HttpResponse('oops', { status: 500 }),
      text: '网络出现问题，请重试',
    },
    { name: 'the network text without a connection', reply: () => HttpResponse.error(), text: '网络出现问题，请重试' },
  ];

  // The body "oops" is no object and has no msg, so the error's own text is used before the
  // envelope check could choose the decode text.
  it.each(failures)('shows $name for 4 seconds and returns null', async ({ reply, text }) => {
    const show = vi.spyOn(snackBar, 'show');
    answer(reply);
    expect(await guardedGet()).toBeNull();
    // The guard passes on only the text; the 4000 is added by showSnackBar. The spy still calls
    // the real method, which is why the text can be found on screen afterwards.
    expect(show).toHaveBeenCalledWith(text, 4000);
    await screen.findByText(text);
  });

  it.each([
    {
      name: 'a staff row without its id',
      reply: () => HttpResponse.json({ ...ok, data: { list: [{ name: '王伟' }] } }),
    },
    { name: 'a reply without its data', reply: () => HttpResponse.json(ok) },
    {
      name: 'a body that is no JSON',
      reply: () => new HttpResponse('{"code": 200,', { headers: { 'Content-Type': 'text/plain' } }),
    },
  ])('says the data cannot be read, not that the network failed, for $name', async ({ reply }) => {
    answer(reply);
    // Decoding and dataOf both run inside the guarded work; chained after the guard instead, their
    // errors would escape its catch.
    const read = () => httpGet(PATH, undefined, StaffList.fromJson).then(dataOf);
    expect(await tryCatchRequest(read)).toBeNull();
    await screen.findByText(DECODE_ERROR_TEXT);
    expect(screen.queryByText(GENERAL_ERROR_TEXT)).not.toBeInTheDocument();
  });

  it('shows the general text for a fault in the page code', async () => {
    expect(
      await tryCatchRequest(() => {
        // Thrown synchronously, before any promise exists. It is still caught because the guard
        // calls the work inside its own try block.
        throw new TypeError('cannot read x');
      }),
    ).toBeNull();
    await screen.findByText('网络错误');
  });

  it.each([
    { name: 'a reply without msg', body: { code: 500 }, text: GENERAL_ERROR_TEXT },
    { name: 'an empty msg', body: { code: 500, msg: '' }, text: GENERAL_ERROR_TEXT },
    { name: 'a reply that is no object', body: '<html>', text: DECODE_ERROR_TEXT },
    { name: 'an object without a code', body: { data: [] }, text: DECODE_ERROR_TEXT },
  ])('falls back to its own text for $name', async ({ body, text }) => {
    // Built without a text, so the body alone decides: an integer code makes it an envelope and
    // gives the general text, while "<html>" or a missing code gives the decode text.
    const error = new RequestError({ path: PATH, reply: reply(body) });
    expect(
      await tryCatchRequest(() => {
        throw error;
      }),
    ).toBeNull();
    await screen.findByText(text);
  });

  it('shows nothing for a request its page cancelled', async () => {
    const show = vi.spyOn(snackBar, 'show');
    // The error carries a text on purpose: the cancel kind has to win over it and produce a null
    // message.
    const cancelled = new RequestError({ path: PATH, kind: 'cancel', text: '网络出现问题，请重试' });
    expect(
      await tryCatchRequest(() => {
        throw cancelled;
      }),
    ).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it('leaves only the second message of two failures on screen', async () => {
    answer(() => HttpResponse.json({ code: 500, msg: '第一条', rid: 'r' }));
    // The guard shows its message before it resolves, so the first text has been handed to the
    // snack bar when the second request starts.
    await guardedGet();
    answer(() => HttpResponse.json({ code: 500, msg: '第二条', rid: 'r' }));
    await guardedGet();
    await screen.findByText('第二条');
    // Polled, since the first message may need a moment to leave the page.
    await waitFor(() => expect(screen.queryByText('第一条')).not.toBeInTheDocument());
  });
});

function reply(body: unknown) {
  return { status: 200, statusText: 'OK', headers: {}, body };
}
