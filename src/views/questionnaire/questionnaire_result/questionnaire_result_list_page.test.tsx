/*
 * Tests the list of answer records: its cards, its filters and the report download from select
 * mode. The mock list returns the same rows whatever is asked, so a filter is proved by the body
 * of the latest list request and not by the rows shown. Pushed pages are checked on the router
 * delegate, and file downloads are stopped by a spy on `DownloadUtils`. Replies and rights are
 * installed before the page opens, because opening it already sends the first requests.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { deferred } from '@test/deferred';
import { longPress } from '@test/long_press';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./questionnaire_result_list_page'));
const sent = requestsOfEachTest();
// The type sheet can still be open when a test ends, and would then be found by the next one.
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const LIST = '/manage/eval_analysis_answer_record/list';
const EXPORT = '/manage/eval_analysis_answer_record/export';
const DICT = '/api/shares/options';

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * Lists the bodies in sending order: `at(-1)` is the latest request, and the length tells how
 * often the list was read.
 */
const bodies = () => sentTo(sent, LIST).map((request) => request.body);
const reply = (data: unknown, code = 200, msg = 'ok') => HttpResponse.json({ code, msg, rid: 'r', data });

/**
 * `??` lets a rate of 0 through and replaces only a missing one by 80.
 */
const row = (id: number, over: { matching_rate?: number; remark?: string | null } = {}) => ({
  id,
  template_id: 7,
  real_name: `答题人${id}`,
  end_at: '2026-12-20 09:35:12',
  matching_rate: over.matching_rate ?? 80,
  template: { id: 7, title: `问卷${id}`, type: 2, remark: over.remark ?? null, type_text: '能力测评' },
});

/**
 * `total` equals the number of rows, so the one page holds the whole list. The handler stays for
 * later requests, which reloads depend on.
 */
function answerRows(rows: ReturnType<typeof row>[]) {
  server.use(http.post(apiUrl(LIST), () => reply({ list: rows, total: rows.length })));
}

/**
 * Puts the home page underneath, so the list is not the bottom page of the stack.
 */
const openList = () => renderPage('/questionnaireResultList', undefined, { below: ['/home'] });
const cardOf = (title: string) => screen.getByText(title).closest('.records-card') as HTMLElement;
/**
 * Waits for the popover's entries, which appear some time after the click on the button.
 */
const openMenu = async () => {
  fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
  await waitFor(() => expect(document.querySelector('.adm-popover-menu-item')).not.toBeNull());
  return [...document.querySelectorAll('.adm-popover-menu-item')] as HTMLElement[];
};
/**
 * Goes through the menu button on each call, so the entry returned reflects the selection at that
 * moment.
 */
const menuItem = async (text: string) => (await openMenu()).find((item) => item.textContent === text) as HTMLElement;

describe('answer records: rows', () => {
  it('asks page 1 with no filter and shows each card with its rate and remark', async () => {
    answerRows([row(1, { matching_rate: 80, remark: '新员工' }), row(2, { matching_rate: 66.25 })]);
    await openList();
    await screen.findByText('问卷1');
    expect(bodies()).toEqual([{ page: 1 }]);
    expect(cardOf('问卷1').textContent).toContain('答题者：答题人1');
    expect(cardOf('问卷1').textContent).toContain('2026-12-20 09:35');
    expect(cardOf('问卷1').textContent).toContain('匹配：80.0%');
    expect(cardOf('问卷1').textContent).toContain('备注：新员工');
    // A rate with two decimals keeps both, while 80 is filled up to 80.0.
    expect(cardOf('问卷2').textContent).toContain('匹配：66.25%');
    expect(cardOf('问卷2').textContent).toContain('备注：无');
  });

  it('opens the result detail of a tapped card with its record id', async () => {
    answerRows([row(41)]);
    await openList();
    fireEvent.click(await screen.findByText('问卷41'));
    await until(() => expect(top()?.name).toBe('/questionnaireResultDetail'));
    expect(top()?.props).toEqual({ id: 41 });
  });

  it('shows "暂无数据" without records', async () => {
    answerRows([]);
    await openList();
    await screen.findByText('暂无数据');
  });

  it('shows a notice, and asks nothing, without the right to the records', async () => {
    // Grants the parent right without `evalAnalysis_answer`, the one the records ask for.
    server.use(onlyRightsReply(['evalAnalysis']));
    await openList();
    await screen.findByText('暂无权限访问该页面');
    // The notice alone would not prove this: the list must not be requested behind it either.
    expect(bodies()).toEqual([]);
  });
});

describe('answer records: filters', () => {
  it('sends a type, a month and a keyword, and the reset removes every one and its label', async () => {
    const clock = clockBehind(200);
    answerRows([row(1)]);
    await openList();
    await screen.findByText('问卷1');
    fireEvent.click(screen.getByRole('button', { name: '模板类型' }));
    await tapIn('.selection-sheet', '能力测评');
    // The sheet shows the type's name, but the request carries its number, 2.
    await until(() => expect(bodies().at(-1)).toEqual({ page: 1, type: 2 }));
    // Months count from 0 in `Date`, so this is 9 November 2026 and the filter becomes 2026-11.
    // The picker is replaced by its result, which spares the test from turning its wheels.
    vi.spyOn(DatePicker, 'prompt').mockResolvedValueOnce(new Date(2026, 10, 9));
    await tap(screen.getByRole('button', { name: '年月筛选' }));
    await until(() => expect(bodies().at(-1)).toEqual({ page: 1, type: 2, month: '2026-11' }));
    fireEvent.change(screen.getByPlaceholderText('搜索姓名/部门/备注'), { target: { value: '王' } });
    // Each filter is added to those before it, and each change asks for page 1 again.
    await until(() => expect(bodies().at(-1)).toEqual({ page: 1, type: 2, month: '2026-11', keywords: '王' }));
    expect(screen.getByRole('button', { name: '能力测评' })).toHaveClass('search-panel__choice');
    expect(screen.getByRole('button', { name: '2026-11' })).toBeInTheDocument();

    clock.pass();
    fireEvent.click(screen.getByText('重置'));
    await answer('确定');
    // Nothing but the page number is left: a cleared filter drops out of the body and is not sent
    // as an empty value.
    await until(() => expect(bodies().at(-1)).toEqual({ page: 1 }));
    expect(screen.getByRole('button', { name: '模板类型' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '年月筛选' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('搜索姓名/部门/备注')).toHaveValue('');
  });

  it('keeps the filter and does not reload when the type sheet is dismissed', async () => {
    answerRows([row(1)]);
    await openList();
    await screen.findByText('问卷1');
    fireEvent.click(screen.getByRole('button', { name: '模板类型' }));
    await screen.findByText('选择模板类型');
    // On its mask once it stands open: the title shows a moment before the mask is there.
    await tapOutside();
    // The button is busy until the sheet has been dealt with. Counting the requests before that
    // could miss a reload that comes late.
    await until(() => expect(screen.getByRole('button', { name: '模板类型' })).toHaveAttribute('aria-busy', 'false'));
    expect(bodies()).toEqual([{ page: 1 }]);
  });

  it('leaves the loading state silently when the type options fail, and can be tapped again', async () => {
    answerRows([row(1)]);
    // Fails the first options request at network level; the second tap then reaches the ordinary
    // handler.
    server.use(http.get(apiUrl(DICT), () => HttpResponse.error(), { once: true }));
    await openList();
    await screen.findByText('问卷1');
    fireEvent.click(screen.getByRole('button', { name: '模板类型' }));
    // Has to come before the check of `aria-busy`, which is also false before the request starts
    // and would pass too early.
    await until(() => expect(sentTo(sent, DICT)).toHaveLength(1));
    await until(() => expect(screen.getByRole('button', { name: '模板类型' })).toHaveAttribute('aria-busy', 'false'));
    expect(screen.queryByText('数据格式错误')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '模板类型' }));
    await screen.findByText('选择模板类型');
  });
});

describe('answer records: the report download', () => {
  it('is disabled until a record is ticked; ticking twice counts as not ticked', async () => {
    answerRows([row(1), row(2)]);
    await openList();
    await screen.findByText('问卷1');
    // Starts select mode with nothing ticked, unlike a long press, which also ticks the pressed
    // card.
    fireEvent.click(await menuItem('多选'));
    expect((await menuItem('下载分析报告')).className).toContain('disabled');
    fireEvent.click(cardOf('问卷1'));
    expect((await menuItem('下载分析报告')).className).not.toContain('disabled');
    fireEvent.click(cardOf('问卷1'));
    expect((await menuItem('下载分析报告')).className).toContain('disabled');
    fireEvent.click(await menuItem('取消选择'));
    // The tick boxes exist in select mode only, so their absence shows that it has ended.
    await until(() => expect(screen.queryByRole('checkbox')).toBeNull());
  });

  it('exports the ticked ids, downloads into "statistic", and reloads page 1 out of select mode at once', async () => {
    answerRows([row(1), row(2), row(3)]);
    const exported = deferred<void>();
    server.use(
      http.post(apiUrl(EXPORT), async () => {
        // Holds the export open, so what the page does before the reply can be told apart from
        // what it does after.
        await exported.promise;
        return reply({ full_link: 'https://files.example.com/statistic/report.xlsx' });
      }),
    );
    // Keeps the real download from running and records its link and folder.
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    await screen.findByText('问卷3');
    // Enters select mode and ticks record 3 in one go, so a plain tap is enough for record 1.
    await longPress(cardOf('问卷3'));
    fireEvent.click(cardOf('问卷1'));
    fireEvent.click(await menuItem('下载分析报告'));
    // The second list request arrives while the export is still held, so the reload does not wait
    // for the report.
    await until(() => expect(bodies()).toHaveLength(2));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(saved).not.toHaveBeenCalled();
    exported.resolve();
    await until(() =>
      expect(saved).toHaveBeenCalledWith('https://files.example.com/statistic/report.xlsx', 'statistic'),
    );
    // The ids go out in the order of ticking, 3 before 1, and not in the order of the rows. Record
    // 2 was never ticked and is left out.
    expect(sentTo(sent, EXPORT).map((request) => request.body)).toEqual([{ ids: [3, 1] }]);
  });

  it('reports an export reply without data as "数据格式错误" and downloads nothing', async () => {
    answerRows([row(1)]);
    // The code is 200 but the data is null, so the failure comes from reading the reply and not
    // from a refusal by the server.
    server.use(http.post(apiUrl(EXPORT), () => reply(null)));
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openList();
    await longPress(await screen.findByText('问卷1'));
    fireEvent.click(await menuItem('下载分析报告'));
    await screen.findByText('数据格式错误');
    expect(saved).not.toHaveBeenCalled();
  });
});
