/*
 * Serves the workbench from one home state in the store, which is the same for whichever account
 * asks. The home data and the unread count both derive from the messages' is_read flags, so
 * marking a message as read changes the two together. Corner marks are a separate list: reading
 * messages leaves them alone until they are cleared by sign.
 */
import { HttpResponse } from 'msw';
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import type { DemoMessage } from '../seed/home';
import { store } from '../store';

const home = () => store.state.home;
const unread = () => home().messages.filter((message) => message.is_read === 0);

function noticeGroups() {
  const groups = new Map<number, DemoMessage[]>();
  // The map keeps the order in which categories first appear: unread messages of categories 2, 1,
  // 2 give group 2 with two messages, then group 1 with one.
  for (const message of unread()) groups.set(message.category, [...(groups.get(message.category) ?? []), message]);
  return [...groups.entries()].map(([category, msgs]) => ({
    category,
    category_name: home().categories[category] ?? '其他',
    msgs: msgs.map(({ category: _category, ...item }) => item),
  }));
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  // A body that is missing or not valid JSON counts as an empty object, as do null and plain
  // values, so handlers can read fields without a check.
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The workbench: home data, announcement, unread messages, corner marks and the push token. */
export const homeHandlers = [
  tokenHttp.get('/manage/workbench/home', () =>
    ok({
      company_name: home().companyName,
      shortcut_data: home().shortcutData,
      shortcut_lnk: home().shortcutLnk,
      notifications: noticeGroups(),
    }),
  ),
  tokenHttp.get('/manage/notice/index', () => ok({ detail: home().announcement })),
  tokenHttp.get('/manage/notify/unread_count', () => ok({ count: unread().length })),
  tokenHttp.get('/manage/notify/set_readed', ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('id'));
    const message = home().messages.find((item) => item.id === id);
    if (!message) return fail(404, '消息不存在');
    message.is_read = 1;
    return ok(null);
  }),
  tokenHttp.post('/manage/notify/set_readed_by_type', async ({ request }) => {
    const body = await jsonBody(request);
    for (const message of home().messages) {
      // The comparison is strict, so an entity_id sent as "5" does not match 5. Several messages
      // may match, and matching none is still a success.
      if (message.type === body.type && message.entity_id === body.entity_id) message.is_read = 1;
    }
    return ok(null);
  }),
  tokenHttp.post('/manage/corner_mark/list', () => ok({ list: home().corners })),
  tokenHttp.post('/manage/corner_mark/clear', async ({ request }) => {
    const body = await jsonBody(request);
    home().corners = home().corners.filter((corner) => corner.sign !== body.type);
    return ok(null);
  }),
  tokenHttp.post('/manage/tpns_token', async ({ request }) => {
    const body = await jsonBody(request);
    // Refused with a bare null and HTTP status 400, not through fail. Accepted tokens are appended
    // without looking for duplicates.
    if (typeof body.token !== 'string' || body.token === '') return HttpResponse.json(null, { status: 400 });
    home().tpnsTokens.push(body.token);
    return ok(null);
  }),
];
