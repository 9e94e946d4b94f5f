import { roundCents } from '../toolbox/money';
import type { DemoStaff } from './org';
import { seededRandom } from './random';

/**
 * One member of staff's pay of one month, the record every pay screen of the demo reads: the salary sheets of
 * both kinds and both layouts, the payslips, the pay-out lines, the statements, the cockpit and the tax lists.
 * It keeps what was imported or edited (days, hours, amounts); base pay aside, every total is worked out from
 * it when asked.
 */

export type DayKind = 'workday' | 'restDay' | 'holiday';
export type ByDayKind = Record<DayKind, number>;
export const DAY_KINDS: readonly DayKind[] = ['workday', 'restDay', 'holiday'];

/** The groups of a custom salary template an amount stands in; `employer` is what the company pays beside it. */
export type PayGroup = 'grant' | 'deduct' | 'extra' | 'employer';

export interface DemoPayRecord {
  staffId: number;
  /** "YYYY-MM". */
  month: string;
  punchDay: number;
  /** The month's base pay, the same every month until an import sets another. */
  basePay: number;
  overtimeHours: ByDayKind;
  /** The multipliers of the company's overtime rule by kind of day. */
  overtimeMultiples: ByDayKind;
  /**
   * Amounts in yuan by item: the custom template's item codes ("post_pay"), `utilities` and `advance` for the
   * fixed sheet's 水电费 and 借支, `name:<title>` for an item the company named without a code.
   */
  items: Record<PayGroup, Record<string, number>>;
  /** An option value of "deduct_tax_type". */
  deductTaxType: number;
  /** Income tax of an earlier month withheld with this one. */
  lateTax: number;
  /** The split range of the split rule when the pay is paid partly by the split path; null otherwise. */
  splitRange: { min: number; max: number } | null;
}

/** Fixed-sheet items the custom templates have no code of. */
export const UTILITIES = 'utilities';
export const ADVANCE = 'advance';

/** The employee's and the company's shares of social insurance and housing fund, on the base pay. */
export const PERSONAL_INSURANCE = { pension: 0.08, medical: 0.02, unemployment: 0.005, injury: 0, birth: 0 };
export const COMPANY_INSURANCE = { pension: 0.14, medical: 0.095, unemployment: 0.005, injury: 0.004, birth: 0 };
export const FUND_RATE = 0.07;

/** The hours a month's overtime pay goes by: the base pay over 21.75 days of 8 hours. */
const hourlyRateOf = (basePay: number): number => basePay / 21.75 / 8;

/** The income tax of a month's taxable pay: what lies above the 5,000 yuan allowance, at the demo's flat rate. */
export function taxOf(taxable: number, deductTaxType: number): number {
  const rate = deductTaxType === 3 ? 0.2 : 0.03;
  return roundCents(Math.max(0, taxable - 5000) * rate);
}

/** The rate in percent of `taxOf`. */
export const taxRateOf = (deductTaxType: number): number => (deductTaxType === 3 ? 20 : 3);

const sum = (values: Iterable<number>): number => roundCents([...values].reduce((total, value) => total + value, 0));

/** What the record's pay comes to; `extrasNet` is what the extra items add by the month's net-pay formula. */
export interface PayFigures {
  overtimePays: ByDayKind;
  overtimePay: number;
  /** Base pay, overtime pay and the grant items: 应发. */
  gross: number;
  /** The deduct items: 应扣. */
  deductions: number;
  extrasNet: number;
  tax: number;
  /** After deductions and tax: 实发, negative where the deductions exceed the pay. */
  net: number;
  /** The part of `net` paid by the split path. */
  split: number;
}

/**
 * The record worked out. `extrasNet(gross, amountOf)` is what the net-pay formula adds to the gross pay through
 * the extra items (`amountOf` by item key); 0 without a formula.
 */
export function payFigures(
  record: DemoPayRecord,
  extrasNet: (gross: number, amountOf: (key: string) => number) => number = () => 0,
): PayFigures {
  const rate = hourlyRateOf(record.basePay);
  const overtimePays = Object.fromEntries(
    DAY_KINDS.map((kind) => [kind, roundCents(record.overtimeHours[kind] * rate * record.overtimeMultiples[kind])]),
  ) as ByDayKind;
  const overtimePay = sum(Object.values(overtimePays));
  const gross = sum([record.basePay, overtimePay, ...Object.values(record.items.grant)]);
  const deductions = sum(Object.values(record.items.deduct));
  const extras = roundCents(extrasNet(gross, (key) => record.items.extra[key] ?? 0));
  const tax = taxOf(gross + extras - deductions, record.deductTaxType);
  const net = roundCents(gross + extras - deductions - tax - record.lateTax);
  const range = record.splitRange;
  const split = range && net >= range.min ? Math.min(range.max, net) : 0;
  return { overtimePays, overtimePay, gross, deductions, extrasNet: extras, tax, net, split: roundCents(split) };
}

/** Codes the fixed sheet shows under an item of its own; the other grant and deduct items add up to "other". */
const FIXED_GRANTS = { grant_1: 'performance_pay', grant_2: 'full_attendance_bonus' } as const;
const FIXED_DEDUCTS = {
  deduct_1: 'social_personal',
  deduct_2: 'fund_personal',
  deduct_3: UTILITIES,
  deduct_4: ADVANCE,
} as const;
const FIXED_ITEM_CODES = { ...FIXED_GRANTS, ...FIXED_DEDUCTS } as const;
type FixedItem = keyof typeof FIXED_ITEM_CODES;

const othersOf = (items: Record<string, number>, named: readonly string[]) =>
  sum(Object.entries(items).flatMap(([key, amount]) => (named.includes(key) ? [] : [amount])));

/**
 * The record in the fixed sheet's terms, as the sheet rows, lines and payslips send it. What the extra items add
 * by the net-pay formula counts among the other earnings (or, taking off, the other deductions), so that
 * the subtotals, the tax and the pay received read as on the custom sheet.
 */
export function fixedPayFields(record: DemoPayRecord, figures: PayFigures) {
  const { grant, deduct, employer } = record.items;
  const hours = record.overtimeHours;
  const extraGrant = Math.max(0, figures.extrasNet);
  const extraDeduct = Math.max(0, -figures.extrasNet);
  const actual = roundCents(figures.net - figures.split);
  return {
    punch_day: record.punchDay,
    base_pay: record.basePay,
    overtime: hours.workday + hours.restDay + hours.holiday,
    workday_overtime: hours.workday,
    rest_day_overtime: hours.restDay,
    holiday_overtime: hours.holiday,
    overtime_pay: figures.overtimePay,
    workday_overtime_pay: figures.overtimePays.workday,
    rest_day_overtime_pay: figures.overtimePays.restDay,
    holiday_overtime_pay: figures.overtimePays.holiday,
    grant_1: grant[FIXED_GRANTS.grant_1] ?? 0,
    grant_2: grant[FIXED_GRANTS.grant_2] ?? 0,
    grant_other: roundCents(othersOf(grant, Object.values(FIXED_GRANTS)) + extraGrant),
    grant_subtotal: roundCents(figures.gross + extraGrant),
    deduct_1: deduct[FIXED_DEDUCTS.deduct_1] ?? 0,
    deduct_2: deduct[FIXED_DEDUCTS.deduct_2] ?? 0,
    deduct_3: deduct[FIXED_DEDUCTS.deduct_3] ?? 0,
    deduct_4: deduct[FIXED_DEDUCTS.deduct_4] ?? 0,
    deduct_other: roundCents(othersOf(deduct, Object.values(FIXED_DEDUCTS)) + extraDeduct),
    deduct_subtotal: roundCents(figures.deductions + extraDeduct),
    deduct_social_security: employer.social_company ?? 0,
    deduct_accumulation_fund: employer.fund_company ?? 0,
    tax: figures.tax,
    tax_amount: record.lateTax,
    actual_pay: actual,
    pre_pay: figures.split,
    final_pay: figures.net,
    after_tax_pay: figures.net,
  };
}

export type FixedPayFields = ReturnType<typeof fixedPayFields>;

/**
 * Sets an item of the fixed sheet to `amount`. Its own code takes it; "other" earnings or deductions keep their
 * named parts and change the part without a name of its own, unless `amount` is below the named parts: then
 * it stands alone.
 */
export function setFixedItem(record: DemoPayRecord, item: FixedItem | 'grant_other' | 'deduct_other', amount: number) {
  if (item === 'grant_other' || item === 'deduct_other') {
    const group = item === 'grant_other' ? record.items.grant : record.items.deduct;
    const named = Object.values(item === 'grant_other' ? FIXED_GRANTS : FIXED_DEDUCTS) as string[];
    const rest = othersOf(group, [...named, item]);
    if (amount >= rest) {
      group[item] = roundCents(amount - rest);
    } else {
      for (const key of Object.keys(group)) if (!named.includes(key)) delete group[key];
      group[item] = amount;
    }
    return;
  }
  const code = FIXED_ITEM_CODES[item];
  const group = item.startsWith('grant') ? record.items.grant : record.items.deduct;
  group[code] = amount;
}

/** An amount cut into shares by weight, in cents; the first share takes what rounding leaves. */
function sharesOf<K extends string>(total: number, weights: Record<K, number>): Record<K, number> {
  const keys = Object.keys(weights) as K[];
  const whole = keys.reduce((all, key) => all + weights[key], 0);
  const shares = {} as Record<K, number>;
  for (const key of keys.slice(1)) shares[key] = whole === 0 ? 0 : roundCents((total * weights[key]) / whole);
  shares[keys[0]] = roundCents(total - keys.slice(1).reduce((all, key) => all + shares[key], 0));
  return shares;
}

const shareTotal = (shares: Record<string, number>): number =>
  Object.values(shares).reduce((all, share) => all + share, 0);

/** A month's attendance as the pay takes it. */
export interface MonthAttendance {
  /** Days worked: working days with punches, neither on leave nor absent. */
  punchDays: number;
  lateOrEarly: number;
  absentDays: number;
  overtimeHours: ByDayKind;
}

export interface PayRecordSeed {
  staff: Pick<DemoStaff, 'id' | 'post_id' | 'company_id' | 'deduct_social_security_type'>;
  month: string;
  basePay: number;
  /** The item codes of the month's custom template by group: the record gets an amount for each. */
  templateCodes: Record<Exclude<PayGroup, 'employer'>, readonly string[]>;
  attendance: MonthAttendance;
  overtimeMultiples: ByDayKind;
  /** Attendance is not deducted from this member's pay. */
  checkinExempt: boolean;
  splitRange: DemoPayRecord['splitRange'];
  /** An advance the member repays out of this month's pay, 0 for none. */
  advance: number;
}

const MANAGER_POSTS = [1, 12, 15, 17];
const FINE_PER_LATE = 50;

const hashOf = (text: string): number => [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 17);

/** A grant item's amount for a member and month; the company's own items pay only those posted away. */
function grantAmount(code: string, seed: PayRecordSeed, random: ReturnType<typeof seededRandom>): number {
  const { staff } = seed;
  switch (code) {
    case 'performance_pay':
      return random.int(5, 30) * 100;
    case 'post_pay':
      return MANAGER_POSTS.includes(staff.post_id) ? 2000 : seededRandom(staff.id * 31).int(5, 15) * 100;
    case 'full_attendance_bonus':
      return seed.attendance.lateOrEarly === 0 && seed.attendance.absentDays === 0 ? 200 : 0;
    default:
      return code.startsWith('custom_') && staff.company_id !== 1 ? 600 : 0;
  }
}

/** A deduct item's amount: insurance and fund on the base pay for the insured, attendance as it was punched. */
function deductAmount(code: string, seed: PayRecordSeed): number {
  const insured = seed.staff.deduct_social_security_type === 20;
  const { attendance } = seed;
  switch (code) {
    case 'social_personal':
      return insured ? roundCents(seed.basePay * shareTotal(PERSONAL_INSURANCE)) : 0;
    case 'fund_personal':
      return insured ? roundCents(seed.basePay * FUND_RATE) : 0;
    case 'deduct_checkin':
      return seed.checkinExempt
        ? 0
        : roundCents(attendance.lateOrEarly * FINE_PER_LATE + attendance.absentDays * (seed.basePay / 21.75));
    default:
      return 0;
  }
}

/** A member's pay record of a month, the same on every start for the same attendance and template. */
export function seedPayRecord(seed: PayRecordSeed): DemoPayRecord {
  const random = seededRandom(hashOf(`${seed.staff.id}|${seed.month}`));
  const insured = seed.staff.deduct_social_security_type === 20;
  const grant = Object.fromEntries(
    seed.templateCodes.grant
      .filter((code) => code !== 'base_pay' && code !== 'overtime_pay')
      .map((code) => [code, grantAmount(code, seed, random)]),
  );
  const deduct = Object.fromEntries(seed.templateCodes.deduct.map((code) => [code, deductAmount(code, seed)]));
  if (seed.advance > 0) deduct[ADVANCE] = seed.advance;
  return {
    staffId: seed.staff.id,
    month: seed.month,
    punchDay: seed.attendance.punchDays,
    basePay: seed.basePay,
    overtimeHours: { ...seed.attendance.overtimeHours },
    overtimeMultiples: { ...seed.overtimeMultiples },
    items: {
      grant,
      deduct,
      // The extra items the template lists are not paid yet: what they add would stand outside the fixed
      // sheet's subtotals.
      extra: Object.fromEntries(seed.templateCodes.extra.map((code) => [code, 0])),
      employer: insured
        ? {
            social_company: roundCents(seed.basePay * shareTotal(COMPANY_INSURANCE)),
            fund_company: roundCents(seed.basePay * FUND_RATE),
          }
        : { social_company: 0, fund_company: 0 },
    },
    deductTaxType: 1,
    lateTax: 0,
    splitRange: seed.splitRange,
  };
}

/** The social insurance parts of a member's and the company's shares, as the payslip detail carries them. */
export function insuranceParts(record: DemoPayRecord) {
  const personal = sharesOf(record.items.deduct.social_personal ?? 0, PERSONAL_INSURANCE);
  const company = sharesOf(record.items.employer.social_company ?? 0, COMPANY_INSURANCE);
  return {
    staff_pension: personal.pension,
    staff_medical: personal.medical,
    staff_unemployment: personal.unemployment,
    staff_injury: personal.injury,
    staff_birth: personal.birth,
    company_pension: company.pension,
    company_medical: company.medical,
    company_unemployment: company.unemployment,
    company_injury: company.injury,
    company_birth: company.birth,
    company_fund: record.items.employer.fund_company ?? 0,
  };
}
