import { type DemoTaxReportRow, REPORT_STATUS, seedTaxReports } from '../../seed/tax_reports';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';
import { monthPayOf } from '../salary_sheet_apis/state';

/** The declarations per registration number and tax period. */
export const taxReportsSlice = defineSlice('taxReports', () => seedTaxReports(orgSlice().staff, undefined, monthPayOf));

const sum = (values: readonly number[]) => Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;

/** The other income's tax of a row, null when the row has none. */
export const extraTaxOf = (row: DemoTaxReportRow): number | null =>
  row.extra_tax_data === null ? null : sum(row.extra_tax_data.map((extra) => extra.yingkjse));

/** What declaring these rows owes: the persons, their income and the tax, other income's included. */
export const figuresOfRows = (rows: readonly DemoTaxReportRow[]) => ({
  number: rows.length,
  tax_money_total: sum(rows.map((row) => row.tax_money)),
  tax_total: sum(rows.map((row) => row.tax + (extraTaxOf(row) ?? 0))),
});

/** What the period's declaration owes once it went through; null while it has not (or is not kept). */
export function declaredFiguresOf(djxhid: string, taxPeriod: string): ReturnType<typeof figuresOfRows> | null {
  const state = taxReportsSlice();
  const report = state.reports.find((item) => item.djxhid === djxhid && item.tax_period === taxPeriod);
  const declared = report?.sbztbj === REPORT_STATUS.declared || report?.sbztbj === REPORT_STATUS.corrected;
  if (!declared) return null;
  return figuresOfRows(state.rows.filter((row) => row.djxhid === djxhid && row.tax_period === taxPeriod));
}
