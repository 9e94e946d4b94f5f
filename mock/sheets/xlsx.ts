import type { Workbook } from 'exceljs';

/**
 * Spreadsheets of the demo back end, on exceljs, which is loaded the first time a sheet is read or written:
 * the first sheet of an uploaded workbook read by its header, and one sheet of texts written for download.
 */

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Said of a workbook in the old binary format (.xls), which the demo does not read. */
export const XLS_REFUSAL = '暂不支持xls格式的文件，请另存为xlsx格式后重新导入';
/** Said of a file that is no workbook. */
export const UNREADABLE_REFUSAL = '文件格式错误，请使用导入模板';

/** One filled row under the header: its cells in the header's order, and a cell by its column title. */
export interface SheetRow {
  readonly cells: readonly string[];
  /** The cells by their column titles. */
  readonly byColumn: Readonly<Record<string, string>>;
  cell(column: string): string;
}

export interface SheetTable {
  /** The column titles: the first row with every expected title (a title row may stand above it), else the first filled row. */
  header: string[];
  /** The rows below the header that have any text. */
  rows: SheetRow[];
}

const OLE_SIGNATURE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, index) => bytes[index] === byte);

async function newWorkbook(): Promise<Workbook> {
  const { default: exceljs } = await import('exceljs');
  return new exceljs.Workbook();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A date cell as the text a person typed: the day, and the time when it has one (Excel keeps dates as UTC). */
function dateText(date: Date): string {
  const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  const seconds = date.getUTCHours() * 3600 + date.getUTCMinutes() * 60 + date.getUTCSeconds();
  if (seconds === 0) return day;
  return `${day} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

/** The text a cell shows: a formula's result, a link's text, rich text run together; "" for errors and blanks. */
function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : dateText(value);
  if (typeof value === 'boolean') return value ? 'TRUE' : 'FALSE';
  if (typeof value === 'number' || typeof value === 'string') return String(value).trim();
  if (typeof value !== 'object') return '';
  if ('richText' in value && Array.isArray(value.richText)) {
    return value.richText
      .map((run: { text?: unknown }) => (typeof run.text === 'string' ? run.text : ''))
      .join('')
      .trim();
  }
  if ('result' in value) return cellText(value.result);
  if ('text' in value) return cellText(value.text);
  return '';
}

function tableOf(workbook: Workbook, expected: readonly string[]): SheetTable | null {
  const sheet = workbook.worksheets[0];
  if (!sheet) return null;
  const lines: string[][] = [];
  sheet.eachRow({ includeEmpty: false }, (row) => {
    const cells: string[] = [];
    row.eachCell({ includeEmpty: false }, (cell, column) => {
      cells[column - 1] = cellText(cell.value);
    });
    const line = Array.from(cells, (cell) => cell ?? '');
    if (line.some((cell) => cell !== '')) lines.push(line);
  });
  const at = lines.findIndex((line) => expected.every((title) => line.includes(title)));
  const [header, ...data] = lines.slice(Math.max(at, 0));
  if (!header) return { header: [], rows: [] };
  return {
    header,
    rows: data.map((line) => {
      const cells = header.map((_, index) => line[index] ?? '');
      const byColumn: Record<string, string> = {};
      header.forEach((title, index) => {
        if (!Object.hasOwn(byColumn, title)) byColumn[title] = cells[index];
      });
      return { cells, byColumn, cell: (column) => (Object.hasOwn(byColumn, column) ? byColumn[column] : '') };
    }),
  };
}

/** The first sheet of an uploaded workbook, its header holding the `expected` titles where it can, or why it cannot be read. */
export async function readSheet(
  content: ArrayBuffer,
  expected: readonly string[] = [],
): Promise<SheetTable | { refusal: string }> {
  const bytes = new Uint8Array(content);
  if (startsWith(bytes, OLE_SIGNATURE)) return { refusal: XLS_REFUSAL };
  if (!startsWith(bytes, ZIP_SIGNATURE)) return { refusal: UNREADABLE_REFUSAL };
  const workbook = await newWorkbook();
  try {
    await workbook.xlsx.load(content);
  } catch {
    return { refusal: UNREADABLE_REFUSAL };
  }
  return tableOf(workbook, expected) ?? { refusal: UNREADABLE_REFUSAL };
}

/** A workbook of one sheet named `sheetName` holding `rows` as text, its header row bold. */
export async function buildXlsx(rows: readonly (readonly string[])[], sheetName = 'Sheet1'): Promise<Uint8Array> {
  const workbook = await newWorkbook();
  const sheet = workbook.addWorksheet(sheetName);
  for (const row of rows) sheet.addRow([...row]);
  if (rows.length > 0) sheet.getRow(1).font = { bold: true };
  rows[0]?.forEach((title, index) => {
    const widest = Math.max(...rows.map((row) => (row[index] ?? '').length), title.length);
    // CJK characters take about two columns of width.
    sheet.getColumn(index + 1).width = Math.min(40, Math.max(10, widest * 2 + 2));
  });
  // A Node Buffer, or the browser build's stand-in for one: copy it into a plain array of bytes.
  return new Uint8Array((await workbook.xlsx.writeBuffer()) as unknown as ArrayLike<number>);
}
