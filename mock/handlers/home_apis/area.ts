/*
 * Serves the workbench for the signed-in account, whose staff id selects the inbox, the corner
 * marks and the counter values. The home data is put together on each request from the account's
 * shortcut settings, the company record and the unread messages. The handlers that mark messages
 * as read write to the same inbox that the unread count and the notifications are read from, so
 * the next request shows the change. The message center and plan message handlers are registered
 * in the same area.
 */
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import type { DemoMessage } from '../../seed/home';
import type { DemoAccount } from '../../seed/login';
import { defineArea } from '../../toolbox/area';
import { findById, missing } from '../../toolbox/find';
import { jsonBody, queryOf } from '../../toolbox/request';
import { staffIdOf } from '../../toolbox/staff_http';
import { popUpAnnouncementOf } from '../announcement_apis/state';
import { orgSlice } from '../company_apis/state';
import { workbenchShortcuts } from '../settings_apis/state';
import { COUNTERS } from './counters';
import { cornersOfMember, inboxOf, inboxSlice, planMessagesSlice } from './inbox_state';
import { messageCenterHandlers, planMessageHandlers } from './message_center';
import { homeSlice } from './state';

const home = homeSlice;
type DemoCounter = ReturnType<typeof workbenchShortcuts>['data'][number];

const unread = (account: DemoAccount) => inboxOf(staffIdOf(account)).filter((message) => message.is_read === 0);

/**
 * A tile whose code has a counter gets a fresh num on a copy, so the settings' own tile is not
 * written to; other tiles pass through unchanged. For example, staff_data gets the current number
 * of staff on the job. Object.hasOwn keeps a code such as "toString" from finding an inherited
 * function.
 */
function shortcutData(tiles: readonly DemoCounter[], staffId: number | null) {
  return tiles.map((tile) =>
    Object.hasOwn(COUNTERS, tile.code) ? { ...tile, num: COUNTERS[tile.code](staffId) } : tile,
  );
}

/**
 * Groups appear in the order their first unread message has in the inbox, and a category without a
 * name is shown as 其他. The category is taken off each message because the group already carries
 * it.
 */
function noticeGroups(account: DemoAccount) {
  const groups = new Map<number, DemoMessage[]>();
  for (const message of unread(account))
    groups.set(message.category, [...(groups.get(message.category) ?? []), message]);
  return [...groups.entries()].map(([category, msgs]) => ({
    category,
    category_name: home().categories[category] ?? '其他',
    msgs: msgs.map(({ category: _category, ...item }) => item),
  }));
}

/** The workbench: home data, announcement, unread messages and corner marks. */
export const homeArea = defineArea({
  name: 'home_apis',
  slices: [homeSlice, inboxSlice, planMessagesSlice],
  handlers: [
    tokenHttp.get('/manage/workbench/home', ({ account }) => {
      // the counters and tiles the account chose in its shortcut settings, else the defaults
      const shortcuts = workbenchShortcuts(account);
      return ok({
        company_name: orgSlice().company.name,
        shortcut_data: shortcutData(shortcuts.data, staffIdOf(account)),
        shortcut_lnk: shortcuts.lnk,
        notifications: noticeGroups(account),
      });
    }),
    tokenHttp.get('/manage/notice/index', ({ account }) => ok({ detail: popUpAnnouncementOf(staffIdOf(account)) })),
    tokenHttp.get('/manage/notify/unread_count', ({ account }) => ok({ count: unread(account).length })),
    tokenHttp.get('/manage/notify/set_readed', ({ request, account }) => {
      // The search covers only the inbox of the caller's staff id, so an id not found there
      // answers 404.
      const message = findById(inboxOf(staffIdOf(account)), queryOf(request).id('id'));
      if (!message) return missing('消息', 404);
      // Written straight onto the message found, which relies on inboxOf handing out the kept
      // objects and not copies.
      message.is_read = 1;
      return ok(null);
    }),
    tokenHttp.post('/manage/notify/set_readed_by_type', async ({ request, account }) => {
      const body = await jsonBody(request);
      for (const message of inboxOf(staffIdOf(account))) {
        // Marks every match, since several messages can concern one record. Both fields must be
        // strictly equal, and no match is still a success.
        if (message.type === body.type && message.entity_id === body.entity_id) message.is_read = 1;
      }
      return ok(null);
    }),
    ...messageCenterHandlers,
    ...planMessageHandlers,
    tokenHttp.post('/manage/corner_mark/list', ({ account }) => ok({ list: cornersOfMember(staffIdOf(account)) })),
    tokenHttp.post('/manage/corner_mark/clear', async ({ request, account }) => {
      const body = await jsonBody(request);
      const staffId = staffIdOf(account);
      // An account without a staff id has no key to store marks under, so nothing is written and
      // the answer is the same success.
      if (staffId !== null) {
        // Replaces this member's list only; the marks of other members stay as they are.
        inboxSlice().corners[staffId] = cornersOfMember(staffId).filter((corner) => corner.sign !== body.type);
      }
      return ok(null);
    }),
  ],
});
