/**
 * The demo's salary sheets as their detail lays them out by the month's custom template: where each sheet id
 * sits (type, month, sub-company, member of staff), the figures of its cells and how a sheet is recalculated.
 */

import { moneyText, roundCents } from '../kit/money';
import type { DemoStaff } from './org';
import { seededRandom } from './random';
import { monthBefore } from './salary_commissions';
import type { DemoSalaryTemplate, TemplateItem } from './salary_templates';

export type CustomSheetGroupKey =
  'staff_column' | 'grant_column' | 'deduct_column' | 'extra_column' | 'other_column' | 'split_column';

export interface DemoSheetColumn {
  name: string;
  value: string;
  result: string;
  can_edit: boolean;
}

export interface DemoCustomSheet {
  id: number;
  /** 10 an actual sheet, 20 a split sheet. */
  type: 10 | 20;
  month: string;
  subCompanyId: number | null;
  staffId: number;
  salaryHeader: string;
  /** The economic compensation's title; null on an actual sheet. */
  salaryPreHeader: string | null;
  columns: Record<Exclude<CustomSheetGroupKey, 'split_column'>, DemoSheetColumn[]> & {
    split_column: DemoSheetColumn[] | null;
  };
}

/** Where a sheet id sits: ids 1–120 actual sheets, 201–320 split sheets, 60 to a month. */
export interface SheetPlace {
  type: 10 | 20;
  month: string;
  subCompanyId: number | null;
  /** Which member of the on-job staff, in roster order. */
  staffIndex: number;
}

const SHEETS_A_MONTH = 60;
const WITHOUT_SUB_COMPANY = 40;
const SHEET_SUB_COMPANY_ID = 2;

/**
 * The place of a sheet id, or null for an id no sheet has. In each month the first 40 sheets belong to the
 * company itself and the next 20 to sub-company 2; sheet n is the ((n − 1) mod 60)-th member of the on-job staff.
 */
export function sheetPlaceOf(id: number, now: Date = new Date()): SheetPlace | null {
  const type = id >= 1 && id <= 120 ? 10 : id >= 201 && id <= 320 ? 20 : null;
  if (type === null) return null;
  const inType = id - (type === 10 ? 1 : 201);
  const inMonth = inType % SHEETS_A_MONTH;
  return {
    type,
    month: monthBefore(now, inType < SHEETS_A_MONTH ? 1 : 2),
    subCompanyId: inMonth < WITHOUT_SUB_COMPANY ? null : SHEET_SUB_COMPANY_ID,
    staffIndex: (id - 1) % SHEETS_A_MONTH,
  };
}

export const SHEET_TITLE = '月工资表';
export const COMPENSATION_TITLE = '经济补偿金';
export const TOTAL_NAMES = { gross: '应发工资', deducted: '应扣工资', net: '实发工资' } as const;

/** What the staff items show of a member of staff; items the demo does not keep show "未填写". */
export interface StaffFacts {
  staff: DemoStaff;
  department: string;
  position: string;
}

function staffResult(code: string | null, { staff, department, position }: StaffFacts): string {
  const facts: Record<string, string> = {
    real_name: staff.name,
    work_no: staff.job_number,
    dept_name: department,
    post_name: position,
    mobile: staff.mobile,
    entry_date: staff.entry_date,
  };
  return (code !== null && facts[code]) || '未填写';
}

/** The items the sheet's keeper may change; the rest come from the staff file, attendance or the totals. */
const EDITABLE_CODES = new Set([
  'post_pay',
  'performance_pay',
  'overtime_pay',
  'commission_pay',
  'piece_pay',
  'full_attendance_bonus',
  'meal_allowance',
  'traffic_allowance',
  'grant_other',
  'deduct_checkin',
  'deduct_leave',
  'deduct_other',
  'annuity_company',
]);

/** A seeded figure of one item; items of the company's own (custom_…) start at 600 when they pay and 0 else. */
function seededAmount(code: string, basePay: number, seed: number, group: CustomSheetGroupKey): number {
  const random = seededRandom(seed);
  const figures: Record<string, () => number> = {
    base_pay: () => basePay,
    post_pay: () => random.int(8, 20) * 100,
    performance_pay: () => random.int(5, 30) * 100,
    overtime_pay: () => roundCents(random.int(0, 120000) / 100),
    commission_pay: () => random.int(0, 50) * 100,
    full_attendance_bonus: () => (random.chance(0.7) ? 200 : 0),
    meal_allowance: () => 300,
    traffic_allowance: () => 200,
    social_personal: () => roundCents(basePay * 0.105),
    fund_personal: () => roundCents(basePay * 0.07),
    deduct_checkin: () => random.int(0, 4) * 50,
    deduct_leave: () => (random.chance(0.3) ? random.int(1, 3) * 100 : 0),
    housing_subsidy: () => 500,
    heat_subsidy: () => 300,
    meal_deduct: () => random.int(15, 30) * 10,
    union_fee: () => 20,
    social_company: () => roundCents(basePay * 0.16),
    fund_company: () => roundCents(basePay * 0.07),
  };
  const figure = figures[code];
  if (figure) return figure();
  return code.startsWith('custom_') && group === 'grant_column' ? 600 : 0;
}

const hashOf = (text: string): number => [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 17);

function amountColumns(
  items: readonly TemplateItem[],
  group: CustomSheetGroupKey,
  basePay: number,
  seed: number,
): DemoSheetColumn[] {
  return items.map((item) => {
    const code = item.value ?? '';
    return {
      name: item.name,
      value: code,
      result: moneyText(seededAmount(code, basePay, seed ^ hashOf(code), group)),
      can_edit: EDITABLE_CODES.has(code) || group === 'extra_column' || code.startsWith('custom_'),
    };
  });
}

/** A new sheet of one member of staff, laid out by the month's template and then worked out. */
export function seedCustomSheet(
  id: number,
  place: SheetPlace,
  facts: StaffFacts,
  template: DemoSalaryTemplate,
  basePay: number,
): DemoCustomSheet {
  const seed = facts.staff.id * 7919 + hashOf(place.month);
  const { columns } = template;
  const compensationMonths = (facts.staff.id % 3) + 1;
  const sheet: DemoCustomSheet = {
    id,
    type: place.type,
    month: place.month,
    subCompanyId: place.subCompanyId,
    staffId: facts.staff.id,
    salaryHeader: SHEET_TITLE,
    salaryPreHeader: place.type === 20 ? COMPENSATION_TITLE : null,
    columns: {
      staff_column: columns.staff_column.map((item) => ({
        name: item.name,
        value: item.value ?? '',
        result: staffResult(item.value, facts),
        can_edit: false,
      })),
      grant_column: amountColumns(columns.grant_column, 'grant_column', basePay, seed),
      deduct_column: amountColumns(columns.deduct_column, 'deduct_column', basePay, seed),
      extra_column: amountColumns(columns.extra_column, 'extra_column', basePay, seed),
      other_column: amountColumns(columns.other_column, 'other_column', basePay, seed),
      split_column:
        place.type === 20
          ? [
              { name: '补偿月数', value: 'compensation_months', result: String(compensationMonths), can_edit: false },
              { name: '月平均工资', value: 'average_pay', result: moneyText(basePay), can_edit: false },
              {
                name: '经济补偿金',
                value: 'compensation',
                result: moneyText(basePay * compensationMonths),
                can_edit: false,
              },
            ]
          : null,
    },
  };
  return recalculated(sheet, template.formula_list[0]?.formula ?? null);
}

const sumOf = (columns: readonly DemoSheetColumn[]): number =>
  roundCents(columns.reduce((sum, column) => sum + (Number(column.result) || 0), 0));

/**
 * The value of a net-pay formula over "应发工资" and the extra items by name (+, -, ×, ÷ and brackets; a name
 * the sheet lacks counts 0, a division by 0 gives 0).
 */
export function formulaValue(tokens: readonly string[], amountOf: (name: string) => number): number {
  let at = 0;
  const primary = (): number => {
    const token = tokens[at++];
    if (token === '(') {
      const inner = sum();
      at += 1; // the closing bracket
      return inner;
    }
    if (token === '-') return -primary();
    return token === undefined ? 0 : amountOf(token);
  };
  const product = (): number => {
    let value = primary();
    while (tokens[at] === '×' || tokens[at] === '÷') {
      const sign = tokens[at++];
      const next = primary();
      value = sign === '×' ? value * next : next === 0 ? 0 : value / next;
    }
    return value;
  };
  const sum = (): number => {
    let value = product();
    while (tokens[at] === '+' || tokens[at] === '-') {
      const sign = tokens[at++];
      const next = product();
      value = sign === '+' ? value + next : value - next;
    }
    return value;
  };
  return tokens.length === 0 ? 0 : sum();
}

/**
 * The sheet worked out again from its items: "应发工资" the sum of the grant items, "应扣工资" of the deduct
 * items, "实发工资" the month's net-pay formula (gross pay alone without one) less the deductions; "应缴税额" 3 %
 * of what is left above 5,000. The totals stand at the end of the other items, never editable.
 */
export function recalculated(sheet: DemoCustomSheet, formula: readonly string[] | null): DemoCustomSheet {
  const totals = new Set<string>(Object.values(TOTAL_NAMES));
  const { grant_column, deduct_column, extra_column } = sheet.columns;
  const gross = sumOf(grant_column);
  const deducted = sumOf(deduct_column);
  const extras = new Map(extra_column.map((column) => [column.name, Number(column.result) || 0]));
  const tokens = formula && formula.length > 0 ? formula : [TOTAL_NAMES.gross];
  const net = roundCents(
    formulaValue(tokens, (name) => (name === TOTAL_NAMES.gross ? gross : (extras.get(name) ?? 0))) - deducted,
  );
  const other = sheet.columns.other_column
    .filter((column) => !totals.has(column.name))
    .map((column) =>
      column.value === 'tax' ? { ...column, result: moneyText(Math.max(0, gross - deducted - 5000) * 0.03) } : column,
    );
  const total = (name: string, value: string, amount: number): DemoSheetColumn => ({
    name,
    value,
    result: moneyText(amount),
    can_edit: false,
  });
  return {
    ...sheet,
    columns: {
      ...sheet.columns,
      other_column: [
        ...other,
        total(TOTAL_NAMES.gross, 'gross_pay', gross),
        total(TOTAL_NAMES.deducted, 'deduct_total', deducted),
        total(TOTAL_NAMES.net, 'final_pay', net),
      ],
    },
  };
}
