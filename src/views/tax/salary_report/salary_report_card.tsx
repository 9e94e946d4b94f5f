import type { TaxSalaryReportItem } from '@/models/tax_salary_report_item';
import { realText } from '@/utils/real_text';

export const REPORT_CARD_TEXTS = {
  salary: '薪资：',
  tax: '税务：',
  otherTax: '其他税金：',
  columns: ['所得项目', '应纳所得税', '应扣缴税额', '税率'],
} as const;

// The heights the card's lines are laid out in (salary_report.css), so the list can place cards it has not drawn.
const GAP = 10;
const PADDING = 12;
const TITLE = 24;
const LINE = 22;
const TABLE_GAP = 6;
const TABLE_ROW = 28;
const REMARK = 42;

/** How high a card is, with the gap above it. */
export function reportCardHeight(row: TaxSalaryReportItem): number {
  const table = row.extra_tax_data === null ? 0 : TABLE_GAP + 1 + (row.extra_tax_data.length + 1) * TABLE_ROW;
  const remark = row.remark ? REMARK : 0;
  return GAP + 2 * PADDING + TITLE + 3 * LINE + table + remark;
}

/** Grey while not declared (below 3), red when failed or voided (3 and 4), green once declared (5 and up). */
export function reportStatusTone(sbztbj: number): 'grey' | 'red' | 'green' {
  if (sbztbj < 3) return 'grey';
  return sbztbj <= 4 ? 'red' : 'green';
}

/** One person's declaration: name and status, salary, tax, other taxes, the other income items and the remark. */
export function SalaryReportCard({ row }: { row: TaxSalaryReportItem }) {
  const T = REPORT_CARD_TEXTS;
  return (
    <div className="salary-report-card">
      <div className="salary-report-card__title">
        <span className="salary-report-card__name">{row.xm}</span>
        <span className={`salary-report-card__status salary-report-card__status--${reportStatusTone(row.sbztbj)}`}>
          {row.sbztbj_text}
        </span>
      </div>
      <div className="salary-report-card__line">
        {T.salary}
        {realText(row.tax_money)}
      </div>
      <div className="salary-report-card__line">
        {T.tax}
        {realText(row.tax)}
      </div>
      <div className="salary-report-card__line">
        {T.otherTax}
        {row.extra_tax_total === null ? '0.0' : realText(row.extra_tax_total)}
      </div>
      {row.extra_tax_data !== null && (
        <table className="salary-report-card__table">
          <thead>
            <tr>
              {T.columns.map((column) => (
                <th key={column}>{column}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {row.extra_tax_data.map((extra, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the items of a reply never move
              <tr key={index}>
                <td>{extra.sdxm}</td>
                <td>{realText(extra.ynssde)}</td>
                <td>{realText(extra.yingkjse)}</td>
                <td>{realText(extra.sl)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
      {row.remark ? <div className="salary-report-card__remark">{row.remark}</div> : null}
    </div>
  );
}
