/*
 * Drives the template, the import and the editing of other earnings and deductions through the
 * app's own API classes against the demo back end. The spreadsheets are real ones: the template is
 * fetched and read back, and an import builds a workbook, uploads it and passes on its file id.
 * Staff and rows are picked from the demo store, so the tests follow whatever is seeded there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { uploadFile } from '@/apis/file_apis';
import { resetClients } from '@/apis/http_client';
import { SalaryDeductApis } from '@/apis/salary_deduct_apis';
import { secureStore } from '@/platform/secure_store';
import { buildXlsx, readSheet } from '../../sheets/xlsx';
import { store } from '../../store';

beforeEach(async () => {
  resetClients();
  // The handlers are registered through `tokenHttp`, so a token is stored before each test sends
  // its first request.
  await secureStore.set('token', 'demo-token.1.test');
});

/**
 * Written out here instead of imported, so a renamed or moved column makes the template test fail.
 * The rows given to `importRows` follow this order.
 */
const HEADER = ['姓名', '手机号码', '月份', '水电', '借支', '应扣其他', '应发其他'];

async function importRows(rows: string[][], subCompanyId: number | null) {
  const content = await buildXlsx([HEADER, ...rows]);
  // The upload has to come first, because the import is given only the id of the stored file.
  const upload = await uploadFile(new File([content as BlobPart], '费用扣除.xlsx'), 'salary_accounting_deduct');
  return SalaryDeductApis.uploadExpensesDeductedData(upload.data?.file_id ?? 0, subCompanyId);
}

const staffOf = (companyId: number) =>
  store.state.org.staff.find((staff) => staff.company_id === companyId && staff.status === 10)!;

describe('demo other earnings and deductions', () => {
  it('hands out a template listing the staff of the sub-company for the month', async () => {
    const reply = await SalaryDeductApis.downloadExpensesDeductedTemplate('2025-03', 3);
    const sheet = await readSheet(await (await fetch(reply.data!.full_link!)).arrayBuffer());
    if (!('rows' in sheet)) throw new Error(sheet.refusal);
    expect(sheet.header).toEqual(HEADER);
    const names = new Set(store.state.org.staff.filter((staff) => staff.company_id === 3).map((staff) => staff.name));
    // `every` is also true for an empty list, so this check keeps a template without rows from
    // passing.
    expect(sheet.rows.length).toBeGreaterThan(0);
    expect(sheet.rows.every((row) => names.has(row.cell('姓名')) && row.cell('月份') === '2025-03')).toBe(true);
  });

  it('imports rows of its own staff, refuses others and wrong amounts', async () => {
    const own = staffOf(2);
    const other = staffOf(3);
    const reply = await importRows(
      [
        [own.name, own.mobile, '2025-03', '35.5', '', '0', '200'],
        [other.name, other.mobile, '2025-03', '1', '1', '1', '1'],
        [own.name, own.mobile, '2025-02', '-3', '0', '0', '0'],
      ],
      2,
    );
    // A refused line does not undo the others: the first row is kept although the two after it
    // fail.
    expect(reply.msg).toBe('导入完成：成功1条，失败2条');
    expect(reply.data?.fail).toBe(true);
    const failures = await readSheet(await (await fetch(reply.data!.full_link!)).arrayBuffer());
    // The reasons come in the order of the refused lines: first the person of the other
    // sub-company, then the amount of -3.
    expect('rows' in failures && failures.rows.map((row) => row.cell('失败原因'))).toEqual([
      '员工不属于当前公司',
      '水电金额格式错误',
    ]);
    const row = store.state.salaryDeduct.rows.find((item) => item.staffId === own.id && item.month === '2025-03');
    // The blank cell is stored as "0.00" and "35.5" as "35.50".
    expect(row).toMatchObject({ deduct_3: '35.50', deduct_4: '0.00', deduct_other: '0.00', grant_other: '200.00' });
  });

  it('refuses to update a row of another sub-company', async () => {
    const row = store.state.salaryDeduct.rows.find((item) => {
      const staff = store.state.org.staff.find((member) => member.id === item.staffId);
      return staff?.company_id === 3;
    })!;
    const form = { id: row.id, grant_other: 1, deduct_3: 1, deduct_4: 1, deduct_other: 1, sub_company_id: 2 };
    await expect(SalaryDeductApis.editExpensesDeducted(form)).rejects.toMatchObject({
      envelope: { msg: '该记录不属于当前公司' },
    });
    // The same form passes with the row's own sub-company, so the refusal above was about the
    // scope and not the amounts.
    await expect(SalaryDeductApis.editExpensesDeducted({ ...form, sub_company_id: 3 })).resolves.toMatchObject({
      msg: '修改成功',
    });
  });
});
