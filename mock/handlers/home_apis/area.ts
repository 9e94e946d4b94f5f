import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { defineArea } from '../../kit/area';
import { findById, missing } from '../../kit/find';
import { isInt, jsonBody, queryOf } from '../../kit/request';
import type { DemoMessage } from '../../seed/home';
import { popUpAnnouncementOf } from '../announcement_apis/state';
import { waitingFor } from '../approval_apis/state';
import { onJobStaff, orgSlice } from '../company_apis/state';
import { workbenchShortcuts } from '../settings_apis/state';
import { messageCenterHandlers, planMessageHandlers } from './message_center';
import { homeSlice, planMessagesSlice } from './state';

const home = homeSlice;
type DemoCounter = ReturnType<typeof workbenchShortcuts>['data'][number];

const unread = () => home().messages.filter((message) => message.is_read === 0);

/** Workbench counters worked out from what they count, for the signed-in member, when the home data is read. */
const COUNTERS: Record<string, (staffId: number | null) => number> = {
  my_approval_data: (staffId) => (staffId === null ? 0 : waitingFor(staffId).length),
  staff_data: () => onJobStaff().length,
};

function shortcutData(tiles: readonly DemoCounter[], staffId: number | null) {
  return tiles.map((tile) =>
    Object.hasOwn(COUNTERS, tile.code) ? { ...tile, num: COUNTERS[tile.code](staffId) } : tile,
  );
}

function noticeGroups() {
  const groups = new Map<number, DemoMessage[]>();
  for (const message of unread()) groups.set(message.category, [...(groups.get(message.category) ?? []), message]);
  return [...groups.entries()].map(([category, msgs]) => ({
    category,
    category_name: home().categories[category] ?? '其他',
    msgs: msgs.map(({ category: _category, ...item }) => item),
  }));
}

/** The workbench: home data, announcement, unread messages and corner marks. */
export const homeArea = defineArea({
  name: 'home_apis',
  slices: [homeSlice, planMessagesSlice],
  handlers: [
    tokenHttp.get('/manage/workbench/home', ({ account }) => {
      // the counters and tiles the account chose in its shortcut settings, else the defaults
      const shortcuts = workbenchShortcuts(account.userId);
      return ok({
        company_name: orgSlice().company.name,
        shortcut_data: shortcutData(shortcuts.data, isInt(account.staff?.id) ? account.staff.id : null),
        shortcut_lnk: shortcuts.lnk,
        notifications: noticeGroups(),
      });
    }),
    tokenHttp.get('/manage/notice/index', ({ account }) =>
      ok({ detail: popUpAnnouncementOf(isInt(account.staff?.id) ? account.staff.id : null) }),
    ),
    tokenHttp.get('/manage/notify/unread_count', () => ok({ count: unread().length })),
    tokenHttp.get('/manage/notify/set_readed', ({ request }) => {
      const message = findById(home().messages, queryOf(request).id('id'));
      if (!message) return missing('消息', 404);
      message.is_read = 1;
      return ok(null);
    }),
    tokenHttp.post('/manage/notify/set_readed_by_type', async ({ request }) => {
      const body = await jsonBody(request);
      for (const message of home().messages) {
        if (message.type === body.type && message.entity_id === body.entity_id) message.is_read = 1;
      }
      return ok(null);
    }),
    ...messageCenterHandlers,
    ...planMessageHandlers,
    tokenHttp.post('/manage/corner_mark/list', () => ok({ list: home().corners })),
    tokenHttp.post('/manage/corner_mark/clear', async ({ request }) => {
      const body = await jsonBody(request);
      home().corners = home().corners.filter((corner) => corner.sign !== body.type);
      return ok(null);
    }),
  ],
});
