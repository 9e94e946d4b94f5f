/*
 * Answers one salary sheet as a fixed-template line and recalculates it from edited amounts,
 * keeping the result only on submit. Both handlers find the sheet, then its member's pay record
 * for the month, and lineJson turns the pair into the reply, so a stored line and a preview are
 * worked out the same way. A recalculation goes through refusalOf first, because later steps cast
 * body values that it has checked. The edit is made on a clone, which a submit then copies over
 * the held record.
 */
import { SalaryDetailEditInfo } from '@/models/salary_detail_edit_info';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { type DemoPayRecord, setFixedItem, taxRateOf } from '../../seed/pay_records';
import { settlementPeriod } from '../../seed/salary_deduct';
import type { DemoSalaryTitles } from '../../seed/salary_sheet';
import { EDITABLE_AMOUNTS, SPLIT_SHEET } from '../../seed/salary_sheet_lines';
import type { DemoSalarySheet } from '../../seed/salary_sheets';
import { missing } from '../../toolbox/find';
import { type Body, isInt, jsonBody, queryOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import {
  findSalarySheet,
  monthPayOfRecord,
  payRecordOf,
  salarySheetSlice,
  salaryTitlesOf,
} from '../salary_sheet_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { recordBankAccount } from '../staff_apis/state';

/** A sheet as the detail read sends it, its 62 keys in order, from the pay record given. */
function lineJson(sheet: DemoSalarySheet, record: DemoPayRecord) {
  // The member may not be found; the line is still answered, with empty texts, zero ids and null
  // details in place of the staff fields.
  const staff = findStaff(sheet.staffId);
  const details = staff ? staffRecord(staff) : null;
  const bank = staff ? recordBankAccount(staff) : null;
  // Amounts are worked out from the record on every call, so passing an edited clone is enough to
  // get new subtotals, tax and net pay.
  const pay = monthPayOfRecord(record).fixed;
  const split = sheet.sheetType === SPLIT_SHEET;
  // A sheet without a sub-company is shown under the demo company. The split amount is always sent
  // as split_money, but pre_pay is null unless the sheet is split, and lock_status follows from
  // whether there is a lock remark.
  return {
    id: sheet.id,
    type: sheet.sheetType,
    is_split: split,
    company_id: sheet.subCompanyId ?? DEMO_COMPANY_ID,
    dept_id: staff?.dept_id ?? 0,
    dept_text: details?.dept_text ?? '',
    post_id: staff?.post_id ?? 0,
    post_text: details?.post_text ?? '',
    staff_id: sheet.staffId,
    hire_type: staff?.hire_type ?? 1,
    hire_type_text: dictName('hire_type', staff?.hire_type) ?? '',
    status: sheet.status,
    month: sheet.month,
    base_pay: pay.base_pay,
    ...settlementPeriod(sheet.month),
    punch_day: pay.punch_day,
    overtime: pay.overtime,
    workday_overtime: pay.workday_overtime,
    rest_day_overtime: pay.rest_day_overtime,
    holiday_overtime: pay.holiday_overtime,
    overtime_pay: pay.overtime_pay,
    workday_overtime_pay: pay.workday_overtime_pay,
    rest_day_overtime_pay: pay.rest_day_overtime_pay,
    holiday_overtime_pay: pay.holiday_overtime_pay,
    grant_1: pay.grant_1,
    grant_2: pay.grant_2,
    grant_other: pay.grant_other,
    grant_subtotal: pay.grant_subtotal,
    deduct_1: pay.deduct_1,
    deduct_2: pay.deduct_2,
    deduct_3: pay.deduct_3,
    deduct_4: pay.deduct_4,
    deduct_other: pay.deduct_other,
    deduct_subtotal: pay.deduct_subtotal,
    deduct_social_security: pay.deduct_social_security,
    deduct_accumulation_fund: pay.deduct_accumulation_fund,
    deduct_social_security_type: staff?.deduct_social_security_type ?? null,
    bear_social_security_type: 1,
    is_accumulation_fund: 1,
    deduct_tax_type: record.deductTaxType,
    tax: pay.tax,
    tax1: pay.tax,
    tax_rate: taxRateOf(record.deductTaxType),
    split_money: pay.pre_pay,
    actual_pay: pay.actual_pay,
    pre_pay: split ? pay.pre_pay : null,
    final_pay: pay.final_pay,
    real_name: staff?.name ?? '',
    bank_no: bank?.bankNo ?? '',
    bank_name: bank?.bankName ?? '',
    remark: '',
    checked_at: null,
    lock_status: sheet.lockRemark ? 1 : 0,
    lock_remark: sheet.lockRemark ?? '',
    source: 1,
    deleted_at: null,
    created_at: `${sheet.month}-28 10:00:00`,
    updated_at: `${sheet.month}-28 10:00:00`,
    staff: details,
    after_tax_pay: pay.after_tax_pay,
    tax_amount: pay.tax_amount,
  };
}

/** The recalculated line the afresh operation answers: the twenty keys of the line so edited, with the titles sent. */
const recalculationJson = (sheet: DemoSalarySheet, record: DemoPayRecord, titles: DemoSalaryTitles['salary_tpl']) =>
  SalaryDetailEditInfo.toJson(SalaryDetailEditInfo.fromJson({ ...lineJson(sheet, record), salary_tpl: titles }));

/**
 * Zero is allowed, while text such as "100", null, NaN and infinity are not, so a form must send
 * every editable amount as a real number.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The titles of a body, or null when one of the eleven is not a text. */
function titlesOf(value: unknown): DemoSalaryTitles['salary_tpl'] | null {
  if (typeof value !== 'object' || value === null) return null;
  const sent = value as Record<string, unknown>;
  // The company's stored titles decide which keys are required.
  const keys = Object.keys(salaryTitlesOf(null)?.salary_tpl ?? {});
  if (!keys.every((key) => typeof sent[key] === 'string')) return null;
  // Rebuilt from the known keys alone, so additional fields in the body never reach the stored
  // titles.
  return Object.fromEntries(keys.map((key) => [key, sent[key]])) as unknown as DemoSalaryTitles['salary_tpl'];
}

/**
 * Gives the first refusal, or null when the body may be used. Once it passes, the amounts are
 * numbers of 0 or more and the titles are complete, which the casts in editedRecord and in the
 * handler depend on.
 */
function refusalOf(body: Body): string | null {
  if (!isInt(body.id)) return '参数错误';
  if (!EDITABLE_AMOUNTS.every((key) => isAmount(body[key]))) return '请输入正确的数字';
  if (typeof body.is_submit !== 'boolean') return '参数错误';
  if (titlesOf(body.salary_tpl) === null) return '工资单标题不完整';
  return null;
}

/**
 * The pay record as the edited line makes it. Only the amounts that differ from the line shown change; the
 * other earnings and deductions shown take what the extra items add by the net-pay formula, which stays theirs.
 */
function editedRecord(sheet: DemoSalarySheet, record: DemoPayRecord, body: Body): DemoPayRecord {
  // The line before the edit is the baseline: the form sends all amounts back, and only comparison
  // with this tells which were changed.
  const shown = lineJson(sheet, record);
  const { extrasNet } = monthPayOfRecord(record).figures;
  // Cloned so that a preview leaves the held record as it is.
  const edited: DemoPayRecord = structuredClone(record);
  for (const key of EDITABLE_AMOUNTS) {
    const sent = body[key] as number;
    if (sent === shown[key]) continue;
    // The two "other" amounts are shown with the extras included, so that share is taken off
    // before storing. With extrasNet 300, a sent grant_other of 500 stores 200, and one of 250
    // stores 0. With extrasNet -200, a sent deduct_other of 350 stores 150. Extras of the opposite
    // sign take nothing off.
    if (key === 'punch_day') edited.punchDay = sent;
    else if (key === 'grant_other') setFixedItem(edited, key, Math.max(0, sent - Math.max(0, extrasNet)));
    else if (key === 'deduct_other') setFixedItem(edited, key, Math.max(0, sent - Math.max(0, -extrasNet)));
    else setFixedItem(edited, key, sent);
  }
  return edited;
}

/** One sheet by its id, in the fixed template's terms; its recalculation from the edited values, stored on submit. */
export const fixedLineHandlers = [
  tokenHttp.get('/manage/salary_sheet/detail', ({ request }) => {
    const sheet = findSalarySheet(queryOf(request).id('id'));
    const record = sheet && payRecordOf(sheet.staffId, sheet.month);
    return sheet && record ? ok({ detail: lineJson(sheet, record) }) : missing('工资单');
  }),
  tokenHttp.post('/manage/salary_sheet/afresh', async ({ request }) => {
    const body = await jsonBody(request);
    // Checked before the lookup, so a malformed body gets its own message even when the id is
    // unknown.
    const refusal = refusalOf(body);
    if (refusal) return fail(400, refusal);
    const sheet = findSalarySheet(body.id);
    const record = sheet && payRecordOf(sheet.staffId, sheet.month);
    if (!sheet || !record) return missing('工资单');
    const edited = editedRecord(sheet, record, body);
    const titles = titlesOf(body.salary_tpl) as DemoSalaryTitles['salary_tpl'];
    // Worked out from the clone before anything is stored, so a preview and a submit of the same
    // form answer the same line.
    const detail = recalculationJson(sheet, edited, titles);
    // A preview has to leave here, as everything below writes to shared state.
    if (!body.is_submit) return ok({ detail }, '计算成功');
    // Copied into the held object instead of replacing it, so whatever refers to that record sees
    // the new pay.
    Object.assign(record, edited);
    // The titles go to the demo company's entry whichever sub-company the sheet has, and so affect
    // more than this one line.
    const company = salarySheetSlice().titles[DEMO_COMPANY_ID];
    company.salary_tpl = titles;
    // Headings are optional: refusalOf does not ask for them, and one that is not text leaves the
    // stored heading in place.
    if (typeof body.salary_header === 'string') company.salary_header = body.salary_header;
    if (typeof body.salary_pre_header === 'string') company.salary_pre_header = body.salary_pre_header;
    return ok({ detail }, '保存成功');
  }),
];
