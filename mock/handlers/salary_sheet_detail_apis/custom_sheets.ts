import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoPayRecord } from '../../seed/pay_records';
import {
  type AmountGroupKey,
  type CustomSheetGroupKey,
  columnKey,
  type DemoCustomSheet,
  type DemoSheetColumn,
  RECORD_GROUPS,
} from '../../seed/salary_custom_sheets';
import type { DemoSalarySheet } from '../../seed/salary_sheets';
import { moneyText } from '../../toolbox/money';
import { idOf, jsonBody } from '../../toolbox/request';
import { findSalarySheet, payRecordOf } from '../salary_sheet_apis/state';
import { customSheetOf, customSheetsSlice, laidOutSheet } from './custom_sheet_state';

const EDITABLE_GROUPS = Object.keys(RECORD_GROUPS) as AmountGroupKey[];
const GROUP_ORDER: CustomSheetGroupKey[] = [
  'staff_column',
  'grant_column',
  'deduct_column',
  'extra_column',
  'other_column',
  'split_column',
];

const SHEET_MISSING = '工资单不存在';

/** The sheet as the detail reads it. */
function sheetJson(sheet: DemoCustomSheet) {
  return {
    month: sheet.month,
    salary_header: sheet.salaryHeader,
    salary_pre_header: sheet.salaryPreHeader,
    header_column: Object.fromEntries(GROUP_ORDER.map((key) => [key, sheet.columns[key]])),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textForm = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * The amounts sent for the editable columns of a group, by the record's key: the n-th sent column of a title
 * stands for the n-th stored column of it. Columns the keeper may not edit keep what the back end holds, whatever
 * was sent. Answers the refusal for an amount that is no number or below 0.
 */
function sentAmounts(stored: DemoSheetColumn[], sent: unknown): Map<string, number> | string {
  const sentColumns = Array.isArray(sent) ? sent.filter(isRecord) : [];
  const seen = new Map<string, number>();
  const amounts = new Map<string, number>();
  for (const column of stored) {
    const occurrence = seen.get(column.name) ?? 0;
    seen.set(column.name, occurrence + 1);
    const match = sentColumns.filter((candidate) => candidate.name === column.name)[occurrence];
    if (!column.can_edit || !match) continue;
    const text = textForm(match.result);
    const amount = Number(text);
    if (text === '' || !Number.isFinite(amount) || amount < 0) return `“${column.name}”的金额不正确`;
    amounts.set(columnKey(column), Number(moneyText(amount)));
  }
  return amounts;
}

/** The sheet's pay record as the sent form makes it, with its headings; or the refusal. */
function editedRecord(sheet: DemoCustomSheet, record: DemoPayRecord, body: Record<string, unknown>) {
  const header = body.header_column;
  if (!isRecord(header)) return '工资单内容缺失';
  const title = textForm(body.salary_header);
  if (title === '') return '工资单标题不能为空';
  const preTitle = textForm(body.salary_pre_header);
  if (sheet.type === 20 && preTitle === '') return '经济补偿金标题不能为空';
  const edited: DemoPayRecord = structuredClone(record);
  for (const group of EDITABLE_GROUPS) {
    const amounts = sentAmounts(sheet.columns[group], header[group]);
    if (typeof amounts === 'string') return amounts;
    for (const [key, amount] of amounts) edited.items[RECORD_GROUPS[group]][key] = amount;
  }
  return { record: edited, headers: { salaryHeader: title, salaryPreHeader: sheet.type === 20 ? preTitle : null } };
}

/** The sheet of a body's id with its member's pay record, or null. */
function sheetAndRecord(id: unknown): { sheet: DemoSalarySheet; record: DemoPayRecord } | null {
  const sheet = findSalarySheet(id);
  const record = sheet && payRecordOf(sheet.staffId, sheet.month);
  return sheet && record ? { sheet, record } : null;
}

/**
 * The custom-template sheet detail: read, recalculate a preview from edited values, save. A sheet shows its
 * member's pay record of the month, so a saved sheet changes that pay wherever it is shown.
 */
export const customSheetHandlers = [
  tokenHttp.post('/manage/salary_sheet/detail2', async ({ request }) => {
    const body = await jsonBody(request);
    const id = idOf(body.id);
    if (id === null || typeof body.id !== 'number') return fail(400, '参数错误');
    const sheet = customSheetOf(id);
    if (!sheet) return fail(400, SHEET_MISSING);
    const subCompanyId = body.sub_company_id ?? null;
    if (subCompanyId !== null && subCompanyId !== sheet.subCompanyId) return fail(400, '该记录不属于当前公司');
    return ok(sheetJson(sheet));
  }),
  tokenHttp.post('/manage/salary_sheet/afresh2', async ({ request }) => {
    const body = await jsonBody(request);
    if (typeof body.id !== 'number' || typeof body.is_submit !== 'boolean') return fail(400, '参数错误');
    const found = sheetAndRecord(body.id);
    const shown = found && laidOutSheet(found.sheet, found.record);
    if (!found || !shown) return fail(400, SHEET_MISSING);
    const edited = editedRecord(shown, found.record, body);
    if (typeof edited === 'string') return fail(400, edited);
    if (!body.is_submit)
      return ok(sheetJson({ ...(laidOutSheet(found.sheet, edited.record) as DemoCustomSheet), ...edited.headers }));
    found.record.items = edited.record.items;
    customSheetsSlice()[found.sheet.id] = edited.headers;
    return ok(null, '保存成功');
  }),
];
