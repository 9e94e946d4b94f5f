/*
 * Drives the statistics list through its rendered page against the mock back end. Most tests
 * change the months by the picker or the reset button, then compare the recorded request bodies
 * with the range expected and the cards with the mock store. Since the page reads once on opening,
 * `openList` waits for the first cards, and that first request counts in each list of bodies.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { dialogsGone } from '@test/dialogs_gone';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { loadAppPage } from '@test/route_page';
import { answer, tap } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseInMonthPicker } from '../../salary/percentage/percentage_test_helpers';

pageSuite(() => loadAppPage('/insuranceStatisticsList'));
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.adm-picker'));

const STATISTICS = '/manage/company_insurance/statistics';
// The tests' clock stands in June 2026.
const THIS_MONTH = '2026-06';
const BOTH_THIS_MONTH = { begin_month: THIS_MONTH, end_month: THIS_MONTH };

/**
 * The bodies of the statistics requests in the order sent, gathered anew at each call: `at(-1)` is
 * the latest, and the first is the one made on opening.
 */
const asked = () => sentTo(sent, STATISTICS).map((request) => request.body);
const cards = () => [...document.querySelectorAll<HTMLElement>('.insurance-card')];
/**
 * In the order of the panel: 0 is the begin month, 1 the end month.
 */
const monthChoices = () => [...document.querySelectorAll<HTMLElement>('.search-panel__choice')];
const openList = async () => {
  const rendered = await renderPage('/insuranceStatisticsList', undefined, { below: ['/home'] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return rendered;
};
const pickMonth = async (which: 0 | 1, month: string) => {
  await tap(monthChoices()[which]);
  await chooseInMonthPicker(month);
};

/**
 * A full row as the back end sends it; the cases below override only the fields they are about.
 */
const row = {
  month: '2026-06',
  outsource_company_id: 51,
  outsource_company: '杭州仁和人力资源有限公司',
  on_job_count: 16,
  insure_count: 13,
  combo_name: ['雇主责任险（60万）', '补充医疗险'],
};

describe('the insurance statistics', () => {
  it('opens on this month as both ends, with each company’s figures', async () => {
    await openList();
    expect(asked()).toEqual([BOTH_THIS_MONTH]);
    expect(monthChoices().map((choice) => choice.textContent)).toEqual([THIS_MONTH, THIS_MONTH]);
    const { companies, onJob } = store.state.insurance;
    expect(cards()).toHaveLength(companies.length);
    const first = cards()[0];
    // The card's text is compared with labels and values run together, as the elements have no
    // spaces between them.
    expect(first).toHaveTextContent(
      `${THIS_MONTH}外包企业：${companies[0].name}在职人数：${onJob[companies[0].id].length}人`,
    );
    // The company's own staff have no outsourcing company.
    expect(cards().at(-1)).toHaveTextContent('外包企业：无');
  });

  it.each([
    {
      name: 'two kinds joined by "，" with no space',
      shown: { ...row },
      lines: [
        '外包企业：杭州仁和人力资源有限公司',
        '在职人数：16人',
        '在保人数：13人',
        '在保险种：雇主责任险（60万），补充医疗险',
      ],
    },
    {
      name: '"无" without company and nothing after "在保险种：" without kinds',
      shown: { ...row, outsource_company: null, combo_name: [], insure_count: 0 },
      lines: ['外包企业：无', '在保人数：0人', '在保险种：'],
    },
  ])('shows $name', async ({ shown, lines }) => {
    // Replaces the mock reply by the one row of the case, so `cards()[0]` is that row.
    server.use(
      http.post(apiUrl(STATISTICS), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { list: [shown] }, rid: 'r' }),
      ),
    );
    await openList();
    const shownLines = [...cards()[0].querySelectorAll('.insurance-card__line')].map((line) => line.textContent);
    // Matches whole lines, not parts of them: "在保险种：" passes only if nothing follows the label.
    for (const line of lines) expect(shownLines).toContain(line);
  });

  it('asks for a begin month later than the end month as chosen', async () => {
    await openList();
    await pickMonth(0, '2026-08');
    // August to June goes out unchanged; the page neither swaps the ends nor moves the other one
    // along.
    await until(() => expect(asked().at(-1)).toEqual({ begin_month: '2026-08', end_month: THIS_MONTH }));
    await screen.findByText('暂无数据');
  });

  it('widens the range to earlier months and opens a row’s insured persons', async () => {
    const { delegate } = await openList();
    await pickMonth(0, '2026-04');
    await until(() => expect(asked().at(-1)).toEqual({ begin_month: '2026-04', end_month: THIS_MONTH }));
    // April to June is three months, with a card for each company in each of them.
    await waitFor(() => expect(cards()).toHaveLength(3 * store.state.insurance.companies.length));
    expect(cards().at(-1)).toHaveTextContent('2026-04');
    // The last card is April's for the company's own staff, whose outsourcing company id is 0.
    // That 0 must reach the detail page as a real id.
    await tap(cards().at(-1) as HTMLElement);
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe('/insuranceStatisticsDetailList'));
    expect(delegate.pages.at(-1)?.props).toMatchObject({ item: { month: '2026-04', outsource_company_id: 0 } });
  });

  it('goes back to this month after the question, once for two quick answers', async () => {
    // With the clock stopped, both answers fall at the same instant, inside the throttle's window,
    // so only the first may reload.
    clockStandsStill();
    await openList();
    await pickMonth(1, '2026-09');
    await until(() => expect(asked().at(-1)).toEqual({ begin_month: THIS_MONTH, end_month: '2026-09' }));
    // Leaves out the opening request and the one for September, so that the final check sees only
    // what the resets sent.
    const before = asked().length;
    // The watch starts before the reset is tapped, so the reply it waits for cannot slip by.
    const reload = await watchReplies(STATISTICS);
    await tap(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    await tap(screen.getByText('重置'));
    await answer('确定');
    await until(() => expect(monthChoices()[1]).toHaveTextContent(THIS_MONTH));
    // The dialogs must be gone and the reply taken in before counting; a second request would
    // otherwise be missed by looking too early.
    await dialogsGone();
    await tookIn(reload);
    expect(asked().slice(before)).toEqual([BOTH_THIS_MONTH]);
  });

  it('keeps the months when the reset is declined, and while the panel is folded', async () => {
    await openList();
    await pickMonth(0, '2026-05');
    // The opening request and the one for May; the test ends with the same two, as neither
    // declining nor folding may ask again.
    await until(() => expect(asked()).toHaveLength(2));
    await tap(screen.getByText('重置'));
    await answer('取消');
    await dialogsGone();
    await tap(screen.getByRole('button', { name: /收起搜索/ }));
    expect(screen.queryByText('重置')).toBeNull();
    await tap(screen.getByRole('button', { name: /展开搜索/ }));
    expect(monthChoices()[0]).toHaveTextContent('2026-05');
    // Lets pending updates finish, so that a request set off by the folding would show in the last
    // check.
    await act(async () => {});
    expect(asked()).toEqual([BOTH_THIS_MONTH, { begin_month: '2026-05', end_month: THIS_MONTH }]);
  });

  it('tells a refusal and offers to try again', async () => {
    // Refuses only the first read; the retry reaches the usual mock handler and gets cards.
    server.use(
      http.post(apiUrl(STATISTICS), () => HttpResponse.json({ code: 400, msg: '暂无保险统计权限', rid: 'r' }), {
        once: true,
      }),
    );
    await renderPage('/insuranceStatisticsList', undefined, { below: ['/home'] });
    expect(await screen.findAllByText('暂无保险统计权限')).not.toHaveLength(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });
});
