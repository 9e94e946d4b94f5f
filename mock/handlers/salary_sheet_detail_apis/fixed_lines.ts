import { SalaryDetailEditInfo } from '@/models/salary_detail_edit_info';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { findById, missing } from '../../kit/find';
import { type Body, isInt, jsonBody, queryOf } from '../../kit/request';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { settlementPeriod } from '../../seed/salary_deduct';
import type { DemoSalaryTitles } from '../../seed/salary_sheet';
import { type DemoSheetLine, EDITABLE_AMOUNTS, lineTotals, SPLIT_SHEET } from '../../seed/salary_sheet_lines';
import { dictName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { salarySheetSlice, salaryTitlesOf } from '../salary_sheet_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { salarySheetLinesSlice } from './state';

/** A line as the detail read sends it, its 62 keys in order. */
function lineJson(line: DemoSheetLine) {
  const staff = findStaff(line.staffId);
  const record = staff ? staffRecord(staff) : null;
  const totals = lineTotals(line);
  return {
    id: line.id,
    type: line.type,
    is_split: line.type === SPLIT_SHEET,
    company_id: line.subCompanyId ?? DEMO_COMPANY_ID,
    dept_id: staff?.dept_id ?? 0,
    dept_text: record?.dept_text ?? '',
    post_id: staff?.post_id ?? 0,
    post_text: record?.post_text ?? '',
    staff_id: line.staffId,
    hire_type: staff?.hire_type ?? 1,
    hire_type_text: dictName('hire_type', staff?.hire_type) ?? '',
    status: 0,
    month: line.month,
    base_pay: totals.base_pay,
    ...settlementPeriod(line.month),
    punch_day: line.punch_day,
    overtime: totals.overtime,
    workday_overtime: line.workdayOvertime,
    rest_day_overtime: line.restDayOvertime,
    holiday_overtime: line.holidayOvertime,
    overtime_pay: totals.overtime_pay,
    workday_overtime_pay: totals.workday_overtime_pay,
    rest_day_overtime_pay: totals.rest_day_overtime_pay,
    holiday_overtime_pay: totals.holiday_overtime_pay,
    grant_1: line.grant_1,
    grant_2: line.grant_2,
    grant_other: line.grant_other,
    grant_subtotal: totals.grant_subtotal,
    deduct_1: line.deduct_1,
    deduct_2: line.deduct_2,
    deduct_3: line.deduct_3,
    deduct_4: line.deduct_4,
    deduct_other: line.deduct_other,
    deduct_subtotal: totals.deduct_subtotal,
    deduct_social_security: line.deductSocialSecurity,
    deduct_accumulation_fund: line.deductAccumulationFund,
    deduct_social_security_type: staff?.deduct_social_security_type ?? null,
    bear_social_security_type: 1,
    is_accumulation_fund: 1,
    deduct_tax_type: null,
    tax: totals.tax,
    tax1: line.taxRate,
    tax_rate: line.taxRate,
    split_money: totals.split_money,
    actual_pay: totals.actual_pay,
    pre_pay: totals.pre_pay,
    final_pay: totals.final_pay,
    real_name: staff?.name ?? '',
    bank_no: '',
    bank_name: '',
    remark: line.remark,
    checked_at: null,
    lock_status: 0,
    lock_remark: '',
    source: 1,
    deleted_at: null,
    created_at: `${line.month}-28 10:00:00`,
    updated_at: `${line.month}-28 10:00:00`,
    staff: record,
    after_tax_pay: totals.after_tax_pay,
    tax_amount: line.taxAmount,
  };
}

/** The recalculated line the afresh operation answers: the twenty keys of the line so edited, with the titles sent. */
const recalculationJson = (line: DemoSheetLine, titles: DemoSalaryTitles['salary_tpl']) =>
  SalaryDetailEditInfo.toJson(SalaryDetailEditInfo.fromJson({ ...lineJson(line), salary_tpl: titles }));

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The titles of a body, or null when one of the eleven is not a text. */
function titlesOf(value: unknown): DemoSalaryTitles['salary_tpl'] | null {
  if (typeof value !== 'object' || value === null) return null;
  const sent = value as Record<string, unknown>;
  const keys = Object.keys(salaryTitlesOf(null)?.salary_tpl ?? {});
  if (!keys.every((key) => typeof sent[key] === 'string')) return null;
  return Object.fromEntries(keys.map((key) => [key, sent[key]])) as unknown as DemoSalaryTitles['salary_tpl'];
}

function refusalOf(body: Body): string | null {
  if (!isInt(body.id)) return '参数错误';
  if (!EDITABLE_AMOUNTS.every((key) => isAmount(body[key]))) return '请输入正确的数字';
  if (typeof body.is_submit !== 'boolean') return '参数错误';
  if (titlesOf(body.salary_tpl) === null) return '工资单标题不完整';
  return null;
}

/** One line by its id; its recalculation from the edited values, stored (titles and headings too) on submit. */
export const fixedLineHandlers = [
  tokenHttp.get('/manage/salary_sheet/detail', ({ request }) => {
    const line = findById(salarySheetLinesSlice(), queryOf(request).id('id'));
    return line ? ok({ detail: lineJson(line) }) : missing('工资单');
  }),
  tokenHttp.post('/manage/salary_sheet/afresh', async ({ request }) => {
    const body = await jsonBody(request);
    const refusal = refusalOf(body);
    if (refusal) return fail(400, refusal);
    const line = findById(salarySheetLinesSlice(), body.id);
    if (!line) return missing('工资单');
    const edited: DemoSheetLine = { ...line };
    for (const key of EDITABLE_AMOUNTS) edited[key] = body[key] as number;
    const titles = titlesOf(body.salary_tpl) as DemoSalaryTitles['salary_tpl'];
    const detail = recalculationJson(edited, titles);
    if (!body.is_submit) return ok({ detail }, '计算成功');
    Object.assign(line, edited);
    const company = salarySheetSlice().titles[DEMO_COMPANY_ID];
    company.salary_tpl = titles;
    if (typeof body.salary_header === 'string') company.salary_header = body.salary_header;
    if (typeof body.salary_pre_header === 'string') company.salary_pre_header = body.salary_pre_header;
    return ok({ detail }, '保存成功');
  }),
];
