/*
 * Walks the demo declarations through their life: listing, declaring, correcting, voiding and
 * deleting. Each step goes through TaxApis, and the tests then read the list again to see what the
 * action did to the rows and the company's report. The steps within a test build on one another,
 * so their order matters.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { TaxApis } from '@/apis/tax_apis';
import { DEMO_DJXHIDS } from '../../seed/tax_register';

beforeEach(() => signInAs(1));

const [HEAD_OFFICE, SHANGHAI, SHENZHEN] = DEMO_DJXHIDS;
/** The fixed test day lies in June 2026: the demo holds March to May. */
const LAST_MONTH = '2026-05';
const DECLARED_MONTH = '2026-04';

/**
 * The "ok: " prefix keeps a successful reply distinct from a refusal with the same text.
 */
const outcomeOf = (write: Promise<{ msg: string }>) =>
  write.then(
    (reply) => `ok: ${reply.msg}`,
    (error: { envelope?: { msg: string | null } }) => error.envelope?.msg ?? String(error),
  );

const listOf = async (djxhid: string, period: string) => {
  const data = (await TaxApis.getTaxReportList(1, djxhid, null, period)).data;
  // Failing here gives a clear error and lets callers use the data without null checks.
  if (!data) throw new Error('no data');
  return data;
};
const statuses = async (djxhid: string, period: string) => {
  const data = await listOf(djxhid, period);
  return { company: data.tax_company_report_detail?.sbztbj_text ?? null, rows: data.list.map((row) => row.sbztbj) };
};

describe('demo tax declarations', () => {
  it('answers a period’s persons ten to a page with the totals, and nothing for a branch without salaries', async () => {
    const data = await listOf(HEAD_OFFICE, LAST_MONTH);
    expect(data.list).toHaveLength(10);
    expect(data.total).toBe(30);
    expect(data.report_num).toBe('30');
    expect(data.report_extra_tax_sre).not.toBeNull();
    // A known number without rows gets an empty list, while the unknown 999 below is refused.
    expect((await listOf(SHENZHEN, LAST_MONTH)).list).toEqual([]);
    expect(await outcomeOf(TaxApis.taxReport('999', LAST_MONTH))).toBe('登记序号不存在');
  });

  it('declares, voids and declares again; corrects only a declared period', async () => {
    expect(await outcomeOf(TaxApis.taxReportCorrect(SHANGHAI, LAST_MONTH))).toBe('当前所属期尚未申报成功，无法更正');
    expect(await outcomeOf(TaxApis.taxReport(SHANGHAI, LAST_MONTH))).toBe('ok: 申报成功');
    // Declaring moves the report and all eight rows together; voiding below does the same with
    // code 4.
    expect(await statuses(SHANGHAI, LAST_MONTH)).toEqual({ company: '申报成功', rows: Array(8).fill(5) });
    expect(await outcomeOf(TaxApis.taxReport(SHANGHAI, LAST_MONTH))).toBe('当前所属期已申报，无需重复申报');
    expect(await outcomeOf(TaxApis.taxReportCorrect(SHANGHAI, LAST_MONTH))).toBe('ok: 更正申报成功');
    expect(await outcomeOf(TaxApis.taxReportCancel(SHANGHAI, LAST_MONTH))).toBe('ok: 作废成功');
    expect(await statuses(SHANGHAI, LAST_MONTH)).toEqual({ company: '已作废', rows: Array(8).fill(4) });
    // Voiding reopens the period, so the declaration refused as a duplicate above is accepted
    // here.
    expect(await outcomeOf(TaxApis.taxReport(SHANGHAI, LAST_MONTH))).toBe('ok: 申报成功');
  });

  it('deletes only what was not declared', async () => {
    expect(await outcomeOf(TaxApis.taxReportDel(HEAD_OFFICE, DECLARED_MONTH))).toBe('没有未申报的数据');
    expect(await outcomeOf(TaxApis.taxReportDel(HEAD_OFFICE, LAST_MONTH))).toBe('ok: 已删除30条未申报数据');
    expect((await listOf(HEAD_OFFICE, LAST_MONTH)).total).toBe(0);
    // April must keep its 30 rows: deleting in May may not reach another period.
    expect((await listOf(HEAD_OFFICE, DECLARED_MONTH)).total).toBe(30);
  });
});
