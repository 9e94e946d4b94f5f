/*
 * Moves salary sheets between their states and deletes them. A sheet starts at status 10,
 * accounting takes it to 20 and the undo takes it back; at 30 it is paid and can no longer be
 * undone. Tax deduction and deletion work only on status 10. Sheets handled in bulk are judged one
 * by one: a failing sheet adds a line to the error list while the others still go through, and the
 * message counts both.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoSalarySheet, DemoSheetType } from '../../seed/salary_sheets';
import { keepSheet } from '../../sheets/sheet_import';
import { type Body, intListOf, isInt, jsonBody } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { groupScopeOf, monthOf } from '../salary_accounting_apis/state';
import { salarySettingsOf } from '../salary_settings_apis/state';
import { sheetOwnerName } from './sheet_rows';
import { findSalarySheet, salarySheetsSlice, sheetPayOf, sheetsIn } from './state';

/** Part-time staff (hire type 4) are taxed as labour pay when the settings ask for it. */
const PART_TIME = 4;
/**
 * The one type that settles a sheet held back only by the labour tax setting.
 */
const LABOUR_TAX_TYPE = 3;
const TAX_TYPES = [1, 2, 3, 4];

/**
 * An empty ids list is valid and means the whole month and company.
 */
interface SheetScope {
  ids: number[];
  month: string;
  sheetType: DemoSheetType;
  subCompanyId: number | null;
}

/** The ids, month, kind and scope of an accounting or undo, or the refusal of a body that lacks one. */
function scopeOfBody(body: Body): SheetScope | Response {
  // All fields are read first and then refused in this order, so the caller gets the first problem
  // only. Null ids are refused, an empty list is not. For the sub-company, undefined means
  // unknown, while null is a valid scope.
  const ids = intListOf(body.ids);
  const month = monthOf(body.month);
  const subCompanyId = groupScopeOf(body.sub_company_id);
  if (ids === null) return fail(400, '请选择工资单');
  if (!month) return fail(400, '请选择正确的月份');
  if (body.sheet_type !== 10 && body.sheet_type !== 20) return fail(400, '工资单类型错误');
  if (subCompanyId === undefined) return fail(400, '子公司不存在');
  return { ids, month, sheetType: body.sheet_type, subCompanyId };
}

/** The sheets named (none named: those of the scope `all` keeps), and entries for ids outside the scope. */
function chosenSheets(scope: SheetScope, all: (sheet: DemoSalarySheet) => boolean) {
  // The status filter applies only when no ids are named. Named sheets of another status stay in,
  // so that the handler can report why each one fails instead of passing over it.
  const inScope = sheetsIn(scope.sheetType, scope.month, scope.subCompanyId);
  if (scope.ids.length === 0) return { sheets: inScope.filter(all), errors: [] as string[] };
  const sheets: DemoSalarySheet[] = [];
  const errors: string[] = [];
  for (const id of scope.ids) {
    const sheet = inScope.find((item) => item.id === id);
    if (sheet) sheets.push(sheet);
    else errors.push(`工资单${id}：不在当前月份或公司内`);
  }
  return { sheets, errors };
}

/** Whether accounting must wait for the sheet's income-tax deduction. */
function waitsForTax(sheet: DemoSalarySheet): boolean {
  // A deduction already made ends the wait whatever the settings say. Otherwise the current
  // settings are read at each call, so switching the labour tax on also holds back part-time
  // sheets that exist already.
  if (sheet.taxDeducted) return false;
  const labourTax = salarySettingsOf(sheet.subCompanyId)?.salary_enable_labor_tax === true;
  return sheet.needsTax || (labourTax && findStaff(sheet.staffId)?.hire_type === PART_TIME);
}

const tally = (verb: string, done: number, failed: number) => `${verb}完成：成功${done}条，失败${failed}条`;

const confirmHandler = tokenHttp.post('/manage/salary_sheet/confirm', async ({ request }) => {
  const scope = scopeOfBody(await jsonBody(request));
  if (scope instanceof Response) return scope;
  // With no ids named, only sheets not yet accounted are picked.
  const { sheets, errors } = chosenSheets(scope, (sheet) => sheet.status === 10);
  const waiting: { id: number; name: string }[] = [];
  let done = 0;
  for (const sheet of sheets) {
    const name = sheetOwnerName(sheet);
    // The first reason that applies wins: status, lock, negative net pay, then tax. A net pay of
    // exactly 0 passes. A sheet waiting for tax is not an error and goes to its own list.
    if (sheet.status !== 10) errors.push(`${name}：已核算，无需重复核算`);
    else if (sheet.lockRemark) errors.push(`${name}：工资单已锁定（${sheet.lockRemark}），无法核算`);
    else if (sheetPayOf(sheet).figures.net < 0) errors.push(`${name}：实发工资为负数，请核对后再核算`);
    else if (waitsForTax(sheet)) waiting.push({ id: sheet.id, name });
    else {
      sheet.status = 20;
      done += 1;
    }
  }
  // Waiting sheets are in neither count. Of 5 sheets with 3 done, 1 failed and 1 waiting, the
  // message says 3 and 1 and then adds the 1 waiting.
  const waitingText = waiting.length > 0 ? `，${waiting.length}人需先进行个税扣除` : '';
  // A workbook is kept only when something failed: a heading row, then one row for each error. The
  // month loses its dash in the file name, so "2024-05" gives "202405".
  const link =
    errors.length > 0
      ? await keepSheet(`核算失败条目${scope.month.replace('-', '')}.xlsx`, 'salary', [
          ['失败原因'],
          ...errors.map((error) => [error]),
        ])
      : null;
  return ok(
    { error_list: errors, deduct_tax_list: waiting.length > 0 ? waiting : null, error_full_link: link },
    tally('核算', done, errors.length) + waitingText,
  );
});

const cancelHandler = tokenHttp.post('/manage/salary_sheet/cancel_confirm', async ({ request }) => {
  const scope = scopeOfBody(await jsonBody(request));
  if (scope instanceof Response) return scope;
  const { sheets, errors } = chosenSheets(scope, (sheet) => sheet.status === 20);
  let done = 0;
  for (const sheet of sheets) {
    // Only status 20 gets past these two tests and returns to 10.
    if (sheet.status === 30) errors.push(`${sheetOwnerName(sheet)}：已发放，无法撤销核算`);
    else if (sheet.status === 10) errors.push(`${sheetOwnerName(sheet)}：尚未核算`);
    else {
      sheet.status = 10;
      done += 1;
    }
  }
  return ok(null, tally('撤销核算', done, errors.length));
});

const deductTaxHandler = tokenHttp.post('/manage/salary_sheet/deduct_tax', async ({ request }) => {
  const body = await jsonBody(request);
  const ids = intListOf(body.ids);
  const subCompanyId = groupScopeOf(body.sub_company_id);
  // Null stands for a month not sent. The month matters only when no ids are named, since it then
  // picks the sheets.
  const month = body.month === undefined || body.month === null ? null : monthOf(body.month);
  if (ids === null) return fail(400, '请选择工资单');
  if (!isInt(body.deduct_tax_type) || !TAX_TYPES.includes(body.deduct_tax_type)) return fail(400, '请选择个税类型');
  if (subCompanyId === undefined) return fail(400, '子公司不存在');
  if (ids.length === 0 && !month) return fail(400, '请选择个税扣除的月份');
  const errors: string[] = [];
  // Without ids, the month's unaccounted sheets of the company are taken. With ids, only the
  // company has to match, and an id that fails is reported while the rest continue.
  const sheets =
    ids.length === 0
      ? salarySheetsSlice().sheets.filter(
          (sheet) => sheet.month === month && sheet.subCompanyId === subCompanyId && sheet.status === 10,
        )
      : ids.flatMap((id) => {
          const sheet = findSalarySheet(id);
          if (sheet && sheet.subCompanyId === subCompanyId) return [sheet];
          errors.push(`工资单${id}：不在当前公司内`);
          return [];
        });
  let done = 0;
  for (const sheet of sheets) {
    if (sheet.status !== 10) errors.push(`${sheetOwnerName(sheet)}：已核算，无法进行个税扣除`);
    else {
      // The chosen type is kept on the pay record, while the sheet itself only notes whether the
      // deduction is settled.
      sheetPayOf(sheet).record.deductTaxType = body.deduct_tax_type;
      // A part-time member's sheet under labour tax is settled only by the labour-pay type.
      const labourOnly = !sheet.needsTax && waitsForTax(sheet);
      // A part-time sheet with needsTax false stays waiting after type 1 and is settled by type 3;
      // a sheet with needsTax true is settled by any of the types. The wait has to be read before
      // this line, because waitsForTax depends on the flag set here.
      sheet.taxDeducted = !labourOnly || body.deduct_tax_type === LABOUR_TAX_TYPE;
      done += 1;
    }
  }
  return ok({ error_list: errors }, tally('个税扣除', done, errors.length));
});

const DELETE_REFUSAL = '已核算的工资单不能删除，请先撤销核算';

const deleteHandler = tokenHttp.post('/manage/salary_sheet/del', async ({ request }) => {
  const body = await jsonBody(request);
  const state = salarySheetsSlice();
  // A single id takes precedence over ids and fails the whole request when it cannot be deleted;
  // the list below answers with partial results instead.
  if (isInt(body.id)) {
    const sheet = findSalarySheet(body.id);
    if (!sheet) return fail(400, '工资单不存在');
    if (sheet.status !== 10) return fail(400, `${sheetOwnerName(sheet)}：${DELETE_REFUSAL}`);
    state.sheets = state.sheets.filter((item) => item !== sheet);
    return ok({ error_list: [] }, '删除成功');
  }
  const ids = intListOf(body.ids);
  if (!ids || ids.length === 0) return fail(400, '请选择要删除的工资单');
  const errors: string[] = [];
  // A set of the sheets themselves, so an id named twice is removed and counted once.
  const removed = new Set<DemoSalarySheet>();
  for (const id of ids) {
    const sheet = findSalarySheet(id);
    if (!sheet) errors.push(`工资单${id}：不存在`);
    else if (sheet.status !== 10) errors.push(`${sheetOwnerName(sheet)}：${DELETE_REFUSAL}`);
    else removed.add(sheet);
  }
  // Removal waits until every id has been judged, so the lookups above all see the full list.
  state.sheets = state.sheets.filter((sheet) => !removed.has(sheet));
  return ok({ error_list: errors }, tally('删除', removed.size, errors.length));
});

/** Accounting, its undo, the income-tax deduction and deleting sheets. */
export const sheetActionHandlers = [confirmHandler, cancelHandler, deductTaxHandler, deleteHandler];
