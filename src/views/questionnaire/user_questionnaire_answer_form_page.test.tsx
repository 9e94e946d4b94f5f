/*
 * Drives the answering page through its route against mocked replies and checks what it shows and
 * sends. `open` installs the replies, pushes the page above a plain one and waits for the first
 * question; tests then tap by visible text and read the recorded requests through `sent`. Awaiting
 * `result` waits for the page to close, so the checks after it see the finished submission. Begin
 * times are set back from the fixed `TEST_NOW`, which makes the elapsed time predictable.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { TEST_NOW } from '@test/clock';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openAbovePlainPage, renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import {
  END_PATH,
  EXPIRED_PATH,
  QUESTION_PATH,
  questionReply,
  SHEET_ID,
  writeReply,
} from './user_questionnaire_test_helpers';

pageSuite(() => import('./user_questionnaire_answer_form_page'));
const sent = requestsOfEachTest();
// The expiry dialog can outlive the test that raised it and would then be found by the next one.
afterEach(() => closeLeftoverPopups('.answer-expired'));

const ROUTE = '/userQuestionnaireAnswerForm';
/**
 * Written in the format that `beginOf` reads as local time.
 */
const beganAgo = (seconds: number) => dayjs(TEST_NOW).subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');
const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * Gives null when there is no such button, so it serves for checks of absence too.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const label = (text: string) => screen.getByText(text);
/** The ids of the choices sent as chosen. */
const chosenSent = () => {
  // Takes the first submission and lists the chosen answers' ids across its questions, in the
  // order sent.
  const body = sentTo(sent, END_PATH)[0]?.body as { question: { answer: { id: number; is_selected: boolean }[] }[] };
  return body.question.flatMap((question) => question.answer.filter((a) => a.is_selected === true).map((a) => a.id));
};

/**
 * The default begin lies 65 seconds back, so the clock starts near 00:01:05. The route argument 7
 * is the id the questions are loaded with; submissions carry `SHEET_ID` instead.
 */
async function open(keys: Parameters<typeof questionReply>[0], beginAt = beganAgo(65)) {
  server.use(questionReply(keys, beginAt), writeReply(END_PATH), writeReply(EXPIRED_PATH, 'ok'));
  const page = await openAbovePlainPage(ROUTE, 7);
  await screen.findByText(/1\. 你喜欢团队合作吗/);
  return page;
}

describe('loading', () => {
  it('a failed load shows the reason with "重试", which loads again', async () => {
    // The failing handler comes first but answers once, so the retry falls through to the good
    // reply.
    server.use(
      http.post(apiUrl(QUESTION_PATH), () => HttpResponse.json({ code: 500, msg: '问卷不存在', rid: 'r' }), {
        once: true,
      }),
      questionReply({}, beganAgo(5)),
    );
    await renderPage(ROUTE, 7, { abovePlainPage: true });
    expect(await screen.findAllByText('问卷不存在')).not.toHaveLength(0);
    await tap(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText(/1\. 你喜欢团队合作吗/)).toBeTruthy();
    // Two equal bodies show that the retry asks for the same questionnaire again.
    expect(sentTo(sent, QUESTION_PATH).map((request) => request.body)).toEqual([{ id: 7 }, { id: 7 }]);
  });
});

describe('the clock', () => {
  it('counts from the begin time and shows a limit in minutes', async () => {
    await open({ is_time_limit: true, limit_duration: 30, limit_unit: 1 });
    expect(label('限时：30分钟')).toBeTruthy();
    // The last digit is left open because the clock may tick before the text is read.
    await screen.findByText(/^00:01:0\d$/);
    expect(sentTo(sent, EXPIRED_PATH)).toHaveLength(0);
  });

  // Neither case gives a deadline: the first has no limit, and in the second unit 3 is shown as
  // hours but not enforced.
  it.each([
    { name: 'no time limit', keys: { is_time_limit: false }, shown: null },
    {
      name: 'a unit that means nothing',
      keys: { is_time_limit: true, limit_duration: 1, limit_unit: 3 },
      shown: '限时：1小时',
    },
  ])('with $name the limit shows as $shown and it never expires', async ({ keys, shown }) => {
    // A hundred hours is far beyond the "1小时" shown, so any deadline taken from that text would
    // have passed.
    await open(keys, beganAgo(100 * 3600));
    await screen.findByText(/^100:00:0\d$/);
    expect(screen.queryByText(/限时/)?.textContent ?? null).toBe(shown);
    expect(sentTo(sent, EXPIRED_PATH)).toHaveLength(0);
  });

  it('past its deadline it tells the back end at the first tick, and closes when the dialog is dismissed', async () => {
    // A one-minute limit begun 120 seconds ago ran out a minute before the page opened.
    const { result } = await open({ is_time_limit: true, limit_duration: 1, limit_unit: 1 }, beganAgo(120));
    expect(await screen.findByText('😞作答已超时，问卷失效。')).toBeTruthy();
    await until(() => expect(sentTo(sent, EXPIRED_PATH).map((request) => request.body)).toEqual([{ id: SHEET_ID }]));
    await tapOutside();
    await result;
    expect(top()?.name).not.toBe(ROUTE);
    // Counted again after closing, to show that later ticks did not report the expiry a second
    // time.
    expect(sentTo(sent, EXPIRED_PATH)).toHaveLength(1);
  });
});

describe('one question a page', () => {
  const perPage = { is_per_page: true, is_open_question_jump: true };

  it('"下一题" needs a choice; a jump skips, "上一题" follows the history', async () => {
    await open(perPage);
    expect(button('上一题')).toBeNull();
    expect(button('提交')).toBeNull();
    // Tapped with nothing chosen, which must show the message and stay on the question.
    await tap(button('下一题') as HTMLElement);
    expect(await screen.findByText('请选择答案')).toBeTruthy();

    // B carries a jump to question 3, so question 2 is skipped; as 3 is the last, "提交" takes the
    // place of "下一题".
    await tap(label('B. 选项B12'));
    await tap(button('下一题') as HTMLElement);
    expect(await screen.findByText(/3\. 你会推荐公司吗（单选题）/)).toBeTruthy();
    expect(button('下一题')).toBeNull();
    expect(button('提交')).not.toBeNull();

    // Back leads to question 1, the one visited before, and not to question 2, which stands before
    // it in the list.
    await tap(button('上一题') as HTMLElement);
    await screen.findByText(/1\. 你喜欢团队合作吗/);
    // Choosing A replaces the earlier B and its jump, so the next page is question 2.
    await tap(label('A. 选项A11'));
    await tap(button('下一题') as HTMLElement);
    expect(await screen.findByText(/2\. 你擅长哪些（多选题）/)).toBeTruthy();
    // Going back is blue, going on red.
    expect(button('上一题')).toHaveClass('answer-steps__button--blue');
    expect(button('下一题')).toHaveClass('adm-button-danger');
    expect(button('下一题')).not.toHaveClass('answer-steps__button--blue');
  });

  it('the last question is submitted without a check, with the skipped questions as they are', async () => {
    const { result } = await open(perPage);
    await tap(label('B. 选项B12'));
    await tap(button('下一题') as HTMLElement);
    await screen.findByText(/3\. 你会推荐公司吗/);
    // Question 3 has no choice here, and submitting still goes through.
    await tap(button('提交') as HTMLElement);
    await result;
    // Just the answer to question 1 is sent as chosen: the skipped question 2 and the unanswered
    // question 3 add nothing.
    expect(chosenSent()).toEqual([12]);
    expect(sentTo(sent, END_PATH)[0]?.body).toMatchObject({ id: SHEET_ID, attach_signature: null });
    expect(await screen.findByText('提交成功')).toBeTruthy();
  });

  it('a jump to a question that does not exist goes to the next one', async () => {
    // The jump names question 9 of two, so it is ignored and question 2 follows.
    const question = [
      {
        id: 1,
        content: '你喜欢团队合作吗',
        answer_type: 1,
        answer: [{ id: 11, answer_key: 'A', answer_value: '是', jump_question_idx: 9 }],
      },
      { id: 2, content: '第二题', answer_type: 1, answer: [] },
    ];
    await open({ ...perPage, question });
    await tap(label('A. 是'));
    await tap(button('下一题') as HTMLElement);
    expect(await screen.findByText(/2\. 第二题/)).toBeTruthy();
  });
});

describe('all questions at once', () => {
  it('a question of another type shows "题目格式错误"; single and multiple choices are sent', async () => {
    // Without `is_per_page` the questions share one page, so all can be answered before a single
    // "提交".
    const { result } = await open({
      question: [
        {
          id: 1,
          content: '你喜欢团队合作吗',
          answer_type: 1,
          answer: [
            { id: 11, answer_key: 'A', answer_value: '是' },
            { id: 12, answer_key: 'B', answer_value: '否' },
          ],
        },
        {
          id: 2,
          content: '你擅长哪些',
          answer_type: 2,
          answer: [
            { id: 21, answer_key: 'A', answer_value: '沟通' },
            { id: 22, answer_key: 'B', answer_value: '谈判' },
          ],
        },
        { id: 3, content: '填空', answer_type: 3, answer: [] },
      ],
    });
    expect(label('题目格式错误')).toBeTruthy();
    // The taps in question 1 end with B alone, as a single choice replaces the last one. In
    // question 2 the second tap on A clears it and leaves B, which gives 12 and 22.
    await tap(label('A. 是'));
    await tap(label('B. 否'));
    await tap(label('A. 沟通'));
    await tap(label('B. 谈判'));
    await tap(label('A. 沟通'));
    await tap(button('提交') as HTMLElement);
    await result;
    expect(chosenSent()).toEqual([12, 22]);
  });

  it('a signature left unconfirmed sends nothing; a confirmed one goes as text', async () => {
    const clock = clockBehind();
    const { result } = await open({ is_sign: true });
    await tap(button('提交') as HTMLElement);
    await until(() => expect(top()?.name).toBe('/signatureBoardPage'));
    expect(top()?.arguments).toBe('eval_signature');
    // Popping without a value stands for leaving the signature board unconfirmed.
    MyRouterDelegate.getInstance().pop();
    // The button must be usable again before the second attempt, and by then nothing may have been
    // sent.
    await until(() => expect(button('提交')?.hasAttribute('disabled')).toBe(false));
    expect(sentTo(sent, END_PATH)).toHaveLength(0);

    // Moves the throttle's clock on, so the second tap on the same button counts.
    clock.pass();
    await tap(button('提交') as HTMLElement);
    await until(() => expect(top()?.name).toBe('/signatureBoardPage'));
    // The board hands back the number 57, while the request carries it as the text "57".
    MyRouterDelegate.getInstance().pop(57);
    await result;
    expect(sentTo(sent, END_PATH)[0]?.body).toMatchObject({ id: SHEET_ID, attach_signature: '57' });
  });

  it('a failed submission keeps the page and its choices', async () => {
    await open({});
    // Added after `open`, so this handler is matched before the successful reply installed there.
    server.use(
      http.post(apiUrl(END_PATH), () => HttpResponse.json({ code: 400, msg: '提交失败了', rid: 'r' }), { once: true }),
    );
    await tap(label('B. 选项B12'));
    await tap(button('提交') as HTMLElement);
    expect(await screen.findByText('提交失败了')).toBeTruthy();
    expect(top()?.name).toBe(ROUTE);
    // An enabled button lets the user submit again after the failure.
    await until(() => expect(button('提交')?.hasAttribute('disabled')).toBe(false));
  });
});
