/*
 * Drives the detail page of question 41, where an adviser reads a question and answers it.
 * `answerDetail` sets the question and success for both ways of saving; tests vary the question
 * through `over` and put refusals on top. The page is opened above `/home`, so a closed page shows
 * as `/home` being topmost. The first group checks what is drawn for each state of the question,
 * the second the way from the typed answer through the confirmation to the request.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { noRightsReply } from '@test/no_rights';
import { pageOf } from '@test/page_of';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./adviser_case_detail_page'));
const sent = requestsOfEachTest();

const DETAIL = '/manage/vip_question/detail';
const REPLY = '/manage/vip_question/reply';
const EDIT = '/manage/vip_question/edit_reply';

/**
 * The HTTP status stays 200 even for a refusal; success or failure lies in the `code` of the body.
 */
const reply = (data: unknown, code = 200, msg = 'ok') => HttpResponse.json({ code, msg, rid: 'r', data });
const top = () => MyRouterDelegate.getInstance().pages.at(-1);

const adviser = (over: Record<string, unknown> = {}) => ({
  id: 3,
  staff_id: 1002,
  real_name: '李婷',
  mobile: '13800001111',
  avatar_link: '',
  level_text: '高级顾问',
  ...over,
});

/**
 * An unanswered question by default. `can_edit_reply` is left out, so a test that only marks the
 * question as answered gets one that cannot be changed.
 */
const question = (over: Record<string, unknown> = {}) => ({
  id: 41,
  oauth_user_id: 81,
  type_id: 2,
  content: '公司未缴社保，可以要求补缴吗？',
  is_reply: false,
  reply: null,
  reply_at: null,
  created_at: '2024-03-06 11:30',
  type_text: '社保公积金',
  oauth_user: { id: 81, nickname: '张先生', headimgurl: 'https://img.example.com/a.png' },
  reply_adviser: null,
  ...over,
});

/** Answers the detail with the question and the two saves with success, unless told otherwise. */
function answerDetail(detail: Record<string, unknown>) {
  // Both saves are answered in every test, so an answer sent to the wrong endpoint would succeed
  // and has to be caught by looking at the requests.
  server.use(
    http.post(apiUrl(DETAIL), () => reply({ detail })),
    http.post(apiUrl(REPLY), () => reply(null)),
    http.post(apiUrl(EDIT), () => reply(null)),
  );
}

const openDetail = () => renderPage('/adviserCaseDetail', 41, { below: ['/home'] });
/**
 * Throws when the field is not drawn, so tests of the read-only state query the label themselves.
 */
const field = () => screen.getByLabelText('回复内容');
/**
 * Goes through the confirmation, without which nothing is sent. It does not wait for the save to
 * finish; the caller waits for the page to close or for the message.
 */
const save = async () => {
  fireEvent.click(screen.getByRole('button', { name: '回复' }));
  await screen.findByText('确定提交此回复吗？');
  expect(screen.getByText('注意')).toBeInTheDocument();
  await answer('确定');
};

describe('the question detail: what it shows', () => {
  it('shows the asker, the question and an empty answer field for an unanswered question', async () => {
    answerDetail(question());
    await openDetail();
    await screen.findByText('公司未缴社保，可以要求补缴吗？');
    expect(pageOf('/adviserCaseDetail').getByText('案例详情')).toBeInTheDocument();
    expect(screen.getByText('张先生')).toBeInTheDocument();
    // The asker has a picture address, so the stand-by picture must not appear.
    expect(screen.queryByAltText('默认头像')).toBeNull();
    expect(field()).toHaveValue('');
    expect(screen.getByRole('button', { name: '回复' })).toBeInTheDocument();
    expect(sentTo(sent, DETAIL).map((request) => request.body)).toEqual([{ id: 41 }]);
  });

  it('shows the default avatar for an asker without a picture', async () => {
    answerDetail(question({ oauth_user: { id: 81, nickname: '张先生', headimgurl: '' } }));
    await openDetail();
    await screen.findByAltText('默认头像');
  });

  // The level follows the name in full-width brackets; when it is null the brackets go too.
  it.each([
    { name: 'with a level', over: {}, shown: '李婷（高级顾问）' },
    { name: 'without a level', over: { level_text: null }, shown: '李婷' },
  ])('shows an answer that cannot be changed read-only, the adviser $name', async ({ over, shown }) => {
    // The question does not say that its answer may be changed, and that is enough to leave out
    // both the field and the button.
    answerDetail(question({ is_reply: true, reply: '可以要求补缴。', reply_adviser: adviser(over) }));
    await openDetail();
    await screen.findByText('可以要求补缴。');
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByLabelText('回复内容')).toBeNull();
    expect(screen.queryByRole('button', { name: '回复' })).toBeNull();
  });

  it('shows an answered question without its adviser or answer as an empty card, never "null"', async () => {
    answerDetail(question({ is_reply: true, can_edit_reply: false }));
    await openDetail();
    await screen.findByText('张先生');
    // With neither text nor adviser, not even a label or empty brackets may remain in the card.
    expect(document.querySelector('.adviser-case-detail__card')?.textContent).toBe('');
  });

  it('reports a detail that lacks a required field as "数据格式错误", and offers a retry', async () => {
    const broken: Record<string, unknown> = question();
    // Removes the key itself, so the field is missing from the JSON and not just null.
    delete broken.is_reply;
    answerDetail(broken);
    await openDetail();
    expect((await screen.findAllByText(/数据格式错误/)).length).toBeGreaterThan(0);
    // The newer answer is asked first, so the retry receives a complete question.
    answerDetail(question());
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('张先生');
  });

  it('refuses the detail to a user without "vipAdviser"', async () => {
    answerDetail(question());
    server.use(noRightsReply());
    await openDetail();
    await screen.findByText('暂无权限访问该页面');
    expect(sentTo(sent, DETAIL)).toEqual([]);
  });
});

describe('the question detail: answering', () => {
  it('asks for an answer before saving', async () => {
    answerDetail(question());
    await openDetail();
    await screen.findByText('张先生');
    fireEvent.click(screen.getByRole('button', { name: '回复' }));
    await screen.findByText('请填写回复内容');
    // An empty answer stops at the field's message; the confirmation must not open over it.
    expect(screen.queryByText('确定提交此回复吗？')).toBeNull();
  });

  // The state of the question decides the endpoint. When an answer is changed the field starts
  // with the old text and typing adds to its end, so "可以。" and the typed part are sent together as
  // one answer.
  it.each([
    {
      name: 'a first answer goes to "reply"',
      over: {},
      path: REPLY,
      typed: '可以，请保留工资条。',
      body: '可以，请保留工资条。',
    },
    {
      name: 'a changed answer goes to "edit_reply"',
      over: { is_reply: true, reply: '可以。', can_edit_reply: true, reply_adviser: adviser() },
      path: EDIT,
      typed: '补充：三十日内申请。',
      body: '可以。补充：三十日内申请。',
    },
  ])('$name, and the page closes once saved', async ({ over, path, typed, body }) => {
    answerDetail(question(over));
    await openDetail();
    await screen.findByText('张先生');
    await userEvent.type(field(), typed);
    await save();
    await until(() => expect(top()?.name).toBe('/home'));
    expect(sentTo(sent, path).map((request) => request.body)).toEqual([{ id: 41, reply: body }]);
    // Looks at the other endpoint, which would have accepted the answer as well.
    expect(sentTo(sent, path === REPLY ? EDIT : REPLY)).toEqual([]);
  });

  it('stays open with the typed answer when saving fails', async () => {
    answerDetail(question());
    // The reason comes from the server and is shown in its own words; only this one save is
    // refused.
    server.use(http.post(apiUrl(REPLY), () => reply(null, 400, '该问题已被其他顾问回复'), { once: true }));
    await openDetail();
    await screen.findByText('张先生');
    await userEvent.type(field(), '可以要求补缴。');
    await save();
    await screen.findByText('该问题已被其他顾问回复');
    // The button becomes usable again once the refused save has ended; checking the page and the
    // text earlier could miss a late close or reset.
    await waitFor(() => expect(screen.getByRole('button', { name: '回复' })).toBeEnabled());
    expect(top()?.name).toBe('/adviserCaseDetail');
    expect(field()).toHaveValue('可以要求补缴。');
  });

  it('opens one dialog for two presses within a second', async () => {
    // Time has to stand still before the two presses, so that both fall within the same second
    // however slow the test runs.
    clockStandsStill();
    answerDetail(question());
    await openDetail();
    await screen.findByText('张先生');
    await userEvent.type(field(), '可以。');
    fireEvent.click(screen.getByRole('button', { name: '回复' }));
    fireEvent.click(screen.getByRole('button', { name: '回复' }));
    await screen.findByText('确定提交此回复吗？');
    expect(screen.getAllByText('确定提交此回复吗？')).toHaveLength(1);
    // Closes the dialog without confirming, which must send nothing.
    await answer('取消');
    expect(sentTo(sent, REPLY)).toEqual([]);
  });
});
