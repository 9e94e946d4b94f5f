/*
 * Checks how JSON requests leave the app: which library carries them, what body and content type
 * they send, and how their address is put together. The requests run through the token client
 * against mock handlers, so each test starts with fresh clients and a stored token. A flag shared
 * with the axios mock records whether that library was ever loaded, which makes the order of calls
 * within the first test matter.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseData } from '@/models/response_data';
import { secureStore } from '@/platform/secure_store';
import { httpGet, httpPost, httpPostForm, requestUrl } from './http';
import { resetClients } from './http_client';

// The transfer library is large: the JSON requests of the first screens go without it.
const loaded = vi.hoisted(() => ({ axios: false }));
// The factory runs only when something first imports axios, so the flag marks the load itself. It
// hands back the real module, so the upload further down still works.
vi.mock('axios', async (importOriginal) => {
  loaded.axios = true;
  return importOriginal();
});

const envelope = { code: 200, msg: 'ok', rid: 'r1' };

beforeEach(async () => {
  resetClients();
  // Without a stored token the token client fails each request before it is sent.
  await secureStore.set('token', 'token-1');
});

describe('JSON requests', () => {
  it('go without the transfer library, which loads with the first upload', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.get(apiUrl('/manage/common/data'), () => HttpResponse.json(envelope)),
      http.post(apiUrl('/manage/common/data'), async ({ request }) => {
        bodies.push({ type: request.headers.get('Content-Type'), body: await request.text() });
        return HttpResponse.json(envelope);
      }),
      http.post(apiUrl('/api/shares/file_upload'), () => HttpResponse.json(envelope)),
    );
    await httpGet('/manage/common/data', { page: 1 }, ResponseData.fromJson);
    await httpPost('/manage/common/data', { a: 1, b: null }, ResponseData.fromJson);
    await httpPost('/manage/common/data', undefined, ResponseData.fromJson);
    // Must come before the upload: nothing sets the flag back to false.
    expect(loaded.axios).toBe(false);
    // A null field stays in the body, while an undefined body sends no bytes and no content type.
    expect(bodies).toEqual([
      { type: 'application/json; charset=utf-8', body: '{"a":1,"b":null}' },
      { type: null, body: '' },
    ]);

    await httpPostForm('/api/shares/file_upload', new FormData(), ResponseData.fromJson);
    expect(loaded.axios).toBe(true);
  });

  it.each([
    {
      name: 'a path under the host',
      base: 'https://api.test/',
      path: '/a/b',
      query: { x: 1 },
      url: 'https://api.test/a/b?x=1',
    },
    { name: 'no query', base: 'https://api.test', path: 'a', query: undefined, url: 'https://api.test/a' },
    {
      name: 'an empty query',
      base: 'https://api.test',
      path: '/a',
      query: { x: undefined },
      url: 'https://api.test/a',
    },
    {
      name: 'a path with a query of its own',
      base: 'https://api.test',
      path: '/a?y=2#top',
      query: { x: null },
      url: 'https://api.test/a?y=2&x',
    },
    {
      name: 'an absolute link',
      base: 'https://api.test',
      path: 'https://files.test/f.pdf',
      query: undefined,
      url: 'https://files.test/f.pdf',
    },
    {
      name: 'no host',
      base: undefined,
      path: 'https://files.test/f.pdf',
      query: { v: 'a b' },
      url: 'https://files.test/f.pdf?v=a%20b',
    },
  ])('address $name', ({ base, path, query, url }) => {
    // For '/a?y=2#top' with { x: null }, the fragment goes, '&' joins the existing query and null
    // leaves the bare key: '/a?y=2&x'. An undefined value drops its key, and with it the '?'.
    expect(requestUrl(base, path, query)).toBe(url);
  });
});
