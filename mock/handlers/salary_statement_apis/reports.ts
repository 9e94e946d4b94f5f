/*
 * Builds the month's salary reports as tables of text cells and answers each request with a link
 * to the sheet it keeps. A request first goes through `readRequest`, which settles the month and
 * scope or hands back a refusal. The reports in `REPORTS` take their figures from the salary
 * sheets of one type, by way of `paidBySheets`, while the grant type report adds up the lines of
 * the pay-out batches instead. Amounts stay numbers until a row is built, so totals are summed
 * from the figures and not from their text.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoStaff } from '../../seed/org';
import type { FixedPayFields } from '../../seed/pay_records';
import type { DemoSheetType } from '../../seed/salary_sheets';
import { keepSheet } from '../../sheets/sheet_import';
import { moneyText } from '../../toolbox/money';
import { jsonBody } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { departmentOf, groupScopeOf, monthOf } from '../salary_accounting_apis/state';
import { lineFiguresOf, linesOf, salaryPayOutSlice } from '../salary_pay_out_apis/state';
import { sheetPayOf, sheetsIn } from '../salary_sheet_apis/state';

/**
 * The first row holds the titles, and the rows after it must have their cells in the same order,
 * since nothing but position ties a cell to its title.
 */
type Rows = string[][];
/** A member's pay of the month as a sheet of the report's kind shows it. */
interface Paid {
  staff: DemoStaff;
  pay: FixedPayFields;
}

const sum = (items: readonly Paid[], pick: (pay: FixedPayFields) => number) =>
  items.reduce((total, item) => total + pick(item.pay), 0);

/**
 * Groups keep the order in which their department first turns up, as a Map iterates by insertion.
 * Members without a department share one named group here, while `staffCells` shows them with
 * whatever `departmentOf` gives.
 */
function byDepartment(paid: readonly Paid[]): [string, Paid[]][] {
  const groups = new Map<string, Paid[]>();
  for (const item of paid) {
    const name = departmentOf(item.staff) || '未分配部门';
    groups.set(name, [...(groups.get(name) ?? []), item]);
  }
  return [...groups];
}

/** Sums by department under `titles`, with the columns `columns` computes, and a line of totals. */
function summary(paid: readonly Paid[], titles: string[], columns: (items: readonly Paid[]) => number[]): Rows {
  // The same function makes the department lines and the total, so the total is computed afresh
  // from all members. With nobody paid, the table is the titles and a total line with a count of
  // 0.
  const line = (name: string, items: readonly Paid[]) => [name, String(items.length), ...columns(items).map(moneyText)];
  return [titles, ...byDepartment(paid).map(([name, items]) => line(name, items)), line('合计', paid)];
}

const staffCells = ({ staff }: { staff: DemoStaff }) => [staff.name, staff.job_number, departmentOf(staff)];

/** Which way a member of staff is paid: outsourced staff by their agent, the others by the company's accounts. */
export function grantTypeOf(staff: DemoStaff): number {
  // The outsourcing check comes first and wins over the id: an outsourced member with id 9 gets
  // 30, another member with id 9 gets 20 (9 % 3 is 0), and one with id 10 gets 10.
  if (staff.is_outsource_company) return 30;
  return staff.id % 3 === 0 ? 20 : 10;
}

/**
 * The keys are the values `grantTypeOf` returns. They also serve as the list of grant types a
 * request may ask for, so a type added there needs its name here.
 */
const GRANT_NAMES: Record<number, string> = { 30: '外包代发', 20: '企业公户', 10: '企业私户' };

/**
 * Each entry becomes one POST handler below. `sheetType` picks the sheets to read, and `rows`
 * turns the members' pay into the finished table, titles included.
 */
const REPORTS: { path: string; name: string; sheetType: DemoSheetType; rows: (paid: readonly Paid[]) => Rows }[] = [
  {
    path: '/manage/salary_sheet_report/actual_summary_list',
    name: '实际工资总汇表',
    sheetType: 10,
    // The computed columns follow the department and the head count that `summary` puts in front,
    // so four sums fill the last four of the six titles. Tax is the sum of two fields, as in the
    // detail list, which keeps the two reports comparable.
    rows: (paid) =>
      summary(paid, ['部门', '人数', '应发合计', '扣款合计', '个税合计', '实发合计'], (items) => [
        sum(items, (pay) => pay.grant_subtotal),
        sum(items, (pay) => pay.deduct_subtotal),
        sum(items, (pay) => pay.tax + pay.tax_amount),
        sum(items, (pay) => pay.final_pay),
      ]),
  },
  {
    path: '/manage/salary_sheet_report/actual_list',
    name: '实际工资明细表',
    sheetType: 10,
    rows: (paid) => [
      ['姓名', '工号', '部门', '基本工资', '加班工资', '应发合计', '扣款合计', '个税', '实发工资'],
      ...paid.map((item) => [
        ...staffCells(item),
        ...[
          item.pay.base_pay,
          item.pay.overtime_pay,
          item.pay.grant_subtotal,
          item.pay.deduct_subtotal,
          item.pay.tax + item.pay.tax_amount,
          item.pay.final_pay,
        ].map(moneyText),
      ]),
    ],
  },
  {
    path: '/manage/salary_sheet_report/split_summary_list',
    name: '拆分工资汇总表',
    sheetType: 20,
    rows: (paid) =>
      summary(paid, ['部门', '人数', '主体工资合计', '拆分工资合计', '实发合计'], (items) => [
        sum(items, (pay) => pay.actual_pay),
        sum(items, (pay) => pay.pre_pay),
        sum(items, (pay) => pay.final_pay),
      ]),
  },
  {
    path: '/manage/salary_sheet_report/split_list',
    name: '拆分工资明细表',
    sheetType: 20,
    // Three cells from `staffCells` and three amounts match the six titles. A change to
    // `staffCells` shifts the columns of every table that uses it, the pay-out report included.
    rows: (paid) => [
      ['姓名', '工号', '部门', '主体工资', '拆分工资', '实发工资'],
      ...paid.map((item) => [
        ...staffCells(item),
        ...[item.pay.actual_pay, item.pay.pre_pay, item.pay.final_pay].map(moneyText),
      ]),
    ],
  },
];

/** What the month's pay-out batches of the scope pay each member, in yuan. */
function paidOut(month: string, subCompanyId: number | null): { staff: DemoStaff; money: number }[] {
  // Keyed by staff id, because a member may have lines in several batches of the month: lines of
  // 3000 and 500 end as one entry of 3500.
  const paid = new Map<number, { staff: DemoStaff; money: number }>();
  // The scope is compared strictly, so null matches just the batches whose `subCompanyId` is null
  // and does not stand for all sub-companies.
  const batches = salaryPayOutSlice().batches.filter(
    (batch) => batch.month === month && batch.subCompanyId === subCompanyId,
  );
  for (const line of batches.flatMap((batch) => linesOf(batch.id))) {
    const held = paid.get(line.staff.id) ?? { staff: line.staff, money: 0 };
    held.money += lineFiguresOf(line).money;
    paid.set(line.staff.id, held);
  }
  return [...paid.values()];
}

function payOutRows(month: string, subCompanyId: number | null, grantType: number): Rows {
  // The grant type is worked out from the member, not read from the batch, so the members of one
  // batch can be spread over several reports.
  const chosen = paidOut(month, subCompanyId).filter((item) => grantTypeOf(item.staff) === grantType);
  return [
    ['姓名', '工号', '部门', '手机号码', '发薪方式', '发薪金额'],
    ...chosen.map((item) => [...staffCells(item), item.staff.mobile, GRANT_NAMES[grantType], moneyText(item.money)]),
    ['合计', '', '', '', '', moneyText(chosen.reduce((total, item) => total + item.money, 0))],
  ];
}

/** The month and scope of a report request, or the refusal. */
async function readRequest(request: Request) {
  // The refusal is returned, not thrown, and callers tell the outcomes apart with `'refusal' in
  // read`. For the scope, undefined means refused while null is a valid value, so a plain falsy
  // check there would turn null away.
  const body = await jsonBody(request);
  const month = monthOf(body.month);
  const subCompanyId = groupScopeOf(body.sub_company_id);
  if (!month) return { refusal: fail(400, '请选择正确的月份') };
  if (subCompanyId === undefined) return { refusal: fail(400, '子公司不存在') };
  return { body, month, subCompanyId };
}

/** The month's sheets of a kind in the scope, each with its member's pay. */
const paidBySheets = (sheetType: DemoSheetType, month: string, subCompanyId: number | null): Paid[] =>
  sheetsIn(sheetType, month, subCompanyId).flatMap((sheet) => {
    // A sheet whose member can't be found is left out of the rows, the head count and the sums
    // alike.
    const staff = findStaff(sheet.staffId);
    return staff ? [{ staff, pay: sheetPayOf(sheet).fixed }] : [];
  });

/**
 * For 2026-05 the name ends in 202605.xlsx.
 */
const fileName = (name: string, month: string) => `${name}${month.replace('-', '')}.xlsx`;

/**
 * The monthly salary reports of the company or a sub-company: the pay on the month's actual and split sheets, and
 * what the month's pay-out batches pay, by the way each member is paid.
 */
export const reportHandlers = [
  ...REPORTS.map((report) =>
    tokenHttp.post(report.path, async ({ request }) => {
      const read = await readRequest(request);
      if ('refusal' in read) return read.refusal;
      // The sheets are read on each request, so a report shows the pay as it stands at that
      // moment.
      const paid = paidBySheets(report.sheetType, read.month, read.subCompanyId);
      return ok({ full_link: await keepSheet(fileName(report.name, read.month), 'statistic', report.rows(paid)) });
    }),
  ),
  tokenHttp.post('/manage/salary_sheet_report/report', async ({ request }) => {
    const read = await readRequest(request);
    if ('refusal' in read) return read.refusal;
    const grantType = read.body.grant_type;
    // The type check comes before the lookup because `in` turns its left side into a key: the text
    // "10" would otherwise pass, and then match no member in the strict comparison of
    // `payOutRows`.
    if (typeof grantType !== 'number' || !(grantType in GRANT_NAMES)) return fail(400, '请选择发薪方式');
    const name = `${GRANT_NAMES[grantType]}发薪报表`;
    return ok({
      full_link: await keepSheet(
        fileName(name, read.month),
        'statistic',
        payOutRows(read.month, read.subCompanyId, grantType),
      ),
    });
  }),
];
