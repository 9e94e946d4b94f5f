/*
 * Tests merging salary batch lines into the head office declaration, moving them to another tax
 * period, and filtering them. The tests prepare cases by writing to lines in the mock's store, act
 * through TaxApis, and check both the replies and the stored declarations.
 */
import { store } from '@mock/store';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { TaxApis } from '@/apis/tax_apis';
import { DEMO_DJXHIDS } from '../../seed/tax_register';

beforeEach(() => signInAs(1));

// The test clock stands in June 2026: the seeded batches wait in May.
const MAY = '2026-05';
/**
 * Null leaves a filter open, so this selects every line of May.
 */
const all = { keywords: null, month: null, tax_period: MAY };

const outcomeOf = (write: Promise<{ msg: string }>) =>
  write.then(
    (reply) => `ok: ${reply.msg}`,
    (error: { envelope?: { msg: string | null } }) => error.envelope?.msg ?? String(error),
  );

describe('demo salary batches', () => {
  it('merges the lines it can into the head office declaration, names the others, and has nothing left after', async () => {
    // The filtered array holds the store's own lines, so the changes below reach the handlers.
    const lines = store.state.taxSheets.batchLines.filter((line) => line.tax_period === MAY);
    // Clears any seeded problem, so that exactly one line is refused and the counts are known.
    for (const line of lines) line.problem = '';
    lines[0].problem = '未采集身份证件信息';
    const merged = await TaxApis.mergeTaxBatch(MAY);
    expect(merged.msg).toBe(`合并完成：成功${lines.length - 1}条，失败1条`);
    expect(merged.data?.error_list).toHaveLength(1);
    // Staff ids are unique in the set, so the total compared below also proves that no person was
    // declared twice.
    const declared = new Set(
      store.state.taxReports.rows
        .filter((row) => row.djxhid === DEMO_DJXHIDS[0] && row.tax_period === MAY)
        .map((row) => row.staff_id),
    );
    expect(lines.slice(1).every((line) => declared.has(line.staff_id))).toBe(true);
    expect((await TaxApis.getTaxReportList(1, DEMO_DJXHIDS[0], null, MAY)).data?.total).toBe(declared.size);
    // A refused line stays unmerged; once its problem is gone, the next merge takes it alone.
    lines[0].problem = '';
    expect(await outcomeOf(TaxApis.mergeTaxBatch(MAY))).toBe('ok: 合并完成：成功1条，失败0条');
    expect(await outcomeOf(TaxApis.mergeTaxBatch(MAY))).toBe(`${MAY}没有待合并的薪酬批次`);
  });

  it('moves only the lines not merged yet and lists by the new period', async () => {
    const lines = store.state.taxSheets.batchLines.filter((line) => line.tax_period === MAY);
    lines[0].merged = true;
    const moved = await TaxApis.resetTaxBatch('2026-06', MAY);
    expect(moved.data?.error_list).toEqual([expect.stringMatching(/已合并申报，不能重置所属期$/)]);
    // The merged line stays behind in May, while the others must be all that June holds.
    expect((await TaxApis.getTaxBatchList(1, all)).data?.total).toBe(1);
    expect((await TaxApis.getTaxBatchList(1, { ...all, tax_period: '2026-06' })).data?.total).toBe(lines.length - 1);
    expect(await outcomeOf(TaxApis.resetTaxBatch('2026-06', '2025-01'))).toBe('2025-01没有薪酬批次');
  });

  it('filters by salary period and by a name holding the keyword', async () => {
    const line = store.state.taxSheets.batchLines.find((row) => row.tax_period === MAY);
    // Taken from an existing line, so the keyword is sure to have a match.
    const name = store.state.org.staff.find((staff) => staff.id === line?.staff_id)?.name ?? '';
    const found = (await TaxApis.getTaxBatchList(1, { ...all, keywords: name, month: line?.month ?? null })).data;
    expect(found?.list.map((row) => row.staff.name)).toContain(name);
    expect(found?.list.every((row) => row.staff.name?.includes(name))).toBe(true);
    // No line has this salary period, so the filter must empty the list.
    expect((await TaxApis.getTaxBatchList(1, { ...all, month: '2020-01' })).data?.total).toBe(0);
  });
});
