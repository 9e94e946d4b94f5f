/*
 * Serves the shared look-up data and takes in push tokens, as one area that names its two slices
 * together with its handlers. The reads filter the shared slice by query and answer in the
 * envelope; the one write appends to the token slice. Unknown codes, parents and keys lead to
 * empty results, not to errors.
 */
import { HttpResponse } from 'msw';
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { defineArea } from '../../toolbox/area';
import { jsonBody, queryOf } from '../../toolbox/request';
import { pushTokensSlice, sharedSlice } from './state';

/**
 * This is the slice's accessor, not its data. Call it inside a handler to get the current state.
 */
const shared = sharedSlice;

/** Dictionaries, regions, the icon library, the function introductions and the push token. */
export const commonArea = defineArea({
  name: 'common_apis',
  slices: [sharedSlice, pushTokensSlice],
  handlers: [
    tokenHttp.get('/api/shares/options', ({ request }) => {
      // Codes without a dictionary are dropped, so a request for one known and one unknown code
      // still gets the known one.
      const codes = queryOf(request)
        .text('types')
        .split(',')
        .filter((code) => code in shared().dicts);
      return ok(Object.fromEntries(codes.map((code) => [code, shared().dicts[code]])));
    }),
    tokenHttp.get('/api/shares/dict_child', ({ request }) => {
      const query = queryOf(request);
      const type = query.text('type');
      // Without a usable pid the top level is meant: the entries whose own pid is 0.
      const pid = query.id('pid') ?? 0;
      return ok(
        shared()
          .dictTree.filter((entry) => entry.type === type && entry.pid === pid)
          .map(({ id, name, initial }) => ({ id, name, initial })),
      );
    }),
    tokenHttp.get('/api/shares/region', ({ request }) => {
      const pid = queryOf(request).id('pid') ?? 0;
      return ok({
        items: shared()
          .regions.filter((region) => region.pid === pid)
          .map(({ id, name, initial }) => ({ id, name, initial })),
      });
    }),
    tokenHttp.get('/manage/icon/all_list', () => ok({ list: shared().icons })),
    tokenHttp.get('/manage/func_intro/:key', ({ params }) => {
      // The key comes from the path, so the own-property test keeps inherited names such as
      // "constructor" from matching.
      const key = String(params.key);
      return ok({ list: Object.hasOwn(shared().tips, key) ? shared().tips[key] : [] });
    }),
    tokenHttp.post('/manage/tpns_token', async ({ request }) => {
      const { token } = await jsonBody(request);
      // This refusal is a bare null with HTTP status 400, not an envelope, and it returns before
      // the list is touched.
      if (typeof token !== 'string' || token === '') return HttpResponse.json(null, { status: 400 });
      // Relies on the accessor handing out the live array. Nothing removes duplicates, so a token
      // sent twice is listed twice.
      pushTokensSlice().push(token);
      return ok(null);
    }),
  ],
});
