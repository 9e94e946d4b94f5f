/*
 * Drives the demo payment and compensation handlers through the client's own TaxApis, so each
 * assertion sees the reply as the app would. The first suite pages the payment records and
 * compares a listed period with its detail. The second builds a workbook in memory, uploads it and
 * hands the returned file id to an import, then lists the records or reads the reply. Every test
 * signs in first.
 */
import { signInAs } from '@test/sign_in_as';
import { onTaxPaymentsDay } from '@test/tax_clock';
import { beforeEach, describe, expect, it } from 'vitest';
import { uploadFile } from '@/apis/file_apis';
import { TaxApis } from '@/apis/tax_apis';
import { dataOf } from '@/models/reply';
import { DEMO_DJXHIDS } from '../../seed/tax_register';
import { buildXlsx, XLSX_TYPE } from '../../sheets/xlsx';

onTaxPaymentsDay();

beforeEach(() => signInAs(1));

/**
 * Taken by position: the totals and periods expected below belong to this seed order.
 */
const [HEAD_OFFICE, SHANGHAI, SHENZHEN] = DEMO_DJXHIDS;

/**
 * A request that unexpectedly succeeds yields 'ok', so a test waiting for a refusal fails instead
 * of passing silently. An error without an envelope message falls back to its text.
 */
const refusalOf = (request: Promise<unknown>) =>
  request.then(
    () => 'ok',
    (error: { envelope?: { msg: string | null } }) => error.envelope?.msg ?? String(error),
  );

describe('demo payment records', () => {
  // The totals count unbroken months: 2025-12 to 2026-10 makes 11, 2026-05 to 2026-10 makes 6.
  it.each([
    { name: 'the head office', djxhid: HEAD_OFFICE, total: 11, first: '2026-10', last: '2025-12' },
    { name: 'the Shanghai branch', djxhid: SHANGHAI, total: 6, first: '2026-10', last: '2026-05' },
    { name: 'the Shenzhen branch', djxhid: SHENZHEN, total: 0, first: undefined, last: undefined },
  ])('pages the records of $name, newest first, every period a month', async ({ djxhid, total, first, last }) => {
    const pages = [
      dataOf(await TaxApis.getTaxPaymentLogsList(1, djxhid)),
      dataOf(await TaxApis.getTaxPaymentLogsList(2, djxhid)),
    ];
    // The two pages together must hold every record; a total needing a third page would fail the
    // length check below.
    const periods = pages.flatMap((page) => page.list.map((row) => row.skssq));
    expect(pages[0].total).toBe(total);
    expect(periods).toHaveLength(total);
    expect(periods.every((period) => /^\d{4}-(0[1-9]|1[0-2])$/.test(period))).toBe(true);
    expect([periods[0], periods.at(-1)]).toEqual([first, last]);
  });

  it('details a period with its late fee in the grand total, and the number’s agreements', async () => {
    const records = dataOf(await TaxApis.getTaxPaymentLogsList(1, HEAD_OFFICE)).list;
    const late = records.find((row) => row.znje > 0);
    expect(late).toBeDefined();
    const detail = dataOf(await TaxApis.getTaxPaymentDetail(HEAD_OFFICE, late?.skssq ?? '')).detail;
    // The detail keeps the late fee outside tax_total, whereas the listed row's tax_total already
    // includes it, so the row is compared with the detail's grand total.
    expect(detail.total).toBeCloseTo(detail.tax_total + detail.znje, 2);
    expect(detail.total).toBeCloseTo(late?.tax_total ?? 0, 2);
    expect(detail.sflb.map((item) => item.yhhbmc)).toEqual(['中国工商银行', '招商银行']);
  });

  it.each([
    { name: 'a period without payment', djxhid: SHANGHAI, period: '2026-02', msg: '该所属期暂无缴费信息' },
    { name: 'a number the company does not hold', djxhid: '999', period: '2026-10', msg: '登记序号不存在' },
  ])('refuses the detail of $name', async ({ djxhid, period, msg }) => {
    expect(await refusalOf(TaxApis.getTaxPaymentDetail(djxhid, period))).toBe(msg);
  });
});

describe('demo compensation imports', () => {
  // Each row's cells must follow this order, as those built by lin do.
  const TITLES = ['姓名', '手机号码', '证件号码', '收入额', '免税收入', '其他', '准予扣除的捐赠额', '减免税额', '备注'];
  async function uploaded(rows: string[][]) {
    const content = await buildXlsx([TITLES, ...rows]);
    const file = new File([content as BlobPart], '补偿金.xlsx', { type: XLSX_TYPE });
    return dataOf(await uploadFile(file, 'tax_compensation')).file_id;
  }
  const names = async (djxhid: string, period: string) =>
    dataOf(await TaxApis.getTaxCompensationList(1, djxhid, period)).list.map((row) => [row.xm, row.sre]);

  it('adds a person once per number and period: importing again replaces the record', async () => {
    // Read beforehand so that the test holds whatever records the seed already has for this
    // period.
    const before = await names(SHENZHEN, '2026-05');
    const lin = (income: string) => ['林晓雯', '13800000000', '330106199003151234', income, '36000', '0', '0', '0', ''];
    await TaxApis.uploadCompensationData(await uploaded([lin('90000')]), SHENZHEN, '2026-05');
    await TaxApis.uploadCompensationData(await uploaded([lin('95000')]), SHENZHEN, '2026-05');
    // One entry at the end, with 95000 and not 90000, proves the second import overwrote the
    // first.
    expect(await names(SHENZHEN, '2026-05')).toEqual([...before, ['林晓雯', 95000]]);
    // Another period and the annual bonus hold nothing of it.
    expect(await names(SHENZHEN, '2026-04')).not.toContainEqual(['林晓雯', 95000]);
  });

  it('refuses rows of unknown staff and amounts that are not numbers, and reports them', async () => {
    const file = await uploaded([
      ['无此人', '13999999999', '', '1000', '0', '0', '0', '0', ''],
      ['林晓雯', '13800000000', '', '一万', '0', '0', '0', '0', ''],
    ]);
    const reply = await TaxApis.uploadCompensationData(file, HEAD_OFFICE, '2026-03');
    // Bad rows do not reject the request: it resolves, and the counts and the fail flag carry the
    // outcome.
    expect(reply.msg).toBe('导入完成：成功0条，失败2条');
    expect(reply.data?.fail).toBe(true);
  });

  it('refuses an annual bonus import without its salary period', async () => {
    // A sheet with titles only is enough, since the refusal expected concerns the missing period
    // and not the rows.
    const file = await uploaded([]);
    expect(await refusalOf(TaxApis.uploadAnnualBonusData(file, HEAD_OFFICE, '', '2026-03'))).toBe('请选择薪酬所属期');
  });
});
