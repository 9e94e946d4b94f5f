import { HttpResponse, http } from 'msw';
import { apiUrl } from '../api_url';
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import type { DemoStaff } from '../seed/org';
import { buildXlsx, readXlsxRows, XLSX_TYPE } from '../sheets/xlsx';
import { store } from '../store';

/** One spreadsheet import of the demo: its template, the import and the document of refused rows. */
export interface SheetImport {
  /** The name of the import's files under /demo_files. */
  name: string;
  templateMethod: 'get' | 'post';
  templatePath: string;
  importPath: string;
  columns: () => string[];
  sampleRows: () => string[][];
  /** Applies one row; answers why it was refused, or "" when imported. */
  applyRow: (cell: (column: string) => string, staff: DemoStaff) => string;
}

const xlsxReply = (rows: string[][]) => {
  const content = buildXlsx(rows);
  return HttpResponse.arrayBuffer(content.slice().buffer as ArrayBuffer, { headers: { 'Content-Type': XLSX_TYPE } });
};

/** The staff member a row names by "姓名" and "手机号码". */
const staffOf = (cell: (column: string) => string) =>
  store.state.org.staff.find((member) => member.mobile === cell('手机号码') && member.name === cell('姓名')) ?? null;

/** Each filled row of an uploaded sheet with the reason it was refused ("" when imported); null for a bad file. */
async function importRows(sheet: SheetImport, fileId: number): Promise<string[][] | null> {
  const file = store.state.files.stored.find((item) => item.id === fileId);
  const rows = file && (await readXlsxRows(file.content));
  if (!rows || rows.length === 0) return null;
  const [header, ...data] = rows;
  if (!sheet.columns().every((column) => header.includes(column))) return null;
  return data
    .filter((row) => row.some((value) => value.trim() !== ''))
    .map((row) => {
      const cell = (name: string) => (row[header.indexOf(name)] ?? '').trim();
      const staff = staffOf(cell);
      return [...row, staff ? sheet.applyRow(cell, staff) : '员工不存在'];
    });
}

export function sheetImportHandlers(sheet: SheetImport) {
  const templateFile = `/demo_files/${sheet.name}_template.xlsx`;
  const failuresPath = `/demo_files/${sheet.name}_failures`;
  const refused = (rows: string[][]) => rows.filter((row) => row[row.length - 1] !== '');
  return [
    tokenHttp[sheet.templateMethod](sheet.templatePath, () => ok({ full_link: apiUrl(templateFile) })),
    http.get(apiUrl(templateFile), () => xlsxReply([sheet.columns(), ...sheet.sampleRows()])),
    tokenHttp.get(sheet.importPath, async ({ request }) => {
      const fileId = Number(new URL(request.url).searchParams.get('file_id'));
      const rows = await importRows(sheet, fileId);
      if (!rows) return fail(400, '文件格式错误，请使用导入模板');
      const failed = refused(rows);
      const msg = `导入完成：成功${rows.length - failed.length}条，失败${failed.length}条`;
      if (failed.length === 0) return ok({ full_link: null, fail: false }, msg);
      return ok({ full_link: apiUrl(`${failuresPath}/${fileId}.xlsx`), fail: true }, msg);
    }),
    http.get(apiUrl(`${failuresPath}/:name`), async ({ params }) => {
      const rows = await importRows(sheet, Number.parseInt(String(params.name), 10));
      if (!rows) return new HttpResponse(null, { status: 404 });
      return xlsxReply([[...sheet.columns(), '失败原因'], ...refused(rows)]);
    }),
  ];
}
