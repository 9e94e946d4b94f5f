import { HttpResponse, http, type RequestHandler } from 'msw';
import { apiUrl } from '../api_url';
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import { findStaffByNameAndMobile } from '../handlers/company_apis/state';
import { keepFile, storedFile, uploadedFileLink } from '../handlers/file_apis/state';
import type { DemoStaff } from '../seed/org';
import { type Body, idOf, jsonBody, type QueryReader, queryOf, textOf } from '../toolbox/request';
import { buildXlsx, readSheet, type SheetRow, XLSX_TYPE } from './xlsx';

/** One spreadsheet import: its template, the import of an uploaded sheet and the document of refused rows. */
export interface SheetImport {
  /** Names the template's link, "/demo_files/<name>_template.xlsx". */
  name: string;
  /** The operation that answers the template's link; left out where another operation hands it out. */
  template?: { method: 'get' | 'post'; path: string };
  /** The operation that imports the sheet an upload kept (`?file_id`). */
  importPath: string;
  /** A POST import carries `file_id` and its other values in a JSON body; a GET (the default) in the query. */
  importMethod?: 'get' | 'post';
  /** The titles the sheet's header must hold. */
  columns: () => string[];
  /** The rows under the template's header, as an example. */
  sampleRows: () => string[][];
  /** Imports one filled row; answers why it was refused, or "" when it was imported. `query` is the import's. */
  applyRow: (row: SheetRow, query: QueryReader) => string;
  /** Why the whole import is refused before its file is read (a missing month); null when it may go on. */
  refuseImport?: (query: QueryReader) => string | null;
  /** The message of the outcome; "导入完成：成功N条，失败M条" by default. */
  resultText?: (imported: number, refused: number) => string;
}

export const HEADER_REFUSAL = '表头与导入模板不一致';

const defaultResult = (imported: number, refused: number) => `导入完成：成功${imported}条，失败${refused}条`;

/** A reply carrying a workbook of one sheet. */
export async function xlsxReply(rows: readonly (readonly string[])[]): Promise<Response> {
  const content = await buildXlsx(rows);
  return HttpResponse.arrayBuffer(content.buffer as ArrayBuffer, { headers: { 'Content-Type': XLSX_TYPE } });
}

/** Keeps a workbook of one sheet with the uploaded files, so its link downloads like any other; answers the link. */
export async function keepSheet(name: string, type: string, rows: readonly (readonly string[])[]): Promise<string> {
  const content = await buildXlsx(rows);
  const file = keepFile({ name, type, contentType: XLSX_TYPE, content: content.buffer as ArrayBuffer });
  return uploadedFileLink(file);
}

/** Applies the rows that name a member of staff by "姓名" and "手机号码"; refuses others as "员工不存在". */
export function ofNamedStaff(
  apply: (row: SheetRow, staff: DemoStaff, query: QueryReader) => string,
): (row: SheetRow, query: QueryReader) => string {
  return (row, query) => {
    const staff = findStaffByNameAndMobile(row.cell('姓名'), row.cell('手机号码'));
    return staff ? apply(row, staff, query) : '员工不存在';
  };
}

export const templateLink = (sheet: Pick<SheetImport, 'name'>): string =>
  apiUrl(`/demo_files/${sheet.name}_template.xlsx`);

async function importReply(sheet: SheetImport, query: QueryReader): Promise<Response> {
  const refusal = sheet.refuseImport?.(query);
  if (refusal) return fail(400, refusal);
  const file = storedFile(query.id('file_id'));
  if (!file) return fail(400, '文件不存在，请重新上传');
  const columns = sheet.columns();
  const table = await readSheet(file.content, columns);
  if ('refusal' in table) return fail(400, table.refusal);
  if (!columns.every((column) => table.header.includes(column))) return fail(400, HEADER_REFUSAL);
  const refused: string[][] = [];
  for (const row of table.rows) {
    const why = sheet.applyRow(row, query);
    if (why) refused.push([...row.cells, why]);
  }
  const msg = (sheet.resultText ?? defaultResult)(table.rows.length - refused.length, refused.length);
  if (refused.length === 0) return ok({ fail: false, full_link: null }, msg);
  const link = await keepSheet('导入失败数据.xlsx', 'import_fail', [[...table.header, '失败原因'], ...refused]);
  return ok({ fail: true, full_link: link }, msg);
}

/** A JSON body read as a query: numbers as their decimal text, null as a bare key, lists by their items. */
function bodyReader(body: Body): QueryReader {
  const textForm = (item: unknown): string | null =>
    item === null ? null : typeof item === 'string' ? item : JSON.stringify(item);
  const value = (key: string) => (body[key] === undefined ? undefined : textForm(body[key]));
  return {
    value,
    text: (key) => textOf(value(key)),
    id: (key) => idOf(body[key]),
    list: (key) => {
      const items = body[key];
      return Array.isArray(items) ? items.map(textForm).filter((item): item is string => item !== null) : [];
    },
  };
}

export function sheetImportHandlers(sheet: SheetImport): RequestHandler[] {
  const template = sheet.template;
  const importHandler =
    sheet.importMethod === 'post'
      ? tokenHttp.post(sheet.importPath, async ({ request }) => importReply(sheet, bodyReader(await jsonBody(request))))
      : tokenHttp.get(sheet.importPath, ({ request }) => importReply(sheet, queryOf(request)));
  return [
    ...(template ? [tokenHttp[template.method](template.path, () => ok({ full_link: templateLink(sheet) }))] : []),
    http.get(templateLink(sheet), () => xlsxReply([sheet.columns(), ...sheet.sampleRows()])),
    importHandler,
  ];
}
