/** The one-off compensation and annual one-off bonus records declared for the company's staff. */
import type { DemoStaff } from './org';
import { DEMO_DJXHIDS } from './tax_register';

export type DemoCompensationKind = 'compensation' | 'annualBonus';

export interface DemoCompensationRecord {
  id: number;
  kind: DemoCompensationKind;
  djxhid: string;
  /** The tax period, "YYYY-MM". */
  skssq: string;
  /** The salary period an annual bonus belongs to; null for compensation. */
  month: string | null;
  staff_id: number;
  xm: string;
  zzhm: string;
  sre: number;
  mssd: number;
  qt: number;
  bz: string | null;
  zykcjze: number;
  jmse: number;
  /** Null until the tax has been worked out. */
  ynse: number | null;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Annual one-off bonus: the monthly rate table over the bonus divided by twelve. */
export function annualBonusTax(taxable: number): number {
  const monthly = taxable / 12;
  const brackets: readonly [number, number, number][] = [
    [3000, 0.03, 0],
    [12000, 0.1, 210],
    [25000, 0.2, 1410],
    [35000, 0.25, 2660],
    [55000, 0.3, 4410],
    [80000, 0.35, 7160],
  ];
  const [, rate, quick] = brackets.find(([limit]) => monthly <= limit) ?? [0, 0.45, 15160];
  return Math.max(0, round2(taxable * rate - quick));
}

/** One-off compensation: what exceeds the tax-free part, at the annual rate table's 10% bracket. */
export const compensationTax = (taxable: number): number => Math.max(0, round2(taxable * 0.1 - 2520));

export function recordTax(
  kind: DemoCompensationKind,
  row: Pick<DemoCompensationRecord, 'sre' | 'mssd' | 'zykcjze' | 'jmse'>,
) {
  const taxable = Math.max(0, row.sre - row.mssd - row.zykcjze);
  const tax = kind === 'annualBonus' ? annualBonusTax(taxable) : compensationTax(taxable);
  return Math.max(0, round2(tax - row.jmse));
}

/** How many records a month holds: two pages in August and November, a few elsewhere. */
const countOf = (kind: DemoCompensationKind, month: number) =>
  month === 8 || month === 11 ? 13 : kind === 'annualBonus' ? (month <= 3 ? 6 : 1) : (month % 3) + 1;

const NOTES = ['协商解除劳动合同', '', null, '经济补偿金一次性发放', null, '年终绩效'];

/** The records, each naming its person by the name and `idNumberOf` their staff record has. */
export function seedTaxCompensation(
  staff: readonly DemoStaff[],
  idNumberOf: (staff: DemoStaff) => string,
): DemoCompensationRecord[] {
  const rows: DemoCompensationRecord[] = [];
  let id = 1;
  for (const kind of ['compensation', 'annualBonus'] as const) {
    for (let month = 1; month <= 12; month += 1) {
      const skssq = `2026-${String(month).padStart(2, '0')}`;
      for (let index = 0; index < countOf(kind, month); index += 1) {
        const person = staff[(month * 7 + index * 3 + (kind === 'annualBonus' ? 50 : 0)) % staff.length];
        if (!person) continue;
        const base = kind === 'annualBonus' ? 18000 + ((index * 4700 + month * 900) % 60000) : 60000 + index * 12500;
        const sre = index % 4 === 1 ? base + 0.5 : base;
        const record = {
          id,
          kind,
          djxhid: DEMO_DJXHIDS[index % 5 === 4 ? 1 : 0],
          skssq,
          month:
            kind === 'annualBonus'
              ? `${month === 1 ? 2025 : 2026}-${String(month === 1 ? 12 : month - 1).padStart(2, '0')}`
              : null,
          staff_id: person.id,
          xm: person.name,
          zzhm: idNumberOf(person),
          sre,
          mssd: kind === 'compensation' ? 36000 : 0,
          qt: index % 3 === 2 ? 200 : 0,
          bz: NOTES[(index + (kind === 'annualBonus' ? 5 : 0)) % NOTES.length] ?? null,
          zykcjze: index % 5 === 3 ? 1000 : 0,
          jmse: 0,
        };
        // The newest records wait for the tax to be worked out.
        rows.push({ ...record, ynse: month === 11 && index >= 10 ? null : recordTax(kind, record) });
        id += 1;
      }
    }
  }
  return rows;
}
