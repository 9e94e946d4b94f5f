import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { HttpResponse, http, type JsonBodyType } from 'msw';

/** What reached the back end. */
export interface SentRequest {
  method: string;
  path: string;
  /** The raw query text, "" when there is none ("?sub_company_id" for a bare key). */
  query: string;
  body: unknown;
  authorization: string | null;
}

/** Answers every request under `prefix` with `reply` (or what `reply` makes of it) and records what was sent. */
export function recordRequests(
  reply: Record<string, unknown> | ((sent: SentRequest) => unknown),
  prefix = '/*',
): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all(apiUrl(prefix), async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.text();
      const entry: SentRequest = {
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: text ? JSON.parse(text) : null,
        authorization: request.headers.get('Authorization'),
      };
      sent.push(entry);
      return HttpResponse.json((typeof reply === 'function' ? reply(entry) : reply) as JsonBodyType);
    }),
  );
  return sent;
}
