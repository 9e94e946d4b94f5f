/*
 * Drives the feedback history page against a mocked service that serves feedbacks three to a page
 * and answers follow-ups. Tests set `history` and `askReply`, open the page, then check both the
 * cards drawn and the requests recorded. The first group covers paging and the parts of a card;
 * the second covers sending a follow-up, being refused and reloading. Both variables are rebuilt
 * before each test, and the handlers read them at request time, so a test can still change an
 * answer after the page is open.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { deferred } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { FEEDBACK_TEXTS as T } from './feedback/feedback_texts';

pageSuite(() => import('./feedback_history_page'));
const sent = requestsOfEachTest();
const viewport = fakeScrollViewport();

const LIST = '/manage/staff_feedback/list';
const ASK = '/manage/staff_feedback/ask';

/**
 * A feedback in progress, with no files, no replies and no follow-up allowed. `over` is spread
 * last, so its values win, null included.
 */
const item = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  status: 10,
  content: `问题${id}`,
  attachments: [],
  reply_data: null,
  created_at: '2026-12-20 09:30:00',
  status_text: '处理中',
  can_ask: false,
  attachments_info: null,
  ...over,
});

/** `total` feedbacks, ids from 1, three to a page; `over` changes some of them. */
let history: { total: number; over: Record<number, Record<string, unknown>> };
/**
 * May be a promise: the handler awaits it, which lets a test hold a request open and look at the
 * page meanwhile.
 */
let askReply: { code: number; msg: string } | Promise<{ code: number; msg: string }>;
// Runs before the `beforeEach` of the follow-up group, which can therefore fill in `history`
// without being reset afterwards.
beforeEach(() => {
  history = { total: 0, over: {} };
  askReply = { code: 200, msg: '回复成功' };
  server.use(
    http.post(apiUrl(LIST), async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      // Pages count from 1. With a total of 9, page 2 takes indexes 3 to 5, which are ids 4, 5 and
      // 6; a page past the end is an empty list.
      const ids = Array.from({ length: history.total }, (_, index) => index + 1).slice((page - 1) * 3, page * 3);
      const list = ids.map((id) => item(id, history.over[id]));
      return HttpResponse.json({ code: 200, msg: '', data: { list, total: history.total }, rid: 'r' });
    }),
    http.post(apiUrl(ASK), async () => HttpResponse.json({ ...(await askReply), data: null, rid: 'r' })),
  );
});

/**
 * The pages in the order they were requested, so a reload shows up as another 1 at the end.
 */
const pagesAsked = () => sentTo(sent, LIST).map((request) => (request.body as { page: number }).page);
/**
 * Heading and question are text of the same element, so the match needs both, as in "问题：问题1". From
 * there it climbs to the card, to which the other checks are confined.
 */
const cardOf = (text: string) => screen.getByText(`${T.question}${text}`).closest('.feedback-card') as HTMLElement;
const scrollToEnd = () => {
  const list = document.querySelector('.paged-list') as HTMLElement;
  // The end is reached when the scroll offset equals the content height less the visible height.
  // The event is then fired by hand so that the list's scroll handling runs.
  list.scrollTop = viewport.content - viewport.client;
  fireEvent.scroll(list);
};
/**
 * Waits for the first request, not for its rows: a test has to await a card before it touches one.
 */
const open = async () => {
  await renderPage('/feedbackHistory', undefined);
  await until(() => expect(pagesAsked()).toEqual([1]));
};

describe('the feedback history', () => {
  it('shows "暂无数据" for a history of none, and asks for no second page', async () => {
    await open();
    await screen.findByText(T.empty);
    expect(screen.getByText(T.title)).toBeInTheDocument();
  });

  it('asks for no page after the first has brought all of them', async () => {
    // Three feedbacks fill the first page exactly, so the length of the page cannot tell whether
    // more follow; only the total can.
    history.total = 3;
    await open();
    await screen.findByText(`${T.question}问题3`);
    scrollToEnd();
    await screen.findByText('没有更多信息了');
    expect(pagesAsked()).toEqual([1]);
  });

  it('draws each card: status, time, question, files, replies and, only while allowed, the follow-up', async () => {
    history.total = 3;
    // Feedback 1 has everything but a follow-up, 2 names a file without describing it and allows a
    // follow-up, and 3 keeps the defaults.
    history.over = {
      1: {
        status: 30,
        status_text: '已处理',
        attachments: ['41', '42'],
        attachments_info: [{ id: 41, attach_name: '截图.png', attach_url_link: 'https://files.example.test/41.png' }],
        reply_data: [
          { role: 2, role_text: '客服', content: '已为您修复', created_at: '2026-12-21 10:00:00' },
          { role: 1, role_text: '我', content: '谢谢', created_at: '2026-12-21 11:00:00' },
        ],
      },
      2: { attachments: [7], attachments_info: null, reply_data: [], can_ask: true },
    };
    await open();
    await screen.findByText(`${T.question}问题1`);
    const done = cardOf('问题1');
    expect(within(done).getByText('已处理')).toHaveClass('feedback-card__status--done');
    expect(within(done).getByText(`${T.sentAt}2026-12-20 09:30:00`)).toBeInTheDocument();
    expect(within(done).getByText('截图.png')).toBeInTheDocument();
    expect(within(done).getByText('客服：已为您修复')).toBeInTheDocument();
    expect(within(done).getByText('我：谢谢')).toBeInTheDocument();
    expect(within(done).queryByRole('textbox')).toBeNull();

    // Files named but not described: the heading alone, no list.
    const open2 = cardOf('问题2');
    expect(within(open2).getByText('处理中')).not.toHaveClass('feedback-card__status--done');
    expect(within(open2).getByText(T.attachments).textContent).toBe(T.attachments);
    expect(open2.querySelector('.file-list')).toBeNull();
    expect(open2.querySelectorAll('.feedback-card__reply')).toHaveLength(0);
    expect(within(open2).getByRole('textbox')).toBeInTheDocument();

    // The default item has an empty `attachments`, the one case in which "无" follows the heading.
    expect(within(cardOf('问题3')).getByText(`${T.attachments}${T.none}`)).toBeInTheDocument();
  });
});

describe('a follow-up question', () => {
  const type = (card: HTMLElement, text: string) =>
    fireEvent.change(within(card).getByRole('textbox'), { target: { value: text } });
  const send = (card: HTMLElement) => fireEvent.click(within(card).getByRole('button', { name: T.submit }));
  const asked = () => sentTo(sent, ASK).map((request) => request.body);

  beforeEach(() => {
    // Nine feedbacks make three pages. Follow-ups are allowed on 2, which is on the first page,
    // and on 8, which is on the third and needs two scrolls to reach.
    history.total = 9;
    history.over = { 2: { can_ask: true }, 8: { can_ask: true } };
  });

  it('shows nothing for the texts a card lacks, never the word "null"', async () => {
    // Replaces the nine feedbacks set up for this group with a single one whose texts are all
    // null.
    history = {
      total: 1,
      over: {
        1: {
          status_text: null,
          created_at: null,
          content: null,
          reply_data: [{ role: 1, role_text: null, content: null, created_at: null }],
        },
      },
    };
    await open();
    // There is no question text to wait for here, so the card itself is awaited.
    await until(() => expect(document.querySelector('.feedback-card')).not.toBeNull());
    const card = document.querySelector('.feedback-card') as HTMLElement;
    expect(card.textContent).not.toContain('null');
    expect(card.querySelector('.feedback-card__line')?.textContent).toBe(T.question);
  });

  it('asks for a text first and sends nothing without one', async () => {
    await open();
    await screen.findByText(`${T.question}问题2`);
    // Nothing was typed, so the page finds no draft for id 2, takes it as empty and returns before
    // any request.
    send(cardOf('问题2'));
    await screen.findByText(T.followUpMissing);
    expect(asked()).toHaveLength(0);
  });

  it('sends the text with its feedback, then shows the history from the first page again', async () => {
    await open();
    await screen.findByText(`${T.question}问题2`);
    scrollToEnd();
    // Each scroll waits for the rows of the one before. Feedback 6 closes page 2, so once it is
    // drawn the next scroll asks for page 3.
    await until(() => expect(pagesAsked()).toEqual([1, 2]));
    await screen.findByText(`${T.question}问题6`);
    scrollToEnd();
    await screen.findByText(`${T.question}问题9`);
    type(cardOf('问题8'), '还是不行');
    send(cardOf('问题8'));
    await screen.findByText('回复成功');
    expect(asked()).toEqual([{ id: 8, content: '还是不行' }]);
    // Reloading only the last page held would leave the list with feedbacks 7 to 9.
    await until(() => expect(pagesAsked()).toEqual([1, 2, 3, 1]));
    // The request for page 1 is seen before its answer is drawn, so feedback 9 may still be on
    // screen for a while.
    await waitFor(() => expect(screen.queryByText(`${T.question}问题9`)).toBeNull());
    expect(screen.getByText(`${T.question}问题1`)).toBeInTheDocument();
    expect(screen.getByText(`${T.question}问题2`)).toBeInTheDocument();
  });

  it('keeps every "提交" still while one is being sent, keeps the text after a refusal and clears it once asked', async () => {
    // Leaves the first follow-up unanswered until the test resolves it, which gives time to look
    // at the buttons while it is pending.
    const held = deferred<{ code: number; msg: string }>();
    askReply = held.promise;
    const clock = clockBehind();
    history.over = { 1: { can_ask: true }, 2: { can_ask: true } };
    await open();
    await screen.findByText(`${T.question}问题2`);
    type(cardOf('问题1'), '什么时候处理');
    send(cardOf('问题1'));
    await until(() => expect(asked()).toHaveLength(1));
    // Only feedback 1 is being sent, yet the button of 2 is disabled too: the page has one
    // `sending` flag for all cards.
    for (const card of [cardOf('问题1'), cardOf('问题2')])
      expect(within(card).getByRole('button', { name: T.submit })).toBeDisabled();
    // The refusal is a code in the body, not an HTTP status. The page gets no reply to work with
    // and returns before it drops the draft or reloads.
    held.resolve({ code: 500, msg: '反馈已关闭' });
    await screen.findByText('反馈已关闭');
    await waitFor(() => expect(within(cardOf('问题1')).getByRole('button', { name: T.submit })).toBeEnabled());
    expect(within(cardOf('问题1')).getByRole('textbox')).toHaveValue('什么时候处理');
    // A refused follow-up does not reload the history: page 1 has still been asked for just once.
    expect(pagesAsked()).toEqual([1]);
    // Counts for the next request only, since the handler reads the variable each time it is
    // called.
    askReply = { code: 200, msg: '回复成功' };
    clock.pass();
    send(cardOf('问题1'));
    await screen.findByText('回复成功');
    expect(asked()).toEqual([
      { id: 1, content: '什么时候处理' },
      { id: 1, content: '什么时候处理' },
    ]);
    // Once asked, the text is gone: a second tap cannot ask the same again.
    await waitFor(() => expect(within(cardOf('问题1')).getByRole('textbox')).toHaveValue(''));
  });
});
