/*
 * Drives the message list, the read marks and the plan messages through the front end's API
 * classes. The tests start signed in as account 1, and the receiver test then switches to account
 * 2. Helpers gather a list over its pages first, so expected numbers come from the rows themselves
 * and not from fixed figures. Tests that mark rows read take their counts before the call and ask
 * the server again after it.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonApis } from '@/apis/common_apis';
import { HomeApis } from '@/apis/home_apis';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { PLAN_SENDER_ID } from './inbox_state';

const unreadCount = async () => (await HomeApis.getUnreadNum()).data?.count;

/**
 * Reads pages until the rows reach the total that page one reported: a total of 23 with ten rows a
 * page takes pages 1, 2 and 3.
 */
async function wholeInbox(category: number | null) {
  const first = (await HomeApis.getMessageCenterList(1, category)).data;
  const rows = [...(first?.list ?? [])];
  for (let pageNo = 2; rows.length < (first?.total ?? 0); pageNo += 1) {
    const next = (await HomeApis.getMessageCenterList(pageNo, category)).data?.list ?? [];
    // An empty page ends the walk even if the total promises more, so a wrong total fails a length
    // check instead of looping forever.
    if (next.length === 0) break;
    rows.push(...next);
  }
  return { rows, total: first?.total ?? 0 };
}

const categories = async () =>
  (await CommonApis.getNewDictData('message_category')).data?.message_category?.options ?? [];

beforeEach(() => signInAs(1));

describe('demo message centre', () => {
  it('pages the whole inbox newest first, over more than two pages, unread and read alike', async () => {
    const { rows, total } = await wholeInbox(null);
    expect(total).toBeGreaterThan(20);
    expect(rows).toHaveLength(total);
    // As many distinct ids as the total means no row came twice where one page ends and the next
    // begins.
    expect(new Set(rows.map((row) => row.id)).size).toBe(total);
    const times = rows.map((row) => row.created_at);
    // Times are compared as text, as the handler's own sort does. Rows with equal times look alike
    // here, so their order by id is not covered.
    expect(times).toEqual([...times].sort().reverse());
    expect(rows.some((row) => row.is_read === 0)).toBe(true);
    expect(rows.some((row) => row.is_read !== 0)).toBe(true);
    for (const type of ['to_approve', 'work_order_change', 'subordinate_add_plan_batch', 'company_notice']) {
      expect(rows.map((row) => row.type)).toContain(type);
    }
  });

  it('filters by each category of the dictionary, and every message has one of them', async () => {
    const options = await categories();
    expect(options.length).toBeGreaterThan(3);
    let counted = 0;
    for (const option of options) {
      const { rows, total } = await wholeInbox(option.value);
      expect(rows).toHaveLength(total);
      counted += total;
    }
    // The sum matches only if each message falls under one dictionary category; a message with
    // some other category would be missing from it.
    expect(counted).toBe((await wholeInbox(null)).total);
  });

  it('refuses a category the dictionary does not have, for the list and for all-read alike', async () => {
    const before = await unreadCount();
    await expect(HomeApis.getMessageCenterList(1, 99)).rejects.toThrow();
    await expect(HomeApis.setAllMessageRead(99)).rejects.toThrow();
    // The handler checks the category before it touches a row, so a refused all-read must leave
    // the count as it was.
    expect(await unreadCount()).toBe(before);
  });

  it('marks one category read, leaving the others, then all; the workbench count follows', async () => {
    const { rows } = await wholeInbox(null);
    const unreadOf = (list: typeof rows) => list.filter((row) => row.is_read === 0).length;
    expect(await unreadCount()).toBe(unreadOf(rows));
    const approvals = (await categories()).find((option) => option.name === '审批')?.value ?? null;
    const approvalUnread = unreadOf((await wholeInbox(approvals)).rows);
    expect(approvalUnread).toBeGreaterThan(0);

    await HomeApis.setAllMessageRead(approvals);
    expect(unreadOf((await wholeInbox(approvals)).rows)).toBe(0);
    // `rows` holds the state from before the call: with 8 unread, 3 of them approvals, 5 must
    // remain.
    expect(await unreadCount()).toBe(unreadOf(rows) - approvalUnread);

    await HomeApis.setAllMessageRead(null);
    expect(unreadOf((await wholeInbox(null)).rows)).toBe(0);
    expect(await unreadCount()).toBe(0);
    expect((await HomeApis.getHomePageData()).data?.notifications).toEqual([]);
  });

  it('marks one message read by its id and by its type and object', async () => {
    const { rows } = await wholeInbox(null);
    // The batch call finds messages by type and object together, so both picks need an
    // `entity_id`. The final count of two fewer also needs no other unread message to share the
    // second pick's type and object.
    const [first, second] = rows.filter((row) => row.is_read === 0 && row.entity_id !== null);
    const before = (await unreadCount()) as number;
    await HomeApis.setMessageRead(first.id);
    await HomeApis.setMessageReadBatch(second.type, second.entity_id as number);
    const after = (await wholeInbox(null)).rows;
    expect(after.find((row) => row.id === first.id)?.is_read).toBe(1);
    expect(after.find((row) => row.id === second.id)?.is_read).toBe(1);
    expect(await unreadCount()).toBe(before - 2);
  });
});

describe('demo plan messages', () => {
  it('opens the batch message on the sender whose plan messages it lists, each opening the plan it names', async () => {
    const { rows } = await wholeInbox(null);
    // The batch message carries the sender's staff id as its `entity_id`, not the id of a plan.
    const batch = rows.find((row) => row.type === 'subordinate_add_plan_batch' && row.entity_id === PLAN_SENDER_ID);
    const first = (await HomeApis.getMessagePlanList(1, PLAN_SENDER_ID)).data;
    expect(first?.total).toBeGreaterThan(2);
    // The text must quote the total over all pages; the list of this one page stops at ten rows.
    expect(batch?.content).toBe(`赵一鸣新增了${first?.total}条工作计划`);
    expect(first?.list.every((row) => row.sender === PLAN_SENDER_ID)).toBe(true);
    for (const row of first?.list ?? []) {
      const plan = (await WorkPlanApis.getPlanDetail(row.entity_id)).data;
      expect(row.content).toContain(`计划“${plan?.detail.title}”`);
    }
  });

  it('lists the plan messages to their receiver alone', async () => {
    await signInAs(2);
    // The sender is the one that had rows for account 1, so only the receiver makes the
    // difference.
    expect((await HomeApis.getMessagePlanList(1, PLAN_SENDER_ID)).data).toEqual({ list: [], total: 0 });
  });

  it('lists nothing for another sender and refuses a request without one', async () => {
    expect((await HomeApis.getMessagePlanList(1, 424242)).data).toEqual({ list: [], total: 0 });
    // An unknown but well-formed sender gets an empty page, while NaN leaves the handler without a
    // sender and is refused.
    await expect(HomeApis.setAllPlanMessageRead(Number.NaN)).rejects.toThrow();
  });

  it('marks one read, then all of the sender', async () => {
    const list = (await HomeApis.getMessagePlanList(1, PLAN_SENDER_ID)).data?.list ?? [];
    const unread = list.filter((row) => !row.is_read);
    // At least two are needed: one to mark alone, and one still unread for the all-read call to
    // change.
    expect(unread.length).toBeGreaterThan(1);
    await HomeApis.setPlanMessageRead(unread[0].id);
    const again = (await HomeApis.getMessagePlanList(1, PLAN_SENDER_ID)).data?.list ?? [];
    expect(again.filter((row) => !row.is_read)).toHaveLength(unread.length - 1);
    await expect(HomeApis.setPlanMessageRead(987654)).rejects.toThrow();
    await HomeApis.setAllPlanMessageRead(PLAN_SENDER_ID);
    const total = (await HomeApis.getMessagePlanList(1, PLAN_SENDER_ID)).data?.total ?? 0;
    // The 10 repeats `MESSAGE_PAGE_SIZE` and must follow it: 23 messages give Math.ceil(2.3), so
    // three pages are checked.
    for (let pageNo = 1; pageNo <= Math.ceil(total / 10); pageNo += 1) {
      const rows = (await HomeApis.getMessagePlanList(pageNo, PLAN_SENDER_ID)).data?.list ?? [];
      expect(rows.every((row) => row.is_read)).toBe(true);
    }
  });
});
