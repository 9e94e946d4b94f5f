import type { DemoStaff } from './org';
import { isOnJob } from './org';
import { DEMO_DJXHIDS, DEMO_OUTSOURCED_DJXHIDS } from './tax_register';

/** A submission status of a person's tax information, as the back end words and colours it. */
export interface DemoTaxSubmission {
  sbzt: number;
  sbzt_text: string;
  sbzt_color_text: string;
}

export const TAX_SUBMISSIONS = {
  waiting: { sbzt: 0, sbzt_text: '待报送', sbzt_color_text: 'orange' },
  sending: { sbzt: 1, sbzt_text: '报送中', sbzt_color_text: 'blue' },
  done: { sbzt: 2, sbzt_text: '报送成功', sbzt_color_text: 'green' },
  failed: { sbzt: 3, sbzt_text: '报送失败', sbzt_color_text: 'red' },
  invalid: { sbzt: 4, sbzt_text: '已作废', sbzt_color_text: '' },
} as const satisfies Record<string, DemoTaxSubmission>;

const SEEDED_ORDER: readonly DemoTaxSubmission[] = [
  TAX_SUBMISSIONS.done,
  TAX_SUBMISSIONS.waiting,
  TAX_SUBMISSIONS.done,
  TAX_SUBMISSIONS.failed,
  TAX_SUBMISSIONS.sending,
  TAX_SUBMISSIONS.done,
  TAX_SUBMISSIONS.invalid,
];

/** Why the bureau refused a submission. */
export const REFUSAL_REASON = '身份证件号码与姓名不一致，请核对后重新报送';

/** One person's tax record under one registration number. */
export interface DemoTaxStaff {
  id: number;
  staffId: number;
  djxhid: string;
  /** "正常" or "非正常": the normal-only filter keeps the first. */
  nsrzt: string;
  /** The employee type's name ("雇员", "非雇员"). */
  sfgy: string;
  rzsgrq: string;
  lzrq: string | null;
  submission: DemoTaxSubmission;
  sbyy: string;
}

/** An outsourced person of the outsourcing company's numbers. */
export interface DemoOutsourcedTaxStaff {
  id: number;
  staffId: number;
  djxhid: string;
  normal: boolean;
  submission: DemoTaxSubmission;
  /** The tax-staff record; persons never sent have none. */
  taxStaffId: number | null;
  sbyy: string;
}

export interface TaxStaffState {
  records: DemoTaxStaff[];
  outsourced: DemoOutsourcedTaxStaff[];
  /** The numbers whose lists offer to adjust the pre-deduction. */
  preDeductNumbers: string[];
}

/**
 * The registration number a member of staff is filed under: three in five at the head office, one each at the
 * Shanghai and Shenzhen branches, by place in the roster; or, with `headOffice` given, the roster's first
 * `headOffice` staff at the head office and the others by turns at the branches. The confirmation and
 * pre-deduction lists use the same rule.
 */
export function taxNumberOf(rosterIndex: number, headOffice: number | null = null): string {
  if (headOffice !== null) return rosterIndex < headOffice ? DEMO_DJXHIDS[0] : DEMO_DJXHIDS[1 + (rosterIndex % 2)];
  const place = rosterIndex % 5;
  return place < 3 ? DEMO_DJXHIDS[0] : DEMO_DJXHIDS[place - 2];
}

/** How many of the last staff on the job the outsourcing company lends. */
const OUTSOURCED_COUNT = 24;

/**
 * Every member of staff (those who left with their leaving date) under the number of `taxNumberOf`, the statuses
 * taking turns so each number shows every one; and the last staff on the job as the outsourced persons, split
 * between the two outsourced numbers.
 */
export function seedTaxStaff(staff: readonly DemoStaff[], headOffice: number | null = null): TaxStaffState {
  const records = staff.map((person, index): DemoTaxStaff => {
    const submission = SEEDED_ORDER[Math.floor(index / 5) % SEEDED_ORDER.length];
    return {
      id: 8001 + index,
      staffId: person.id,
      djxhid: taxNumberOf(index, headOffice),
      nsrzt: index % 9 === 4 ? '非正常' : '正常',
      sfgy: index % 6 === 5 ? '非雇员' : '雇员',
      rzsgrq: person.entry_date,
      lzrq: isOnJob(person) ? null : person.entry_date,
      submission,
      sbyy: submission === TAX_SUBMISSIONS.failed ? REFUSAL_REASON : '',
    };
  });
  const outsourced = staff
    .filter(isOnJob)
    .slice(-OUTSOURCED_COUNT)
    .map((person, index): DemoOutsourcedTaxStaff => {
      const submission = SEEDED_ORDER[index % SEEDED_ORDER.length];
      const sent = submission !== TAX_SUBMISSIONS.waiting;
      return {
        id: 9001 + index,
        staffId: person.id,
        djxhid: DEMO_OUTSOURCED_DJXHIDS[index % 2],
        normal: index % 7 !== 3,
        submission,
        taxStaffId: sent ? 9501 + index : null,
        sbyy: submission === TAX_SUBMISSIONS.failed ? REFUSAL_REASON : '',
      };
    });
  return { records, outsourced, preDeductNumbers: [DEMO_DJXHIDS[0], DEMO_DJXHIDS[1]] };
}
