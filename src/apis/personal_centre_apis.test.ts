/*
 * Pins down the requests behind the personal centre: profile, mobile and password changes, super
 * administrator transfer, shortcuts and feedback. The tests go through sentBy, which installs a
 * reply, runs one call and returns the request with its body as text. Comparing text rather than
 * objects makes a changed key order fail, which toEqual on objects would let pass. The replies
 * carry no data, so nothing here covers decoding of filled replies.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserInfoDetailForm } from '@/models/user_info_detail_form';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { SettingsApis } from './settings_apis';
import { StaffApis } from './staff_apis';
import { SmsType, UserApis } from './user_apis';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

const DONE = { code: 200, msg: '操作成功', data: null, rid: 'r' };
/**
 * Built from the token that beforeEach stores; the two strings must change together.
 */
const SIGNED = 'Bearer token-1';

/** The one request `call` sent, the JSON body as text so that the key order counts. */
async function sentBy(call: () => Promise<unknown>) {
  // Recording has to start before the call runs, because the array is filled while the call is
  // under way.
  const sent = recordRequests(DONE);
  await call();
  // Guards the destructuring below: with no request it would yield undefined, and with two the
  // second would go unnoticed.
  expect(sent).toHaveLength(1);
  const [request] = sent;
  // A missing body stays null instead of becoming the text "null", so a row with body null means
  // that nothing was sent.
  return { ...request, body: request.body === null ? null : JSON.stringify(request.body) };
}

describe('personal centre operations: method, path, query and body in wire order', () => {
  it.each([
    {
      name: 'own profile',
      call: () => UserApis.getUserInfoDetail(),
      method: 'GET',
      path: '/manage/profile/my_profile',
      body: null,
    },
    {
      name: 'avatar change',
      // A partial update: the one field given is the whole body, with no nulls for the others,
      // unlike the full profile save further down.
      call: () => UserApis.updateMyUserInfoWithoutAuth({ avatar_id: 88 }),
      method: 'POST',
      path: '/manage/profile/edit_my_profile',
      body: { avatar_id: 88 },
    },
    { name: 'deregistration', call: () => UserApis.logoff(), method: 'GET', path: '/manage/logoff', body: null },
    {
      name: 'mobile change, step 1: the code of the current number',
      // The three steps share one path, and the step number in the body tells them apart. Here the
      // number is sent as old_mobile and its code as verify_code; steps 2 and 3 use mobile, and
      // step 3 names its code plainly code.
      call: () => UserApis.changeMobile({ step: 1, old_mobile: '13800000000', verify_code: '123456' }),
      method: 'POST',
      path: '/manage/user/change_mobile',
      body: { step: 1, old_mobile: '13800000000', verify_code: '123456' },
    },
    {
      name: 'mobile change, step 2: a code to the new number',
      call: () => UserApis.changeMobile({ step: 2, mobile: '13900000000' }),
      method: 'POST',
      path: '/manage/user/change_mobile',
      body: { step: 2, mobile: '13900000000' },
    },
    {
      name: 'mobile change, step 3: the move',
      call: () => UserApis.changeMobile({ step: 3, mobile: '13900000000', code: '654321' }),
      method: 'POST',
      path: '/manage/user/change_mobile',
      body: { step: 3, mobile: '13900000000', code: '654321' },
    },
    {
      name: 'password change',
      call: () => UserApis.resetPassword({ code: '123456', password: 'Ab123456', repassword: 'Ab123456' }),
      method: 'POST',
      path: '/manage/pwd/alter',
      body: { code: '123456', password: 'Ab123456', repassword: 'Ab123456' },
    },
    {
      name: 'ID card recognition',
      // The file id travels in the query as fid, so this row sets its own query and leaves the
      // body null.
      call: () => UserApis.getIdcardOcrData(501),
      method: 'GET',
      path: '/manage/ocr/idcard',
      query: '?fid=501',
      body: null,
    },
    {
      name: 'super administrator?',
      call: () => StaffApis.getIsSuperAdmin(),
      method: 'GET',
      path: '/manage/staff/get_is_super_admin',
      body: null,
    },
    {
      name: 'super administrator transfer',
      call: () => StaffApis.transferAdministrator({ staff_id: 12, mobile: '13700000000', code: '123456' }),
      method: 'POST',
      path: '/manage/user/transfer_super_admin',
      body: { staff_id: 12, mobile: '13700000000', code: '123456' },
    },
    {
      name: 'shortcut settings',
      call: () => SettingsApis.getUserShortcutSettingsDetail(),
      method: 'GET',
      path: '/manage/shortcut/detail',
      body: null,
    },
    {
      name: 'shortcut save: both lists in the order ticked',
      // Neither list is in ascending order, so a sort anywhere on the way would turn [3, 1, 2]
      // into [1, 2, 3] and fail the row.
      call: () => SettingsApis.saveShortcutSettings({ data_ids: [3, 1, 2], lnk_ids: [9, 4, 7, 5] }),
      method: 'POST',
      path: '/manage/shortcut/update',
      body: { data_ids: [3, 1, 2], lnk_ids: [9, 4, 7, 5] },
    },
    {
      name: 'shortcut save: empty lists are still sent',
      // An empty list is a value of its own here; dropping the keys would give the body {} and
      // fail.
      call: () => SettingsApis.saveShortcutSettings({ data_ids: [], lnk_ids: [] }),
      method: 'POST',
      path: '/manage/shortcut/update',
      body: { data_ids: [], lnk_ids: [] },
    },
    {
      name: 'new feedback',
      // The title of two spaces must arrive as typed: trimming it, or leaving it out as blank,
      // changes the text.
      call: () => SettingsApis.sendFeedback({ type: 2, content: '打卡失败', title: '  ', attachments: [5, 6] }),
      method: 'POST',
      path: '/manage/staff/feedback',
      body: { type: 2, content: '打卡失败', title: '  ', attachments: [5, 6] },
    },
    {
      name: 'feedback history page',
      // A read sent as a POST, with the bare page number wrapped into an object.
      call: () => SettingsApis.getFeedbackHistoryList(3),
      method: 'POST',
      path: '/manage/staff_feedback/list',
      body: { page: 3 },
    },
    {
      name: 'feedback follow-up',
      call: () => SettingsApis.sendFeedbackHistory({ id: 41, content: '还是不行' }),
      method: 'POST',
      path: '/manage/staff_feedback/ask',
      body: { id: 41, content: '还是不行' },
    },
  ])('$name', async ({ call, method, path, query = '', body }) => {
    // Rows without a query fall back to the empty string. The expected body is turned into text
    // just as sentBy does it, so the key order written in each row is part of the check.
    expect(await sentBy(call)).toEqual({
      method,
      path,
      query,
      body: body === null ? null : JSON.stringify(body),
      authorization: SIGNED,
    });
  });

  // Ties each SmsType member to the number sent, so a renumbered member fails here.
  it.each([
    { name: 'password change', type: SmsType.passwordChange, wire: 30 },
    { name: 'super administrator transfer', type: SmsType.adminTransfer, wire: 50 },
    { name: 'mobile change', type: SmsType.mobileChange, wire: 60 },
  ])('an SMS code for the $name goes without the token', async ({ type, wire }) => {
    // A token is in the store at this point, so a null authorization shows that the call leaves it
    // out, not that there was none to send.
    expect(await sentBy(() => UserApis.sendVCode('13800000000', type))).toEqual({
      method: 'POST',
      path: '/api/shares/sms_send',
      query: '',
      body: JSON.stringify({ mobile: '13800000000', type: wire }),
      authorization: null,
    });
  });
});

describe('the profile save', () => {
  // The order of this list is the expected order of the body, so a new form field must be inserted
  // at its place in the wire order.
  const keys = [
    'idcard',
    'idcard_front_img',
    'idcard_back_img',
    'idcard_begin_date',
    'idcard_expire_date',
    'bank_name',
    'bank_no',
    'bank_deposit',
    'bank_place',
    'edu_level',
    'edu_prove_img',
    'bank_card_img',
    'native_province_id',
    'native_city_id',
    'native_area_id',
    'native_street_id',
    'native_address',
    'cur_province_id',
    'cur_city_id',
    'cur_area_id',
    'cur_street_id',
    'cur_address',
    'fund_card_img',
    'staff_attachments',
  ];

  it('sends all 24 keys in order, null where nothing changed', async () => {
    const form = UserInfoDetailForm.fromJson({});
    const { method, path, body } = await sentBy(() => UserApis.saveUserInfoDetail(form));
    expect({ method, path }).toEqual({ method: 'POST', path: '/manage/profile/save_my_profile' });
    // JSON.stringify drops undefined but writes null, so an untouched field left undefined would
    // be missing from the text and fail here.
    expect(body).toBe(JSON.stringify(Object.fromEntries(keys.map((key) => [key, null]))));
  });

  it('sends the changed keys with their values and the groups without ids', async () => {
    // The group starts with id 3 and mixed attachment ids, the text '17' and the number 18. The
    // body must drop the id and carry [17, 18], both as numbers.
    const form = UserInfoDetailForm.fromJson({
      cur_address: '科技园南区8栋',
      staff_attachments: [{ id: 3, type: 6, name: '驾驶证', attachments: ['17', 18] }],
    });
    const { body } = await sentBy(() => UserApis.saveUserInfoDetail(form));
    // Assigning to a key that already exists keeps its position, so the two values set below do
    // not disturb the order taken from keys.
    const expected: Record<string, unknown> = Object.fromEntries(keys.map((key) => [key, null]));
    expected.cur_address = '科技园南区8栋';
    expected.staff_attachments = [{ type: 6, name: '驾驶证', attachments: [17, 18] }];
    expect(body).toBe(JSON.stringify(expected));
  });
});
