/**
 * The demo's salary sheets as their detail lays them out by the month's custom template, from the pay record of
 * the sheet's member and month (`pay_records.ts`), and the net-pay formula the sheet is worked out by.
 */

import { moneyText } from '../toolbox/money';
import type { DemoStaff } from './org';
import { ADVANCE, type DemoPayRecord, type PayFigures, type PayGroup, UTILITIES } from './pay_records';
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
  'commission_pay',
  'piece_pay',
  'full_attendance_bonus',
  'meal_allowance',
  'traffic_allowance',
  'grant_other',
  'deduct_checkin',
  'deduct_leave',
  'deduct_other',
  UTILITIES,
  ADVANCE,
  'annuity_company',
]);

/** The group of the pay record each amount group of the sheet reads. */
export const RECORD_GROUPS = {
  grant_column: 'grant',
  deduct_column: 'deduct',
  extra_column: 'extra',
  other_column: 'employer',
} as const satisfies Record<string, PayGroup>;
export type AmountGroupKey = keyof typeof RECORD_GROUPS;

const isEditable = (group: AmountGroupKey, key: string) =>
  EDITABLE_CODES.has(key) || group === 'extra_column' || key.startsWith('custom_') || key.startsWith('name:');

/** Where a sheet's amounts come from: its member's record of the month, worked out, and the titles to use. */
export interface SheetSource {
  record: DemoPayRecord;
  figures: PayFigures;
  /** The title of an amount the template does not list. */
  titleOf: (key: string) => string;
}

/** The key a column of an amount group stands for in the pay record. */
export const columnKey = (column: { name: string; value: string | null }): string =>
  column.value || `name:${column.name}`;

function amountOf(group: AmountGroupKey, key: string, { record, figures }: SheetSource): number {
  if (group === 'grant_column' && key === 'base_pay') return record.basePay;
  if (group === 'grant_column' && key === 'overtime_pay') return figures.overtimePay;
  if (group === 'other_column' && key === 'tax') return figures.tax;
  return record.items[RECORD_GROUPS[group]][key] ?? 0;
}

const amountColumn = (group: AmountGroupKey, name: string, key: string, amount: number): DemoSheetColumn => ({
  name,
  value: key.startsWith('name:') ? '' : key,
  result: moneyText(amount),
  can_edit: isEditable(group, key),
});

/**
 * A group's columns: the template's items with the record's amounts, then every amount of the record's earnings
 * and deductions the template does not list, so that no part of the pay is left off the sheet.
 */
function amountColumns(group: AmountGroupKey, items: readonly TemplateItem[], source: SheetSource): DemoSheetColumn[] {
  const listed = items.map((item) => {
    const key = columnKey(item);
    return amountColumn(group, item.name, key, amountOf(group, key, source));
  });
  if (group !== 'grant_column' && group !== 'deduct_column') return listed;
  const keys = new Set(listed.map(columnKey));
  const derived = group === 'grant_column' ? ['base_pay', 'overtime_pay'] : [];
  const unlisted = [...derived, ...Object.keys(source.record.items[RECORD_GROUPS[group]])]
    .filter((key) => !keys.has(key) && amountOf(group, key, source) !== 0)
    .map((key) => amountColumn(group, source.titleOf(key), key, amountOf(group, key, source)));
  return [...listed, ...unlisted];
}

/** The economic compensation of a split sheet: the part of the pay the split path pays, in months of base pay. */
function compensationColumns({ record, figures }: SheetSource): DemoSheetColumn[] {
  const fixed = (name: string, value: string, result: string) => ({ name, value, result, can_edit: false });
  return [
    fixed('补偿月数', 'compensation_months', (figures.split / record.basePay).toFixed(1)),
    fixed('月平均工资', 'average_pay', moneyText(record.basePay)),
    fixed(COMPENSATION_TITLE, 'compensation', moneyText(figures.split)),
  ];
}

/** Where a sheet stands and what it is headed with. */
export interface SheetFrame {
  id: number;
  type: 10 | 20;
  month: string;
  subCompanyId: number | null;
  salaryHeader: string;
  /** The economic compensation's title; null on an actual sheet. */
  salaryPreHeader: string | null;
}

/**
 * A sheet laid out by the month's template from its member's pay record: the staff items, the amounts of each
 * group, and at the end of the other items "应发工资", "应扣工资" and "实发工资" (after the deductions and the
 * income tax), never editable.
 */
export function layOutSheet(
  frame: SheetFrame,
  facts: StaffFacts,
  template: DemoSalaryTemplate,
  source: SheetSource,
): DemoCustomSheet {
  const { columns } = template;
  const total = (name: string, value: string, amount: number): DemoSheetColumn => ({
    name,
    value,
    result: moneyText(amount),
    can_edit: false,
  });
  const totals = new Set<string>(Object.values(TOTAL_NAMES));
  const { figures } = source;
  return {
    ...frame,
    staffId: facts.staff.id,
    columns: {
      staff_column: columns.staff_column.map((item) => ({
        name: item.name,
        value: item.value ?? '',
        result: staffResult(item.value, facts),
        can_edit: false,
      })),
      grant_column: amountColumns('grant_column', columns.grant_column, source),
      deduct_column: amountColumns('deduct_column', columns.deduct_column, source),
      extra_column: amountColumns('extra_column', columns.extra_column, source),
      other_column: [
        ...amountColumns(
          'other_column',
          columns.other_column.filter((item) => !totals.has(item.name)),
          source,
        ),
        total(TOTAL_NAMES.gross, 'gross_pay', figures.gross),
        total(TOTAL_NAMES.deducted, 'deduct_total', figures.deductions),
        total(TOTAL_NAMES.net, 'final_pay', figures.net),
      ],
      split_column: frame.type === 20 ? compensationColumns(source) : null,
    },
  };
}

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
