/*
 * Tests the list of one employee's go-outs on a day through its real route, with mocked replies.
 * Between them the tests keep three outcomes apart: go-outs to list, a day that has none, and a
 * reply that cannot be used. Each sets its reply before rendering, as the page reads on opening.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { appNavigation } from '@/router/app_navigation';
import { staffGoOut } from '../common/attendance_records_test_helpers';

const PATH = '/manage/attendance/goout_list';

pageSuite(() => loadAppPage('/staffGoOutList'));
const sent = requestsOfEachTest();

/**
 * `data` goes out unchanged in a successful envelope, so passing null gives a reply with code 200
 * and no data.
 */
const answer = (data: unknown) =>
  server.use(http.get(apiUrl(PATH), () => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' } as JsonBodyType)));
const noRecord = () => screen.queryByText('无记录');

describe("one employee's go-outs", () => {
  it('lists the go-outs of the day in order, each on its own, and opens the one tapped', async () => {
    answer({ list: [staffGoOut({ id: 41, remark: '拜访客户' }), staffGoOut({ id: 42, remark: '送合同' })] });
    await renderPage('/staffGoOutList', { id: 7, date: '2024-05-06' }, { abovePlainPage: true });
    await screen.findByText('备注：送合同');
    // The number is the place in the list, counted from 1, not the id: 41 and 42 become 1 and 2.
    expect(screen.getAllByText(/^外出第/).map((line) => line.textContent)).toEqual(['外出第1次', '外出第2次']);
    expect(document.querySelectorAll('.go-out-row--divided')).toHaveLength(0);
    expect(sentTo(sent, PATH).map((request) => request.query)).toEqual(['?staff_id=7&date=2024-05-06']);

    // The replaced `push` records the call without leaving the page, so the test sees the route
    // and the id, 42, of the row tapped.
    const push = vi.spyOn(appNavigation, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('备注：送合同'));
    expect(push.mock.calls).toEqual([['/staffGoOutDetail', 42]]);
    push.mockRestore();
  });

  it('shows "无记录" for a day without go-outs, and nothing before the first answer', async () => {
    // Does nothing until the handler puts its own `resolve` here. The reply is held until then,
    // which gives the test a moment with the request sent and no answer in.
    let answerList = () => {};
    server.use(
      http.get(apiUrl(PATH), async () => {
        await new Promise<void>((resolve) => {
          answerList = resolve;
        });
        return HttpResponse.json({ code: 200, msg: 'ok', data: { list: null }, rid: 'r' });
      }),
    );
    await renderPage('/staffGoOutList', { id: 7, date: '2024-05-06' }, { abovePlainPage: true });
    await waitFor(() => expect(sentTo(sent, PATH)).toHaveLength(1));
    // Without an answer the page must not yet claim that the day is empty.
    expect(noRecord()).toBeNull();
    answerList();
    await screen.findByText('无记录');
  });

  it('counts a reply without data as a failure, saying "数据格式错误"', async () => {
    // Unlike `{ list: null }` above, which is an empty day, null in place of the data is a failed
    // read, so "无记录" must stay away.
    answer(null);
    await renderPage('/staffGoOutList', { id: 7, date: '2024-05-06' }, { abovePlainPage: true });
    expect(await screen.findAllByText('数据格式错误')).not.toHaveLength(0);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(noRecord()).toBeNull();
  });
});
