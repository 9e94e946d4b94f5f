/*
 * Drives the mini-app page against a mocked server and checks what reaches the frame: its src and
 * allow attributes, and the answers posted back to the partner. A test first sets up the server
 * replies and, where it matters, the build's origin list, then renders the page and waits for the
 * src or for a failure text. Bridge tests go on to put a fake window in place of the frame's own
 * and send messages from it. That has to wait until the src is set, because the sender check reads
 * the hosts of the loaded record.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideSnackBar } from '@/utils/snack_bar';
import type { MiniAppAnswerMessage } from './mini_app_bridge';

// The demo build frames any https origin; a production build only the origins its settings list.
const framed = vi.hoisted(() => ({ origins: null as ReadonlySet<string> | null }));
// Vitest moves this mock above the imports, so the object it reads has to come from `vi.hoisted`;
// an ordinary constant would not be initialised yet.
vi.mock('./miniapp_frame_origins', () => ({
  MINI_APP_ORIGINS_SETTING: 'VITE_MINIAPP_ORIGINS',
  // Reads the field at call time, so a test can change it. The page calls this once, as the first
  // value of a state, so `framed.origins` must be set before `renderPage`.
  framedOrigins: () => framed.origins,
}));

pageSuite(() => import('./mini_app_page'));
// `framed` is one object shared by the tests here, so a list left in it would refuse addresses in
// later ones. A snack bar left over could satisfy the next test's wait for the same text.
afterEach(() => {
  hideSnackBar();
  framed.origins = null;
});

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', rid: 'r', data });

const detail = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  appid: 'wx-demand',
  app_name: '用工需求',
  app_code: 'demand',
  link: 'https://Partner.Example.CN:8443/app/',
  dev_link: 'https://dev.partner.example.cn/app/',
  description: null,
  logo: 1,
  logo_link: 'https://partner.example.cn/logo.png',
  domain_list: ['https://partner.example.cn', 'https://dev.partner.example.cn'],
  ...overrides,
});

/**
 * Both endpoints push their request bodies into the one `asked` array, in order of arrival. The
 * same array is returned, so a test can hold it from the start and compare it after the page has
 * acted.
 */
function serve(record: unknown, asked: unknown[] = []) {
  server.use(
    http.post(apiUrl('/manage/oplatform/application'), async ({ request }) => {
      asked.push(await request.json());
      return HttpResponse.json(envelope({ detail: record }));
    }),
    http.post(apiUrl('/manage/oplatform/code'), async ({ request }) => {
      asked.push(await request.json());
      return HttpResponse.json(envelope({ code: 'user-code-1' }));
    }),
  );
  return asked;
}

/**
 * The cast hides a null, so call this only while the page is on screen; a test that expects the
 * frame to be gone queries the document itself.
 */
const frame = () => document.querySelector<HTMLIFrameElement>('iframe.mini-app-page__frame') as HTMLIFrameElement;
const snackText = () => document.querySelector('.snack-bar')?.textContent ?? null;
const spinner = () => document.querySelector('.mini-app-page__loading');

/** Stands in for the frame's window and calls the bridge from `origin`. */
function partner(origin: string) {
  const posted: { message: MiniAppAnswerMessage; origin: string }[] = [];
  const target = {
    postMessage: (message: MiniAppAnswerMessage, to: string) => posted.push({ message, origin: to }),
  } as unknown as Window;
  // The page reads `contentWindow` anew for each message and compares it by identity with the
  // event's source. The getter must therefore return the very object that `call` sends as
  // `source`, or the message is dropped without an answer.
  Object.defineProperty(frame(), 'contentWindow', { configurable: true, get: () => target });
  // `from` changes the origin alone while the source stays the frame's window, so a dropped call
  // then shows the origin check at work and not the window check.
  const call = (id: number, handler: string, args: unknown[], from = origin) =>
    window.dispatchEvent(
      new MessageEvent('message', { data: { kind: 'miniapp-call', id, handler, args }, source: target, origin: from }),
    );
  return { posted, call };
}

describe('the mini-app host', () => {
  it('loads the registered address and shows the record name', async () => {
    const asked = serve(detail());
    await renderPage('/miniApp', { appid: 'wx-demand', url: null, title: null, isDebugMode: false });
    await waitFor(() => expect(frame().getAttribute('src')).toBe('https://Partner.Example.CN:8443/app/'));
    await screen.findByText('用工需求');
    expect(asked).toEqual([{ appid: 'wx-demand' }]);
    expect(frame().getAttribute('sandbox')).toContain('allow-same-origin');
    // The src keeps the record's spelling, but the permissions name the parsed origin: small
    // letters, with the port 8443.
    expect(frame().getAttribute('allow')).toBe(
      'camera https://partner.example.cn:8443; microphone https://partner.example.cn:8443; autoplay',
    );
    expect(screen.queryByLabelText('更多操作')).toBeNull();
  });

  // Each record fails the registered-host check. Hosts are compared whole, so
  // `m.partner.example.cn` does not match `partner.example.cn`; a bare name has no scheme, yields
  // no host and leaves the set empty. In debug mode `dev_link` is the address tested, so listing
  // only the host of `link` does not help.
  it.each([
    ['a host not in the list', detail({ link: 'https://m.partner.example.cn/app/' }), false],
    ['a bare host name in the list', detail({ domain_list: ['partner.example.cn'] }), false],
    ['a registered host over plain http', detail({ link: 'http://partner.example.cn/app/' }), false],
    [
      'the app’s own origin',
      detail({ link: `${window.location.origin}/`, domain_list: [window.location.origin] }),
      false,
    ],
    [
      'debug mode: the development address still needs its host',
      detail({ domain_list: ['https://partner.example.cn'] }),
      true,
    ],
  ])('refuses %s', async (_case, record, isDebugMode) => {
    serve(record);
    await renderPage('/miniApp', { appid: 'wx-demand', url: null, title: null, isDebugMode });
    await waitFor(() => expect(snackText()).toBe('访问失败：未配置域名'));
    expect(frame().hasAttribute('src')).toBe(false);
    // Nothing will load: no circle goes on turning over the empty view.
    expect(spinner()).toBeNull();
  });

  it.each([
    ['the record of an origin the build does not list', null],
    ['a route address of an origin the build does not list', 'https://quick.example.cn/?aid=5'],
  ])('refuses %s, which would stay blank', async (_case, url) => {
    framed.origins = new Set(['https://dev.partner.example.cn']);
    serve(detail());
    await renderPage('/miniApp', { appid: 'wx-demand', url, title: null, isDebugMode: false });
    await waitFor(() => expect(snackText()).toBe('访问失败：未配置域名'));
    expect(frame().hasAttribute('src')).toBe(false);
    expect(spinner()).toBeNull();
  });

  it('loads the record of an origin the build lists', async () => {
    // This list holds origins, not hosts, so the port counts: without `:8443` the entry would not
    // match the record's link.
    framed.origins = new Set(['https://partner.example.cn:8443']);
    serve(detail());
    await renderPage('/miniApp', { appid: 'wx-demand', url: null, title: null, isDebugMode: false });
    await waitFor(() => expect(frame().getAttribute('src')).toBe('https://Partner.Example.CN:8443/app/'));
  });

  it('loads the development address in debug mode', async () => {
    serve(detail());
    await renderPage('/miniApp', { appid: 'wx-demand', url: null, title: null, isDebugMode: true });
    await waitFor(() => expect(frame().getAttribute('src')).toBe('https://dev.partner.example.cn/app/'));
  });

  // The title tells the cases apart. With no record it ends empty, but a record that merely lacks
  // `dev_link` is stored before its address is examined, so its name stays in the bar. A refused
  // read shows the server's own `msg` instead of the general text.
  it.each([
    ['no record', envelope(null), ''],
    ['debug mode without a development address', envelope({ detail: detail({ dev_link: null }) }), '用工需求'],
    ['a refused read', { code: 500, msg: '应用不存在', rid: 'r', data: null }, ''],
  ])('shows the failure with %s, loads nothing and says "加载中" no more', async (_case, reply, shownTitle) => {
    server.use(http.post(apiUrl('/manage/oplatform/application'), () => HttpResponse.json(reply)));
    await renderPage('/miniApp', { appid: 'wx-demand', url: null, title: null, isDebugMode: true });
    // Checked before any wait, since this title lasts only while there is neither a record nor a
    // failure.
    expect(document.querySelector('.custom-app-bar__title')?.textContent).toBe('加载中');
    await waitFor(() => expect(snackText()).toBe(reply.code === 200 ? '网络错误' : '应用不存在'));
    expect(frame().hasAttribute('src')).toBe(false);
    await waitFor(() => expect(document.querySelector('.custom-app-bar__title')?.textContent).toBe(shownTitle));
    expect(spinner()).toBeNull();
  });

  it('titles a record without a name with nothing, never "null", once it has loaded', async () => {
    // Takes the key out altogether, so the page sees `undefined` rather than null.
    const { app_name: _left, ...unnamed } = detail();
    serve(unnamed);
    await renderPage('/miniApp', { appid: 'wx-demand', url: null, title: null, isDebugMode: false });
    await waitFor(() => expect(frame().getAttribute('src')).toBe('https://Partner.Example.CN:8443/app/'));
    expect(document.querySelector('.custom-app-bar__title')?.textContent).toBe('');
  });

  it('loads a route address without fetching the record, under the given title', async () => {
    // The server is set up although no request is expected: a stray one would be recorded and
    // break the empty-list check below.
    const asked = serve(detail());
    await renderPage('/miniApp', {
      appid: 'wx-demand',
      url: 'https://quick.example.cn/?aid=5',
      title: '快速需求',
      isDebugMode: false,
    });
    await waitFor(() => expect(frame().getAttribute('src')).toBe('https://quick.example.cn/?aid=5'));
    expect(screen.getByText('快速需求')).toBeInTheDocument();
    expect(asked).toEqual([]);
    // No registered hosts: no camera or microphone.
    expect(frame().getAttribute('allow')).toBe('autoplay');
  });

  it('refuses a route address that is not https', async () => {
    await renderPage('/miniApp', { appid: 'wx-demand', url: 'javascript:alert(1)', title: null, isDebugMode: false });
    await waitFor(() => expect(snackText()).toBe('访问失败：未配置域名'));
    expect(frame().hasAttribute('src')).toBe(false);
    expect(spinner()).toBeNull();
  });

  it('answers login with a code of its own appid, only to the registered origin', async () => {
    const asked = serve(detail());
    await renderPage('/miniApp', { appid: 'wx-demand', url: null, title: null, isDebugMode: false });
    await waitFor(() => expect(frame().getAttribute('src')).toBeTruthy());
    const { posted, call } = partner('https://partner.example.cn:8443');
    // Sent first and from the right window, but its host is not registered. The single answer with
    // id 2, and the single code request after the record's, show that this call never reached the
    // handler.
    call(1, 'login', ['other-appid'], 'https://evil.example.cn');
    // The argument is ignored: the handler closes over the page's own `appid`, which is why both
    // recorded bodies carry `wx-demand`.
    call(2, 'login', ['other-appid']);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toEqual({
      message: { kind: 'miniapp-answer', id: 2, answer: { code: 'user-code-1', status: 1 } },
      origin: 'https://partner.example.cn:8443',
    });
    expect(asked).toEqual([{ appid: 'wx-demand' }, { appid: 'wx-demand' }]);
  });

  // All three replies come down to an empty text, which the page turns into null and the login
  // handler into status 0.
  it.each([
    ['a reply without data', null],
    ['a code the reply leaves out', {}],
    ['an empty code', { code: '' }],
  ])('answers login as failed, never with a made-up code, for %s', async (_case, data) => {
    serve(detail());
    // Handlers added later are tried first by msw, so this one overrides the code endpoint that
    // `serve` has just installed.
    server.use(http.post(apiUrl('/manage/oplatform/code'), () => HttpResponse.json(envelope(data))));
    await renderPage('/miniApp', { appid: 'wx-demand', url: null, title: null, isDebugMode: false });
    await waitFor(() => expect(frame().getAttribute('src')).toBeTruthy());
    const { posted, call } = partner('https://partner.example.cn:8443');
    call(1, 'login', []);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0].message.answer).toEqual({ status: 0, errorMsg: '请求失败' });
  });

  it('collects log lines and shows them in the debug panel', async () => {
    serve(detail());
    await renderPage('/miniApp', { appid: 'wx-demand', url: null, title: null, isDebugMode: true });
    await waitFor(() => expect(frame().getAttribute('src')).toBeTruthy());
    const { posted, call } = partner('https://dev.partner.example.cn');
    // One call with two values gives one answer but two lines with the same time; the number 2 is
    // logged as the text "2". The panel is still closed here, so the lines must be collected
    // regardless of whether it is shown.
    call(1, 'log', ['第一行', 2]);
    await waitFor(() => expect(posted.map((entry) => entry.message.answer)).toEqual([{ status: 1 }]));
    fireEvent.click(screen.getByLabelText('更多操作'));
    fireEvent.click(await screen.findByText('日志窗口'));
    // The line starts with the time of the call, so only its end can be matched exactly.
    await screen.findByText(/: 第一行$/);
    expect(screen.getByText(/^\d\d:\d\d:\d\d: 2$/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText(/: 第一行$/)).toBeNull());
  });

  it('keeps back and forward off while the view reports no history', async () => {
    serve(detail());
    await renderPage('/miniApp', { appid: 'wx-demand', url: null, title: null, isDebugMode: false });
    await waitFor(() => expect(frame().getAttribute('src')).toBeTruthy());
    expect(screen.getByLabelText('后退')).toBeDisabled();
    expect(screen.getByLabelText('前进')).toBeDisabled();
  });

  it('keeps the app signed in when it closes: its own storage and cookies stay', async () => {
    serve(detail());
    localStorage.setItem('app-own-key', 'kept');
    // biome-ignore lint/suspicious/noDocumentCookie: the app's own cookie, set the way a sign-in would
    document.cookie = 'app_own_cookie=kept';
    await renderPage(
      '/miniApp',
      { appid: 'wx-demand', url: null, title: null, isDebugMode: false },
      { abovePlainPage: true },
    );
    await waitFor(() => expect(frame().getAttribute('src')).toBeTruthy());
    // Leaving the page triggers its clearing of web data, the step that must not touch the app's
    // own storage. Waiting for the frame to go ensures the page has closed before the checks.
    pressBack();
    await waitFor(() => expect(document.querySelector('iframe.mini-app-page__frame')).toBeNull());
    expect(localStorage.getItem('app-own-key')).toBe('kept');
    expect(document.cookie).toContain('app_own_cookie=kept');
    // Storage and cookies belong to the document, not to the rendered page, so they would
    // otherwise remain for later tests.
    localStorage.removeItem('app-own-key');
    // biome-ignore lint/suspicious/noDocumentCookie: removes the cookie this test set
    document.cookie = 'app_own_cookie=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });
});
