/*
 * Pins down what the adviser operations send and how they take the replies. The first group runs a
 * call, catches the one request it makes and compares its path and body; the second sets a reply
 * envelope first, then looks at the decoded result or the error. Each test starts with reset
 * clients and a stored token, and requests are recorded rather than answered by a real back end.
 */
import { ASKER_JSON, questionJson, REGION_JSON } from '@test/models/adviser_test_kit';
import { expectJsonPost, oneRequestOf } from '@test/one_request';
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { AdviserMyInfoForm } from '@/models/adviser_my_info_form';
import { AdviserPlanForm } from '@/models/adviser_plan_form';
import { DecodeError } from '@/models/json';
import { secureStore } from '@/platform/secure_store';
import { AdviserApis } from './adviser_apis';
import { RequestError, resetClients } from './http_client';

/**
 * The plain success envelope. Tests spread it and replace `data` or `msg`, so a case shows only
 * what it is about.
 */
const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  // The token must be stored before a test sends anything: the own-profile test expects it back as
  // `Bearer token-1`.
  resetClients();
  await secureStore.set('token', 'token-1');
});

/**
 * Serves as the JSON the form is read from and as the body expected when the form is sent, so
 * reading and writing must cancel out, dates and times included.
 */
const planBody = {
  booking_id: 31,
  title: '社保补缴咨询',
  content: '无内容',
  plan_date: '2026-12-30',
  importance: 4,
  superior_visibility: 0,
  notify_time: '2026-12-30 09:00',
};
const planForm = AdviserPlanForm.fromJson({ ...planBody });

const region = REGION_JSON;
/**
 * Leaves out `avatar_id`, `sex` and `focus_types`, to show what becomes of fields the JSON does
 * not have.
 */
const profileForm = AdviserMyInfoForm.fromJson({
  id: 7,
  real_name: '林晓雯',
  level_id: 2,
  expertise: '社保',
  info: '十年人事经验',
  region: [region],
});
/**
 * A profile field without a value is sent as null and not dropped, unlike a cleared filter of the
 * question list.
 */
const profileBody = {
  id: 7,
  real_name: '林晓雯',
  avatar_id: null,
  sex: null,
  level_id: 2,
  focus_types: null,
  expertise: '社保',
  info: '十年人事经验',
  region: [region],
};

describe('adviser operations: POST, path and body in wire order', () => {
  // `call` is a function so that nothing is sent while the table is built; it runs inside the
  // test, after `beforeEach` has stored the token.
  it.each([
    {
      name: 'the questions with the page only',
      call: () => AdviserApis.getMyCaseList(1),
      path: '/manage/vip_question/list',
      body: { page: 1 },
    },
    {
      name: 'the questions with every filter, in the back end order',
      // Zero is a real filter value: `is_reply: 0` has to reach the body, so a filter may be
      // dropped for being null but not for being falsy. The filters are also passed in another
      // order than the body lists them.
      call: () => AdviserApis.getMyCaseList(2, { is_reply: 0, type_id: 3, keywords: '公积金', is_my_reply: true }),
      path: '/manage/vip_question/list',
      body: { page: 2, is_my_reply: true, keywords: '公积金', type_id: 3, is_reply: 0 },
    },
    {
      name: 'the questions with filters cleared to null',
      // Null means no filter, so four nulls leave `{ page: 1 }`, the same body as a call without
      // filters.
      call: () => AdviserApis.getMyCaseList(1, { is_reply: null, type_id: null, keywords: null, is_my_reply: null }),
      path: '/manage/vip_question/list',
      body: { page: 1 },
    },
    {
      name: 'the questions answered, state 1',
      call: () => AdviserApis.getMyCaseList(1, { is_reply: 1 }),
      path: '/manage/vip_question/list',
      body: { page: 1, is_reply: 1 },
    },
    {
      name: 'my bookings',
      call: () => AdviserApis.getMyBookingList(3),
      path: '/manage/vip_adviser/my_booking',
      body: { page: 3 },
    },
    {
      name: 'one question',
      call: () => AdviserApis.getMyCaseDetail(88),
      path: '/manage/vip_question/detail',
      body: { id: 88 },
    },
    {
      name: 'the first answer',
      // The first answer and a changed one have bodies of the same shape, so the path alone tells
      // them apart.
      call: () => AdviserApis.toReplyCase({ reply: '可在公积金中心办理。', id: 88 }),
      path: '/manage/vip_question/reply',
      body: { id: 88, reply: '可在公积金中心办理。' },
    },
    {
      name: 'a changed answer',
      call: () => AdviserApis.toEditReplyCase({ reply: '请带身份证办理。', id: 88 }),
      path: '/manage/vip_question/edit_reply',
      body: { id: 88, reply: '请带身份证办理。' },
    },
    {
      name: 'the bookings to allot',
      call: () => AdviserApis.getAllBookingAllotList(2),
      path: '/manage/vip_adviser_booking/list',
      body: { page: 2 },
    },
    {
      name: 'the advisers to allot to, with an empty object',
      // An operation without arguments still sends `{}` here, whereas the own-profile read further
      // down sends no body at all.
      call: () => AdviserApis.getAllotAdviserList(),
      path: '/manage/vip_adviser/all',
      body: {},
    },
    {
      name: 'allotting one booking',
      // Bookings go as a list even when there is one, while the adviser is a single id.
      call: () => AdviserApis.allotAdvisers([31], 7),
      path: '/manage/vip_adviser_booking/set_adviser',
      body: { ids: [31], adviser_id: 7 },
    },
    {
      name: 'the plan proposed for a booking',
      call: () => AdviserApis.getBookingPlanData(31),
      path: '/manage/vip_adviser/turn_work_plan_data',
      body: { booking_id: 31 },
    },
    {
      name: 'turning a booking into a plan',
      call: () => AdviserApis.makeBooking2Plan(planForm),
      path: '/manage/vip_adviser/turn_work_plan',
      body: planBody,
    },
    {
      name: 'a plan without a reminder sends it as null',
      // Only `notify_time` is overridden, so the other six fields must come out as in the case
      // above.
      call: () => AdviserApis.makeBooking2Plan({ ...planForm, notify_time: null }),
      path: '/manage/vip_adviser/turn_work_plan',
      body: { ...planBody, notify_time: null },
    },
    {
      name: 'the advisers with a search text',
      call: () => AdviserApis.getAdviserList(1, '林'),
      path: '/manage/vip_adviser/list',
      body: { page: 1, keywords: '林' },
    },
    {
      name: 'the advisers with the search emptied again',
      // Clearing the search drops `keywords`, so the request equals one that never had a search.
      call: () => AdviserApis.getAdviserList(1, ''),
      path: '/manage/vip_adviser/list',
      body: { page: 1 },
    },
    {
      name: 'the advisers without a search',
      call: () => AdviserApis.getAdviserList(2),
      path: '/manage/vip_adviser/list',
      body: { page: 2 },
    },
    {
      name: 'three members of staff made advisers in one request',
      // The ids are deliberately out of order: 1001, 1003, 1002 must be sent as given, not sorted.
      call: () => AdviserApis.setAdviser([1001, 1003, 1002]),
      path: '/manage/vip_adviser/set_adviser',
      body: { staff_ids: [1001, 1003, 1002] },
    },
    {
      name: 'the adviser role taken away',
      call: () => AdviserApis.unsetAdviser([1001]),
      path: '/manage/vip_adviser/unset_adviser',
      body: { staff_ids: [1001] },
    },
    {
      name: 'one adviser profile',
      call: () => AdviserApis.getAdviserDetail(7),
      path: '/manage/vip_adviser/detail',
      body: { adviser_id: 7 },
    },
    {
      name: 'saving the own profile',
      call: () => AdviserApis.editMyAdviserInfo(profileForm),
      path: '/manage/vip_adviser/edit_my_adviser',
      body: profileBody,
    },
    {
      name: "saving an adviser's profile",
      // Takes the same form and expects the same body as saving the own profile; a mix-up of the
      // two operations would show in the path alone.
      call: () => AdviserApis.editAdviserDetail(profileForm),
      path: '/manage/vip_adviser/edit',
      body: profileBody,
    },
  ])('$name', async ({ call, path, body }) => {
    expectJsonPost(await oneRequestOf(call), path, body);
  });

  it('asks for the own profile with a POST without a body', async () => {
    const sent = recordRequests(done);
    await AdviserApis.getMyAdviserInfoDetail();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/manage/vip_adviser/my_adviser',
        query: '',
        body: null,
        authorization: 'Bearer token-1',
      },
    ]);
  });
});

describe('adviser replies', () => {
  const asker = ASKER_JSON;

  it('decodes a page of questions with its rows', async () => {
    recordRequests({
      ...done,
      data: {
        list: [questionJson()],
        total: 1,
      },
    });
    const reply = await AdviserApis.getMyCaseList(1);
    // `toMatchObject` looks at the named fields only, so the kit's row may hold more than these.
    expect(reply.data?.list[0]).toMatchObject({ id: 88, oauth_user: { nickname: '王先生' } });
    expect(reply.data?.total).toBe(1);
  });

  it('a write keeps the message of the reply', async () => {
    recordRequests({ ...done, msg: '分配成功' });
    // `data` is null here, so the message is what the caller has to show for the write.
    await expect(AdviserApis.allotAdvisers([31], 7)).resolves.toMatchObject({ code: 200, msg: '分配成功' });
  });

  // The envelope keeps code 200 in these cases, so the failure comes from decoding `data` and not
  // from the reply's code.
  it.each([
    { name: 'a booking page without its total', call: () => AdviserApis.getMyBookingList(1), data: { list: [] } },
    { name: 'a question detail without its detail', call: () => AdviserApis.getMyCaseDetail(88), data: {} },
    { name: 'a profile without its id', call: () => AdviserApis.getMyAdviserInfoDetail(), data: { info: {} } },
    {
      name: 'an adviser with a text id',
      // A text id is refused, not converted: `'7'` does not become 7.
      call: () => AdviserApis.getAllotAdviserList(),
      data: { list: [{ id: '7', staff_id: 1, real_name: '林' }], total: 1 },
    },
  ])('fails with a decoding error when $name', async ({ call, data }) => {
    recordRequests({ ...done, data });
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('fails the page for a booking whose plan flag is missing, rather than reading it as an empty page', async () => {
    // The list and its total are in order, so the failure comes from inside the row: one row that
    // cannot be decoded rejects the whole page.
    const row = { id: 31, oauth_user_id: 501, vip_adviser_id: 7, time_period: 1, can_adjust: false, oauth_user: asker };
    recordRequests({ ...done, data: { list: [row], total: 1 } });
    await expect(AdviserApis.getMyBookingList(1)).rejects.toBeInstanceOf(DecodeError);
  });

  it('fails with the reply envelope when the code is not 200', async () => {
    recordRequests({ code: 403, msg: '无权限', data: null, rid: 'r' });
    // `catch` turns the rejection into a value, so that its class and its envelope can both be
    // checked. Should the call succeed, `failure` would hold the reply and fail the class check.
    const failure = await AdviserApis.setAdviser([1001]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).envelope).toMatchObject({ code: 403, msg: '无权限' });
  });

  it('a read of a page already left is not sent', async () => {
    const sent = recordRequests(done);
    const left = new AbortController();
    // Aborted before the call starts. The rejection alone would not prove the point, since a
    // request cut off on its way rejects too; the empty `sent` shows that none went out.
    left.abort();
    await expect(AdviserApis.getMyBookingList(1, { signal: left.signal })).rejects.toBeDefined();
    expect(sent).toEqual([]);
  });
});
