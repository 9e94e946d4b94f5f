/*
 * Drives the holiday rule endpoints through the app's own API class, signed in as account 1, and
 * compares the answers with seeded rules. Reads cover paging, company scope and display texts.
 * Writes are checked both by the refusal message and by looking into the store, where an empty
 * message means the write went through.
 */
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { AttendanceApis } from '@/apis/attendance_apis';
import { AttendanceVocationSettingsForm } from '@/models/attendance_vocation_settings_form';
import type { Json } from '@/models/json';
import { store } from '../../store';

beforeEach(() => signInAs(1));

const titlesOf = async (page: number, sid: number | null) =>
  (await AttendanceApis.getVocationSettingsList(page, sid)).data?.list.map((row) => row.title);

/**
 * A complete rule that passes as it stands: a charge of 60 per occasion for department 13 of
 * company 3. Tests override single fields, so a refusal can be traced to the field they changed.
 */
const bodyOf = (change: Json = {}) =>
  AttendanceVocationSettingsForm.fromJson({
    id: null,
    title: '销售病假',
    type: '2',
    deduct_type: 20,
    deduct_num: 60,
    deduct_percent: 3,
    clearing_type: '月',
    dept_ids: [13],
    staff_ids: null,
    num: 1.5,
    sub_company_id: 3,
    ...change,
  });

/** The refusal's message of a write, or "" when it went through. */
describe('demo holiday deduction rules', () => {
  it('pages the company rules and keeps each sub-company apart', async () => {
    const first = (await AttendanceApis.getVocationSettingsList(1, null)).data;
    // Twelve company rules at ten a page leave two for page 2.
    expect(first?.list).toHaveLength(10);
    expect(first?.total).toBe(12);
    expect(await titlesOf(2, null)).toHaveLength(2);
    expect(await titlesOf(1, 3)).toEqual(['销售年假', '销售事假']);
    // An unknown company is refused instead of answering an empty list.
    expect(await refusalOf(AttendanceApis.getVocationSettingsList(1, 99))).toBe('子公司不存在');
  });

  it('words each rule as the list shows it', async () => {
    const rows = (await AttendanceApis.getVocationSettingsList(1, null)).data?.list ?? [];
    const byTitle = (title: string) => rows.find((row) => row.title === title);
    expect(byTitle('行政事假')).toMatchObject({
      type: '1',
      type_text: '事假',
      deduct_type_text: '按次扣除',
      deduct_type_detail_text: '每次扣除100元',
      num_text: '2.5天',
    });
    // A quantity of 0 reads as unlimited, and a method that deducts nothing has no detail text.
    expect(byTitle('调休')).toMatchObject({ num_text: '不限', deduct_type_detail_text: '', depts: [] });
    expect(byTitle('调休')?.staffs.length).toBeGreaterThan(0);
  });

  it('adds a rule, keeping amounts typed under another method, and reads it back', async () => {
    expect(await refusalOf(AttendanceApis.addVocationSettings(bodyOf()))).toBe('');
    // Relies on create appending, so the new rule is the last row.
    const added = store.state.holidayRules.at(-1);
    // The percentage belongs to another method but is stored as sent, and the null staff list
    // becomes an empty one.
    expect(added).toMatchObject({ company_id: 3, deduct_num: 60, deduct_percent: 3, num: 1.5, staff_ids: [] });
    const detail = (await AttendanceApis.getVocationSettingsDetail(added?.id ?? 0)).data?.detail;
    // The form sends the type as the string '2'; the detail answers the number 2.
    expect(detail).toMatchObject({ type: 2, type_text: '病假', num: 1.5, dept_ids: [13] });
    expect(detail?.depts.map((dept) => dept.name)).toEqual(['销售部']);
  });

  it('always answers a percentage in the detail', async () => {
    const detail = (await AttendanceApis.getVocationSettingsDetail(3)).data?.detail;
    expect(detail).toMatchObject({ title: '年假', deduct_type: 0, deduct_percent: 0 });
  });

  // Each case spoils the valid body in one respect. The hourly case fails because the body has an
  // amount per occasion but none per hour, and the last one because staff_ids is already null, so
  // clearing the departments leaves nobody covered.
  it.each<{ name: string; change: Json; msg: string }>([
    { name: 'a blank title', change: { title: ' ' }, msg: '请输入标题名称' },
    { name: 'a seven-character title', change: { title: '一二三四五六七' }, msg: '标题名称最多6个字' },
    { name: 'an unknown holiday kind', change: { type: '77' }, msg: '请选择假期类型' },
    { name: 'an unknown method', change: { deduct_type: 15 }, msg: '请选择扣除方式' },
    {
      name: 'a percentage above 10',
      change: { deduct_type: 10, deduct_percent: 10.5 },
      msg: '扣除工资比例须在0~10之间',
    },
    { name: 'no amount per hour', change: { deduct_type: 30 }, msg: '请输入扣除金额' },
    { name: 'another period', change: { clearing_type: '周' }, msg: '请选择结算方式' },
    { name: 'a negative quantity', change: { num: -1 }, msg: '请输入假期数量' },
    { name: "another company's department", change: { dept_ids: [7] }, msg: '部门不存在' },
    { name: 'nobody', change: { dept_ids: null }, msg: '请选择适用此规则的部门与员工' },
  ])('refuses $name', async ({ change, msg }) => {
    expect(await refusalOf(AttendanceApis.addVocationSettings(bodyOf(change)))).toBe(msg);
  });

  it('updates and deletes a rule only within the company the request names', async () => {
    const edit = bodyOf({ id: 13, title: '研发事假', sub_company_id: 2, dept_ids: [7], deduct_num: 45 });
    // Rule 13 belongs to company 2 while the base body names company 3, so the rule counts as not
    // found.
    expect(await refusalOf(AttendanceApis.editVocationSettings(bodyOf({ id: 13 })))).toBe('假期扣罚规则不存在');
    expect(await refusalOf(AttendanceApis.editVocationSettings(edit))).toBe('');
    expect(store.state.holidayRules.find((rule) => rule.id === 13)).toMatchObject({ deduct_type: 20, deduct_num: 45 });
    // A null company does not reach into sub-company 2, so the rule survives until the next call
    // names its company.
    expect(await refusalOf(AttendanceApis.deleteVocationSettings(13, null))).toBe('假期扣罚规则不存在');
    expect(await refusalOf(AttendanceApis.deleteVocationSettings(13, 2))).toBe('');
    expect(await titlesOf(1, 2)).toEqual(['研发病假']);
  });
});
