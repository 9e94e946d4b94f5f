import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/**
 * Last of all: what no handler answers fails here, as a network failure. Left unhandled, a request goes out to
 * the network (the test page's own host, which nothing serves), pictures and files even without a word.
 */
const nothingLeaves = http.all('*', ({ request }) => {
  console.error(`[MSW] Error: no handler answers ${request.method} ${request.url}`);
  return HttpResponse.error();
});

/** The demo back end for tests that run in Node. */
export const server = setupServer(...handlers, nothingLeaves);
