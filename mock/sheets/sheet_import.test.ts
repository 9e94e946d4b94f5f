/*
 * Runs spreadsheet imports end to end through the app's own API classes: a workbook is built in
 * memory, uploaded, and then imported by the file id the upload answered. The outcome is checked
 * in the reply's message, in the demo store and, for refused rows, in the workbook behind the
 * reply's link.
 */
import ExcelJS from 'exceljs';
import { beforeEach, describe, expect, it } from 'vitest';
import { CompanyApis } from '@/apis/company_apis';
import { uploadFile } from '@/apis/file_apis';
import { resetClients } from '@/apis/http_client';
import { StaffApis } from '@/apis/staff_apis';
import { secureStore } from '@/platform/secure_store';
import { store } from '../store';
import { HEADER_REFUSAL } from './sheet_import';
import { buildXlsx, readSheet, XLS_REFUSAL } from './xlsx';

// The import routes are registered through the token-checking handlers, so a token is stored
// before each test.
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

async function upload(content: BlobPart, name = 'import.xlsx'): Promise<number> {
  return (await uploadFile(new File([content], name), 'staff_bank')).data?.file_id ?? 0;
}

const importBankCards = async (content: BlobPart, name?: string) =>
  StaffApis.uploadBankCardData(await upload(content, name));

describe('demo sheet imports', () => {
  it('imports a sheet whose columns stand in another order under a title row, and lists refused rows as sent', async () => {
    const workbook = new ExcelJS.Workbook();
    const sheet = workbook.addWorksheet('银行卡');
    sheet.addRow(['员工银行卡信息']);
    sheet.addRow(['银行卡号', '银行名称', '姓名', '手机号码']);
    // Card and mobile number are numeric cells here, yet the card must be saved as text. The
    // number lies below 2^53, so it loses no digits on the way.
    sheet.addRow([6225880166778899, '招商银行', '赵一鸣', 13800000001]);
    sheet.addRow(['12', '招商银行', '林晓雯', '13800000000']);
    const reply = await importBankCards((await workbook.xlsx.writeBuffer()) as unknown as BlobPart);
    expect(reply.msg).toBe('导入完成：成功1条，失败1条');
    expect(store.state.staffProfile.saved[1002]).toMatchObject({ bank_no: '6225880166778899' });
    // The failure sheet keeps the uploaded column order and the cells as sent, with the reason
    // appended as a last column.
    const failures = await readSheet(await (await fetch(reply.data!.full_link!)).arrayBuffer());
    expect(failures).toMatchObject({ header: ['银行卡号', '银行名称', '姓名', '手机号码', '失败原因'] });
    // The check for rows narrows the reader's result; if the reader refused the file, the
    // expression is false and the comparison fails.
    expect('rows' in failures && failures.rows.map((row) => row.cells)).toEqual([
      ['12', '招商银行', '林晓雯', '13800000000', '银行卡号格式错误'],
    ]);
  });

  it.each([
    {
      name: 'a workbook in the old binary format, also under the .xls name',
      content: () => Uint8Array.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0]),
      file: '银行卡.xls',
      msg: XLS_REFUSAL,
    },
    {
      name: 'a sheet without the template columns',
      // A header lacking a required column is refused before a row is applied, so nothing is
      // saved.
      content: () => buildXlsx([['姓名', '银行卡号']]),
      file: '银行卡.xlsx',
      msg: HEADER_REFUSAL,
    },
  ])('refuses $name and imports nothing', async ({ content, file, msg }) => {
    // A refused import makes the API call reject, with the server's message in the error's
    // envelope.
    await expect(importBankCards((await content()) as BlobPart, file)).rejects.toMatchObject({ envelope: { msg } });
    expect(store.state.staffProfile.saved).toEqual({});
  });

  it('reads a roster saved as .xls when it is a workbook of today’s format', async () => {
    const rows = [
      ['姓名', '手机号码', '部门', '岗位', '入职日期'],
      ['周晓明', '13912345678', '财务部', '出纳', '2024-05-06'],
    ];
    // The content decides, not the file name: the same extension is refused above when the bytes
    // are of the old format.
    const fileId = await upload((await buildXlsx(rows)) as BlobPart, '花名册.xls');
    // The roster import words its outcome with a comma where the bank card import has a colon.
    expect((await CompanyApis.uploadRosterDataSimple(fileId)).msg).toBe('导入完成，成功1条，失败0条');
    expect(store.state.org.staff.at(-1)).toMatchObject({ name: '周晓明', entry_date: '2024-05-06' });
  });
});
