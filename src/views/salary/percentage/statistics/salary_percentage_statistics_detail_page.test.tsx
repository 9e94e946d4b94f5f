/*
 * Runs the commission detail page against a mock server and checks what reaches the screen. A test
 * either overrides the detail endpoint with a fixed reply or lets the mock back end answer from
 * its store, then opens the route with a member's id and a month and reads the cards by position.
 * Requests are recorded as well, so the query can be compared with the route's values. The failure
 * tests separate a broken or refused reply, which offers a retry, from a reply with null data,
 * which counts as empty.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { monthsAgo } from '../percentage_test_helpers';

pageSuite(() => loadAppPage('/salaryPercentageStatisticsDetail'));
const sent = requestsOfEachTest();

const DETAIL = '/manage/salary_project_commissions/detail';
const ROUTE = '/salaryPercentageStatisticsDetail';

/**
 * Cards come in document order: the person, the totals, then one for each entry. The tests rely on
 * these positions, so index 1 is the totals card and entries start at index 2.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.records-card')];
const lines = (card: HTMLElement) => [...card.querySelectorAll('.records-card__line')].map((line) => line.textContent);

const reply = (data: unknown) => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' });
const staff = { id: 1002, name: '赵一鸣', dept_id: 2, post_id: 2, dept_text: '行政部', post_text: '行政专员' };
const statistics = {
  unsettlement_last_year: '120.00',
  settlement_last_year: '3600.00',
  unsettlement_this_year: '2450.50',
  settlement_this_year: '0.00',
  unsettlement_total: '2570.50',
  settlement_total: '3600.00',
};
/**
 * The amounts passed in below keep money equal to carry plus stay, as in 3000.00 = 2100.00 +
 * 900.00, so a mixed-up field shows as a wrong figure.
 */
const entry = (id: number, title: string, money: string, carry: string, stay: string) => ({
  month: '2025-02',
  salary_project_id: id,
  money,
  carry,
  stay,
  salary_project_text: title,
});

describe('the detail of a member', () => {
  it('asks for the member and month it was opened with, and shows who, the six totals and each entry', async () => {
    server.use(
      http.get(apiUrl(DETAIL), () =>
        reply({
          detail: staff,
          statistics,
          list: [
            entry(1, '年度销售提成', '3000.00', '2100.00', '900.00'),
            entry(3, '项目交付奖金', '500.00', '300.00', '200.00'),
          ],
        }),
      ),
    );
    await renderPage(ROUTE, { id: 1002, month: '2025-02' });
    await screen.findByText('赵一鸣', { selector: '.commission-detail__name' });
    expect(screen.getByText('统计详情(2025-02)')).toBeInTheDocument();
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toEqual(['?staff_id=1002&month=2025-02']);
    const [who, totals, first, second] = cards();
    expect(lines(who)).toEqual(['部门：行政部', '岗位：行政专员']);
    expect(lines(totals)).toEqual([
      '上年提留余额：120.00元',
      '上年已提金额：3600.00元',
      '本年提留余额：2450.50元',
      '本年已提金额：0.00元',
      '总提留金额：2570.50元',
      '总已提金额：3600.00元',
    ]);
    expect(first.querySelector('.records-card__title')).toHaveTextContent('年度销售提成');
    // The retained part (stay) is expected before the paid part (carry), the reverse of the
    // argument order of `entry`.
    expect(lines(first)).toEqual(['总提额：3000.00元', '提留：900.00元', '提成：2100.00元']);
    expect(second.querySelector('.records-card__title')).toHaveTextContent('项目交付奖金');
  });

  it('shows the demo’s totals of a member, worked out from his entries', async () => {
    const month = monthsAgo(1);
    await renderPage(ROUTE, { id: 1001, month });
    await screen.findByText('林晓雯', { selector: '.commission-detail__name' });
    // Entries of all months are taken here, because the two totals compared below are overall
    // ones. The month only limits the entry cards counted at the end.
    const entries = store.state.salaryCommissions.entries.filter((item) => item.staff_id === 1001);
    const settled = entries.filter((item) => item.settled).reduce((total, item) => total + item.stay, 0);
    const retained = entries.filter((item) => !item.settled).reduce((total, item) => total + item.stay, 0);
    // Slicing from index 4 skips the four lines bound to last year and this year, leaving the two
    // overall totals.
    expect(lines(cards()[1]).slice(4)).toEqual([
      `总提留金额：${retained.toFixed(2)}元`,
      `总已提金额：${settled.toFixed(2)}元`,
    ]);
    // The 2 stands for the person card and the totals card, which are there even when the month
    // has no entry.
    expect(cards()).toHaveLength(2 + entries.filter((item) => item.month === month).length);
  });
});

describe('failures', () => {
  it.each([
    { name: 'a reply without totals', answer: () => reply({ detail: staff, list: [] }), shown: '数据格式错误' },
    {
      name: 'a refusal',
      // The refusal travels as code 400 inside a reply whose HTTP status is still 200, so the page
      // has to judge by the body.
      answer: () => HttpResponse.json({ code: 400, msg: '员工不存在', rid: 'r' }),
      shown: '员工不存在',
    },
  ])('shows the failed state for $name', async ({ answer, shown }) => {
    server.use(http.get(apiUrl(DETAIL), answer));
    await renderPage(ROUTE, { id: 1002, month: '2025-02' });
    await screen.findByText('加载失败');
    // The reason may stand in more than one place at once, which a single-match query would
    // reject.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  });

  it('leaves the page empty for a reply without data', async () => {
    server.use(http.get(apiUrl(DETAIL), () => reply(null)));
    await renderPage(ROUTE, { id: 1002, month: '2025-02' });
    await screen.findByText('暂无数据');
    await waitFor(() => expect(cards()).toHaveLength(0));
  });
});
