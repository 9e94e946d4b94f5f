import { server } from '@mock/node';

/** The query texts of the requests to `path` from now on, in order ("" when there is none). */
export function queriesTo(path: string): string[] {
  const queries: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === path) queries.push(url.search);
  });
  return queries;
}
