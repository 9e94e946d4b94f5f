import { HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl } from './api_url';
import { UNAUTHORIZED } from './auth';
import { handlers } from './handlers';

/** The operations the app sends without a token: sign-in and start-up. */
const PLAIN_ROUTES = [
  'GET /api/shares/version',
  'GET /api/shares/boot_screen',
  'GET /api/shares/map',
  'POST /manage/login',
  'POST /manage/login_captcha',
  'POST /api/shares/sms_send',
];

const DEMO_TOKEN = 'demo-token.1.test';

interface Route {
  method: string;
  /** The path with its parameters filled in. */
  path: string;
}

/** Every API operation the demo answers (file links aside), once, whatever handler answers it. */
function apiRoutes(): Route[] {
  const routes = new Map<string, Route>();
  for (const handler of handlers) {
    if (!(handler instanceof HttpHandler) || typeof handler.info.path !== 'string') continue;
    const path = new URL(handler.info.path).pathname.replace(/:\w+/g, '1');
    if (!/^\/(manage|api\/shares)\//.test(path)) continue;
    const method = String(handler.info.method);
    routes.set(`${method} ${path}`, { method, path });
  }
  return [...routes.values()];
}

const routeName = ({ method, path }: Route) => `${method} ${path}`;
const tokenRoutes = apiRoutes().filter((route) => !PLAIN_ROUTES.includes(routeName(route)));

async function send({ method, path }: Route, token: string | null) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await fetch(apiUrl(path), {
    method,
    headers,
    body: method === 'POST' ? '{}' : undefined,
  });
  const body = (await reply.json().catch(() => null)) as { code: number; msg: string } | null;
  return { status: reply.status, body };
}

describe('demo back end: the token', () => {
  it('answers the sign-in and start-up operations, and nothing else, without a token', async () => {
    const open = apiRoutes().filter((route) => PLAIN_ROUTES.includes(routeName(route)));
    expect(open.map(routeName).sort()).toEqual([...PLAIN_ROUTES].sort());
    for (const route of open) expect((await send(route, null)).body?.code, routeName(route)).not.toBe(401);
  });

  it.each(tokenRoutes.map((route) => ({ ...route, name: routeName(route) })))('$name', async (route) => {
    for (const token of [null, 'token-of-no-account', 'demo-token.99.gone']) {
      expect(await send(route, token), `token ${token}`).toEqual({
        status: 200,
        body: expect.objectContaining(UNAUTHORIZED),
      });
    }
    // An answer may still refuse the empty request, but not for the token.
    expect((await send(route, DEMO_TOKEN)).body?.code).not.toBe(UNAUTHORIZED.code);
  });
});
