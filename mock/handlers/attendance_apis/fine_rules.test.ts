/*
 * Drives the fine rule handlers through the client's own API classes and forms, so the tests pin
 * both the requests sent and the replies read back. Cases the client cannot produce go through the
 * bare HTTP helpers instead. The expected ids and counts rest on the seeded rules: 1 to 6 for the
 * company itself, 7 and 8 for sub-company 2.
 */
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { AttendanceApis } from '@/apis/attendance_apis';
import { httpGet, httpPost } from '@/apis/http';
import { AttendanceFineSettingsForm, type FineRuleInput } from '@/models/attendance_fine_settings_form';
import { ResponseData } from '@/models/response_data';
import { FINE_RULES_PAGE_SIZE } from './fine_rules';

beforeEach(() => signInAs(1));
const sent = requestsOfEachTest();

/** The refusal's message of a call, or "" when it went through. */
const idsOf = async (sid: number | null) =>
  (await AttendanceApis.getAttendanceFineSettingsList(1, sid)).data?.list.map((row) => row.id) ?? [];

/**
 * A valid rule by tiers that the tests vary. Each refusal case changes just what it needs to, so
 * the message that comes back belongs to that change.
 */
const rule: FineRuleInput = {
  id: null,
  type: 10,
  mode: 20,
  dept_ids: [4],
  staff_ids: [],
  deduct_num: null,
  tiers: [
    { minute: 10, deduct_money: 5 },
    { minute: 30, deduct_money: 10 },
  ],
  closing: 20,
  sub_company_id: null,
};
const create = (change: Partial<FineRuleInput> = {}) =>
  AttendanceApis.addAttendanceFineSettings(AttendanceFineSettingsForm.of({ ...rule, ...change }));
/**
 * Posts a body as it stands, for shapes the form would not build.
 */
const createRaw = (body: Record<string, unknown>) =>
  httpPost('/manage/salary_checkin_deduct/create', body, ResponseData.fromJson);

describe('demo fine rule list', () => {
  it('lists each company its own rules, newest first, leaving the key out for the company', async () => {
    expect(await idsOf(null)).toEqual([6, 5, 4, 3, 2, 1]);
    expect(await idsOf(2)).toEqual([8, 7]);
    // The recorded queries show that the list leaves sub_company_id out for the company itself,
    // unlike deletion, which sends the bare key.
    expect(sentTo(sent, '/manage/salary_checkin_deduct/list').map((request) => request.query)).toEqual([
      '?page=1',
      '?page=1&sub_company_id=2',
    ]);
  });

  it('names the types, modes, people and departments of a row', async () => {
    const rows = (await AttendanceApis.getAttendanceFineSettingsList(1, null)).data?.list ?? [];
    const late = rows.find((row) => row.id === 5);
    expect(late).toMatchObject({ type_text: '迟到', mode_text: '按次扣款', deduct_num: 20 });
    expect(late?.staffs.map((staff) => staff.name)).toEqual(['林晓雯']);
    expect(late?.depts.map((dept) => dept.name)).toEqual(['财务部']);
  });

  it('pages by its own size and counts every rule', async () => {
    // Ten rules on top of the six seeded make 16, hence a full first page of 10, a second of 6 and
    // a total of 16.
    for (let count = 0; count < FINE_RULES_PAGE_SIZE; count += 1) await create({ dept_ids: [count + 1] });
    const [first, second] = await Promise.all(
      [1, 2].map((page) => AttendanceApis.getAttendanceFineSettingsList(page, null)),
    );
    expect(first?.data?.list).toHaveLength(FINE_RULES_PAGE_SIZE);
    expect(second?.data?.list).toHaveLength(6);
    expect(first?.data?.total).toBe(FINE_RULES_PAGE_SIZE + 6);
  });

  it('refuses an unknown sub-company', async () => {
    expect(await refusalOf(AttendanceApis.getAttendanceFineSettingsList(1, 99))).toBe('子公司不存在');
  });
});

describe('demo fine rule deletion', () => {
  it('deletes a rule of the company with the bare key', async () => {
    expect((await AttendanceApis.deleteAttendanceFineSettings(3, null)).msg).toBe('删除成功');
    // The key stands without "=" or a value; the handler tells this from a missing key, which it
    // refuses.
    expect(sentTo(sent, '/manage/salary_checkin_deduct/del')[0]?.query).toBe('?id=3&sub_company_id');
    expect(await idsOf(null)).not.toContain(3);
  });

  it.each([
    {
      name: 'without the key',
      // Calls the endpoint directly, because the API class sends the key even when the sub-company
      // is null.
      call: () => httpGet('/manage/salary_checkin_deduct/del', { id: 3 }, ResponseData.fromJson),
      msg: '缺少参数：sub_company_id',
    },
    {
      name: 'a rule of another company',
      // Rule 7 exists but belongs to sub-company 2, and the handler searches only the rules of the
      // company named, so it counts as not found.
      call: () => AttendanceApis.deleteAttendanceFineSettings(7, null),
      msg: '扣罚规则不存在',
    },
  ])('refuses $name', async ({ call, msg }) => {
    expect(await refusalOf(call())).toBe(msg);
  });
});

describe('demo fine rule saves', () => {
  it('stores tiers with their closing tier and reads them back for editing', async () => {
    await create({ sub_company_id: 3 });
    // The list is newest first, so the first id of sub-company 3 is the rule just created.
    const id = (await idsOf(3))[0] ?? 0;
    const detail = (await AttendanceApis.getAttendanceFineSettingsDetail(id)).data?.detail;
    expect(detail).toMatchObject({ company_id: 3, type_text: '迟到', mode_text: '按分钟阶梯扣款', deduct_num: null });
    // Two tiers and a closing amount of 20 are stored as three items: the closing one repeats the
    // last tier's 30 minutes with its own amount.
    expect(detail?.items).toEqual([
      { minute: 10, deduct_money: 5 },
      { minute: 30, deduct_money: 10 },
      { minute: 30, deduct_money: 20 },
    ]);
    expect(detail?.depts).toMatchObject([{ id: 4, name: '招聘组' }]);
  });

  it('replaces a rule by its id', async () => {
    const form = AttendanceFineSettingsForm.of({ ...rule, id: 5, mode: 10, deduct_num: 35.5, staff_ids: [1001] });
    expect((await AttendanceApis.editAttendanceFineSettings(form)).msg).toBe('保存成功');
    const detail = (await AttendanceApis.getAttendanceFineSettingsDetail(5)).data?.detail;
    // The spread rule still carries its tiers, yet the empty items show that the form sends none
    // for a fixed amount.
    expect(detail).toMatchObject({ mode: 10, deduct_num: 35.5, items: [], staffs: [{ id: 1001, name: '林晓雯' }] });
  });

  // The handler stops at its first refusal, so these cases follow its order of checks. Clearing
  // the departments leaves nobody because the base rule names no staff either, and 0.001 is a
  // tenth of a cent.
  it.each([
    { name: 'a type not in the dictionary', change: { type: 11 }, msg: '请选择类型' },
    { name: 'a missed punch by tiers', change: { type: 30 }, msg: '缺卡只能按次扣款' },
    { name: 'nobody to apply to', change: { dept_ids: [] }, msg: '请选择适用此规则的部门与员工' },
    { name: 'tiers without a tier', change: { tiers: [] }, msg: '请至少添加一个时段' },
    { name: 'an amount below a cent', change: { closing: 0.001 }, msg: '请输入正确的扣除金额' },
    { name: 'a fixed amount of nothing', change: { mode: 10, deduct_num: null }, msg: '请输入正确的扣除金额' },
  ])('refuses $name', async ({ change, msg }) => {
    expect(await refusalOf(create(change))).toBe(msg);
  });

  // The last two items stand at 10 and 40 minutes where the stored shape wants them equal. The
  // items are overwritten after toJson, since the form adds a matching closing tier itself.
  it('refuses a closing tier that does not repeat the last minutes', async () => {
    const items = [
      { minute: 10, deduct_money: 5 },
      { minute: 40, deduct_money: 20 },
    ];
    const body = { ...AttendanceFineSettingsForm.toJson(AttendanceFineSettingsForm.of(rule)), items };
    expect(await refusalOf(createRaw(body))).toBe('阶梯设置有误');
  });
});
