/*
 * Answers the start-up reads and the shared look-ups of the mock back end with msw handlers,
 * straight from the store. The exported list is built at module load and calls a function declared
 * further down, which works because function declarations are hoisted. The arrow helpers below are
 * constants, so they may only be used inside a handler, once a request arrives. Pictures are drawn
 * as SVG from the query instead of being stored.
 */
import { HttpResponse, http } from 'msw';
import { apiUrl } from '../api_url';
import { tokenHttp } from '../auth';
import { ok } from '../envelope';
import { DEMO_PICTURE_PATH } from '../seed/icons';
import { store } from '../store';

/** Shared data that the start-up reads without a sign-in. */
export const commonHandlers = [
  http.get(apiUrl('/api/shares/version'), () => {
    // Takes ios_url out of the version object, so the reply carries it beside `version` and not
    // inside it.
    const { ios_url, ...version } = store.state.appVersion;
    return ok({ version, ios_url });
  }),
  http.get(apiUrl('/api/shares/boot_screen'), () => ok(store.state.bootScreen)),
  http.get(apiUrl('/api/shares/map'), () => ok(store.state.mapKeys)),
  ...sharedDataHandlers(),
];

const searchOf = (request: Request) => new URL(request.url).searchParams;
/**
 * Takes plain digits only: "12" gives 12, while "-1", "1.5" and a missing parameter give null,
 * which the callers turn into 0.
 */
const optionalInt = (value: string | null): number | null =>
  value !== null && /^\d+$/.test(value) ? Number(value) : null;

/**
 * Replaces in a single pass, so the "&" that starts a new reference is not escaped again: "<"
 * becomes "&#60;".
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.codePointAt(0)};`);

/** A coloured tile with one character, for the demo's icons and pictures. */
function demoPicture(request: Request): Response {
  const params = searchOf(request);
  // Array.from splits by code point, so an emoji stays whole where a plain string slice would cut
  // it in half.
  const glyph = escapeXml(
    Array.from(params.get('glyph') ?? '')
      .slice(0, 1)
      .join(''),
  );
  // The value goes into an SVG attribute, so anything but "#" and 3 to 8 hex digits falls back to
  // the default. In a link the "#" has to be written as %23, or the browser takes the rest as the
  // fragment.
  const color = /^#[0-9a-f]{3,8}$/i.test(params.get('color') ?? '') ? params.get('color') : '#ff5252';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="20" fill="${color}"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${glyph}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/** Dictionaries, regions, the icon library and the function introductions. */
function sharedDataHandlers() {
  // A function, so each request reads the store's present state and not the one at module load.
  const shared = () => store.state.shared;
  return [
    tokenHttp.get('/api/shares/options', ({ request }) => {
      const codes = (searchOf(request).get('types') ?? '').split(',').filter((code) => code in shared().dicts);
      return ok(Object.fromEntries(codes.map((code) => [code, shared().dicts[code]])));
    }),
    tokenHttp.get('/api/shares/dict_child', ({ request }) => {
      const params = searchOf(request);
      const type = params.get('type') ?? '';
      const pid = optionalInt(params.get('pid')) ?? 0;
      return ok(
        shared()
          .dictTree.filter((entry) => entry.type === type && entry.pid === pid)
          .map(({ id, name, initial }) => ({ id, name, initial })),
      );
    }),
    tokenHttp.get('/api/shares/region', ({ request }) => {
      const pid = optionalInt(searchOf(request).get('pid')) ?? 0;
      return ok({
        items: shared()
          .regions.filter((region) => region.pid === pid)
          .map(({ id, name, initial }) => ({ id, name, initial })),
      });
    }),
    tokenHttp.get('/manage/icon/all_list', () => ok({ list: shared().icons })),
    tokenHttp.get('/manage/func_intro/:key', ({ params }) => {
      // The own-property test gives a key such as "toString" an empty list instead of an inherited
      // function.
      const key = String(params.key);
      return ok({ list: Object.hasOwn(shared().tips, key) ? shared().tips[key] : [] });
    }),
    http.get(apiUrl(DEMO_PICTURE_PATH), ({ request }) => demoPicture(request)),
  ];
}
