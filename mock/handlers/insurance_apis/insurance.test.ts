/*
 * Checks the insurance handlers through the client API, so that requests, envelopes and refusals
 * are covered together. The central case compares two answers with each other: each statistics row
 * must agree with the person list of the same month and company. The slice is read directly only
 * to find an order to ask about.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { InsuranceApis } from '@/apis/insurance_apis';
import { insuranceSlice } from './state';

// Every case starts signed in as user 1, so none depends on who an earlier one left signed in.
beforeEach(() => signInAs(1));

// The tests' clock stands in June 2026: the orders run from January to July.
const persons = async (...args: Parameters<typeof InsuranceApis.getInsuranceStatisticsDetail>) =>
  ((await InsuranceApis.getInsuranceStatisticsDetail(...args)).data?.list ?? []).map((entry) => entry.item);

describe('demo commercial insurance', () => {
  it('counts each statistics row from the persons of its month and company, refunds left out', async () => {
    const rows = (await InsuranceApis.getInsuranceStatisticsList('2026-01', '2026-07')).data?.list ?? [];
    // The filter keeps the first appearance of each month, so this checks the newest-first order
    // as well as the months covered.
    expect(rows.map((row) => row.month).filter((month, index, all) => all.indexOf(month) === index)).toEqual([
      '2026-07',
      '2026-06',
      '2026-05',
      '2026-04',
      '2026-03',
      '2026-02',
      '2026-01',
    ]);
    for (const row of rows) {
      const listed = await persons({ month: row.month, outsourceCompanyId: row.outsource_company_id });
      // The detail request sends no status here and so lists refunded persons too; they are
      // dropped by their wording to match what the statistics count.
      const held = listed.filter((person) => person.order_status !== '已退保');
      // The row counts distinct staff and the list counts entries, so this also needs nobody to
      // appear twice among a company's unrefunded persons of a month.
      expect(row.insure_count).toBe(held.length);
      expect(row.insure_count).toBeLessThanOrEqual(row.on_job_count);
      expect(new Set(row.combo_name)).toEqual(new Set(held.map((person) => person.combo_name)));
    }
    // One of the companies has no name, and its rows must not be lost.
    expect(rows.some((row) => row.outsource_company === null)).toBe(true);
  });

  it.each([
    { month: '2026-05', status: '已过期' },
    { month: '2026-06', status: '保障中' },
    { month: '2026-07', status: '待生效' },
  ])('words the orders of $month "$status", besides refunds', async ({ month, status }) => {
    const listed = await persons({ month, outsourceCompanyId: 51 });
    // Comparing sets demands that the status is the only one besides refunds and that at least one
    // such person exists; an empty list would fail.
    expect(new Set(listed.map((person) => person.order_status).filter((text) => text !== '已退保'))).toEqual(
      new Set([status]),
    );
  });

  it('answers an inverted range with nothing', async () => {
    // Each month is well formed, so the range is accepted and simply matches no order.
    expect((await InsuranceApis.getInsuranceStatisticsList('2026-07', '2026-01')).data?.list).toEqual([]);
  });

  it('filters an order’s persons by kinds sent as texts or numbers, status and keyword', async () => {
    const order = insuranceSlice().orders.find((row) => row.month === '2026-04');
    if (!order) throw new Error('no April order');
    const all = await persons({ orderId: order.id });
    expect(all).toHaveLength(order.persons.length);
    // The kind goes out as the text "4"; the handler compares kinds as texts.
    const medical = await persons({ orderId: order.id }, { combo_name_list: ['4'] });
    // `every` is true of an empty list, so the next check means something only once somebody was
    // found.
    expect(medical.length).toBeGreaterThan(0);
    expect(medical.every((person) => person.combo_name === '补充医疗险')).toBe(true);
    const refunded = await persons({ orderId: order.id }, { order_status: 4 });
    expect(refunded.every((person) => person.order_status === '已退保')).toBe(true);
    const [someone] = all;
    // Expects exactly one row, so the name must be unique within the order; the keyword is matched
    // as a part of the name or of the kind's name.
    expect((await persons({ orderId: order.id }, { keywords: someone.real_name })).map((p) => p.real_name)).toEqual([
      someone.real_name,
    ]);
  });

  it('keeps a project’s QR code, and refuses an unknown project', async () => {
    const first = (await InsuranceApis.getInsuranceProjectQrcode(301)).data?.full_link;
    const again = (await InsuranceApis.getInsuranceProjectQrcode(301)).data?.full_link;
    // The link stays the same because the second request finds the file id kept by the first.
    expect(first).toBe(again);
    const picture = await fetch(first ?? '');
    expect(picture.headers.get('Content-Type')).toContain('image/svg+xml');
    // 11 is not the `project_id` of any project, so the call rejects with the handler's envelope.
    await expect(InsuranceApis.getInsuranceProjectQrcode(11)).rejects.toMatchObject({
      envelope: { msg: '项目不存在' },
    });
  });
});
