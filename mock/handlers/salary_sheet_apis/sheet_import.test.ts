/*
 * Drives the template download and the two sheet imports through the client APIs, then checks both
 * the reply and the demo store behind it. Each import takes two steps: a workbook is built and
 * uploaded for a file id, and the import call names that id with a month and a sub-company.
 * Refused rows come back as a linked workbook, which the tests fetch and read again. The imports
 * leave traces in two places, the import slice and the listed sheets with their pay records, so
 * tests look at one or the other. The client state and token must be set before a request goes
 * out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { uploadFile } from '@/apis/file_apis';
import { resetClients } from '@/apis/http_client';
import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import { secureStore } from '@/platform/secure_store';
import { isOnJob } from '../../seed/org';
import { buildXlsx, readSheet } from '../../sheets/xlsx';
import { store } from '../../store';
import { importedSheetsOf } from './sheet_import_state';
import { payRecordOf, sheetsIn } from './state';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

/**
 * Must equal the import's own columns in text and order; rowOf fills its cells by position against
 * it.
 */
const HEADER = ['姓名', '手机号码', '基本工资', '绩效奖金', '其他补贴', '其他扣款'];

async function upload(rows: string[][]): Promise<number> {
  const content = await buildXlsx(rows);
  return (await uploadFile(new File([content as BlobPart], '薪酬导入.xlsx'), 'salary')).data?.file_id ?? 0;
}

/**
 * The first match in roster order, so two calls with the same arguments give the same member; the
 * assertion relies on the seed having one.
 */
const staffOf = (companyId: number, onJob = true) =>
  store.state.org.staff.find((staff) => staff.company_id === companyId && isOnJob(staff) === onJob)!;

const rowOf = (staff: { name: string; mobile: string }, amounts = ['6000', '500', '200', '100']) => [
  staff.name,
  staff.mobile,
  ...amounts,
];

/**
 * Reads the refused rows back from the linked workbook. readSheet answers either rows or a
 * refusal, and throwing the refusal puts its text into the test report.
 */
async function failedRows(link: string | null | undefined): Promise<string[][]> {
  const sheet = await readSheet(await (await fetch(link ?? '')).arrayBuffer());
  if (!('rows' in sheet)) throw new Error(sheet.refusal);
  return sheet.rows.map((row) => [...row.cells]);
}

describe('demo salary sheet import', () => {
  it('hands out the template of a month listing the staff of the sub-company', async () => {
    const reply = await SalarySheetApis.downloadSalaryTemplate('2025-04', 3);
    const sheet = await readSheet(await (await fetch(reply.data!.full_link!)).arrayBuffer());
    if (!('rows' in sheet)) throw new Error(sheet.refusal);
    expect(sheet.header).toEqual(HEADER);
    // The set also holds members who have left, while the template lists on-job staff, so the rows
    // are checked as a subset. The length check matters because `every` is true for an empty list.
    const own = new Set(store.state.org.staff.filter((staff) => staff.company_id === 3).map((staff) => staff.name));
    expect(sheet.rows.length).toBeGreaterThan(0);
    expect(sheet.rows.every((row) => own.has(row.cell('姓名')))).toBe(true);
  });

  it.each([
    { name: 'the actual sheets', call: SalarySheetApis.uploadActualSalaryData, type: 10, other: 20 },
    { name: 'the split sheets', call: SalarySheetApis.uploadSplitSalaryData, type: 20, other: 10 },
  ] as const)('imports into $name of the month and lists the refused rows', async ({ call, type, other }) => {
    // The last uploaded row names this same member with an unreadable base pay. It is refused
    // before anything is written, so the sheet from the first row must survive it.
    const own = staffOf(2);
    const fileId = await upload([
      HEADER,
      rowOf(own),
      rowOf(staffOf(3)),
      rowOf({ name: '无此人', mobile: '13999999999' }),
      rowOf(staffOf(1, false)),
      rowOf(staffOf(2, true), ['六千', '0', '0', '0']),
    ]);
    const reply = await call(fileId, '2025-05', 2);
    expect(reply.msg).toBe('导入完成：成功1条，失败4条');
    expect(reply.data?.fail).toBe(true);
    // The reason is the last cell of a refused row, and the rows keep their upload order. The
    // member of company 1 has left and is also outside sub-company 2; the on-job check runs first,
    // so leaving is the reason given.
    expect((await failedRows(reply.data?.full_link)).map((row) => row.at(-1))).toEqual([
      '员工不属于当前公司',
      '员工不存在',
      '员工已离职',
      '基本工资金额格式错误',
    ]);
    // 6000 + 500 + 200 − 100 gives the final pay of 6600.00.
    expect(importedSheetsOf(type, '2025-05', 2)).toEqual([
      expect.objectContaining({ staffId: own.id, base_pay: '6000.00', final_pay: '6600.00' }),
    ]);
    // Both types share one list in the slice, so this shows that the type is part of a sheet's
    // key.
    expect(importedSheetsOf(other, '2025-05', 2)).toEqual([]);
  });

  it('overwrites the month’s sheet of a member imported again and answers no failure document', async () => {
    const member = staffOf(1);
    await SalarySheetApis.uploadActualSalaryData(await upload([HEADER, rowOf(member)]), '2025-05', null);
    // Empty amount cells count as 0 rather than keeping the earlier figures: the final pay falls
    // back to 7000.00, without the bonus of the first import.
    const again = await SalarySheetApis.uploadActualSalaryData(
      await upload([HEADER, rowOf(member, ['7000', '', '', ''])]),
      '2025-05',
      null,
    );
    expect(again).toMatchObject({ msg: '导入完成：成功1条，失败0条', data: { fail: false, full_link: null } });
    expect(importedSheetsOf(10, '2025-05', null)).toEqual([
      expect.objectContaining({ staffId: member.id, base_pay: '7000.00', final_pay: '7000.00' }),
    ]);
  });

  it('writes the rows into the sheets the lists show, and leaves an accounted sheet as it is', async () => {
    // Despite the names, it is the sheet of `open` that gets accounted below; the member of
    // company 4 is the row that still goes through. Both are in scope because the import names no
    // sub-company.
    const [open, accounted] = [staffOf(1), staffOf(4)];
    const month = '2025-05';
    await SalarySheetApis.uploadActualSalaryData(await upload([HEADER, rowOf(open)]), month, null);
    const written = sheetsIn(10, month, null).find((sheet) => sheet.staffId === open.id);
    expect(written).toMatchObject({ status: 10 });
    expect(payRecordOf(open.id, month)?.basePay).toBe(6000);
    if (!written) return;
    // sheetsIn filters without copying, so this changes the stored sheet itself, and the next
    // import finds it accounted.
    written.status = 20;
    const again = await SalarySheetApis.uploadActualSalaryData(
      await upload([HEADER, rowOf(open, ['7000', '', '', '']), rowOf(accounted)]),
      month,
      null,
    );
    expect(again.msg).toBe('导入完成：成功1条，失败1条');
    // The accounted check comes before the pay record is touched, so the refused 7000 leaves no
    // trace in it.
    expect(payRecordOf(open.id, month)?.basePay).toBe(6000);
    // New sheets are appended, hence this order.
    expect(sheetsIn(10, month, null).map((sheet) => sheet.staffId)).toEqual([open.id, accounted.id]);
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has set the token that the uploads need.
  it.each([
    {
      name: 'a template without a month',
      call: () => SalarySheetApis.downloadSalaryTemplate('', null),
      msg: '请选择月份',
    },
    {
      name: 'an import without a month',
      call: async () => SalarySheetApis.uploadActualSalaryData(await upload([HEADER]), '5月', null),
      msg: '请选择月份',
    },
    {
      name: 'an import of a file never uploaded',
      call: () => SalarySheetApis.uploadSplitSalaryData(987654, '2025-05', null),
      msg: '文件不存在，请重新上传',
    },
    {
      name: 'a sheet that is not the template',
      call: async () => SalarySheetApis.uploadActualSalaryData(await upload([['姓名', '工资']]), '2025-05', null),
      msg: '表头与导入模板不一致',
    },
  ])('refuses $name', async ({ call, msg }) => {
    await expect(call()).rejects.toMatchObject({ envelope: { msg } });
    expect(store.state.salarySheetImport.imported).toEqual([]);
  });
});
