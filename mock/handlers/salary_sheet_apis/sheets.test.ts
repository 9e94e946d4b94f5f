/*
 * Runs the sheet lists, accounting, tax deduction, deletion and export through the client APIs
 * against the seeded demo data. The seed makes sheets for the two months before today's, so the
 * months here are worked out from the current date and not written as constants. Tests read the
 * lists, act on ids picked from them and read the lists again to see what was stored. Several
 * expectations rest on the seed's fixed ids and positions, so a change to the seed's layout has to
 * be carried over here.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestError } from '@/apis/http_client';
import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import type { SalaryActualItem } from '@/models/salary_actual_item';
import { previousMonthText } from '@/views/salary/salary_month';
import { LOCK_REMARK, monthsBefore } from '../../seed/salary_sheets';
import { readSheet } from '../../sheets/xlsx';
import { store } from '../../store';

beforeEach(() => signInAs(1));

/**
 * The newer of the two seeded months; EARLIER is the older one.
 */
const MONTH = previousMonthText();
const EARLIER = monthsBefore(new Date(), 2);

/**
 * Asks for page after page until as many rows are gathered as the reply's total says: with 20 rows
 * a page, 40 sheets take two requests. The returned data is that of the last page, whose totals
 * cover the whole month.
 */
async function allRows(month: string, sub_company_id: number | null = null, split = false) {
  const rows: SalaryActualItem[] = [];
  for (let page = 1; ; page += 1) {
    const filter = { month, sub_company_id };
    const reply = split
      ? await SalarySheetApis.getSplitList(page, filter)
      : await SalarySheetApis.getActualList(page, filter);
    rows.push(...(reply.data?.list ?? []));
    if (!reply.data || rows.length >= reply.data.total) return { rows, data: reply.data };
  }
}

/**
 * The order matters as much as the filter: sheets are matched to members by their position in this
 * list.
 */
const onJob = () => store.state.org.staff.filter((staff) => staff.status === 1 || staff.status === 10);
/** The message of the envelope a refused request carried. */
async function refusal(request: Promise<unknown>): Promise<string | null | undefined> {
  // Both outcomes become a value: a success turns into null, which is no RequestError, so a
  // request that unexpectedly goes through fails the test instead of passing silently.
  const error = await request.then(
    () => null,
    (failure: unknown) => failure,
  );
  if (!(error instanceof RequestError)) throw new Error('the request was not refused');
  return error.envelope?.msg;
}

/**
 * The cast hides a missing row from the compiler; pass ids known to be in the list.
 */
const byId = (rows: SalaryActualItem[], id: number) => rows.find((row) => row.id === id) as SalaryActualItem;

describe('demo salary sheets', () => {
  // `ids` holds the first and last sheet id of a list, both included, so [1, 40] stands for 40
  // rows.
  it.each([
    { name: 'actual sheets of the month before this one', month: MONTH, sid: null, split: false, ids: [1, 40] },
    { name: 'actual sheets of sub-company 2', month: MONTH, sid: 2, split: false, ids: [41, 60] },
    { name: 'actual sheets of the month before that', month: EARLIER, sid: null, split: false, ids: [61, 100] },
    { name: 'split sheets of the month before this one', month: MONTH, sid: null, split: true, ids: [201, 240] },
    { name: 'split sheets of sub-company 2 a month earlier', month: EARLIER, sid: 2, split: true, ids: [301, 320] },
  ])('lists the $name, each of the ((id − 1) mod 60)-th on-job member', async ({ month, sid, split, ids }) => {
    const { rows, data } = await allRows(month, sid, split);
    const [first, last] = ids;
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: last - first + 1 }, (_, index) => first + index));
    // Sheet 41 belongs to the member at index 40, and sheet 61 starts again at index 0. Split
    // sheet 201 gives 200 mod 60 = 20, so that list starts at index 20.
    for (const row of rows) expect(row.staff_id).toBe(onJob()[(row.id - 1) % 60].id);
    // The count of distinct members equals the row count because no member has two sheets in one
    // of these lists.
    expect(data).toMatchObject({ staff_total: rows.length, tips: null });
  });

  it('answers a month without sheets with no rows and its tips', async () => {
    // Three months back lies just before the older seeded month.
    const { rows, data } = await allRows(monthsBefore(new Date(), 3));
    expect(rows).toEqual([]);
    expect(data).toMatchObject({ staff_total: 0, actual_pay_total: 0, tips: '该月份暂无薪酬数据，请先导入薪酬' });
  });

  it('filters by keywords and departments', async () => {
    const { rows } = await allRows(MONTH);
    const name = rows[0].real_name;
    const found = await SalarySheetApis.getActualList(1, { month: MONTH, keywords: name });
    expect(found.data?.list.every((row) => row.real_name.includes(name))).toBe(true);
    const dept = onJob()[0].dept_id;
    const inDept = await SalarySheetApis.getActualList(1, { month: MONTH, search_dept_id: [dept] });
    expect(inDept.data?.list.length).toBeGreaterThan(0);
    // Compared with the unfiltered month: the filter has to drop some rows, while the check above
    // makes sure it keeps some.
    expect(inDept.data?.total).toBeLessThan(rows.length);
  });

  it('accounts sheets, holds back those waiting for tax and refuses the locked one with a failure document', async () => {
    const { rows } = await allRows(MONTH);
    // Picked by seeded position: the first sheet can be accounted at once, the second still waits
    // for its tax deduction and the fifth is locked.
    const plain = rows[0];
    const waiting = rows[1];
    const locked = rows[4];
    expect(locked.lock_remark).toBe(LOCK_REMARK);
    // One call with three outcomes: the request as a whole succeeds, and the two sheets held back
    // are reported in separate lists of the reply.
    const reply = await SalarySheetApis.accountingSalary([plain.id, waiting.id, locked.id], MONTH, null, 10);
    expect(reply.data?.deduct_tax_list?.map((item) => item.id)).toEqual([waiting.id]);
    expect(reply.data?.error_list).toEqual([expect.stringContaining('已锁定')]);
    const link = reply.data?.error_full_link as string;
    const table = await readSheet(await (await fetch(link)).arrayBuffer(), ['失败原因']);
    // A table that could be read has no `refusal` key, so this shows that the failure document
    // opens as a workbook.
    expect('refusal' in table).toBe(false);

    // Read again because the earlier rows are copies from a reply and do not follow the store.
    const after = (await allRows(MONTH)).rows;
    expect(byId(after, plain.id)).toMatchObject({ status: 20, status_text: '已核算', can_cancel: true });
    expect(byId(after, waiting.id).status).toBe(10);

    // Deducting the tax is what releases the waiting sheet: the same accounting call then goes
    // through, and the 2 given here comes back as the row's `deduct_tax_type`.
    const tax = await SalarySheetApis.deductTax([waiting.id], null, 2, MONTH);
    expect(tax.data?.error_list).toEqual([]);
    const again = await SalarySheetApis.accountingSalary([waiting.id], MONTH, null, 10);
    expect(again.data?.deduct_tax_list).toBeNull();
    expect(byId((await allRows(MONTH)).rows, waiting.id)).toMatchObject({ status: 20, deduct_tax_type: 2 });
  });

  it('undoes accounting except of paid-out sheets, and deletes only sheets not accounted', async () => {
    const { rows } = await allRows(EARLIER);
    const accounted = rows.find((row) => row.status === 20) as SalaryActualItem;
    const paid = rows.find((row) => row.status === 30) as SalaryActualItem;
    expect(paid.can_cancel).toBe(false);
    // Has to come before the deletions: undoing puts the accounted sheet back to a state that can
    // be deleted, while the paid one keeps its status.
    const undo = await SalarySheetApis.cancelAccountingSalary([accounted.id, paid.id], EARLIER, null, 10);
    expect(undo.msg).toBe('撤销核算完成：成功1条，失败1条');
    expect(await refusal(SalarySheetApis.deleteSalarySheet({ id: paid.id }))).toContain('请先撤销核算');
    // Deleting a single sheet by `id` rejects the request, but deleting by `ids` succeeds in part
    // and lists the refusal, so here one sheet goes and the paid one stays.
    const removed = await SalarySheetApis.deleteSalarySheet({ ids: [accounted.id, paid.id] });
    expect(removed.data?.error_list).toHaveLength(1);
    expect((await allRows(EARLIER)).rows.map((row) => row.id)).not.toContain(accounted.id);
  });

  it('refuses a tax deduction of every sheet that names no month', async () => {
    // The double cast gets a missing month past the parameter's type, to reach the handler's own
    // check.
    const noMonth = SalarySheetApis.deductTax([], null, 1, undefined as unknown as string);
    expect(await refusal(noMonth)).toBe('请选择个税扣除的月份');
  });

  it('exports the filtered month as a workbook', async () => {
    const reply = await SalarySheetApis.exportSplitList(MONTH, { sub_company_id: 2 });
    const table = await readSheet(await (await fetch(reply.data?.full_link as string)).arrayBuffer(), ['姓名']);
    if ('refusal' in table) throw new Error(table.refusal);
    // The whole of sub-company 2's split sheets for the month, one row each below the titles.
    expect(table.rows).toHaveLength(20);
  });
});
