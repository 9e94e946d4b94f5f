import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { moneyText } from '../../kit/money';
import { idOf, jsonBody } from '../../kit/request';
import {
  type CustomSheetGroupKey,
  type DemoCustomSheet,
  type DemoSheetColumn,
  recalculated,
} from '../../seed/salary_custom_sheets';
import { templateOfMonth } from '../salary_template_apis/state';
import { customSheetOf, customSheetsSlice } from './custom_sheet_state';

const EDITABLE_GROUPS = ['grant_column', 'deduct_column', 'extra_column', 'other_column'] as const;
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
 * The stored columns of a group with the sent values of the editable ones: the n-th sent column of a title
 * stands for the n-th stored column of it. Columns the keeper may not edit keep what the back end holds, whatever
 * was sent. Answers the refusal for an amount that is no number or below 0.
 */
function withSentValues(stored: DemoSheetColumn[], sent: unknown): DemoSheetColumn[] | string {
  const sentColumns = Array.isArray(sent) ? sent.filter(isRecord) : [];
  const seen = new Map<string, number>();
  const merged: DemoSheetColumn[] = [];
  for (const column of stored) {
    const occurrence = seen.get(column.name) ?? 0;
    seen.set(column.name, occurrence + 1);
    const match = sentColumns.filter((candidate) => candidate.name === column.name)[occurrence];
    if (!column.can_edit || !match) {
      merged.push(column);
      continue;
    }
    const text = textForm(match.result);
    const amount = Number(text);
    if (text === '' || !Number.isFinite(amount) || amount < 0) return `“${column.name}”的金额不正确`;
    merged.push({ ...column, result: moneyText(amount) });
  }
  return merged;
}

/** The sheet as the sent form makes it, worked out again; or the refusal. */
function editedSheet(sheet: DemoCustomSheet, body: Record<string, unknown>): DemoCustomSheet | string {
  const header = body.header_column;
  if (!isRecord(header)) return '工资单内容缺失';
  const title = textForm(body.salary_header);
  if (title === '') return '工资单标题不能为空';
  const preTitle = textForm(body.salary_pre_header);
  if (sheet.type === 20 && preTitle === '') return '经济补偿金标题不能为空';
  const columns = { ...sheet.columns };
  for (const group of EDITABLE_GROUPS) {
    const merged = withSentValues(sheet.columns[group], header[group]);
    if (typeof merged === 'string') return merged;
    columns[group] = merged;
  }
  const edited = {
    ...sheet,
    salaryHeader: title,
    salaryPreHeader: sheet.type === 20 ? preTitle : null,
    columns,
  };
  return recalculated(edited, templateOfMonth(sheet.month).formula_list[0]?.formula ?? null);
}

/** The custom-template sheet detail: read, recalculate a preview from edited values, save. */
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
    const sheet = customSheetOf(body.id);
    if (!sheet) return fail(400, SHEET_MISSING);
    const edited = editedSheet(sheet, body);
    if (typeof edited === 'string') return fail(400, edited);
    if (!body.is_submit) return ok(sheetJson(edited));
    customSheetsSlice()[sheet.id] = edited;
    return ok(null, '保存成功');
  }),
];
