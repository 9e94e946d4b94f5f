import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoMessage } from '../../seed/home';
import type { DemoAccount } from '../../seed/login';
import { findById, missing } from '../../toolbox/find';
import { queryOf } from '../../toolbox/request';
import { staffIdOf } from '../../toolbox/staff_http';
import { inboxOf, planMessagesSlice } from './inbox_state';
import { homeSlice } from './state';

/** Rows per page of the message centre and of the plan messages. */
export const MESSAGE_PAGE_SIZE = 10;

const newestFirst = <T extends { created_at: string; id: number }>(rows: readonly T[]): T[] =>
  [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

/** A message as the list sends it: the inbox's own category and sender stay on the server. */
const listItem = ({ category: _category, sender: _sender, ...item }: DemoMessage) => item;

const categoryRefusal = () => fail(400, '消息类型不存在');

/**
 * The category a request names: undefined for none, null for one that is not a category of the dictionary
 * (the request is refused rather than answered with every message).
 */
function categoryOf(request: Request): number | null | undefined {
  const query = queryOf(request);
  if (query.value('category') === undefined) return undefined;
  const category = query.id('category');
  return category !== null && Object.hasOwn(homeSlice().categories, category) ? category : null;
}

/** The message centre: the inbox paged and filtered by category, and marking all of it, or a category, read. */
export const messageCenterHandlers = [
  tokenHttp.get('/manage/notify/list', ({ request, account }) => {
    const category = categoryOf(request);
    if (category === null) return categoryRefusal();
    const rows = inboxOf(staffIdOf(account)).filter(
      (message) => category === undefined || message.category === category,
    );
    const pageNo = queryOf(request).id('page') ?? 1;
    const { list, total } = page(newestFirst(rows), pageNo, MESSAGE_PAGE_SIZE);
    return ok({ list: list.map(listItem), total });
  }),
  tokenHttp.get('/manage/notify/set_all_readed', ({ request, account }) => {
    const category = categoryOf(request);
    if (category === null) return categoryRefusal();
    for (const message of inboxOf(staffIdOf(account))) {
      if (category === undefined || message.category === category) message.is_read = 1;
    }
    return ok(null);
  }),
];

/** The plan messages sent to the account's member. */
const planMessagesOf = (account: DemoAccount) => {
  const staffId = staffIdOf(account);
  return planMessagesSlice().rows.filter((row) => row.receiver === staffId);
};

/** The plan messages of one sender: paged, one marked read, or all of them. */
export const planMessageHandlers = [
  tokenHttp.get('/manage/notification_detail/work_plan_list', ({ request, account }) => {
    const query = queryOf(request);
    const sender = query.id('sender');
    if (sender === null) return fail(400, '发送人不存在');
    const rows = planMessagesOf(account).filter((row) => row.sender === sender);
    return ok(page(newestFirst(rows), query.id('page') ?? 1, MESSAGE_PAGE_SIZE));
  }),
  tokenHttp.get('/manage/notification_detail/set_read', ({ request, account }) => {
    const row = findById(planMessagesOf(account), queryOf(request).id('id'));
    if (!row) return missing('消息', 404);
    row.is_read = true;
    return ok(null);
  }),
  tokenHttp.get('/manage/notification_detail/set_work_plan_all_read', ({ request, account }) => {
    const sender = queryOf(request).id('sender');
    if (sender === null) return fail(400, '发送人不存在');
    for (const row of planMessagesOf(account)) if (row.sender === sender) row.is_read = true;
    return ok(null);
  }),
];
