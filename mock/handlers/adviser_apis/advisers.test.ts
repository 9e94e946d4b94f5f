/*
 * Drives the adviser operations of the demo over fetch and compares the replies with the state
 * behind them. Most tests post directly with a token that names the account, then look into the
 * advisers and work plan slices to see what a request changed or left alone. Others sign in and go
 * through AdviserApis, which shows that the app's own client can read the replies. Expected values
 * come from the slices where possible, though some tests name fixed ids, staff and counts of the
 * demo data, so a change to that data can break them.
 */
import { fixClock } from '@test/clock';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { AdviserApis } from '@/apis/adviser_apis';
import { apiUrl } from '../../api_url';
import { workPlansSlice } from '../work_plan_apis/state';
import { advisersSlice } from './state';

type Json = Record<string, unknown>;
type Envelope = { code: number; msg: string; data: Json | null };
type Paged<T> = { list: T[]; total: number };
type Row = Json & { id: number };

/** Account 1 is the demo manager 林晓雯 (staff 1001, an adviser); account 2 赵一鸣 (staff 1002) holds no adviser right. */
const MANAGER = 1;
const EMPLOYEE = 2;

/**
 * The number in the token picks the account, so one test can act as different members without
 * signing in. It returns the envelope unchecked, leaving refusals for the caller to inspect.
 */
async function post(path: string, body: Json = {}, account = MANAGER): Promise<Envelope> {
  const reply = await fetch(apiUrl(`/manage/${path}`), {
    method: 'POST',
    headers: { Authorization: `Bearer demo-token.${account}.test`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Envelope;
}

/**
 * For requests that must succeed: it checks the code, with the server's message shown on a
 * failure, and hands back the data.
 */
async function data<T>(reply: Promise<Envelope>): Promise<T> {
  const envelope = await reply;
  expect(envelope.code, envelope.msg).toBe(200);
  return envelope.data as T;
}

/**
 * Collects a paged list until the reported total is reached. The stop on an empty page keeps a
 * total that is too high from looping forever.
 */
async function allPages(path: string, body: Json = {}): Promise<Row[]> {
  const rows: Row[] = [];
  for (let pageNo = 1; ; pageNo += 1) {
    const page = await data<Paged<Row>>(post(path, { ...body, page: pageNo }));
    rows.push(...page.list);
    if (page.list.length === 0 || rows.length >= page.total) return rows;
  }
}

/**
 * Searched anew at each call, so that it reflects edits made earlier in the same test.
 */
const demoAdviser = () => advisersSlice().advisers.find((adviser) => adviser.staff_id === 1001);
const questionList = (filter: Json = {}) => allPages('vip_question/list', filter);

// The plans below use dates around 2026-06-17, and whether a reminder is past depends on the
// current time, so the clock must be fixed before each test.
beforeEach(() => fixClock());

describe('adviser demo: the work queue', () => {
  it('lists only the bookings made with the signed-in adviser, newest first, each with its asker', async () => {
    const rows = await allPages('vip_adviser/my_booking');
    const mine = advisersSlice().bookings.filter((booking) => booking.vip_adviser_id === demoAdviser()?.id);
    // sort() without a comparer orders numbers as text. That does no harm here, as both sides are
    // ordered the same way.
    expect(rows.map((row) => row.id).sort()).toEqual(mine.map((booking) => booking.id).sort());
    // The times are compared as text: the list must equal its own sorted copy turned round.
    expect(rows.map((row) => row.created_at)).toEqual(
      rows
        .map((row) => row.created_at)
        .sort()
        .reverse(),
    );
    expect(rows.every((row) => typeof (row.oauth_user as Json).nickname === 'string')).toBe(true);
    // Both kinds must occur, since later tests need a booking still open and one already planned.
    expect(rows.some((row) => row.is_set_plan) && rows.some((row) => !row.is_set_plan)).toBe(true);
  });

  it.each([
    ['unanswered', { is_reply: 0 }, (q: Row) => q.is_reply === false],
    ['answered', { is_reply: 1 }, (q: Row) => q.is_reply === true],
    ['of one type', { type_id: 2 }, (q: Row) => q.type_id === 2 && q.type_text === '社保公积金'],
    ['holding a keyword', { keywords: '社保' }, (q: Row) => String(q.content).includes('社保')],
  ])('filters the questions %s', async (_, filter, holds) => {
    const rows = await questionList(filter);
    // The two length checks give the filter test its worth: an empty result would satisfy every(),
    // and a filter that was ignored would return all the questions.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
    expect(rows.length).toBeLessThan(advisersSlice().questions.length);
  });

  it('lists under is_my_reply the questions the signed-in adviser answered, and all without it', async () => {
    const adviserId = demoAdviser()?.id;
    const mine = advisersSlice().questions.filter((question) => question.reply_adviser_id === adviserId);
    // Without an answered question of this adviser, the comparison below could pass on two empty
    // lists.
    expect(mine.length).toBeGreaterThan(0);
    expect((await questionList({ is_my_reply: true })).map((row) => row.id).sort()).toEqual(
      mine.map((question) => question.id).sort(),
    );
    expect(await questionList()).toHaveLength(advisersSlice().questions.length);
  });

  it('keeps a first reply and shows it, read-only, with its adviser', async () => {
    const [open] = await questionList({ is_reply: 0 });
    // The refusals before the first reply come first because the reply changes the state: blank
    // text is refused, and there is nothing yet to edit.
    expect((await post('vip_question/reply', { id: open.id, reply: '  ' })).msg).toBe('请填写回复内容');
    expect((await post('vip_question/edit_reply', { id: open.id, reply: '改' })).msg).toBe('该问题尚未回复');
    await data(post('vip_question/reply', { id: open.id, reply: '建议先与公司协商。' }));
    const { detail } = await data<{ detail: Json }>(post('vip_question/detail', { id: open.id }));
    expect(detail).toMatchObject({ is_reply: true, reply: '建议先与公司协商。', can_edit_reply: false });
    expect(detail.reply_adviser).toMatchObject({ real_name: '林晓雯', level_text: '专家顾问' });
    // Once answered, a second reply is refused for being one too many, and an edit because the
    // asker has not asked for it.
    expect((await post('vip_question/reply', { id: open.id, reply: '再答' })).msg).toBe('该问题已有回复');
    expect((await post('vip_question/edit_reply', { id: open.id, reply: '改' })).msg).toBe('提问人未要求修改回复');
    expect((await questionList({ is_my_reply: true })).map((row) => row.id)).toContain(open.id);
  });

  it('lets the adviser who replied revise the reply once when the asker asks, and nobody else', async () => {
    // Chosen by its flag: a revision has to be requested by the asker, and the demo data holds
    // such a question.
    const asked = advisersSlice().questions.find((question) => question.revision_asked);
    const detail = async () => (await data<{ detail: Json }>(post('vip_question/detail', { id: asked?.id }))).detail;
    expect(await detail()).toMatchObject({ can_edit_reply: true, reply: asked?.reply });
    // Saving uses up the request, so can_edit_reply turns false and the next edit is refused.
    await data(post('vip_question/edit_reply', { id: asked?.id, reply: '补充：可申请劳动仲裁。' }));
    expect(await detail()).toMatchObject({ can_edit_reply: false, reply: '补充：可申请劳动仲裁。' });
    expect((await post('vip_question/edit_reply', { id: asked?.id, reply: '再改' })).msg).toBe('提问人未要求修改回复');

    const others = advisersSlice().questions.find(
      (question) => question.reply !== null && question.reply_adviser_id !== demoAdviser()?.id,
    );
    // Set directly in the state so that the missing request is not what stops the edit: the
    // refusal must come from the reply belonging to another adviser.
    if (others) others.revision_asked = true;
    expect((await data<{ detail: Json }>(post('vip_question/detail', { id: others?.id }))).detail.can_edit_reply).toBe(
      false,
    );
    expect((await post('vip_question/edit_reply', { id: others?.id, reply: '改' })).code).toBe(403);
    expect(others?.reply).not.toBe('改');
  });
});

describe('adviser demo: a booking turned into a work plan', () => {
  // A body that is accepted as it stands; each refusal case overrides just the fields it is about.
  const plan = (bookingId: number, changes: Json = {}) => ({
    booking_id: bookingId,
    title: '顾问预约：张先生',
    content: '面谈',
    plan_date: '2026-06-18',
    importance: 3,
    superior_visibility: 1,
    notify_time: null,
    ...changes,
  });

  it('proposes the plan, adds it to the schedule once and marks the booking', async () => {
    const open = (await allPages('vip_adviser/my_booking')).find((row) => !row.is_set_plan) as Row;
    const { detail } = await data<{ detail: Json }>(post('vip_adviser/turn_work_plan_data', { booking_id: open.id }));
    expect(detail).toMatchObject({ booking_id: open.id, content: open.content });
    // The proposed day is the date part of the booking time, its first ten characters.
    expect(detail.plan_date).toBe(String(open.booking_at).slice(0, 10));
    // Counted beforehand so that the slice below holds just what this request added.
    const before = workPlansSlice().plans.length;
    await data(post('vip_adviser/turn_work_plan', plan(open.id, { notify_time: '2026-06-18 09:00' })));
    // Comparing the whole remainder also proves that exactly one plan was added, and to the
    // adviser's own schedule.
    expect(workPlansSlice().plans.slice(before)).toEqual([
      expect.objectContaining({
        staff_id: 1001,
        title: '顾问预约：张先生',
        importance: 3,
        notify_time: '2026-06-18 09:00',
      }),
    ]);
    expect((await allPages('vip_adviser/my_booking')).find((row) => row.id === open.id)?.is_set_plan).toBe(true);
    expect((await post('vip_adviser/turn_work_plan', plan(open.id))).msg).toBe('该预约已设置工作计划');
    // Still one more than before: the refused second attempt added nothing.
    expect(workPlansSlice().plans).toHaveLength(before + 1);
  });

  it.each([
    ['no title', { title: '' }, '请输入标题'],
    ['a reminder already past', { plan_date: '2026-06-17', notify_time: '2026-06-17 09:30' }, '提醒时间小于当前时间'],
    ['a reminder on another day', { notify_time: '2026-06-19 09:00' }, '提醒时间须为计划当天的时间'],
    ['no importance', { importance: null }, '请选择重要程度'],
    ['no visibility', { superior_visibility: 2 }, '请选择上级是否可见'],
  ])('refuses a plan with %s and leaves the booking open', async (_, changes, msg) => {
    // An open booking of the signed-in adviser, so that neither its owner nor an existing plan can
    // be the cause of the refusal.
    const open = advisersSlice().bookings.find(
      (booking) => booking.vip_adviser_id === demoAdviser()?.id && !booking.is_set_plan,
    );
    expect((await post('vip_adviser/turn_work_plan', plan(open?.id ?? 0, changes))).msg).toBe(msg);
    expect(open?.is_set_plan).toBe(false);
  });

  it("refuses another adviser's booking", async () => {
    // Bookings without an adviser are passed over, since this is about one that belongs to
    // somebody else.
    const theirs = advisersSlice().bookings.find(
      (booking) => booking.vip_adviser_id !== null && booking.vip_adviser_id !== demoAdviser()?.id,
    );
    expect((await post('vip_adviser/turn_work_plan_data', { booking_id: theirs?.id })).msg).toBe('预约不存在');
    expect((await post('vip_adviser/turn_work_plan', plan(theirs?.id ?? 0))).msg).toBe('预约不存在');
  });
});

describe('adviser demo: allotment', () => {
  it("lists the bookings waiting for an adviser; an allotted one leaves the list for the adviser's own", async () => {
    const waiting = await allPages('vip_adviser_booking/list');
    // A booking waits as long as its vip_adviser_id is null; allotting it fills in the id.
    expect(waiting.length).toBe(advisersSlice().bookings.filter((b) => b.vip_adviser_id === null).length);
    const { list: advisers } = await data<Paged<Row>>(post('vip_adviser/all'));
    expect(advisers.map((adviser) => adviser.real_name)).toContain('林晓雯');
    const me = advisers.find((adviser) => adviser.staff_id === 1001) as Row;
    expect((await post('vip_adviser_booking/set_adviser', { ids: [waiting[0].id], adviser_id: me.id })).msg).toBe(
      '分配成功',
    );
    // Both lists are read again, as the booking has to leave the one and turn up in the other.
    expect((await allPages('vip_adviser_booking/list')).map((row) => row.id)).not.toContain(waiting[0].id);
    expect((await allPages('vip_adviser/my_booking')).map((row) => row.id)).toContain(waiting[0].id);
  });

  it.each([
    ['no bookings', () => ({ ids: [], adviser_id: 201 }), '请选择预约'],
    ['an unknown booking', () => ({ ids: [1], adviser_id: 201 }), '预约不存在'],
    ['an adviser no longer serving', () => ({ ids: [903], adviser_id: 206 }), '顾问不存在'],
    [
      'a booking already planned',
      () => ({ ids: [advisersSlice().bookings.find((b) => b.is_set_plan)?.id], adviser_id: 202 }),
      '预约已设置工作计划，无法重新分配',
    ],
  ])('refuses %s', async (_, body, msg) => {
    // A snapshot as text, because the bookings can be changed in place and a kept reference would
    // change along with them.
    const before = JSON.stringify(advisersSlice().bookings);
    expect((await post('vip_adviser_booking/set_adviser', body())).msg).toBe(msg);
    expect(JSON.stringify(advisersSlice().bookings)).toBe(before);
  });
});

describe('adviser demo: advisers and their profiles', () => {
  it('sets staff as advisers with a profile to fill in, and takes the role back with their open bookings', async () => {
    // Leaves keywords out of the body altogether when there is no search text.
    const listed = async (keywords?: string) =>
      (await data<Paged<Row>>(post('vip_adviser/list', { page: 1, ...(keywords ? { keywords } : {}) }))).list;
    await data(post('vip_adviser/set_adviser', { staff_ids: [1002] }));
    const added = (await listed()).find((row) => row.staff_id === 1002);
    expect(added).toMatchObject({ real_name: '赵一鸣', is_adviser_ok: false, level_text: null, avatar_link: null });
    expect((await listed('赵一')).map((row) => row.staff_id)).toEqual([1002]);

    const other = advisersSlice().advisers[1];
    // Both groups are picked before the role is taken away. They hold the state's own objects, so
    // the checks below see the changed adviser ids, which could no longer be used to find them.
    const open = advisersSlice().bookings.filter((b) => b.vip_adviser_id === other.id && !b.is_set_plan);
    const planned = advisersSlice().bookings.filter((b) => b.vip_adviser_id === other.id && b.is_set_plan);
    expect(open.length).toBeGreaterThan(0);
    await data(post('vip_adviser/unset_adviser', { staff_ids: [other.staff_id] }));
    expect((await listed()).map((row) => row.id)).not.toContain(other.id);
    expect(open.every((booking) => booking.vip_adviser_id === null)).toBe(true);
    // Planned bookings keep their adviser; only the open ones go back to waiting for allotment.
    expect(planned.every((booking) => booking.vip_adviser_id === other.id)).toBe(true);
    expect((await post('vip_adviser/detail', { adviser_id: other.id })).msg).toBe('顾问不存在');
    // Set again, the adviser has the profile back.
    await data(post('vip_adviser/set_adviser', { staff_ids: [other.staff_id] }));
    // Found under the same id as before and still complete, so removing the role did not discard
    // the profile.
    expect((await listed()).find((row) => row.id === other.id)).toMatchObject({ is_adviser_ok: true });
  });

  it('answers a profile the app reads, and saves it back with the regions it names', async () => {
    // The AdviserApis calls carry no account of their own, unlike post(), so they need a signed-in
    // session.
    await signInAs(MANAGER);
    const own = (await AdviserApis.getMyAdviserInfoDetail()).data?.info;
    expect(own).toMatchObject({ real_name: '林晓雯', level_text: '专家顾问' });
    expect(own?.region?.map((region) => region.area_text)).toEqual(['西湖区', '滨江区']);
    expect(own?.focus_types_info?.map((item) => item.name)).toEqual(['劳动关系', '社保公积金']);
    // Starts from the profile as read, so the names and texts the reply added are sent back too,
    // and the save has to accept them.
    const body = {
      ...own,
      real_name: '林晓雯',
      focus_types: [5],
      region: [{ province_id: 310000, city_id: 310100, area_id: 310115 }],
    };
    // The foreign id must have no effect: this operation edits the profile of whoever is signed
    // in.
    await data(post('vip_adviser/edit_my_adviser', { ...body, id: 999 }));
    const saved = demoAdviser();
    // The own profile keeps the push categories the administrators chose.
    expect(saved).toMatchObject({
      focus_types: [1, 2],
      region: [{ province_id: 310000, city_id: 310100, area_id: 310115 }],
    });
    // The same body through the administrators' operation does change the push categories, from
    // [1, 2] to [5].
    await data(post('vip_adviser/edit', { ...body, id: saved?.id }));
    expect(demoAdviser()?.focus_types).toEqual([5]);
    const detail = (await AdviserApis.getAdviserDetail(saved?.id ?? 0)).data?.detail;
    expect(detail?.focus_types_info?.map((item) => item.name)).toEqual(['其他']);
  });

  it.each([
    ['no name', { real_name: null }, '请填写姓名'],
    ['no level', { level_id: null }, '请选择等级'],
    ['an unknown sex', { sex: 9 }, '性别参数错误'],
    ['no expertise', { expertise: '' }, '请填写专长'],
    ['no introduction', { info: ' ' }, '请填写介绍'],
    ['a picture never uploaded', { avatar_id: 42 }, '头像图片不存在'],
    [
      'a county outside its city',
      { region: [{ province_id: 330000, city_id: 330100, area_id: 310115 }] },
      '地区参数错误',
    ],
    ['an unknown push category', { focus_types: [77] }, '推送分类参数错误'],
  ])('refuses a profile with %s and keeps the kept one', async (_, changes, msg) => {
    // The reference and its text are both kept: a change made in place would show up against the
    // text.
    const adviser = advisersSlice().advisers[0];
    const kept = JSON.stringify(adviser);
    // Valid until the changes are spread in last, so the message can be traced to the one altered
    // field. The county case, for example, puts area 310115 under city 330100.
    const body = {
      id: adviser.id,
      real_name: '林',
      avatar_id: null,
      sex: 1,
      level_id: 2,
      focus_types: null,
      expertise: '社保',
      info: '介绍',
      region: [],
      ...changes,
    };
    expect((await post('vip_adviser/edit', body)).msg).toBe(msg);
    expect(JSON.stringify(adviser)).toBe(kept);
  });
});

describe('adviser demo: rights', () => {
  it.each([
    'vip_adviser/my_booking',
    'vip_question/list',
    'vip_question/detail',
    'vip_question/reply',
    'vip_question/edit_reply',
    'vip_adviser/turn_work_plan_data',
    'vip_adviser/turn_work_plan',
    'vip_adviser_booking/list',
    'vip_adviser/all',
    'vip_adviser_booking/set_adviser',
    'vip_adviser/list',
    'vip_adviser/set_adviser',
    'vip_adviser/unset_adviser',
    'vip_adviser/my_adviser',
    'vip_adviser/detail',
    'vip_adviser/edit_my_adviser',
    'vip_adviser/edit',
  ])('refuses %s to a member without the rights', async (path) => {
    const before = JSON.stringify(advisersSlice());
    // One body with the fields of all the listed operations, filled with plausible values, so that
    // the refusal comes from the missing right and not from empty input.
    const body = { page: 1, id: 1501, reply: '答', booking_id: 901, ids: [903], adviser_id: 201, staff_ids: [1002] };
    expect((await post(path, body, EMPLOYEE)).code).toBe(403);
    // The whole slice is compared, as a refusal that came after a change would still answer 403.
    expect(JSON.stringify(advisersSlice())).toBe(before);
  });
});

describe("adviser demo: the app's records read every reply", () => {
  it('decodes both queue tabs, every question, the allotment and the advisers', async () => {
    await signInAs(MANAGER);
    const bookings = (await AdviserApis.getMyBookingList(1)).data;
    expect(bookings?.list.length).toBeGreaterThan(0);
    // Goes through three pages of questions and opens each one, so that answered and open
    // questions alike pass through the app's records.
    for (let pageNo = 1; pageNo <= 3; pageNo += 1) {
      for (const row of (await AdviserApis.getMyCaseList(pageNo)).data?.list ?? []) {
        expect((await AdviserApis.getMyCaseDetail(row.id)).data?.detail.id).toBe(row.id);
      }
    }
    expect((await AdviserApis.getAllBookingAllotList(1)).data?.total).toBeGreaterThan(0);
    expect((await AdviserApis.getAllotAdviserList()).data?.list.length).toBe(5);
    const advisers = (await AdviserApis.getAdviserList(1)).data?.list ?? [];
    // Five advisers in list order, the last two with a profile not yet complete.
    expect(advisers.map((adviser) => adviser.is_adviser_ok)).toEqual([true, true, true, false, false]);
    // A fallback id of 0 is used when the list is empty, but the length check above has failed by
    // then.
    const plan = (await AdviserApis.getBookingPlanData(bookings?.list[0]?.id ?? 0)).data?.detail;
    expect(plan?.booking_id).toBe(bookings?.list[0]?.id);
  });
});
