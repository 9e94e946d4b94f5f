/*
 * Exercises automatic accounting through the client API: listing, generating, recomputing and
 * exporting monthly sheets. Expected staff are taken straight from the store, so the replies are
 * compared with the data behind them and not with another reply. Most cases work on a fixed past
 * month, which the seed leaves partly accounted, so that rows with and without a sheet are both at
 * hand.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { SalaryAccountingApis, type SalaryAccountingFilter } from '@/apis/salary_accounting_apis';
import type { SalaryAutoAccountingItem } from '@/models/salary_auto_accounting_item';
import { readSheet } from '../../sheets/xlsx';
import { store } from '../../store';
import { currentMonth } from './state';

beforeEach(() => signInAs(1));

const PAST = '2024-05';
const company = (month = PAST): SalaryAccountingFilter => ({
  month_search: month,
  dept_id_search: null,
  sub_company_id: null,
});

/**
 * Collects the pages until the reported total is reached. The loop has no page limit, so it
 * depends on total matching the rows that the pages deliver; a reply without data ends it early.
 */
async function allRows(filter: SalaryAccountingFilter) {
  const rows: SalaryAutoAccountingItem[] = [];
  for (let page = 1; ; page += 1) {
    const data = (await SalaryAccountingApis.getSalaryAutoAccountingList(page, filter)).data;
    rows.push(...(data?.list ?? []));
    if (!data || rows.length >= data.total) return rows;
  }
}

/**
 * Statuses 1 and 10 are the ones counted as on the job. It is a function so that the store is read
 * at the time of the check.
 */
const onJob = () => store.state.org.staff.filter((staff) => staff.status === 1 || staff.status === 10);

/**
 * Downloads the export and parses it by its column titles. A refusal is thrown, so a test fails
 * with the reader's own reason.
 */
async function sheetOf(link: string, titles: string[]) {
  const table = await readSheet(await (await fetch(link)).arrayBuffer(), titles);
  if ('refusal' in table) throw new Error(table.refusal);
  return table;
}

describe('demo automatic accounting', () => {
  it('lists every on-job member of staff of the scope, a past month partly accounted and this month not at all', async () => {
    const rows = await allRows(company());
    // Compares the order too: the rows must follow the staff in the store.
    expect(rows.map((row) => row.id)).toEqual(onJob().map((staff) => staff.id));
    const generated = rows.filter((row) => row.sheet_id !== 0);
    // Bounds instead of an exact count: more than a third of the rows have a sheet, but not all of
    // them.
    expect(generated.length).toBeGreaterThan(rows.length / 3);
    expect(generated.length).toBeLessThan(rows.length);
    expect(generated.every((row) => row.has_detail && row.sheet_status_text === '已生成')).toBe(true);
    expect(rows.find((row) => row.sheet_id === 0)).toMatchObject({ final_pay: 0, sheet_status_text: '未生成' });

    const sub = await allRows({ ...company(), sub_company_id: 2 });
    const ofSub = onJob().filter((staff) => staff.company_id === 2);
    expect(sub.map((row) => row.id)).toEqual(ofSub.map((staff) => staff.id));
    const now = await allRows(company(currentMonth()));
    expect(now.every((row) => row.sheet_id === 0)).toBe(true);
  });

  it('generates a sheet whose pay adds up, refuses generating it twice and recomputes it', async () => {
    // Needs a row that has no sheet yet, since generating an existing one is reported as an error.
    const target = (await allRows(company())).find((row) => row.sheet_id === 0) as SalaryAutoAccountingItem;
    const made = await SalaryAccountingApis.createSalaryAutoAccounting(PAST, [target.id], null);
    expect(made.data?.error_list).toEqual([]);
    const row = (await allRows(company())).find((item) => item.id === target.id) as SalaryAutoAccountingItem;
    expect(row).toMatchObject({ sheet_status_text: '已生成', has_detail: true });

    const detail = (await SalaryAccountingApis.getSalaryAutoAccountingDetail(row.sheet_id)).data;
    const { sheet } = detail ?? { sheet: null };
    expect(detail?.staff.id).toBe(target.id);
    // The detail sends amounts as texts, so they are converted before adding.
    const amount = (key: keyof NonNullable<typeof sheet>) => Number(sheet?.[key]);
    const earned = ['base_pay', 'overtime_pay', 'commission_pay', 'piece_pay', 'grant_2', 'grant_other'] as const;
    const deducted = ['deduct_1', 'deduct_2', 'deduct_3', 'deduct_4', 'deduct_checkin', 'deduct_other'] as const;
    const sum = (keys: readonly (keyof NonNullable<typeof sheet>)[]) =>
      keys.reduce((total, key) => total + amount(key), 0);
    // One digit of precision accepts a difference below 0.05, which leaves room for the rounding
    // of the single amounts. The comparison of the two final pays below is tighter, at 0.005.
    expect(sum(earned) - sum(deducted)).toBeCloseTo(amount('final_pay'), 1);
    expect(amount('final_pay')).toBeCloseTo(row.final_pay, 2);

    // A second generation does not reject the call; the refusal arrives as an entry of error_list
    // that names the member of staff.
    const again = await SalaryAccountingApis.createSalaryAutoAccounting(PAST, [target.id], null);
    expect(again.data?.error_list).toEqual([`${target.name}：本月核算单已生成，如需重新核算请重汇`]);
    await SalaryAccountingApis.recreateSalaryAutoAccounting(PAST, [target.id], null);
    const redone = (await allRows(company())).find((item) => item.id === target.id);
    // Recomputing keeps the sheet's id and changes its status text.
    expect(redone).toMatchObject({ sheet_id: row.sheet_id, sheet_status_text: '已重汇' });
  });

  it('generates all the missing sheets of a sub-company and leaves the company scope alone', async () => {
    // An empty staff list stands for everyone in the scope who lacks a sheet, here sub-company 2.
    const reply = await SalaryAccountingApis.createSalaryAutoAccounting(PAST, [], 2);
    expect(reply.data?.error_list).toEqual([]);
    expect((await allRows({ ...company(), sub_company_id: 2 })).every((row) => row.sheet_id !== 0)).toBe(true);
    // Rows without a sheet must remain in the company scope, which shows that the sub-company run
    // did not fill it.
    expect((await allRows(company())).some((row) => row.sheet_id === 0)).toBe(true);
  });

  it.each([
    { name: 'a future month', body: ['2999-01', [], null], msg: '不能核算未来月份' },
    { name: 'no month', body: ['', [], null], msg: '请选择正确的月份' },
    { name: 'an unknown sub-company', body: [PAST, [], 99], msg: '子公司不存在' },
  ] as const)('refuses $name', async ({ body, msg }) => {
    // Unlike the per-person errors, a bad month or sub-company rejects the whole call. The list is
    // spread because the constant table makes it readonly.
    await expect(SalaryAccountingApis.createSalaryAutoAccounting(body[0], [...body[1]], body[2])).rejects.toMatchObject(
      { reply: { body: { msg } } },
    );
  });

  it('exports the listed rows', async () => {
    const exported = await SalaryAccountingApis.exportSalaryAutoAccountingList({ ...company(), dept_id_search: [7] });
    const table = await sheetOf(exported.data?.full_link ?? '', ['姓名', '核算状态']);
    // Filtering by department 7 is expected to bring in departments 8, 9 and 10 as well.
    const inDepartments = onJob().filter((staff) => [7, 8, 9, 10].includes(staff.dept_id));
    expect(table.rows).toHaveLength(inDepartments.length);
  });
});
