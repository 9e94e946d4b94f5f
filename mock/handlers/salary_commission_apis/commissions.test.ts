/*
 * Checks the preview, the settlement and the monthly statistics of retained commission by posting
 * to the demo back end. Months are counted back from today instead of being fixed. Only the last
 * test changes entries; the requests before it are refused or are mere previews. That last test
 * needs last month's entries of staff 1001 to be unsettled when it starts.
 */
import { describe, expect, it } from 'vitest';
import { monthBefore } from '../../seed/salary_commissions';
import { demoPost } from '../../toolbox/demo_post_test_helpers';

type Json = Record<string, unknown>;

const post = demoPost;

const PREVIEW = '/manage/salary_project_commissions/settlement_stay';
const SETTLE = '/manage/salary_project_commissions/settlement_stay_post';
const LIST = '/manage/salary_project_commissions/list';
/**
 * In March 2025 `ago(1)` is "2025-02"; a larger number goes further back.
 */
const ago = (back: number) => monthBefore(new Date(), back);

/** The status and unsettled money of the demo administrator's row of `month`. */
async function rowOf(month: string) {
  const data = (await post(LIST, { page: 1, month_search: month })).data as { list: Json[] };
  // Only the first page is read. If the row is not on it, both fields are undefined and the
  // expectations fail.
  const row = data.list.find((item) => item.staff_id === 1001);
  return { status: row?.status_text, remain: row?.project_money_remain };
}

describe('the demo settlement of retained commission', () => {
  // Each body breaks one rule only, because the first failed check decides the message. Null
  // months and staff are allowed in a preview but refused in a settlement, hence the different
  // paths.
  it.each([
    {
      name: 'a range that ends before it starts',
      path: PREVIEW,
      body: { start_month: ago(1), end_month: ago(3), staff_ids: null },
      msg: '开始月份不能晚于结束月份',
    },
    {
      name: 'a month that is none',
      path: PREVIEW,
      body: { start_month: '2025-13', end_month: null, staff_ids: null },
      msg: '月份格式错误',
    },
    {
      name: 'staff ids that are no list of ids',
      path: PREVIEW,
      body: { start_month: null, end_month: null, staff_ids: ['1001'] },
      msg: '结算人员有误',
    },
    {
      name: 'a settlement without staff',
      path: SETTLE,
      body: { start_month: ago(2), end_month: ago(1), staff_ids: null },
      msg: '请选择结算人员',
    },
    {
      name: 'a settlement without an end month',
      path: SETTLE,
      body: { start_month: ago(2), end_month: null, staff_ids: [1001] },
      msg: '请选择结束月份',
    },
  ])('refuses $name', async ({ path, body, msg }) => {
    expect(await post(path, body)).toMatchObject({ code: 400, msg });
  });

  it('previews nobody for an empty staff list, and only the chosen for a list', async () => {
    const range = { start_month: ago(2), end_month: ago(1) };
    // An empty array selects nobody, unlike null, which would select everybody with something due.
    expect((await post(PREVIEW, { ...range, staff_ids: [] })).data).toMatchObject({
      list: [],
      settlement_count: 0,
      settlement_money: 0,
    });
    // The ids are sent in descending order to show that the preview keeps the order of the
    // request.
    const chosen = (await post(PREVIEW, { ...range, staff_ids: [1002, 1001] })).data as Json;
    expect(chosen.list).toEqual([
      { staff_id: 1002, real_name: '赵一鸣' },
      { staff_id: 1001, real_name: '林晓雯' },
    ]);
  });

  it('settles what the preview showed, after which the statistics show it settled and nothing more is due', async () => {
    const month = ago(1);
    expect(await rowOf(month)).toMatchObject({ status: '未结算' });
    const body = { start_month: month, end_month: month, staff_ids: [1001] };
    // The amount comes from the preview, so the test ties the two replies together without knowing
    // the seeded sums.
    const preview = (await post(PREVIEW, body)).data as Json;
    expect(preview.settlement_count).toBe(1);
    expect(await post(SETTLE, body)).toMatchObject({
      code: 200,
      msg: `结算成功，共结算1人，合计${preview.settlement_money}元`,
    });
    expect(await rowOf(month)).toEqual({ status: '已结算', remain: '0.00' });
    // With nothing left due, a preview still succeeds with zeros, whereas a second settlement is
    // refused.
    expect((await post(PREVIEW, body)).data).toMatchObject({ settlement_count: 0, settlement_money: 0 });
    expect(await post(SETTLE, body)).toMatchObject({ code: 400, msg: '所选范围内没有待结算的留存金额' });
  });
});
