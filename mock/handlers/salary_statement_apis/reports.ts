import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { moneyText } from '../../kit/money';
import { jsonBody } from '../../kit/request';
import type { DemoStaff } from '../../seed/org';
import type { DemoAccountingSheet } from '../../seed/salary_accounting';
import { keepSheet } from '../../sheets/sheet_import';
import { findStaff } from '../company_apis/state';
import { departmentOf, groupScopeOf, monthOf, sheetsOf } from '../salary_accounting_apis/state';

type Rows = string[][];
interface Paid {
  staff: DemoStaff;
  sheet: DemoAccountingSheet;
}

const sum = (items: readonly Paid[], pick: (sheet: DemoAccountingSheet) => number) =>
  items.reduce((total, item) => total + pick(item.sheet), 0);
const earned = (sheet: DemoAccountingSheet) =>
  sheet.basePay + sheet.overtimePay + sheet.commissionPay + sheet.piecePay + sheet.grant2 + sheet.grantOther;
const deducted = (sheet: DemoAccountingSheet) => earned(sheet) - sheet.finalPay;

/** The part of the pay kept on the main sheet when it is split; the rest goes on the split sheet. */
const SPLIT_CEILING = 5000;
const mainPart = (sheet: DemoAccountingSheet) => Math.min(sheet.finalPay, SPLIT_CEILING);
const splitPart = (sheet: DemoAccountingSheet) => Math.max(sheet.finalPay - SPLIT_CEILING, 0);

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
  const line = (name: string, items: readonly Paid[]) => [name, String(items.length), ...columns(items).map(moneyText)];
  return [titles, ...byDepartment(paid).map(([name, items]) => line(name, items)), line('合计', paid)];
}

const staffCells = ({ staff }: Paid) => [staff.name, staff.job_number, departmentOf(staff)];

/** Which way a member of staff is paid: outsourced staff by their agent, the others by the company's accounts. */
export function grantTypeOf(staff: DemoStaff): number {
  if (staff.is_outsource_company) return 30;
  return staff.id % 3 === 0 ? 20 : 10;
}

const GRANT_NAMES: Record<number, string> = { 30: '外包代发', 20: '企业公户', 10: '企业私户' };

const REPORTS: { path: string; name: string; rows: (paid: readonly Paid[]) => Rows }[] = [
  {
    path: '/manage/salary_sheet_report/actual_summary_list',
    name: '实际工资总汇表',
    rows: (paid) =>
      summary(paid, ['部门', '人数', '应发合计', '扣款合计', '实发合计'], (items) => [
        sum(items, earned),
        sum(items, deducted),
        sum(items, (sheet) => sheet.finalPay),
      ]),
  },
  {
    path: '/manage/salary_sheet_report/actual_list',
    name: '实际工资明细表',
    rows: (paid) => [
      ['姓名', '工号', '部门', '基本工资', '加班应发', '提成', '计件', '应发合计', '扣款合计', '实发工资'],
      ...paid.map((item) => [
        ...staffCells(item),
        ...[item.sheet.basePay, item.sheet.overtimePay, item.sheet.commissionPay, item.sheet.piecePay].map(moneyText),
        moneyText(earned(item.sheet)),
        moneyText(deducted(item.sheet)),
        moneyText(item.sheet.finalPay),
      ]),
    ],
  },
  {
    path: '/manage/salary_sheet_report/split_summary_list',
    name: '拆分工资汇总表',
    rows: (paid) =>
      summary(paid, ['部门', '人数', '主体工资合计', '拆分工资合计', '实发合计'], (items) => [
        sum(items, mainPart),
        sum(items, splitPart),
        sum(items, (sheet) => sheet.finalPay),
      ]),
  },
  {
    path: '/manage/salary_sheet_report/split_list',
    name: '拆分工资明细表',
    rows: (paid) => [
      ['姓名', '工号', '部门', '主体工资', '拆分工资', '实发工资'],
      ...paid.map((item) => [
        ...staffCells(item),
        moneyText(mainPart(item.sheet)),
        moneyText(splitPart(item.sheet)),
        moneyText(item.sheet.finalPay),
      ]),
    ],
  },
];

function payOutRows(paid: readonly Paid[], grantType: number): Rows {
  const chosen = paid.filter((item) => grantTypeOf(item.staff) === grantType);
  return [
    ['姓名', '工号', '部门', '手机号码', '发薪方式', '发薪金额'],
    ...chosen.map((item) => [
      ...staffCells(item),
      item.staff.mobile,
      GRANT_NAMES[grantType],
      moneyText(item.sheet.finalPay),
    ]),
    ['合计', '', '', '', '', moneyText(sum(chosen, (sheet) => sheet.finalPay))],
  ];
}

/** The month and scope of a report request, or the refusal. */
async function readRequest(request: Request) {
  const body = await jsonBody(request);
  const month = monthOf(body.month);
  const subCompanyId = groupScopeOf(body.sub_company_id);
  if (!month) return { refusal: fail(400, '请选择正确的月份') };
  if (subCompanyId === undefined) return { refusal: fail(400, '子公司不存在') };
  const paid = sheetsOf(month, subCompanyId).flatMap((sheet) => {
    const staff = findStaff(sheet.staffId);
    return staff ? [{ staff, sheet }] : [];
  });
  return { body, month, paid };
}

const fileName = (name: string, month: string) => `${name}${month.replace('-', '')}.xlsx`;

/** The monthly salary reports, each built from the month's accounted sheets of the company or sub-company. */
export const reportHandlers = [
  ...REPORTS.map((report) =>
    tokenHttp.post(report.path, async ({ request }) => {
      const read = await readRequest(request);
      if ('refusal' in read) return read.refusal;
      return ok({ full_link: await keepSheet(fileName(report.name, read.month), 'statistic', report.rows(read.paid)) });
    }),
  ),
  tokenHttp.post('/manage/salary_sheet_report/report', async ({ request }) => {
    const read = await readRequest(request);
    if ('refusal' in read) return read.refusal;
    const grantType = read.body.grant_type;
    if (typeof grantType !== 'number' || !(grantType in GRANT_NAMES)) return fail(400, '请选择发薪方式');
    const name = `${GRANT_NAMES[grantType]}发薪报表`;
    return ok({
      full_link: await keepSheet(fileName(name, read.month), 'statistic', payOutRows(read.paid, grantType)),
    });
  }),
];
