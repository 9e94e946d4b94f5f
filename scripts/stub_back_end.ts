// The demo back end's handlers answering in Node for a production build, as the platform's API host would:
// with CORS, since the app calls it from its own origin, and JSON compressed for a browser that takes gzip.
import { fileURLToPath } from 'node:url';
import { getResponse, type RequestHandler } from 'msw';
import { createServer } from 'vite';
import { compressedJson, type Handler } from './local_server';
import { routeIndex } from './route_index.mjs';

/** The repository, where this script's folder is. */
const repoRoot = () => fileURLToPath(new URL('..', import.meta.url));

/** Loads the demo back end's handlers through Vite (they use the app's aliases and build settings). */
async function loadHandlers(apiHost: string): Promise<RequestHandler[]> {
  const root = repoRoot();
  const previous = process.env.VITE_API_HOST;
  // The handlers match on the API host the app was built with.
  process.env.VITE_API_HOST = apiHost;
  const vite = await createServer({
    configFile: false,
    root,
    logLevel: 'warn',
    appType: 'custom',
    // Its dependency optimiser must not rewrite a running dev server's cache.
    cacheDir: 'node_modules/.vite-bench',
    server: { middlewareMode: true, hmr: false, ws: false },
    define: { __DEMO__: 'true' },
    plugins: [routeIndex({ root })],
    resolve: { alias: { '@': `${root}src`, '@mock': `${root}mock` } },
  });
  try {
    // Loaded before the loader closes: the back end cannot load an area when first asked.
    const module = (await vite.ssrLoadModule('/mock/handlers.ts')) as {
      loadedDemoBackEnd(): Promise<RequestHandler[]>;
    };
    return await module.loadedDemoBackEnd();
  } finally {
    if (previous === undefined) delete process.env.VITE_API_HOST;
    else process.env.VITE_API_HOST = previous;
    await vite.close();
  }
}

/** A back end at `apiHost` that answers with the demo back end's handlers. */
export async function stubBackEnd(apiHost: string): Promise<Handler> {
  const handlers = await loadHandlers(apiHost);
  const host = new URL(apiHost);
  return async (request) => {
    const origin = request.headers.get('origin') ?? '*';
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-expose-headers': '*',
      vary: 'origin',
    };
    if (request.method === 'OPTIONS') {
      return new Response(null, {
        status: 204,
        headers: {
          ...cors,
          'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
          'access-control-allow-headers': request.headers.get('access-control-request-headers') ?? '*',
          'access-control-max-age': '600',
        },
      });
    }
    const url = new URL(request.url);
    url.protocol = host.protocol;
    url.host = host.host;
    const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.arrayBuffer();
    const answer = await getResponse(
      handlers,
      new Request(url, { method: request.method, headers: request.headers, body }),
    );
    const response =
      answer ?? Response.json({ code: 404, msg: `no demo handler for ${url.pathname}` }, { status: 404 });
    const headers = new Headers(response.headers);
    for (const [name, value] of Object.entries(cors)) headers.set(name, value);
    return compressedJson(request, new Response(response.body, { status: response.status, headers }));
  };
}
