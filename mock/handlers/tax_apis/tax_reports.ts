/*
 * Serves the tax declaration list and the actions that declare, void, delete or correct a whole
 * period. Each request is first narrowed by scopeOf to one registration number and period, or
 * refused there. The actions then change the rows and the company's report held in the shared
 * taxReports slice, so the next list shows the result. Declaring also passes the period's figures
 * on for payment.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import {
  type DemoTaxCompanyReport,
  type DemoTaxReportRow,
  REPORT_STATUS,
  REPORT_STATUS_TEXTS,
} from '../../seed/tax_reports';
import { keepSheet } from '../../sheets/sheet_import';
import { moneyText } from '../../toolbox/money';
import { jsonBody, queryOf, textOf } from '../../toolbox/request';
import { openForPayment } from './declared_payments';
import { taxRegisterSlice } from './state';
import { extraTaxOf, figuresOfRows, taxReportsSlice } from './tax_reports_state';

const PAGE_SIZE = 10;
/**
 * Rounds to cents to drop floating-point residue: 0.1 + 0.2 gives 0.30000000000000004 and comes
 * out as 0.3. An empty list sums to 0.
 */
const sum = (values: readonly number[]) => Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;
const statusText = (code: number) => REPORT_STATUS_TEXTS[code] ?? '未知状态';

const rowJson = (row: DemoTaxReportRow) => {
  const extras = row.extra_tax_data;
  return {
    id: row.id,
    xm: row.xm,
    month: row.month,
    tax: row.tax,
    tax_money: row.tax_money,
    sbztbj: row.sbztbj,
    sbztbj_text: statusText(row.sbztbj),
    remark: row.remark,
    extra_tax_data: extras,
    extra_tax_total: extraTaxOf(row),
  };
};

const reportJson = (report: DemoTaxCompanyReport) => ({
  id: report.id,
  sbztbj: report.sbztbj,
  fkztbj: report.fkztbj,
  remark: report.remark,
  sbztbj_text: statusText(report.sbztbj),
});

/**
 * The rows are the slice's own objects, so writing to one changes the stored state. The array is a
 * filtered copy, so removing a row has to go through the slice.
 */
interface ReportScope {
  rows: DemoTaxReportRow[];
  /**
   * Null until a declaration was filed for the period.
   */
  report: DemoTaxCompanyReport | null;
}

/** The rows of one number and period, or the refusal of a request that names no period or an unknown number. */
function scopeOf(djxhid: string, taxPeriod: string): ReportScope | Response {
  // Checked before the period, so a request wrong in both respects is told about the number.
  if (!taxRegisterSlice().numbers.some((number) => number.djxhid === djxhid)) return fail(400, '登记序号不存在');
  if (!/^\d{4}-\d{2}$/.test(taxPeriod)) return fail(400, '请选择税务所属期');
  const state = taxReportsSlice();
  const rows = state.rows.filter((row) => row.djxhid === djxhid && row.tax_period === taxPeriod);
  const report = state.reports.find((item) => item.djxhid === djxhid && item.tax_period === taxPeriod) ?? null;
  return { rows, report };
}

function summaryOf(rows: readonly DemoTaxReportRow[], taxPeriod: string) {
  // Rows whose extra data is null contribute nothing.
  const extras = rows.flatMap((row) => row.extra_tax_data ?? []);
  // Number drops the leading zero: 2026-05 reads 2026年5月.
  const deadline = `${taxPeriod.slice(0, 4)}年${Number(taxPeriod.slice(5))}月所属期的申报截止日为次月15日，逾期申报将产生滞纳金`;
  return {
    report_num: String(rows.length),
    report_money: moneyText(sum(rows.map((row) => row.tax_money))),
    report_tax: moneyText(sum(rows.map((row) => row.tax))),
    tip: deadline,
    // Left out when nobody has other income, as the back end does.
    ...(extras.length > 0 && {
      report_extra_tax_sre: moneyText(sum(extras.map((extra) => extra.ynssde))),
      report_extra_tax_yingkjse: moneyText(sum(extras.map((extra) => extra.yingkjse))),
    }),
  };
}

/**
 * Same order as the cells of an exported line.
 */
const EXPORT_TITLES = ['姓名', '薪酬所属期', '薪资', '税务', '其他税金', '申报状态', '备注'];

/** Files or updates the company's declaration of the period. */
function fileReport(djxhid: string, taxPeriod: string, sbztbj: number, remark: string) {
  // Keeps one report per number and period: an existing one is overwritten in place, keeping its
  // id. The new id counts on reports never being removed, which holds for the handlers here.
  const state = taxReportsSlice();
  const report = state.reports.find((item) => item.djxhid === djxhid && item.tax_period === taxPeriod);
  if (report) Object.assign(report, { sbztbj, fkztbj: 1, remark });
  else state.reports.push({ id: state.reports.length + 1, djxhid, tax_period: taxPeriod, sbztbj, fkztbj: 1, remark });
}

/**
 * A corrected declaration still counts as declared, so it can be corrected again or voided.
 */
const isDeclared = (report: DemoTaxCompanyReport | null) =>
  report !== null && (report.sbztbj === REPORT_STATUS.declared || report.sbztbj === REPORT_STATUS.corrected);

/** The four actions on a whole period: each names the period and the number in its body. */
const action = (path: string, act: (djxhid: string, taxPeriod: string, scope: ReportScope) => Response) =>
  tokenHttp.post(path, async ({ request }) => {
    const body = await jsonBody(request);
    const djxhid = textOf(body.djxhid);
    const taxPeriod = textOf(body.tax_period);
    const scope = scopeOf(djxhid, taxPeriod);
    // A refusal is returned as it is, so act runs only with a known number and a well-formed
    // period.
    return scope instanceof Response ? scope : act(djxhid, taxPeriod, scope);
  });

export const taxReportHandlers = [
  tokenHttp.get('/manage/tax_report/list', async ({ request }) => {
    const query = queryOf(request);
    const taxPeriod = query.text('tax_period');
    const scope = scopeOf(query.text('djxhid'), taxPeriod);
    if (scope instanceof Response) return scope;
    const keyword = query.text('keywords');
    // The keyword narrows the list and the export, but the summary below is built from scope.rows
    // and covers the whole period.
    const rows = keyword ? scope.rows.filter((row) => row.xm.includes(keyword)) : scope.rows;
    // Query values are text, hence '1' and not the number.
    if (query.text('is_export') === '1') {
      const lines = rows.map((row) => {
        const extra = rowJson(row).extra_tax_total;
        // No other income leaves the cell empty, which differs from a tax of zero.
        const other = extra === null ? '' : moneyText(extra);
        const cells = [row.xm, row.month, moneyText(row.tax_money), moneyText(row.tax), other, statusText(row.sbztbj)];
        return [...cells, row.remark ?? ''];
      });
      const name = `税务报送列表${taxPeriod.replace('-', '')}.xlsx`;
      return ok({ full_link: await keepSheet(name, 'statistic', [EXPORT_TITLES, ...lines]) }, '导出成功');
    }
    const pageNo = query.id('page') ?? 1;
    const shown = page(rows, pageNo, PAGE_SIZE);
    return ok({
      list: shown.list.map(rowJson),
      total: shown.total,
      tax_company_report_detail: scope.report && reportJson(scope.report),
      ...summaryOf(scope.rows, taxPeriod),
    });
  }),

  action('/manage/tax_report/send', (djxhid, taxPeriod, { rows, report }) => {
    // The voided code lies below the declared one (4 and 5 in the tests), so it has to be excluded
    // by name.
    const waiting = rows.filter((row) => row.sbztbj < REPORT_STATUS.declared && row.sbztbj !== REPORT_STATUS.voided);
    if (rows.length === 0) return fail(400, '当前所属期无可申报数据');
    // Both conditions are needed: a row merged into an already declared period is still waiting,
    // and lets the period be declared again.
    if (waiting.length === 0 && isDeclared(report)) return fail(400, '当前所属期已申报，无需重复申报');
    // Every row is set, not just the waiting ones, which brings voided rows back and clears old
    // remarks.
    for (const row of rows) Object.assign(row, { sbztbj: REPORT_STATUS.declared, remark: null });
    fileReport(djxhid, taxPeriod, REPORT_STATUS.declared, `申报成功，共申报${rows.length}人`);
    // The figures cover all rows of the period, so a repeated declaration passes on the full
    // amount and not the difference.
    openForPayment(djxhid, taxPeriod, figuresOfRows(rows));
    return ok(null, '申报成功');
  }),

  action('/manage/tax_report/cancel', (djxhid, taxPeriod, { rows, report }) => {
    if (!isDeclared(report)) return fail(400, '当前所属期尚未申报成功，无法作废');
    // Rows below the declared code keep their status, so a person added after the declaration
    // remains undeclared and deletable.
    for (const row of rows) if (row.sbztbj >= REPORT_STATUS.declared) row.sbztbj = REPORT_STATUS.voided;
    fileReport(djxhid, taxPeriod, REPORT_STATUS.voided, '申报已作废，可重新申报');
    return ok(null, '作废成功');
  }),

  action('/manage/tax_report/del', (_djxhid, _taxPeriod, { rows }) => {
    // Holds the row objects themselves, so the filter below removes exactly these by identity.
    // Voided rows are not among them and stay.
    const undeclared = new Set(
      rows.filter((row) => row.sbztbj === REPORT_STATUS.undeclared || row.sbztbj === REPORT_STATUS.failed),
    );
    if (undeclared.size === 0) return fail(400, '没有未申报的数据');
    const state = taxReportsSlice();
    // Replaces the array, so an array read from the slice earlier still holds the deleted rows.
    state.rows = state.rows.filter((row) => !undeclared.has(row));
    return ok(null, `已删除${undeclared.size}条未申报数据`);
  }),

  action('/manage/tax_report/correct', (djxhid, taxPeriod, { report }) => {
    if (!isDeclared(report)) return fail(400, '当前所属期尚未申报成功，无法更正');
    // Only the report changes; the rows keep their status.
    fileReport(djxhid, taxPeriod, REPORT_STATUS.corrected, '更正申报已完成');
    return ok(null, '更正申报成功');
  }),
];
