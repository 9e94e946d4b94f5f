/*
 * Checks the tax record handlers by posting to their paths directly, and the seeding functions by
 * calling them with a roster of known size. Refusals are read from the returned envelope, as
 * demoPost hands back the code and message instead of rejecting. The tests rely on seeded ids:
 * 8001 for a company record and 9002 for an outsourced person.
 */
import { describe, expect, it } from 'vitest';
import { seedStaff } from '../../seed/org';
import { seedTaxPreDeduct } from '../../seed/tax_confirmation';
import { DEMO_DJXHIDS, DEMO_OUTSOURCED_DJXHIDS } from '../../seed/tax_register';
import { seedTaxStaff } from '../../seed/tax_staff';
import { store } from '../../store';
import { demoPost } from '../../toolbox/demo_post_test_helpers';

const listOf = async (path: string, body: Record<string, unknown>) =>
  ((await demoPost(path, body)).data as { list: { id: number; sbzt_text?: string }[] }).list;

describe('demo staff tax records', () => {
  it('files every member of staff under one number, each number showing every submission status', async () => {
    // `show_normal` is false so that no record is held back by its state; only then can the lists
    // add up to the whole roster.
    const counts = await Promise.all(
      DEMO_DJXHIDS.map((djxhid) => listOf('/manage/tax_staff/staff_list', { djxhid, show_normal: false })),
    );
    // Equal totals show that nobody is left out and nobody is counted under two numbers.
    expect(counts.reduce((sum, list) => sum + list.length, 0)).toBe(store.state.org.staff.length);
    for (const list of counts)
      expect(new Set(list.map((row) => row.sbzt_text))).toEqual(
        new Set(['待报送', '报送中', '报送成功', '报送失败', '已作废']),
      );
  });

  it('refuses a list without a registration number', async () => {
    expect(await demoPost('/manage/tax_staff/staff_list', { show_normal: false })).toMatchObject({
      code: 400,
      msg: '请选择登记序号',
    });
  });

  it.each([
    {
      name: 'an employee type by its value',
      body: { ids: [8001], sfgy: '1', period: '2025-04' },
      msg: '雇员类型不正确',
    },
    { name: 'no employee type', body: { ids: [8001], sfgy: '', period: '2025-04' }, msg: '请选择雇员类型' },
    {
      name: 'a period that is no month',
      body: { ids: [8001], sfgy: '雇员', period: '2025-4' },
      msg: '请选择税务所属期',
    },
    { name: 'an unknown record', body: { ids: [1], sfgy: '雇员', period: '2025-04' }, msg: '人员不存在' },
    { name: 'the outsourced key', body: { staff_ids: [8001], sfgy: '雇员', period: '2025-04' }, msg: '参数错误' },
  ])('refuses a send with $name', async ({ body, msg }) => {
    // Ids are checked before employee type, and period before type, so each body is valid up to
    // the field its case is about.
    expect(await demoPost('/manage/tax_staff/send', body)).toMatchObject({ code: 400, msg });
  });

  it('changes the statuses by sending and invalidating', async () => {
    await demoPost('/manage/tax_staff/batch_invalid', { ids: [8001] });
    await demoPost('/manage/tax_staff_outsource/send', { staff_ids: [9002], sfgy: '非雇员', period: '2025-04' });
    // Takes the first record as the one just invalidated, so 8001 has to stay first in the seed.
    const [company] = store.state.taxStaff.records;
    expect(company.submission.sbzt_text).toBe('已作废');
    const outsourced = store.state.taxStaff.outsourced.find((person) => person.id === 9002);
    // Either result is accepted, since it depends on whether the person's staff record carries a
    // warning.
    expect(outsourced?.submission.sbzt_text).toMatch(/报送成功|报送失败/);
    // Sending must not move the person: 9002 is still listed under the second outsourced number.
    const list = await listOf('/manage/tax_staff_outsource/staff_list', {
      djxhid: DEMO_OUTSOURCED_DJXHIDS[1],
      show_normal: false,
    });
    expect(list.some((person) => person.id === 9002)).toBe(true);
  });

  it('files the first staff of the roster under the head office where the large-company setting names them', () => {
    // A roster built here, apart from the store, so the split below does not depend on the demo's
    // settings.
    const roster = seedStaff(40);
    // One count per registration number, in the order of DEMO_DJXHIDS.
    const count = (djxhids: readonly { djxhid: string }[]) =>
      DEMO_DJXHIDS.map((number) => djxhids.filter(({ djxhid }) => djxhid === number).length);
    const { records } = seedTaxStaff(roster, 30);
    // The first 30 of 40 go to the first number, and the remaining 10 are shared evenly by the
    // other two, 5 each.
    expect(count(records)).toEqual([30, 5, 5]);
    expect(records.slice(0, 30).every((record) => record.djxhid === DEMO_DJXHIDS[0])).toBe(true);
    // Months count from 0, so 3 is April.
    const preDeduct = seedTaxPreDeduct(roster, new Date(2025, 3, 1), 30).rows;
    const numberOf = new Map(records.map((record) => [record.staffId, record.djxhid]));
    // Both seeds assign numbers separately and must agree, or a person would have a tax record
    // under one number and a pre-deduction row under another. A row without any record fails as
    // well.
    expect(preDeduct.every((row) => numberOf.get(row.staffId) === row.djxhid)).toBe(true);
  });
});
