/*
 * Exercises the spreadsheet reader and writer on workbooks built in memory. One case feeds the
 * writer's own output back to the reader, and others build workbooks with ExcelJS directly, to get
 * numbers, dates, formulas and merged cells that the writer, which takes only strings, cannot
 * produce. The last cases pass bytes that must end in a refusal instead of a table.
 */
import ExcelJS from 'exceljs';
import JSZip from 'jszip';
import { describe, expect, it } from 'vitest';
import { buildXlsx, readSheet, type SheetTable, UNREADABLE_REFUSAL, XLS_REFUSAL } from './xlsx';

/**
 * A Uint8Array may be a view into a larger buffer, so `bytes.buffer` alone could start with
 * unrelated bytes and fail the signature check; `slice()` first copies exactly the viewed bytes.
 */
const bufferOf = (bytes: Uint8Array) => bytes.slice().buffer as ArrayBuffer;

async function workbookBytes(fill: (workbook: ExcelJS.Workbook) => void): Promise<ArrayBuffer> {
  const workbook = new ExcelJS.Workbook();
  fill(workbook);
  return bufferOf(new Uint8Array((await workbook.xlsx.writeBuffer()) as unknown as ArrayLike<number>));
}

/**
 * Throwing on a refusal makes a failed read show its reason instead of a puzzling mismatch.
 */
const rowsOf = (table: SheetTable | { refusal: string }) => {
  if ('refusal' in table) throw new Error(table.refusal);
  return [table.header, ...table.rows.map((row) => [...row.cells])];
};

describe('demo spreadsheets', () => {
  it('reads back the rows it writes, text that looks like markup included', async () => {
    const rows = [
      ['姓名', '备注'],
      ['周晓明', 'A & B <C> "D"'],
    ];
    expect(rowsOf(await readSheet(bufferOf(await buildXlsx(rows))))).toEqual(rows);
  });

  it('reads the texts a person sees in a workbook a spreadsheet program made', async () => {
    const content = await workbookBytes((workbook) => {
      const sheet = workbook.addWorksheet('花名册');
      sheet.addRow(['姓名', '手机号码', '入职日期', '打卡时间', '年假天数', '合计', '部门', '主页', '在职']);
      // Months count from 0, so 4 is May. Midnight UTC gives 0 seconds and reads as the day alone;
      // 09:05:30 gives 32730, so the time is added. Trimming touches only the ends, so the space
      // inside the rich text stays.
      sheet.addRow([
        ' 周晓明 ',
        13912345678,
        new Date(Date.UTC(2024, 4, 6)),
        new Date(Date.UTC(2024, 4, 6, 9, 5, 30)),
        7.5,
        { formula: 'E2*2', result: 15 },
        { richText: [{ text: '财务 ', font: { bold: true } }, { text: '部' }] },
        { text: '链接', hyperlink: 'https://example.com' },
        true,
      ]);
      sheet.addRow([]);
      // Only five cells against nine titles: the reader pads the row to the header's width, and
      // the error value becomes "".
      sheet.addRow(['吴佳怡', null, null, null, { error: '#DIV/0!' }]);
      workbook.addWorksheet('第二页').addRow(['不读']);
    });
    expect(rowsOf(await readSheet(content))).toEqual([
      ['姓名', '手机号码', '入职日期', '打卡时间', '年假天数', '合计', '部门', '主页', '在职'],
      ['周晓明', '13912345678', '2024-05-06', '2024-05-06 09:05:30', '7.5', '15', '财务 部', '链接', 'TRUE'],
      ['吴佳怡', '', '', '', '', '', '', '', ''],
    ]);
  });

  it('finds the header under a title row when told the titles it holds, and reads cells by title', async () => {
    const content = await workbookBytes((workbook) => {
      const sheet = workbook.addWorksheet('Sheet1');
      sheet.addRow(['员工银行卡导入表']);
      sheet.mergeCells('A1:C1');
      sheet.addRow(['银行卡号', '姓名', '手机号码']);
      sheet.addRow(['6225880123456789', '赵一鸣', '13800000001']);
    });
    // The title row lacks 姓名, so the search settles on the second row. Without the expected
    // titles, the first filled row would become the header.
    const table = await readSheet(content, ['姓名', '手机号码']);
    if ('refusal' in table) throw new Error(table.refusal);
    expect(table.header).toEqual(['银行卡号', '姓名', '手机号码']);
    expect(table.rows.map((row) => [row.cell('姓名'), row.cell('银行卡号'), row.cell('备注')])).toEqual([
      ['赵一鸣', '6225880123456789', ''],
    ]);
  });

  it.each([
    {
      name: 'a workbook in the old binary format',
      content: async () => bufferOf(Uint8Array.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0, 0, 0])),
      refusal: XLS_REFUSAL,
    },
    {
      name: 'a text file',
      content: async () => bufferOf(new TextEncoder().encode('姓名,手机号码')),
      refusal: UNREADABLE_REFUSAL,
    },
    {
      name: 'a zip archive that holds no workbook',
      // A real zip passes the signature check, so this refusal has to come from the later loading
      // steps.
      content: async () => new JSZip().file('readme.txt', '说明').generateAsync({ type: 'arraybuffer' }),
      refusal: UNREADABLE_REFUSAL,
    },
  ])('refuses $name with a reason', async ({ content, refusal }) => {
    expect(await readSheet(await content())).toEqual({ refusal });
  });
});
