/*
 * Checks what sets the split list apart from the sheet list page it is built on: its marks, sheet
 * type 20, its own detail route and export, and leaving selection early on a batch delete. Most
 * tests fetch the first page themselves, open the list, and match rows to cards by position. The
 * recorded list requests then show how often the page has loaded.
 */
import { openSheetList } from '@test/open_sheet_list';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { answer } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import { DownloadUtils } from '@/components/files/download_utils';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import type { SalarySplitItem } from '@/models/salary_split_item';
import { MyRouterDelegate } from '@/router/delegate';
import { chooseInRowSheet, chooseMenu, sheetCards, snackText } from '../actual_salary/sheet_list_test_helpers';
import { previousMonthText } from '../salary_month';

pageSuite(() => import('./split_salary_list_page'));
const sent = requestsOfEachTest();
fakeScrollViewport();
afterEach(async () => {
  vi.restoreAllMocks();
  await closeLeftoverPopups('.adm-action-sheet');
});

const LIST = '/manage/salary_sheet/split_list';
const MONTH = previousMonthText();
/**
 * Includes exports, which go to the same path as the page loads.
 */
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
const open = (sid?: number) => openSheetList('/splitSalaryList', sid);

/**
 * Asks the API for the rows the page is about to show, so it has to run before `open`. The record
 * is then emptied in place, which makes `listBodies()[0]` the page's own first request.
 */
async function firstPage(): Promise<SalarySplitItem[]> {
  const rows = (await SalarySheetApis.getSplitList(1, { month: MONTH })).data?.list ?? [];
  sent.length = 0;
  return rows;
}

describe('split salary list', () => {
  it('marks split sheets after their amount and shows abnormal ones as 数据异常, tinted', async () => {
    const shown = await firstPage();
    await open();
    expect(screen.getByText('拆分薪酬')).toBeInTheDocument();
    expect(listBodies()[0]).toStrictEqual({ page: 1, month: MONTH });
    // The row's index is used as the card's index, which holds because cards stand in reply order.
    // The mock data must contain such a row: an index of -1 finds no card and the test fails.
    const split = shown.findIndex((row) => row.is_split);
    expect(within(sheetCards()[split]).getByText('(有拆分)')).toBeInTheDocument();
    const whole = shown.findIndex((row) => !row.is_split);
    expect(within(sheetCards()[whole]).queryByText('(有拆分)')).toBeNull();
    const abnormal = shown.findIndex((row) => row.is_negative);
    const card = sheetCards()[abnormal];
    expect(card).toHaveClass('sheet-row__card--abnormal');
    expect(within(card).getByText('数据异常')).toBeInTheDocument();
    // The abnormal text replaces the sheet's own status rather than standing beside it.
    expect(within(card).queryByText(shown[abnormal].status_text)).toBeNull();
  });

  it('accounts every sheet of the month with sheet type 20', async () => {
    await open(2);
    await chooseMenu('全部核算');
    await answer('确定');
    await until(() => expect(sentTo(sent, '/manage/salary_sheet/confirm')).toHaveLength(1));
    // An empty `ids` goes with the month here: the request names no single sheet. The strict
    // comparison also rejects extra fields.
    expect(sentTo(sent, '/manage/salary_sheet/confirm')[0].body).toStrictEqual({
      ids: [],
      month: MONTH,
      sheet_type: 20,
      sub_company_id: 2,
    });
  });

  it('undoes an accounted sheet with sheet type 20', async () => {
    const shown = await firstPage();
    await open();
    const accounted = shown.findIndex((row) => row.can_cancel);
    await chooseInRowSheet(sheetCards()[accounted], '撤销核算');
    await answer('确定');
    await until(() => expect(sentTo(sent, '/manage/salary_sheet/cancel_confirm')).toHaveLength(1));
    // Only the sheet type is compared; the other fields of the body are left open.
    expect(sentTo(sent, '/manage/salary_sheet/cancel_confirm')[0].body).toMatchObject({ sheet_type: 20 });
    expect(await snackText('撤销核算完成：成功1条，失败0条')).toBeInTheDocument();
  });

  // Both cases share the steps up to the question. List requests number one after opening and two
  // once the question is up; only confirming brings a third, after the deletion.
  it.each([
    { name: 'cancelled', button: '取消', deletes: false },
    { name: 'confirmed', button: '确定', deletes: true },
  ])('leaves selection mode and reloads as soon as a batch delete asks, $name', async ({ button, deletes }) => {
    const shown = await firstPage();
    await open();
    await chooseMenu('多选');
    fireEvent.click(sheetCards()[0]);
    await chooseMenu('批量删除');
    await screen.findByText('请谨慎操作，确定批量删除条目吗？');
    // Checked while the question is still unanswered, since selection must end on asking and not
    // on the answer.
    await until(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0));
    await until(() => expect(listBodies()).toHaveLength(2));
    await answer(button);
    if (deletes) {
      await until(() => expect(listBodies()).toHaveLength(3));
      expect(sentTo(sent, '/manage/salary_sheet/del')[0].body).toStrictEqual({ ids: [shown[0].id] });
      await until(() => expect(screen.queryByText(shown[0].real_name)).toBeNull());
    } else {
      // The question has to be gone before counting, so that the cancel has been handled when no
      // deletion and no third load are found.
      await waitFor(() => expect(screen.queryByText('请谨慎操作，确定批量删除条目吗？')).toBeNull());
      expect(sentTo(sent, '/manage/salary_sheet/del')).toHaveLength(0);
      expect(listBodies()).toHaveLength(2);
    }
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('opens the split detail with the id and reloads after it, and exports the split list', async () => {
    // Replaces the real download, so no file is fetched and the arguments can be inspected.
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    const shown = await firstPage();
    await open();
    await chooseInRowSheet(sheetCards()[0], '查看详情');
    const delegate = MyRouterDelegate.getInstance();
    await until(() => expect(delegate.pages.at(-1)?.name).toBe('/splitSalaryDetail2'));
    // `toEqual` treats an undefined `sid` like a missing one, so this holds either way.
    expect(delegate.pages.at(-1)?.arguments).toEqual({ id: shown[0].id, sid: undefined });
    // Leaving the detail page is what triggers the second load; `act` lets the resulting render
    // settle.
    act(() => void delegate.popRoute());
    await until(() => expect(listBodies()).toHaveLength(2));
    await chooseMenu('导出报表');
    await until(() => expect(download).toHaveBeenCalledWith(expect.any(String), 'statistic'));
    // The export carries `export_type` and no `page`, which tells it from a page load on the same
    // path. It was sent last, hence the last body.
    expect(listBodies().at(-1)).toStrictEqual({ month: MONTH, export_type: 1 });
  });
});
