import { type DemoStaff, isOnJob } from './org';
import { seededRandom } from './random';
import { taxNumberOf } from './tax_staff';

/** Confirmation codes of the filers' list. */
export const CONFIRMED = 1;
export const NOT_CONFIRMED = 0;

export interface TaxConfirmationState {
  /** The staff the company files income tax for. */
  confirmed: Set<number>;
  /** Confirmed staff already declared for the current period: withdrawing them is a risk the back end warns of. */
  declared: Set<number>;
  /** Staff whose identity papers are incomplete: they cannot be confirmed. */
  incomplete: Set<number>;
}

/** Pre-deduction methods, the values of the dictionary "tax_staff_pre_deduct_kcbs". */
export const KCBS_NORMAL = 1;
export const KCBS_NONE = 2;

/** The withholding pre-deduction of one member of staff under one registration number. */
export interface DemoPreDeductRow {
  id: number;
  staffId: number;
  djxhid: string;
  kcbs: number;
  /** The tax year the method applies to. */
  skssnd: string;
  /** Why the method was chosen ("" for the normal one). */
  sbyy: string;
}

export interface TaxPreDeductState {
  rows: DemoPreDeductRow[];
}

/** Why a member of staff need not have tax withheld month by month. */
export const NO_DEDUCTION_REASON = '上一纳税年度各月均在同一单位预扣预缴且全年收入不超过6万元';

/**
 * Most of the staff on the job confirmed, some of them declared this period; a few without complete papers
 * (never confirmed); the same on every start.
 */
export function seedTaxConfirmation(onJob: readonly DemoStaff[]): TaxConfirmationState {
  const random = seededRandom(20250411);
  const state: TaxConfirmationState = { confirmed: new Set(), declared: new Set(), incomplete: new Set() };
  for (const staff of onJob) {
    if (random.chance(0.05)) {
      state.incomplete.add(staff.id);
      continue;
    }
    if (!random.chance(0.7)) continue;
    state.confirmed.add(staff.id);
    if (random.chance(0.3)) state.declared.add(staff.id);
  }
  return state;
}

/**
 * One row per member of staff on the job, under the registration number their staff tax record has (by place in
 * the whole roster, see `taxNumberOf`); a fifth without monthly deduction.
 */
export function seedTaxPreDeduct(
  roster: readonly DemoStaff[],
  now: Date = new Date(),
  headOffice: number | null = null,
): TaxPreDeductState {
  const random = seededRandom(20250412);
  const year = String(now.getFullYear());
  const rows: DemoPreDeductRow[] = [];
  roster.forEach((staff, rosterIndex) => {
    if (!isOnJob(staff)) return;
    const none = random.chance(0.2);
    rows.push({
      id: 7001 + rows.length,
      staffId: staff.id,
      djxhid: taxNumberOf(rosterIndex, headOffice),
      kcbs: none ? KCBS_NONE : KCBS_NORMAL,
      skssnd: year,
      sbyy: none ? NO_DEDUCTION_REASON : '',
    });
  });
  return { rows };
}
