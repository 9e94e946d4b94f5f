/*
 * Tests the transfer log page against a mocked back end, from the request it sends to the text it
 * draws. Each test first registers a reply with answer or answerDetail, then opens the page for
 * order 77 through openLog, and then compares the head lines and the cards() summary. The order
 * matters, since the page starts reading as soon as it is opened.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { holdSnacks, releaseSnacks } from '@test/held_snacks';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { screen } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TRANSFER_LOG_TEXTS } from './system_order_transfer_log_page';

pageSuite(() => loadAppPage('/systemOrderTransferLog'));
const sent = requestsOfEachTest();
beforeAll(holdSnacks);
afterAll(releaseSnacks);

const PATH = '/manage/work_order/transfer_record';
const T = TRANSFER_LOG_TEXTS;

/**
 * `children` is left out unless given in `extra`, which is spread last and so can also replace the
 * null hand-over time.
 */
const entry = (id: number, staff_text: string, extra: Record<string, unknown> = {}) => ({
  id,
  staff_text,
  transfered_at: null,
  ...extra,
});
/**
 * Everything but the transfer records is fixed, so the head lines expected below are the same for
 * each order.
 */
const detailJson = (transfer_record: unknown[]) => ({
  id: 77,
  title: '核对十二月考勤异常',
  content: '请在月底前核对本部门的考勤异常记录。',
  type: 1,
  status: 20,
  staff_id: 1001,
  create_date: '2026-12-20',
  transfer_record,
  type_text: '考勤',
  staff_text: '林晓雯',
  staff: { id: 1001, name: '林晓雯' },
});
/**
 * A handler added by server.use is tried before those registered earlier, so this reply wins for
 * the path.
 */
const answer = (body: JsonBodyType) => server.use(http.get(apiUrl(PATH), () => HttpResponse.json(body)));
const answerDetail = (records: unknown[]) =>
  answer({ code: 200, msg: 'ok', rid: 'r', data: { detail: detailJson(records) } });
/**
 * One inner array per card, in document order. textContent joins nested elements without a
 * separator, which is why a row reads as receiver and time run together.
 */
const cards = () =>
  [...document.querySelectorAll('.transfer-log__card')].map((card) =>
    [...card.querySelectorAll('.transfer-log__assigned, .transfer-log__row, .transfer-log__none')].map(
      (part) => part.textContent,
    ),
  );

/**
 * The title bar is drawn before the reply is in, so this does not wait for the order itself; tests
 * must still await a text of the head or an error.
 */
async function openLog() {
  await renderPage('/systemOrderTransferLog', 77);
  await screen.findByText(T.title);
}

describe('the transfer log', () => {
  it('reads the order by id and shows its head and one card per assigned person with the hand-overs', async () => {
    // Three shapes of `children` are covered: a filled list with a nested level, a missing one and
    // an empty one.
    answerDetail([
      entry(1, '赵一鸣', {
        children: [
          entry(11, '王芳', {
            transfered_at: '2026-12-21 10:00:00',
            children: [entry(111, '深层不显示', { children: [] })],
          }),
          entry(12, '外部张三'),
        ],
      }),
      entry(2, '李娜'),
      entry(3, '陈伟', { children: [] }),
    ]);
    await openLog();
    expect(await screen.findByText('标题：核对十二月考勤异常')).toBeTruthy();
    expect(sentTo(sent, PATH).map((request) => request.query)).toEqual(['?id=77']);
    expect(screen.getByText('类型：考勤')).toBeTruthy();
    expect(screen.getByText('发送人：林晓雯')).toBeTruthy();
    expect(screen.getByText('创建日期：2026-12-20')).toBeTruthy();
    expect(screen.getByText('内容：请在月底前核对本部门的考勤异常记录。')).toBeTruthy();
    // A missing list gives the "none" text, while an empty list leaves the card with its heading
    // alone.
    expect(cards()).toEqual([
      ['指派 赵一鸣 的工单', '转接人: 王芳转接时间: 2026-12-21 10:00:00', `转接人: 外部张三转接时间: ${T.unknownTime}`],
      ['指派 李娜 的工单', T.none],
      ['指派 陈伟 的工单'],
    ]);
    expect(screen.queryByText(/深层不显示/)).toBeNull();
  });

  it('shows the head and no card for an order never assigned', async () => {
    answerDetail([]);
    await openLog();
    // Waiting for the head first gives the empty card list a meaning; before the reply there would
    // be no cards either.
    expect(await screen.findByText('标题：核对十二月考勤异常')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it.each([
    {
      name: 'the reply of a refused read',
      body: { code: 500, msg: '工单不存在', rid: 'r', data: null },
      shown: '工单不存在',
    },
    {
      name: '"数据格式错误" for a reply without data',
      body: { code: 200, msg: 'ok', rid: 'r', data: null },
      shown: '数据格式错误',
    },
  ])('shows $name and no head', async ({ body, shown }) => {
    answer(body);
    await openLog();
    // The message may stand in more than one place, so one match or several will do.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(screen.queryByText(/标题：/)).toBeNull();
  });
});
