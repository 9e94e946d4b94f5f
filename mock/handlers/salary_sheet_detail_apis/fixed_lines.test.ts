/*
 * Runs the app's own API classes and form models against the demo's fixed-template sheet
 * endpoints, so request building and reply parsing are tested along with the handlers. Each case
 * reads lines with lineOf and, for a recalculation, builds the form with formOf. Sheet 7 is the
 * one that gets stored, and the company titles change with it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestError, resetClients } from '@/apis/http_client';
import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import { SalarySheetDetailApis } from '@/apis/salary_sheet_detail_apis';
import { SalaryDetailEditForm } from '@/models/salary_detail_edit_form';
import type { SalaryDetailInfo } from '@/models/salary_detail_info';
import { SalaryTemplateFieldInfo } from '@/models/salary_template_field_info';
import { secureStore } from '@/platform/secure_store';
import { sheetMonths } from '../../seed/salary_sheet_lines';
import { onJobStaff } from '../company_apis/state';

// Clients are reset and a token is stored before each case, so none depends on the client state
// another has left behind.
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

const lineOf = async (id: number) => (await SalarySheetDetailApis.getSalaryDetail(id)).data!.detail;

/** The form of a line under the company titles, with `changes` over its values. */
async function formOf(line: SalaryDetailInfo, isSubmit: boolean, changes: Record<string, unknown> = {}) {
  // Titles are read afresh for each form, because a submit replaces them. In the form, `changes`
  // overrides both line and titles, and is_submit comes last so that `changes` cannot alter it.
  const tpl = (await SalarySheetApis.getSalaryTemplateField()).data!.tpl;
  return SalaryDetailEditForm.fromJson({
    ...line,
    ...SalaryTemplateFieldInfo.toJson(tpl),
    ...changes,
    is_submit: isSubmit,
  });
}

describe('demo fixed-template sheet lines', () => {
  // Worked out while the cases are being collected, since the table below needs the months before
  // any hook has run.
  const [lastMonth, monthBefore] = sheetMonths();

  it.each([
    { id: 1, type: 10, month: lastMonth, company: 1, split: false },
    { id: 41, type: 10, month: lastMonth, company: 2, split: false },
    { id: 61, type: 10, month: monthBefore, company: 1, split: false },
    { id: 120, type: 10, month: monthBefore, company: 2, split: false },
    { id: 201, type: 20, month: lastMonth, company: 1, split: true },
    { id: 320, type: 20, month: monthBefore, company: 2, split: true },
  ])('answers sheet $id of type $type for $month, of company $company', async ({ id, type, month, company, split }) => {
    const line = await lineOf(id);
    expect(line).toMatchObject({ id, type, month, company_id: company, is_split: split });
    // Staff repeat every 60 sheets: sheet 320 gives 319 % 60 = 19, the twentieth member on the
    // job.
    const staff = onJobStaff()[(id - 1) % 60];
    expect(line.staff_id).toBe(staff.id);
    expect(line.real_name).toBe(staff.name);
  });

  it.each([0, 121, 200, 321])('refuses sheet %i, which the sheets do not hold', async (id) => {
    await expect(SalarySheetDetailApis.getSalaryDetail(id)).rejects.toBeInstanceOf(RequestError);
  });

  it('sends lines whose totals add up, a split one with its pre-pay part', async () => {
    // One sheet of each type: 5 is ordinary and 205 is split, so both outcomes of the pre_pay
    // check are reached.
    for (const id of [5, 205]) {
      const line = await lineOf(id);
      // Null amounts count as 0, and the sum is rounded to cents so that floating-point remains
      // such as 0.30000000000000004 do not break an exact comparison.
      const add = (...values: (number | null)[]) =>
        Math.round(values.reduce<number>((a, b) => a + (b ?? 0), 0) * 100) / 100;
      expect(line.grant_subtotal).toBe(
        add(line.base_pay, line.overtime_pay, line.grant_1, line.grant_2, line.grant_other),
      );
      expect(line.deduct_subtotal).toBe(
        add(line.deduct_1, line.deduct_2, line.deduct_3, line.deduct_4, line.deduct_other),
      );
      expect(line.actual_pay).toBe(add(line.after_tax_pay, -line.split_money));
      expect(line.pre_pay).toBe(line.is_split ? line.split_money : null);
    }
  });

  it('recalculates a preview from the edited values without storing it, and stores it on submit', async () => {
    const line = await lineOf(7);
    const preview = await SalarySheetDetailApis.editSalaryDetail(
      await formOf(line, false, { deduct_3: (line.deduct_3 ?? 0) + 100 }),
    );
    const detail = preview.data!.detail!;
    expect(detail.deduct_subtotal).toBeCloseTo((line.deduct_subtotal ?? 0) + 100, 2);
    expect(detail.actual_pay).toBeLessThan(line.actual_pay);
    // The line is read again, because the preview's reply alone cannot show that nothing was
    // stored.
    expect((await lineOf(7)).deduct_3).toBe(line.deduct_3);

    // The other titles are spread in, since a form lacking one of them is refused.
    const renamed = { ...(await SalarySheetApis.getSalaryTemplateField()).data!.tpl.salary_tpl, deduct_3: '宿舍水电' };
    const saved = await SalarySheetDetailApis.editSalaryDetail(
      await formOf(line, true, { deduct_3: 100, salary_header: '五月工资条', salary_tpl: renamed }),
    );
    expect(saved.msg).toBe('保存成功');
    expect((await lineOf(7)).deduct_3).toBe(100);
    const titles = (await SalarySheetApis.getSalaryTemplateField()).data!.tpl;
    // Titles belong to the company and not to the sheet, so they are read back from the template
    // endpoint.
    expect(titles).toMatchObject({ salary_header: '五月工资条', salary_tpl: { deduct_3: '宿舍水电' } });
    // The neighbouring line shows that the amount went to one member's record only.
    expect((await lineOf(8)).deduct_3).not.toBe(100);
  });

  it.each([
    { name: 'a negative amount', changes: { grant_1: -1 }, msg: '请输入正确的数字' },
    { name: 'a line the sheets do not hold', changes: { id: 999 }, msg: '工资单不存在' },
  ])('refuses a recalculation with $name', async ({ changes, msg }) => {
    // The id 999 is well formed, so it passes the body checks and is refused only when the sheet
    // is looked up.
    const form = await formOf(await lineOf(7), false, changes);
    // Catching turns the rejection into a value whose reply can be examined. A call that succeeds
    // yields no RequestError and fails the next check.
    const refused = await SalarySheetDetailApis.editSalaryDetail(form).catch((error: RequestError) => error);
    expect(refused).toBeInstanceOf(RequestError);
    expect((refused as RequestError).reply?.body).toMatchObject({ msg });
  });
});
