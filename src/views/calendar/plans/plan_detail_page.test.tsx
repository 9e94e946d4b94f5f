/*
 * Opens the plan detail route against a mocked detail endpoint and checks its rows, its edit
 * button and its retry. A test sets the endpoint's answer before opening the page, because the
 * page reads as soon as it opens. The rows are on screen before the plan has arrived, so the tests
 * wait for a loaded title, or for the retry text, before they check anything else.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { planDetailJson } from './plan_detail_fixture';

pageSuite(() => import('./plan_detail_page'));
const sent = requestsOfEachTest();

const DETAIL = '/manage/work/plan_detail';
const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
/**
 * The `code` sits in the JSON body while the HTTP status stays 200, so a reply with code 404 is a
 * refusal by the back end and not a failed transfer.
 */
const reply = (data: unknown, code = 200, msg = '') => HttpResponse.json({ code, msg, rid: 'r', data });
const answerDetail = (detail: Record<string, unknown>) => server.use(http.get(apiUrl(DETAIL), () => reply({ detail })));

const detail = planDetailJson;

/** The rows as shown: label and value. */
const rows = () =>
  [...document.querySelectorAll('.plan-detail__row')].map((row) => [
    row.querySelector('.plan-detail__label')?.textContent,
    row.querySelector('.plan-detail__value')?.textContent,
  ]);
/**
 * Gives undefined while the row is missing; an expectation on that throws, which `waitFor` takes
 * as a reason to try again.
 */
const shownValue = (label: string) =>
  [...document.querySelectorAll('.plan-detail__row')]
    .find((row) => row.querySelector('.plan-detail__label')?.textContent === label)
    ?.querySelector<HTMLElement>('.plan-detail__value');
const editButton = () => screen.queryByRole('button', { name: '编辑计划' });
const openDetail = () => renderPage('/planDetail', 77, { below: ['/home'] });

describe('the plan detail', () => {
  it('shows an own plan, its missing reminder as "暂无" and its level in the level colour', async () => {
    answerDetail(detail());
    await openDetail();
    await waitFor(() => expect(shownValue('标题：')).toHaveTextContent('季度复盘'));
    expect(rows()).toEqual([
      ['日期：', '2025-06-03'],
      ['标题：', '季度复盘'],
      ['内容：', '整理数据'],
      ['提醒时间：', '暂无'],
      ['重要性：', '重要且急'],
      ['是否上级可见：', '是'],
      ['备注：', '需要财务配合'],
    ]);
    expect(shownValue('重要性：')?.style.color).toBe('#c71641');
    // The id 77 given to the route has to reach the endpoint as its query, in a single read.
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toEqual(['?id=77']);
  });

  it.each([
    { name: 'a handed-down plan names its receiver', extra: { allot_info: { id: 1001, name: '林晓雯' } } },
    { name: 'a level outside 1 to 4 reads "暂无"', extra: { importance: 7 } },
  ])('$name', async ({ extra }) => {
    answerDetail(detail({ ...extra, superior_visibility: 0 }));
    await openDetail();
    await waitFor(() => expect(shownValue('标题：')).toHaveTextContent('季度复盘'));
    expect(shownValue('是否上级可见：')).toHaveTextContent('否');
    // The name in `allot_info` is not the one expected: that field decides whether the receiver
    // row appears, while the name shown comes from the plan's `staff_info`.
    if ('allot_info' in extra) expect(rows()[0]).toEqual(['接收人：', '赵一鸣']);
    else expect(shownValue('重要性：')).toHaveTextContent('暂无');
  });

  it.each([{ canDelete: false }, { canDelete: null }])(
    'offers no editing when "canDelete" is $canDelete',
    async ({ canDelete }) => {
      answerDetail(detail({ canDelete }));
      await openDetail();
      await waitFor(() => expect(shownValue('标题：')).toHaveTextContent('季度复盘'));
      // Means something only after the wait for the title, since the button is also missing while
      // the plan is loading.
      expect(editButton()).not.toBeInTheDocument();
    },
  );

  it('opens the edit form and closes with it, back to whoever opened the detail', async () => {
    answerDetail(detail());
    const { result } = await openDetail();
    fireEvent.click(await screen.findByRole('button', { name: '编辑计划' }));
    await until(() => expect(top()?.name).toBe('/planForm'));
    expect(top()?.props).toEqual({ mode: 'edit', id: 77 });
    // Closes the form without saving. The detail page then closes itself too, which settles
    // `result` and leaves "/home" on top.
    act(() => delegate().pop());
    await result;
    expect(top()?.name).toBe('/home');
  });

  it('keeps its empty rows and no edit button when the read fails, and reads again by "重试"', async () => {
    answerDetail(detail());
    // The handler added last answers first and serves one request, so the first read fails and the
    // retry falls through to the plan set above.
    server.use(http.get(apiUrl(DETAIL), () => reply(null, 404, '计划不存在'), { once: true }));
    await openDetail();
    await screen.findByText('重试');
    expect(screen.getAllByText('计划不存在').length).toBeGreaterThan(0);
    expect(rows()).toEqual([
      ['日期：', '暂无'],
      ['标题：', '暂无'],
      ['内容：', '暂无'],
      ['提醒时间：', '暂无'],
      ['重要性：', '暂无'],
      ['是否上级可见：', '否'],
      ['备注：', '暂无'],
    ]);
    expect(editButton()).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('重试'));
    await waitFor(() => expect(shownValue('标题：')).toHaveTextContent('季度复盘'));
  });
});
