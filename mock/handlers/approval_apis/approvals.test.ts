/*
 * Exercises the approval endpoints with plain fetch calls, choosing the acting user by the demo
 * token. The list is asked by query type: 1 waits for the user, 2 was decided by them, 3 was
 * copied to them, 4 was sent by them. Most tests pick their target from a live list, act on it and
 * read the outcome back through the lists and the detail. Some look into the store directly, to
 * count records or to find approvals that a user's lists do not hold.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { apiUrl } from '../../api_url';
import { store } from '../../store';

type Json = Record<string, unknown>;
type Row = Json & { id: number; type: string; status: number; created_at: string; is_star: boolean | null };

/** The demo manager 林晓雯 (1, staff 1001), the demo employee 赵一鸣 (2, staff 1002), no company (5). */
async function send(path: string, body?: Json, userId = 1): Promise<Json> {
  // Without a body, a question mark in the path makes the call a GET; anything else is a POST.
  // That is how agree_all is posted with no body.
  const get = body === undefined && path.includes('?');
  const reply = await fetch(apiUrl(path), {
    method: get ? 'GET' : 'POST',
    headers: { Authorization: `Bearer demo-token.${userId}.test`, 'Content-Type': 'application/json' },
    body: get || body === undefined ? undefined : JSON.stringify(body),
  });
  // The whole envelope is returned whatever its code, so that refusals can be checked by code and
  // msg like successes.
  return (await reply.json()) as Json;
}

async function list(queryType: number, filters: Json = {}, userId = 1) {
  // The size of 100 is there to get a whole list in one page. Filters are spread last, so they can
  // override these defaults.
  const reply = await send('/manage/approval/lists', { page: 1, query_type: queryType, size: 100, ...filters }, userId);
  const data = reply.data as { list: Row[]; total: number };
  return data.list;
}

const ids = (rows: Row[]) => rows.map((row) => row.id);
const EMPLOYEE_STAFF_ID = 1002;
/**
 * Picks approvals sent by staff 1002 from the manager's lists. As their sender he can open them
 * too, which the tests comparing both views need.
 */
const sentByEmployee = (row: Row) => row.creator === EMPLOYEE_STAFF_ID;
/**
 * Meant for approvals the user may read: a refusal carries null data, and reading detail from it
 * throws.
 */
const detail = async (id: number, userId = 1) =>
  ((await send(`/manage/approval/detail?id=${id}`, undefined, userId)).data as { detail: Json }).detail;

/**
 * The waiting list must hold exactly this set, so a type added to or missing from the seed fails
 * the first test.
 */
const TYPES = [
  'regular',
  'borrow',
  'overwork',
  'buka',
  'quit',
  'leave',
  'exchange_shift',
  'seal',
  'contract',
  'pay',
  'purchase',
  'reimbursement',
  'entry',
  'custom',
];

describe('demo approvals: the lists', () => {
  it('waits for the manager with every type, newest first, in pages of the size sent', async () => {
    const waiting = await list(1);
    expect(new Set(waiting.map((row) => row.type))).toEqual(new Set(TYPES));
    expect(waiting.every((row) => row.status === 1 && row.status_text === '审批中')).toBe(true);
    const times = waiting.map((row) => row.created_at);
    // The timestamps are compared as text, which gives time order as long as they are written year
    // first at a fixed width.
    expect(times).toEqual([...times].sort().reverse());
    // When size is left out, JSON.stringify drops the undefined key, so the request carries no
    // size and the default page is tested.
    const pageOf = async (page: number, size?: number) =>
      (await send('/manage/approval/lists', { page, query_type: 1, size })).data as { list: Row[]; total: number };
    expect(await pageOf(1, 10)).toMatchObject({ total: waiting.length });
    expect(ids((await pageOf(1, 10)).list)).toEqual(ids(waiting.slice(0, 10)));
    expect(ids((await pageOf(2, 10)).list)).toEqual(ids(waiting.slice(10, 20)));
    // The default page holds twenty rows.
    expect(ids((await pageOf(1)).list)).toEqual(ids(waiting.slice(0, 20)));
  });

  it.each([
    {
      name: 'decided by the manager',
      queryType: 2,
      // One step of the manager's with a decision time is enough; the approval as a whole may
      // still be waiting for somebody else.
      check: (d: Json) => (d.steps as Json[]).some((s) => s.approver === 1001 && s.approve_time !== null),
    },
    { name: 'copied to the manager', queryType: 3, check: (d: Json) => (d.cc as number[]).includes(1001) },
    { name: 'sent by the manager', queryType: 4, check: (d: Json) => d.creator === 1001 },
  ])('lists the approvals $name, in more than one state', async ({ queryType, check }) => {
    const rows = await list(queryType);
    expect(rows.length).toBeGreaterThan(2);
    // The list row alone does not prove why it is listed, so each one is checked on its detail.
    // The id is passed as the message to name the failing approval.
    for (const row of rows) expect(check(await detail(row.id)), String(row.id)).toBe(true);
  });

  it('shows the manager her own in every state, and the employee his', async () => {
    // The sets compare which states occur, not how often.
    expect(new Set((await list(4)).map((row) => row.status_text))).toEqual(
      new Set(['审批中', '已通过', '已驳回', '已撤销', '已作废']),
    );
    const sent = await list(4, {}, 2);
    expect(sent.length).toBeGreaterThan(8);
    expect(new Set(sent.map((row) => row.status))).toEqual(new Set([1, 2, 3, 4]));
    // The single approval waiting for the employee is also what the test of the last one waiting
    // builds on.
    expect(await list(1, {}, 2)).toHaveLength(1);
  });

  // Taken once while the tests are being collected, because the table below needs it before any
  // test runs.
  const today = dayjs().format('YYYY-MM-DD');
  it.each([
    { name: 'a type', filters: { approval_type: 'leave' }, test: (row: Row) => row.type === 'leave' },
    { name: 'a status', filters: { status: 3 }, test: (row: Row) => row.status === 3 },
    { name: 'the stars', filters: { is_star: true }, test: (row: Row) => row.is_star === true },
    { name: 'no stars', filters: { is_star: false }, test: (row: Row) => row.is_star === false },
    { name: 'a day', filters: { year_month_date: today }, test: (row: Row) => row.created_at.startsWith(today) },
    {
      name: 'a month',
      filters: { year_month: today.slice(0, 7) },
      test: (row: Row) => row.created_at.startsWith(today.slice(0, 7)),
    },
    {
      name: 'a sender’s name',
      filters: { keyword: '赵一鸣' },
      test: (row: Row) => String(row.title).startsWith('赵一鸣'),
    },
  ])('filters by $name', async ({ filters, test }) => {
    // The filtered reply must equal the unfiltered list narrowed by the same test here, order
    // included. This catches rows wrongly left out as well as rows wrongly let in.
    for (const queryType of [1, 2, 3, 4]) {
      const all = await list(queryType);
      const filtered = await list(queryType, filters);
      expect(ids(filtered)).toEqual(ids(all.filter(test)));
    }
    // Two empty lists would also be equal, so the filter has to match something in at least one of
    // the four lists.
    const everywhere = await Promise.all([1, 2, 3, 4].map((queryType) => list(queryType, filters)));
    expect(everywhere.flat().length).toBeGreaterThan(0);
  });

  it('finds an entry approval by the applicant’s name', async () => {
    const entry = (await list(1, { approval_type: 'entry' }))[0];
    // The name comes from the application inside the payload, not from the row's title. The
    // keyword has to find this approval and no other.
    const name = String((entry.data as { entry_apply: Json }).entry_apply.name);
    expect(ids(await list(1, { keyword: name }))).toEqual([entry.id]);
  });

  it('marks the days of a month that hold approvals of the list', async () => {
    const month = dayjs().format('YYYY-MM');
    for (const queryType of [1, 2, 3, 4]) {
      const reply = await send('/manage/approval/reddot', { month, query_type: queryType });
      // Several approvals can fall on one day, so the first ten characters of each created_at are
      // reduced to distinct days.
      const days = [
        ...new Set((await list(queryType, { year_month: month })).map((row) => row.created_at.slice(0, 10))),
      ];
      // The days are collected newest first and sorted here, as the reply gives them in ascending
      // order.
      expect((reply.data as { list: string[] }).list).toEqual(days.sort());
    }
    // A month without approvals is answered with an empty list, not with a refusal.
    const empty = await send('/manage/approval/reddot', { month: '2001-01', query_type: 1 });
    expect(empty.data).toEqual({ list: [] });
  });

  it('is refused to an account that is not staff', async () => {
    // Account 5 belongs to no company, so the list is refused outright instead of coming back
    // empty.
    expect(await send('/manage/approval/lists', { page: 1, query_type: 1 }, 5)).toMatchObject({
      code: 400,
      msg: '您暂未加入企业',
    });
  });
});

/**
 * No conversion takes place: the text '1' is not an integer here, just as a strict decoder would
 * see it.
 */
const int = (value: unknown) => Number.isInteger(value);
/**
 * typeof also says 'object' for null and for arrays, so both are ruled out by hand.
 */
const object = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
const bool = (value: unknown) => typeof value === 'boolean';
/**
 * Wraps a kind check so that null and a missing key pass as well, while a present value of the
 * wrong kind still fails.
 */
const optional = (test: (value: unknown) => boolean) => (value: unknown) =>
  value === null || value === undefined || test(value);

/** The keys an app's decoder requires, with the JSON kind each must have. */
const REQUIRED: [string, Record<string, (value: unknown) => boolean>][] = [
  [
    'detail',
    {
      id: int,
      company_id: int,
      creator: int,
      status: int,
      cur_step: int,
      cur_approver: int,
      cancel_by: int,
      data: object,
      creator_info: object,
      can_approve: bool,
      can_repeat: optional(bool),
      is_star: optional(bool),
      can_invalid: optional(bool),
    },
  ],
  ['step', { id: int, approval_id: int, approver: int, approver_info: object, order: int, approve_result: int }],
  ['creator', { id: int, dept_id: int, department: object }],
  ['remark', { id: int, approval_id: int, staff_id: int, staff: object, can_delete: bool, current_user: bool }],
  [
    'payload',
    {
      id: int,
      approval_id: optional(int),
      file_num: optional(int),
      duration: optional((value) => typeof value === 'number'),
      entry_apply: optional(object),
      approval_custom_form_id: optional(int),
      duration_data: optional(object),
      exchange_staff_info: optional(object),
    },
  ],
];

describe('demo approvals: the records', () => {
  it('sends every required key of every approval with its kind, as a strict decoder reads it', async () => {
    // Keyed by id, because one approval can stand in several lists and should be checked once.
    const all = new Map<number, Row>();
    for (const queryType of [1, 2, 3, 4]) for (const row of await list(queryType)) all.set(row.id, row);
    // The employee's waiting and sent lists add the approvals that none of the manager's lists
    // hold.
    for (const userId of [2])
      for (const queryType of [1, 4]) for (const row of await list(queryType, {}, userId)) all.set(row.id, row);
    // Proves that the lists gathered above reach every approval in the store, so none escapes the
    // key check below. A seeded approval that appears in none of them fails here.
    expect(all.size).toBe(store.state.approvals.approvals.length);
    for (const row of all.values()) {
      const info = await detail(row.id);
      // Splits one approval into records labelled by kind. The payload is taken twice, from the
      // detail and from the list row, since both carry it and both must satisfy the same keys.
      const records: [string, Json][] = [
        ['detail', info],
        ...((info.steps as Json[]).map((step) => ['step', step]) as [string, Json][]),
        ['creator', info.creator_info as Json],
        ...((info.remark_info as Json[]).map((remark) => ['remark', remark]) as [string, Json][]),
        ['payload', info.data as Json],
        ['payload', row.data as Json],
      ];
      for (const [kind, record] of records) {
        // The label must match a name in REQUIRED. An unknown one falls back to no keys, and its
        // record would pass unchecked.
        const keys = REQUIRED.find(([name]) => name === kind)?.[1] ?? {};
        for (const [key, test] of Object.entries(keys))
          expect(test(record[key]), `${row.id} ${kind}.${key}`).toBe(true);
      }
      expect(int(row.creator) && int(row.status) && object(row.creator_info), String(row.id)).toBe(true);
    }
  });

  it('carries a whole entry application, a contract of four parties and custom contents of every kind', async () => {
    // This test names seeded approvals by id, unlike most others here, so changes to those seed
    // rows have to be carried over.
    const entry = (await detail(3008)).data as { entry_apply: Json };
    expect(entry.entry_apply).toMatchObject({ id: 760, status: 10, template_ids: [1, 2] });
    expect(int(entry.entry_apply.staff_id)).toBe(true);
    expect((await detail(3009)).data).toMatchObject({ party_c_director: '周海峰', party_d_director: '' });
    const content = ((await detail(3011)).data as { content: Json[] }).content;
    expect(content.map((part) => part.type)).toEqual([1, 3, 7, 6, 4]);
    // The value of this part is itself JSON text and has to be parsed before its two entries can
    // be counted.
    expect(JSON.parse(String(content[2].value))).toHaveLength(2);
    expect((content[3].attachments as Json[])[0]).toMatchObject({ attach_url_link: expect.stringMatching(/^http/) });
    expect((await detail(3004)).data).toMatchObject({ leave_type: '10', duration: 24 });
  });
});

describe('demo approvals: deciding', () => {
  it('passes an approval into the decided list and answers the next one waiting', async () => {
    const waiting = await list(1);
    // The target comes from the list as it stands, so the test does not depend on a seeded id.
    const target = waiting.find((row) => row.type === 'borrow') as Row;
    const reply = await send('/manage/approval/do', { id: target.id, agree: true, remark: '同意' });
    expect(reply).toMatchObject({ code: 200, msg: '审批通过' });
    // The reply names another approval that waits for the manager. It must be in the fresh waiting
    // list, while the one just decided must not.
    const next = (reply.data as { id: number }).id;
    expect(ids(await list(1))).toContain(next);
    expect(ids(await list(1))).not.toContain(target.id);
    expect(ids(await list(2))).toContain(target.id);
    expect(await detail(target.id)).toMatchObject({ status: 2, status_text: '已通过', can_approve: false });
  });

  it('moves a request of two approvers on to the second, who then decides it', async () => {
    // Two approvers are needed: with one, the first agreement would end the approval instead of
    // passing it on.
    const sick = (await list(1, { approval_type: 'leave' })).find(
      (row) => (row.approvers as number[]).length === 2,
    ) as Row;
    await send('/manage/approval/do', { id: sick.id, agree: true });
    const moved = await detail(sick.id);
    // Status 1 says the approval is still open, while cur_step has gone from 1 to 2. The manager's
    // own part is done, so can_approve is false.
    expect(moved).toMatchObject({ status: 1, cur_step: 2, can_approve: false });
    expect((moved.steps as Json[]).map((step) => step.status_text)).toEqual(['已同意', '审批中']);
    // It already counts as decided by the manager, although the approval as a whole is still
    // waiting.
    expect(ids(await list(2))).toContain(sick.id);
  });

  it('rejects with a reason only', async () => {
    const target = (await list(1, { approval_type: 'seal' }))[0];
    // A reason of one space counts as none. The refusal must leave the approval undecided, or the
    // proper rejection that follows could not succeed.
    expect(await send('/manage/approval/do', { id: target.id, agree: false, remark: ' ' })).toMatchObject({
      msg: '请输入驳回理由',
    });
    expect(await send('/manage/approval/do', { id: target.id, agree: false, remark: '用途不明确' })).toMatchObject({
      code: 200,
    });
    const steps = (await detail(target.id)).steps as Json[];
    expect(steps[0]).toMatchObject({ remark: '用途不明确', status_text: '已驳回' });
    // The rejection ended the manager's turn, so a second verdict on the same approval is refused.
    expect(await send('/manage/approval/do', { id: target.id, agree: true })).toMatchObject({
      msg: '当前无需您审批',
    });
  });

  it('answers no next approval after the last one waiting, and agrees with all that wait at once', async () => {
    const reply = await send('/manage/approval/agree_all');
    expect(reply).toMatchObject({ code: 200 });
    expect(await list(1)).toHaveLength(0);
    // With nothing left waiting, the same call is refused instead of reporting a success over zero
    // approvals.
    expect(await send('/manage/approval/agree_all')).toMatchObject({ msg: '暂无待审批的申请' });
    // The employee has one approval waiting, so deciding it leaves no next one and data is null
    // instead of carrying an id.
    const employeeOwn = (await list(1, {}, 2))[0];
    const last = await send('/manage/approval/do', { id: employeeOwn.id, agree: true }, 2);
    expect(last.data).toBeNull();
  });

  it('takes the applicant of an agreed entry approval on as staff, with the contract to issue', async () => {
    const entry = (await list(1, { approval_type: 'entry' }))[0];
    const applicant = (entry.data as { entry_apply: Json }).entry_apply;
    // Keeps the number, not the array, because agreeing adds to the store's staff.
    const staffBefore = store.state.org.staff.length;
    expect(await send('/manage/approval/do', { id: entry.id, agree: true })).toMatchObject({ code: 200 });
    expect(store.state.org.staff).toHaveLength(staffBefore + 1);
    const agreed = ((await detail(entry.id)).data as { entry_apply: Json }).entry_apply;
    expect(agreed).toMatchObject({ name: applicant.name, status: 10, template_ids: [1, 2] });
    // The new member is the last in the staff list, and the application's staff_id has to point to
    // that record.
    expect(store.state.org.staff.at(-1)).toMatchObject({ id: agreed.staff_id, mobile: applicant.mobile });
    // The entry application is read through its own endpoint as well, to see that the verdict
    // reached it and not just the copy shown on the approval.
    const review = await send(`/manage/entry_detail?id=${applicant.id}`);
    expect((review.data as { info: Json }).info).toMatchObject({ status: 10, status_text: '已入职' });
  });

  it('shows the terms of an entry approval alike before and after its verdict: the verdict invents none', async () => {
    const entry = (await list(1, { approval_type: 'entry' }))[0];
    const TERMS = ['try_month', 'deduct_social_security_type', 'is_accumulation_fund', 'base_salary', 'hire_type'];
    // Reduces an application to the named terms and texts, so that fields the verdict is meant to
    // change, such as the status, stay out of the comparison.
    const facts = (apply: Json) =>
      Object.fromEntries([...TERMS, 'entry_date', 'dept_text', 'post_text'].map((key) => [key, apply[key]]));
    const before = facts(((await detail(entry.id)).data as { entry_apply: Json }).entry_apply);
    // None of the terms may be null beforehand. Equality alone would also hold if a term were null
    // both before and after.
    expect(Object.values(before).filter((value) => value === null)).toEqual([]);
    await send('/manage/approval/do', { id: entry.id, agree: true });
    expect(facts(((await detail(entry.id)).data as { entry_apply: Json }).entry_apply)).toEqual(before);
  });
});

describe('demo approvals: the sender’s own', () => {
  // The first of the manager's own approvals in the given state. The state picked decides which
  // rule the call under test runs into.
  const own = async (status: number) => (await list(4, { status }))[0];

  it('revokes one that waits, and invalidates one agreed; the controls follow', async () => {
    const waiting = await own(1);
    // While an approval waits it can be neither invalidated nor repeated; once revoked it can be
    // repeated.
    expect(await detail(waiting.id)).toMatchObject({ can_invalid: false, can_repeat: false });
    expect(await send('/manage/approval/cancel', { id: waiting.id })).toMatchObject({ code: 200, msg: '撤销成功' });
    expect(await detail(waiting.id)).toMatchObject({
      status: 4,
      status_text: '已撤销',
      cancel_by: 1001,
      can_repeat: true,
    });

    const agreed = await own(2);
    // Only the agreed state offers invalidating, and the control goes away once it has been used:
    // status 2 becomes 5 and can_invalid turns false.
    expect(await detail(agreed.id)).toMatchObject({ can_invalid: true });
    expect(await send('/manage/approval/invalid', { id: agreed.id })).toMatchObject({ code: 200, msg: '作废成功' });
    expect(await detail(agreed.id)).toMatchObject({ status: 5, status_text: '已作废', can_invalid: false });
  });

  it.each([
    {
      name: 'revoking one that has ended',
      path: '/manage/approval/cancel',
      // pick is a function so that the list is fetched when the test runs, not while the table is
      // being built.
      pick: () => own(3),
      user: 1,
      msg: '该审批已结束，无法撤销',
    },
    {
      name: 'revoking another’s',
      path: '/manage/approval/cancel',
      // A waiting approval could be revoked by its sender, so for user 2 only the ownership rule
      // is left to refuse it.
      pick: () => own(1),
      user: 2,
      msg: '只能撤销自己提交的审批',
    },
    {
      name: 'invalidating one that waits',
      path: '/manage/approval/invalid',
      // Here the manager is the sender, so it is the state alone that refuses.
      pick: () => own(1),
      user: 1,
      msg: '只有已通过的审批可以作废',
    },
    {
      name: 'invalidating another’s',
      path: '/manage/approval/invalid',
      // An agreed approval is in the right state for invalidating, which leaves ownership as the
      // reason.
      pick: () => own(2),
      user: 2,
      msg: '只能作废自己提交的审批',
    },
  ])('refuses $name', async ({ path, pick, user, msg }) => {
    // The target always comes from the manager's sent list, also when user 2 then makes the call.
    const target = await pick();
    expect(await send(path, { id: target.id }, user)).toMatchObject({ code: 400, msg });
  });
});

describe('demo approvals: stars and remarks', () => {
  it('stars and unstars for the member only', async () => {
    // the employee's own, which he reads too
    const [first, second] = (await list(1, { is_star: false })).filter(sentByEmployee);
    // Two are starred and only one is unstarred later, which shows that both calls work on the ids
    // they are sent.
    await send('/manage/approval/star', { ids: [first.id, second.id] });
    expect(ids(await list(1, { is_star: true }))).toEqual(expect.arrayContaining([first.id, second.id]));
    expect(await detail(first.id)).toMatchObject({ is_star: true });
    // The same approval read by the employee stays without a star: the mark belongs to the member,
    // not to the approval.
    expect((await detail(first.id, 2)).is_star).toBe(false);
    await send('/manage/approval/unstar', { ids: [first.id] });
    expect(ids(await list(1, { is_star: true }))).not.toContain(first.id);
  });

  it('adds a remark with an uploaded attachment, which only its author may delete', async () => {
    // The upload goes around send, which writes JSON. No Content-Type is given here, because fetch
    // has to set the multipart boundary itself.
    const form = new FormData();
    form.append('file', new File(['invoice'], 'invoice.png', { type: 'image/png' }));
    form.append('type', 'approval');
    const upload = await fetch(apiUrl('/api/shares/file_upload'), {
      method: 'POST',
      headers: { Authorization: 'Bearer demo-token.1.test' },
      body: form,
    });
    // The upload answers with the id that a remark then refers to in attach_files.
    const fileId = ((await upload.json()) as { data: { file_id: number } }).data.file_id;
    // Sent by the employee, so he can open it further down and see the manager's remark without
    // the right to delete it.
    const target = (await list(1)).filter(sentByEmployee)[0];
    const created = await send('/manage/approval_remark/create', {
      approval_id: target.id,
      remark: '请补充发票',
      attach_files: [fileId],
    });
    expect(created).toMatchObject({ code: 200 });
    // A new remark is appended, so it is the last one of the detail.
    const remark = ((await detail(target.id)).remark_info as Json[]).at(-1) as Json;
    expect(remark).toMatchObject({
      remark: '请补充发票',
      attach_files: [fileId],
      can_delete: true,
      current_user: true,
    });
    expect((remark.attachments_info as Json[])[0]).toMatchObject({ id: fileId, attach_name: 'invoice.png' });
    expect(((await detail(target.id, 2)).remark_info as Json[]).at(-1)).toMatchObject({ can_delete: false });

    // The refused attempt has to come first, since after the author's own delete there would be no
    // remark left to refuse.
    expect(await send('/manage/approval_remark/del', { id: remark.id }, 2)).toMatchObject({
      msg: '只能删除自己的备注',
    });
    expect(await send('/manage/approval_remark/del', { id: remark.id })).toMatchObject({ code: 200 });
    expect(ids((await detail(target.id)).remark_info as Row[])).not.toContain(remark.id);
  });

  it.each([
    { name: 'without text', body: { remark: ' ', attach_files: null }, msg: '请输入备注内容' },
    {
      name: 'with a file never uploaded',
      body: { remark: '见附件', attach_files: [123456] },
      msg: '附件不存在，请重新上传',
    },
  ])('refuses a remark $name', async ({ body, msg }) => {
    // Any approval waiting for the manager will do, because the remark itself is what gets
    // refused.
    const target = (await list(1))[0];
    expect(await send('/manage/approval_remark/create', { approval_id: target.id, ...body })).toMatchObject({ msg });
  });
});

describe('demo approvals: who reads one', () => {
  /** Every approval of the lists of the employee (2), by the list that holds it; and every other one. */
  async function employeeView() {
    // An approval in more than one list keeps the last query type that held it; the tests below
    // use only the ids.
    const listed = new Map<number, number>();
    for (const queryType of [1, 2, 3, 4]) for (const row of await list(queryType, {}, 2)) listed.set(row.id, queryType);
    // Taken from the store, because the employee's own lists cannot show what is kept from him.
    const others = store.state.approvals.approvals.map((row) => row.id).filter((id) => !listed.has(id));
    return { listed, others };
  }

  it('opens every approval of the employee’s four lists to him, and refuses him every other', async () => {
    const { listed, others } = await employeeView();
    // Without these minimum sizes, empty groups would let the checks below pass with nothing
    // tested.
    expect(listed.size).toBeGreaterThan(10);
    expect(others.length).toBeGreaterThan(5);
    // Each code is paired with its id, so a failure shows which approvals were answered
    // differently.
    const codes = async (rows: number[]) =>
      Promise.all(rows.map(async (id) => [id, (await send(`/manage/approval/detail?id=${id}`, undefined, 2)).code]));
    expect((await codes([...listed.keys()])).filter(([, code]) => code !== 200)).toEqual([]);
    expect((await codes(others)).filter(([, code]) => code !== 403)).toEqual([]);
  });

  it('keeps a new hire’s identity and bank card on an entry approval from a colleague it does not concern', async () => {
    const entry = store.state.approvals.approvals.find((row) => row.type === 'entry' && row.status === 2);
    const refused = await send(`/manage/approval/detail?id=${entry?.id}`, undefined, 2);
    // The refusal carries no data at all, and the next check searches the whole reply text for the
    // names of the identity and bank fields.
    expect(refused).toMatchObject({ code: 403, msg: '无权查看该审批', data: null });
    expect(JSON.stringify(refused)).not.toMatch(/idcard|bank_no/);
  });

  it('opens those to the holder of the right that exports them all', async () => {
    // The approvals closed to the employee are opened again here, this time as the manager.
    const { others } = await employeeView();
    // the manager holds every right, that one among them
    const codes = await Promise.all(others.map(async (id) => (await send(`/manage/approval/detail?id=${id}`)).code));
    expect(codes.filter((code) => code !== 200)).toEqual([]);
  });

  it('opens one to an approver of a step not reached yet', async () => {
    // A result of 0 on the last step means that no verdict has been given there yet.
    const later = store.state.approvals.approvals.find((row) => row.steps.at(-1)?.result === 0);
    // Stops with a clear message if the seed holds no such approval, and lets the compiler treat
    // later as present from here on.
    if (!later) throw new Error('no approval waits for an earlier step');
    // Makes the employee the last approver directly in the store. The detail must open to him
    // although he has nothing to decide yet.
    later.steps[later.steps.length - 1].approver = EMPLOYEE_STAFF_ID;
    expect((await send(`/manage/approval/detail?id=${later.id}`, undefined, 2)).code).toBe(200);
  });

  it('takes no remark from a colleague it does not concern', async () => {
    const { others } = await employeeView();
    const [id] = others;
    // The number of remarks is compared before and after, since a refusal that had still stored
    // the remark would otherwise go unnoticed.
    const before = store.state.approvals.approvals.find((row) => row.id === id)?.remarks.length;
    expect(await send('/manage/approval_remark/create', { approval_id: id, remark: '看看' }, 2)).toMatchObject({
      code: 403,
      msg: '无权查看该审批',
    });
    expect(store.state.approvals.approvals.find((row) => row.id === id)?.remarks.length).toBe(before);
  });
});

describe('demo approvals: custom forms and vouchers', () => {
  it('lists the custom-form categories with their forms and icons', async () => {
    // The trailing question mark carries no parameter; it is what makes send use GET.
    const reply = await send('/manage/approval_custom_form/all_list?', undefined);
    const categories = (reply.data as { list: (Json & { approval_custom_form: Json[] })[] }).list;
    expect(categories.map((row) => row.title)).toEqual(['行政审批', '人事服务']);
    expect(categories[0].approval_custom_form[0]).toMatchObject({
      title: '物品领用',
      custom_form_cate_id: 1,
      custom_form_cate_text: '行政审批',
      attach_icon_link: expect.stringMatching(/^http/),
    });
  });

  it('exports the vouchers chosen as a sheet', async () => {
    const reply = await send('/manage/approval/download_voucher', {
      start_date: null,
      end_date: null,
      approval_type: 'leave',
      approval_status: null,
      dept_ids: null,
    });
    const link = (reply.data as { full_link: string }).full_link;
    // The link is decoded first because the Chinese file name may be percent-encoded. The eight
    // digits are the date without dashes.
    expect(decodeURIComponent(link)).toMatch(/审批凭证\d{8}\.xlsx$/);
    // Fetching the link shows that a file is really served there and not just named.
    expect((await fetch(link)).ok).toBe(true);
  });
});
