import { describe, expect, it } from 'vitest';
import { FeedbackForm } from './feedback_form';
import { FeedbackHistory } from './feedback_history';
import { DecodeError, type Json } from './json';
import { shownText } from './null_text';
import { ShortcutDetail } from './shortcut_detail';
import { SuperAdmin } from './super_admin';
import { UserInfoDetail } from './user_info_detail';
import { UserInfoDetailData } from './user_info_detail_data';
import { WithoutAuthUserInfoForm } from './without_auth_user_info_form';

const envelope = (data: unknown): Json => ({ code: 200, msg: '获取成功', data, rid: 'r-1' });

const RECORD_KEYS = [
  'id',
  'company_id',
  'status',
  'name',
  'dept_id',
  'post_id',
  'job_number',
  'idcard',
  'idcard_expire_date',
  'idcard_begin_date',
  'idcard_front_img',
  'idcard_back_img',
  'idcard_front_img_link',
  'idcard_back_img_link',
  'cur_province_id',
  'cur_city_id',
  'cur_area_id',
  'cur_street_id',
  'cur_address',
  'edu_prove_img',
  'bank_card_img',
  'bank_no',
  'bank_name',
  'bank_deposit',
  'bank_place',
  'avatar_id',
  'avatar_link',
  'status_text',
  'edu_prove_img_link',
  'edu_level',
  'edu_level_text',
  'bank_card_img_link',
  'cur_province_text',
  'cur_city_text',
  'cur_area_text',
  'cur_street_text',
  'company',
  'department',
  'position',
  'staff_attachment',
  'native_province_id',
  'native_city_id',
  'native_area_id',
  'native_street_id',
  'native_address',
  'native_province_text',
  'native_city_text',
  'native_area_text',
  'native_street_text',
  'fund_card_img',
  'fund_card_img_link',
];

const group = (over: Json = {}): Json => ({
  id: 3,
  staff_id: 7,
  company_id: 1,
  type: 6,
  name: '驾驶证',
  attachments: [17],
  attachments_info: [
    {
      id: 17,
      attach_url: 'a/17.pdf',
      suffix: 'pdf',
      attach_url_link: 'https://f.example/17.pdf',
      attach_name: '驾驶证.pdf',
    },
  ],
  ...over,
});

const record = (over: Json = {}): Json => ({
  id: 7,
  company_id: 1,
  status: 2,
  name: '李娜',
  job_number: 'HR0007',
  idcard: '110101199003074514',
  department: { id: 4, name: '人事部' },
  position: { id: 9, name: '招聘专员' },
  staff_attachment: [group()],
  ...over,
});

const readRecord = (over: Json = {}) => UserInfoDetailData.fromJson(record(over));

describe('the own profile record', () => {
  it('writes back all 51 keys in record order, the absent ones as null', () => {
    const json = UserInfoDetailData.toJson(readRecord());
    expect(Object.keys(json)).toEqual(RECORD_KEYS);
    expect(json).toMatchObject({ id: 7, job_number: 'HR0007', cur_address: null, fund_card_img: null, company: null });
    expect(json.department).toMatchObject({ id: 4, name: '人事部' });
    expect(json.staff_attachment).toEqual([group()]);
  });

  it('reads absent texts as the word "null", which screens show as nothing; absent optional texts as null', () => {
    const data = readRecord({ name: undefined, status_text: null, job_number: undefined });
    expect(data.name).toBe('null');
    expect(data.status_text).toBe('null');
    expect(shownText(data.name)).toBe('');
    expect(data.job_number).toBeNull();
  });

  it.each([
    { name: 'absent', value: undefined, groups: null },
    { name: 'null', value: null, groups: null },
    { name: 'empty', value: [], groups: [] },
  ])('staff_attachment $name reads as $groups', ({ value, groups }) => {
    expect(readRecord({ staff_attachment: value }).staff_attachment).toEqual(groups);
  });

  it.each([
    { name: 'a text of digits', ids: ['17'], read: [17] },
    { name: 'an integer', ids: [17], read: [17] },
    { name: 'absent', ids: undefined, read: [] },
  ])('a group id given as $name', ({ ids, read }) => {
    expect(readRecord({ staff_attachment: [group({ attachments: ids })] }).staff_attachment?.[0].attachments).toEqual(
      read,
    );
  });

  it('reads a group without attachments_info as no files, even when it has ids', () => {
    const [only] = readRecord({ staff_attachment: [group({ attachments_info: undefined })] }).staff_attachment ?? [];
    expect(only.attachments).toEqual([17]);
    expect(only.attachments_info).toEqual([]);
  });

  it.each([
    { name: 'the record without id', json: record({ id: undefined }) },
    { name: 'the record without company_id', json: record({ company_id: null }) },
    { name: 'the record without status', json: record({ status: undefined }) },
    { name: 'an int field holding a text', json: record({ dept_id: '4' }) },
    { name: 'a group without staff_id', json: record({ staff_attachment: [group({ staff_id: undefined })] }) },
    { name: 'a group without type', json: record({ staff_attachment: [group({ type: null })] }) },
    { name: 'a group id that is no number', json: record({ staff_attachment: [group({ attachments: ['x17'] })] }) },
  ])('fails to decode: $name', ({ json }) => {
    expect(() => UserInfoDetail.fromJson(envelope(json))).toThrow(DecodeError);
  });

  it('reads a reply without data as a reply whose data is null', () => {
    expect(UserInfoDetail.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
  });

  it.each([
    { name: 'a record', value: UserInfoDetailData.toJson(readRecord()), ok: true },
    { name: 'an object without status', value: { id: 1, company_id: 1 }, ok: false },
    { name: 'a record with a text id', value: { id: '1', company_id: 1, status: 1 }, ok: false },
  ])('is accepted as the profile form argument: $name → $ok', ({ value, ok }) => {
    expect(UserInfoDetailData.is(value)).toBe(ok);
  });
});

describe('the account replies and bodies', () => {
  it.each([
    { name: 'a super administrator', data: { is_super_admin: true }, read: { is_super_admin: true } },
    { name: 'no data', data: null, read: null },
  ])('the super administrator reply with $name', ({ data, read }) => {
    const reply = SuperAdmin.fromJson(envelope(data));
    expect(reply.data).toEqual(read);
    expect(SuperAdmin.toJson(reply)).toEqual(envelope(data));
  });

  it('fails when the super administrator flag is missing', () => {
    expect(() => SuperAdmin.fromJson(envelope({}))).toThrow(DecodeError);
  });

  it('takes only the avatar from the edit map', () => {
    const map = { ...UserInfoDetailData.toJson(readRecord()), avatar_id: 91, avatar_link: 'https://f.example/91.png' };
    expect(WithoutAuthUserInfoForm.toJson(WithoutAuthUserInfoForm.fromJson(map))).toEqual({ avatar_id: 91 });
    expect(WithoutAuthUserInfoForm.fromJson({})).toEqual({ avatar_id: null });
  });
});

describe('feedback', () => {
  const item = (over: Json = {}): Json => ({
    id: 41,
    status: 30,
    content: '打卡定位不准',
    attachments: ['5', 6],
    reply_data: [{ role: 2, role_text: '客服', content: '已修复', created_at: '2026-12-20 10:00' }],
    created_at: '2026-12-19 09:12',
    status_text: '已回复',
    can_ask: true,
    attachments_info: null,
    ...over,
  });
  const page = (list: Json[], total: unknown = list.length) => FeedbackHistory.fromJson(envelope({ list, total }));

  it('reads a page of feedback, ids given as texts of digits as integers', () => {
    const [first] = page([item()]).data?.list ?? [];
    expect(first.attachments).toEqual([5, 6]);
    expect(first.reply_data?.[0]).toEqual({
      role: 2,
      role_text: '客服',
      content: '已修复',
      created_at: '2026-12-20 10:00',
    });
    expect(first.attachments_info).toBeNull();
  });

  it.each([
    { name: 'absent', value: undefined },
    { name: 'null', value: null },
  ])('reply_data $name reads as null', ({ value }) => {
    expect(page([item({ reply_data: value })]).data?.list[0].reply_data).toBeNull();
  });

  it('fails to decode a page without total', () => {
    expect(() => page([item()], null)).toThrow(DecodeError);
  });

  it.each([
    { name: 'an item without can_ask', over: { can_ask: undefined } },
    { name: 'an item with can_ask as a number', over: { can_ask: 1 } },
  ])('refuses the whole page for $name among sound ones', ({ over }) => {
    expect(() => page([item(), item({ id: 99, ...over })])).toThrow(DecodeError);
  });

  it('builds the body from the form map, the attachment ids in the order shown', () => {
    const form = FeedbackForm.fromJson({ type: 2, title: ' ', content: '无法导出', attachments: [8, 5] });
    expect(FeedbackForm.toJson(form)).toEqual({ type: 2, content: '无法导出', title: ' ', attachments: [8, 5] });
    expect(() => FeedbackForm.fromJson({ title: 't', content: 'c', attachments: [] })).toThrow(DecodeError);
  });
});

describe('the workbench shortcut settings', () => {
  it('reads the offered items and the selections, absent lists as empty and ids given as texts', () => {
    const reply = ShortcutDetail.fromJson(
      envelope({
        selected_data_ids: ['2', 1, 3],
        data_list: [{ id: 1, title: '在职人数' }],
        selected_lnk_ids: undefined,
      }),
    );
    expect(reply.data).toEqual({
      selected_data_ids: [2, 1, 3],
      data_list: [{ id: 1, title: '在职人数' }],
      selected_lnk_ids: [],
      lnk_list: [],
    });
  });

  it('fails on an offered item without an id', () => {
    expect(() => ShortcutDetail.fromJson(envelope({ lnk_list: [{ title: '审批' }] }))).toThrow(DecodeError);
  });
});
