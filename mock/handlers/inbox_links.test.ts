/*
 * Follows messages to the records they point at, using the request paths directly, and compares
 * ids, repeated texts and times. `OPENS` picks the function for a message's type; it fetches the
 * record and returns an `Opened`, which the inbox test holds against the message. The other tests
 * compare unread counts, corner marks, tax messages and an approval notice with the lists or the
 * roster they stem from. Tests that send requests sign in first, because the answers depend on the
 * account.
 */
import { demoGet, demoPost } from '@test/demo_call';
import { signInAs } from '@test/sign_in_as';
import { describe, expect, it } from 'vitest';
import { orgSlice } from './company_apis/state';

// Every message of every demo account opens the record it names, as that account, and tells of what has
// happened by then.

type Row = Record<string, unknown>;

const ACCOUNTS = [
  { user: 1, name: '林晓雯' },
  { user: 2, name: '赵一鸣' },
] as const;

/**
 * Collects all rows of a paged path, by GET or POST, whether the answer names them `list` or
 * `lists`.
 */
async function everyPage(path: string, query: Row = {}, post = false): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const { data } = post ? await demoPost(path, { ...query, page }) : await demoGet(path, { ...query, page });
    const list = (data?.list ?? data?.lists ?? []) as Row[];
    rows.push(...list);
    // A missing total counts as 0, so an answer without one ends after its first page. An empty
    // page also ends the loop.
    if (list.length === 0 || rows.length >= Number(data?.total ?? 0)) return rows;
  }
}

/**
 * Without a detail the result is an empty object, so the caller sees an undefined id and reports
 * it instead of throwing.
 */
const detailOf = async (path: string, query: Row): Promise<Row> =>
  ((await demoGet(path, query)).data?.detail ?? {}) as Row;

/**
 * `at` is set only where the message must carry the record's own creation time; left out, the time
 * is not compared.
 */
type Opened = { id: unknown; names: string[]; at?: unknown };

/** Messages of `types` open the detail at `path` by their id; `titled`: the message repeats its title. */
const opensDetail = (types: string[], path: string, titled: boolean) =>
  Object.fromEntries(
    types.map((type) => [
      type,
      async ({ entity_id }: Row): Promise<Opened> => {
        const detail = await detailOf(path, { id: entity_id });
        // A missing title becomes the text "undefined", which then shows up among the faults
        // unless the message contains it.
        return { id: detail.id, names: titled ? [String(detail.title)] : [] };
      },
    ]),
  );

/** What a message of each type opens: the record's id and the texts of it the message repeats. */
const OPENS: Record<string, (message: Row) => Promise<Opened>> = {
  received_work_record: async ({ entity_id }) => {
    const detail = await detailOf('/manage/work/record_detail', { record_id: entity_id });
    return { id: detail.id, names: [String((detail.staff as Row)?.name)], at: detail.created_at };
  },
  received_work_order: async ({ entity_id }) => {
    const detail = await detailOf('/manage/work_order/detail', { id: entity_id });
    return { id: detail.id, names: [String(detail.title)], at: detail.created_at };
  },
  ...opensDetail(['work_order_change', 'work_order_record', 'work_order_expired'], '/manage/work_order/detail', true),
  ...opensDetail(
    ['to_approve', 'approval_done', 'approval_remark', 'approval_invalid', 'approval_cancel', 'cc_approve'],
    '/manage/approval/detail',
    false,
  ),
  ...opensDetail(['work_plan_notify', 'subordinate_add_plan', 'superior_allot_plan'], '/manage/work/plan_detail', true),
  // Here `entity_id` is a sender, and the list has no id of its own. The sender's id is handed
  // back if there are rows, null if there are none, so an empty list counts as a wrong target.
  subordinate_add_plan_batch: async ({ entity_id }) => {
    const plans = await everyPage('/manage/notification_detail/work_plan_list', { sender: entity_id });
    const name = String(plans[0]?.sender_name);
    return { id: plans.length > 0 ? entity_id : null, names: [name, `${plans.length}条`] };
  },
  company_notice: async ({ entity_id }) => {
    const detail = (await demoGet('/manage/notice/detail', { id: entity_id })).data as Row;
    return { id: detail.id, names: [String(detail.title)], at: detail.created_at };
  },
  // The id is the message's own and so matches by itself. What is tested is that the account has a
  // contract; if not, the bracketed text ends up among the faults.
  contract: async (message) => {
    const own = await everyPage('/manage/contract/my_contracts');
    return { id: message.entity_id, names: own.length > 0 ? [] : ['(no contract of the account)'] };
  },
  contract_admin: async (message) => {
    const listed = JSON.stringify(await everyPage('/manage/contract/lists'));
    const named = String(message.content).split('的')[0];
    // The quotes around the name make it match a whole value in the JSON, not a part of a longer
    // one. A name that isn't listed is replaced by a text that gets reported.
    return { id: message.entity_id, names: listed.includes(`"${named}"`) ? [named] : [`(${named} not listed)`] };
  },
};

describe.each(ACCOUNTS)('the inbox of $name', ({ user, name }) => {
  it('opens, for every message, the record it names with the id it carries, dated as that record', async () => {
    await signInAs(user);
    const messages = await everyPage('/manage/notify/list');
    expect(messages.length).toBeGreaterThan(5);
    // Faults are gathered over the whole inbox and compared once, so a single run shows every
    // mismatch.
    const faults: string[] = [];
    for (const message of messages) {
      const open = OPENS[String(message.type)];
      if (!open) {
        // A message type without an entry in `OPENS` is a fault, so a new type needs one there.
        faults.push(`${message.type}: no page`);
        continue;
      }
      const { id, names, at } = await open(message);
      const content = String(message.content);
      if (id !== message.entity_id) faults.push(`${content}: opens ${String(id)}`);
      for (const text of names) if (!content.includes(text)) faults.push(`${content}: names not ${text}`);
      if (at !== undefined && at !== message.created_at)
        faults.push(`${content}: at ${message.created_at}, record ${at}`);
    }
    expect(faults).toEqual([]);
  });

  it('names people of the roster, never the account itself as a third person', async () => {
    await signInAs(user);
    const roster = new Set(orgSlice().staff.map((member) => member.name));
    const named = (await everyPage('/manage/notify/list')).flatMap((message) => {
      // The name is the shortest run of two to four Han characters directly before one of the
      // listed words. In 赵一鸣新增了12条工作计划, two characters are followed by 鸣 and fail, three are
      // followed by 新增 and match. Messages that begin with 您 are skipped.
      const found = /^(\p{sc=Han}{2,4}?)(?:提交|的|撤销|评论|新增|给您)/u.exec(String(message.content));
      return found && !String(message.content).startsWith('您') ? [found[1]] : [];
    });
    // Without this, a pattern that matched nothing would let the two checks below pass on an empty
    // list.
    expect(named.length).toBeGreaterThan(1);
    expect(named.filter((person) => !roster.has(person))).toEqual([]);
    expect(named).not.toContain(name);
  });

  it('counts on the workbench the unread messages of the account alone', async () => {
    await signInAs(user);
    const unread = (await everyPage('/manage/notify/list')).filter((message) => message.is_read === 0);
    expect((await demoGet('/manage/notify/unread_count')).data.count).toBe(unread.length);
    const notices = ((await demoGet('/manage/workbench/home')).data.notifications as { msgs: Row[] }[]).flatMap(
      (group) => group.msgs.map((message) => message.id),
    );
    // Both sides are sorted the same way, as text, so only the ids count and not the order of
    // groups or messages.
    expect(notices.sort()).toEqual(unread.map((message) => message.id).sort());
  });
});

describe.each(ACCOUNTS)('the corner marks of $name', ({ user }) => {
  it('count the unread log messages, the orders with unread records, the unread announcements and the contracts to sign', async () => {
    await signInAs(user);
    const marks = Object.fromEntries(
      ((await demoPost('/manage/corner_mark/list')).data.list as Row[]).map((mark) => [mark.sign, mark.num]),
    );
    const messages = await everyPage('/manage/notify/list');
    const unreadLogs = messages.filter((row) => row.type === 'received_work_record' && row.is_read === 0);
    // An order can turn up under several tabs; the set counts it once.
    const orders = new Set<unknown>();
    for (const nav of [10, 20, 30, 40]) {
      for (const row of await everyPage('/manage/work_order/my_order', { nav }, true)) {
        if (Number(row.corner_mark_num) > 0) orders.add(row.id);
      }
    }
    const notices = await everyPage('/manage/notice/list');
    const toSign = (await everyPage('/manage/contract/my_contracts')).filter((row) => row.can_staff_sign === true);
    const counted = {
      work_record: unreadLogs.length,
      work_order: orders.size,
      notice: notices.filter((row) => row.is_read === false).length,
      contract: toSign.length,
    };
    // a tile with nothing waiting carries no mark
    expect(marks).toEqual(Object.fromEntries(Object.entries(counted).filter(([, num]) => num > 0)));
    // At least two marks must be present, so the equality above can't hold merely because both
    // sides are empty.
    expect(Object.keys(marks).length).toBeGreaterThan(1);
  });
});

describe('the tax bureau’s messages and the dissent appeals', () => {
  it('name people of the roster, by the ID number the tax pages file them by', async () => {
    const { taxMessagesSlice } = await import('./tax_apis/tax_messages_state');
    const { recordIdNumber } = await import('./staff_apis/state');
    // Keyed by name: if two members shared one, the later member's number would stand.
    const idOf = new Map(orgSlice().staff.map((member) => [member.name, recordIdNumber(member)]));
    // A message may name a person in its own fields, in its detail rows, or in both; all become
    // pairs of name and ID number.
    const named = taxMessagesSlice().messages.flatMap((message) => [
      ...(message.ssrxm ? [[message.ssrxm, message.ssrzzhm]] : []),
      ...(message.xxxzmxlb ?? []).map((item) => [item.ssrxm, item.ssrzzhm]),
    ]);
    expect(named.length).toBeGreaterThan(10);
    // A person who isn't on the roster yields undefined from the map, so this catches unknown
    // names as well as wrong numbers.
    expect(named.filter(([person, id]) => idOf.get(person) !== id)).toEqual([]);
  });
});

describe('the approval notice of the demo member', () => {
  it('names an approval of his 待我审批', async () => {
    await signInAs(2);
    const waiting = await everyPage('/manage/approval/lists', { query_type: 1 }, true);
    const notice = (await everyPage('/manage/notify/list')).find((message) => message.type === 'to_approve');
    // If the inbox has no such notice, undefined is looked for among the ids and the test fails.
    expect(waiting.map((row) => row.id)).toContain(notice?.entity_id);
  });
});
