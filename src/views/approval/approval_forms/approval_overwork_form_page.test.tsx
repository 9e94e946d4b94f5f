/*
 * Exercises the overtime form through the rendered page: picking moments, counting hours,
 * submitting, resubmitting and leaving. A queue replaces the moment picker, so `pick` first stores
 * the result it wants and then taps the field, while `calculation` sets what the mock server
 * answers to the count. The recorded requests let a test assert what was sent and also that
 * nothing was. Queue and default answer are set anew before each test.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { ALL_DATA_KEYS, answerFlowAndSubmit, MAKE_APPROVAL, sentApproval } from '@test/approval_request_kit';
import { afterSettling } from '@test/deferred';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { answer, tap } from '@test/tap_in';
import { until } from '@test/until';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApprovalApis } from '@/apis/approval_apis';
import { MyRouterDelegate } from '@/router/delegate';

/**
 * Vitest moves `vi.mock` above the imports, so the queue its factory uses is created with
 * `vi.hoisted` to exist by then.
 */
const picks = vi.hoisted(() => ({ moments: [] as (string | null)[] }));
// Hands out the queued moments in order; a queued null and an empty queue both act as a cancelled
// picker.
vi.mock('./overwork_moment_picker', () => ({
  pickOverworkMoment: async () => picks.moments.shift() ?? null,
}));

pageSuite(() => import('./approval_overwork_form_page'));
const sent = requestsOfEachTest();

const CALCULATE = '/manage/approval/calculate_overtime_duration';
const REPEAT = '/manage/approval/repeat';
/**
 * These two lie three hours apart, in line with the default total of '3' set in `beforeEach`.
 */
const START = '2024-03-05 18:00:00';
const END = '2024-03-05 21:00:00';

/**
 * Hours are text, as the reply carries them. The whole span falls on one workday, so the same
 * figure fills the total, the workday hours and the day's entry.
 */
const breakdown = (total: string, end = END) => ({
  start_time: START,
  end_time: end,
  workday_duration: total,
  rest_day_duration: '0',
  holiday_duration: '0',
  total_duration: total,
  dates: [
    {
      date: '2024-03-05',
      date_type_text: '工作日',
      weekday: '星期二',
      workday_duration: total,
      rest_day_duration: '0',
      holiday_duration: '0',
      duration: total,
    },
  ],
});

/** The calculation answers `reply`, or what `reply` makes of the body sent. */
function calculation(reply: JsonBodyType | ((body: { end_time: string }) => JsonBodyType | Promise<JsonBodyType>)) {
  // Handlers added later take precedence in msw, so a test can call this again midway to change
  // the answer to the requests that follow.
  server.use(
    http.post(apiUrl(CALCULATE), async ({ request }) => {
      const body = (await request.json()) as { end_time: string };
      // A function's result is awaited, which lets a test hold one answer back while another goes
      // out.
      return HttpResponse.json(typeof reply === 'function' ? await reply(body) : reply);
    }),
  );
}

beforeEach(() => {
  // The queue outlives a single test, so moments left unused would otherwise be handed to the next
  // one.
  picks.moments = [];
  answerFlowAndSubmit();
  calculation({ code: 200, msg: 'ok', data: breakdown('3') });
});

const durationLine = () => document.querySelector('.overwork-duration span')?.textContent;
const open = (id?: number) => renderPage('/approvalOverworkForm', id, { below: ['/home'] });
const top = () => MyRouterDelegate.getInstance().pages.at(-1);

async function pick(field: '开始日期' | '结束日期', moment: string | null) {
  // Queued before the tap, since the mocked picker takes its moment as soon as it is called.
  picks.moments.push(moment);
  await tap(await screen.findByRole('button', named(field)));
}

async function typeReason(text: string) {
  const { default: userEvent } = await import('@testing-library/user-event');
  await userEvent.type(await screen.findByPlaceholderText('请填写加班原因'), text);
}

const submit = () => tap(screen.getByRole('button', named('提交')));

describe('overtime form', () => {
  it('counts the hours once both moments are picked and opens their breakdown', async () => {
    await open();
    await screen.findByText('加班审批');
    expect(durationLine()).toBe('共加班时长：0小时');
    expect(screen.queryByText('查看明细')).toBeNull();
    await pick('开始日期', START);
    await screen.findByText(START);
    // One moment alone must not reach the back end.
    expect(sentTo(sent, CALCULATE)).toHaveLength(0);
    await pick('结束日期', END);
    // The reply's '3' becomes the number 3 in the form and is shown with one decimal, hence 3.0.
    await until(() => expect(durationLine()).toBe('共加班时长：3.0小时'));
    expect(sentTo(sent, CALCULATE)[0].body).toStrictEqual({ start_time: START, end_time: END });
    await tap(screen.getByRole('button', named('查看明细')));
    await until(() => expect(top()?.name).toBe('/approvalOverworkDurationList'));
    // The breakdown page gets the reply's own text, so the total is '3' here and not a number.
    expect(top()?.arguments).toMatchObject({ total_duration: '3', start_time: START, end_time: END });
  });

  it('leaves the moments as they were when a picker is cancelled', async () => {
    await open();
    await pick('开始日期', null);
    expect(screen.getByRole('button', named('开始日期'))).toHaveTextContent('请选择开始日期');
    // A cancelled pick is no edit, so going back leaves at once, without the question asked in the
    // last test.
    pressBack();
    await until(() => expect(top()?.name).toBe('/home'));
  });

  // Each row starts from a good count of 2.5 hours, so that the clearing can be seen. `asks` tells
  // whether the second span reaches the back end: 18:00 to 18:02 is two minutes, under the limit
  // of three, so just the first request is recorded, while a refused count makes two.
  it.each<{ name: string; end: string; reply?: JsonBodyType; asks: boolean }>([
    { name: 'a span under three minutes', end: '2024-03-05 18:02:00', asks: false },
    { name: 'an end before the start', end: '2024-03-05 17:00:00', asks: false },
    { name: 'a refused calculation', end: END, reply: { code: 500, msg: '考勤规则未设置' }, asks: true },
    { name: 'a reply without data', end: END, reply: { code: 200, msg: 'ok', data: null }, asks: true },
    { name: 'a total that is no number', end: END, reply: { code: 200, msg: 'ok', data: breakdown('三') }, asks: true },
  ])('says "输入时间有误" for $name, clearing the hours and the breakdown', async ({ end, reply, asks }) => {
    await open();
    await pick('开始日期', START);
    calculation({ code: 200, msg: 'ok', data: breakdown('2.5') });
    await pick('结束日期', '2024-03-05 20:30:00');
    await until(() => expect(durationLine()).toBe('共加班时长：2.5小时'));
    if (reply) calculation(reply);
    await pick('结束日期', end);
    await screen.findByText('输入时间有误');
    // The back end's own message must not show; the user sees the form's text instead.
    expect(screen.queryByText('考勤规则未设置')).toBeNull();
    expect(durationLine()).toBe('共加班时长：0小时');
    expect(screen.queryByText('查看明细')).toBeNull();
    expect(sentTo(sent, CALCULATE)).toHaveLength(asks ? 2 : 1);
  });

  it('shows only the newest calculation when an older reply arrives after it', async () => {
    // Holds the answer for 23:00 until the one for 21:00 is on the page. If the late one still
    // counted, 5 hours would replace 3.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    calculation(async ({ end_time }) => {
      if (end_time === '2024-03-05 23:00:00') {
        await firstHeld;
        return { code: 200, msg: 'ok', data: breakdown('5', end_time) };
      }
      return { code: 200, msg: 'ok', data: breakdown('3') };
    });
    const calculate = vi.spyOn(ApprovalApis, 'getApprovalOverworkDuration');
    await open();
    await pick('开始日期', START);
    await pick('结束日期', '2024-03-05 23:00:00');
    // The first request has to be recorded before the second pick, so that the newer calculation
    // overtakes one already under way.
    await until(() => expect(sentTo(sent, CALCULATE)).toHaveLength(1));
    await pick('结束日期', END);
    await until(() => expect(durationLine()).toBe('共加班时长：3.0小时'));
    releaseFirst();
    // Lets the held call settle first; without this the last check could pass before the late
    // answer had its chance to do harm.
    await afterSettling(calculate.mock.results[0]?.value);
    expect(durationLine()).toBe('共加班时长：3.0小时');
  });

  it('checks the fields, then refuses a request without hours', async () => {
    await open();
    await screen.findByText('加班审批');
    await submit();
    // Found twice because the hint is both the placeholder of the empty picker and its error.
    expect(await screen.findAllByText('请选择开始日期')).toHaveLength(2);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      '请选择开始日期',
      '请选择结束日期',
      '请填写加班原因',
    ]);
    await pick('开始日期', START);
    // An end before the start fills the field but gives no hours, so the field checks pass and the
    // check on the hours alone stops the request.
    await pick('结束日期', '2024-03-05 17:00:00');
    await typeReason('赶工');
    await submit();
    await screen.findByText('加班时间为0');
    expect(sentTo(sent, MAKE_APPROVAL)).toHaveLength(0);
  });

  it('sends the five overtime keys among all 46 and closes', async () => {
    const { result } = await open();
    await pick('开始日期', START);
    await pick('结束日期', END);
    await until(() => expect(durationLine()).toBe('共加班时长：3.0小时'));
    await typeReason('版本上线');
    await until(() => expect(screen.getByText('王芳')).toBeInTheDocument());
    await submit();
    await expect(result).resolves.toBeUndefined();
    const request = sentApproval(sent);
    expect(request.type).toBe('overwork');
    expect(request.approvers).toEqual([7]);
    expect(request.keys).toEqual(ALL_DATA_KEYS);
    // The strict comparison requires the number 3 where the reply had text, and fails on any
    // further filled key.
    expect(request.filled).toStrictEqual({
      start_time: START,
      end_time: END,
      reason: '版本上线',
      duration: 3,
      attachments: [],
    });
  });

  it('resubmits with the old hours at once, without a breakdown', async () => {
    server.use(
      http.get(apiUrl(REPEAT), () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          data: {
            type: 'overwork',
            approvers: [3],
            cc: [],
            data: { start_time: START, end_time: '2024-03-06 02:00:00', duration: 8, reason: '盘点', attachments: [] },
          },
        }),
      ),
    );
    const { result } = await open(52);
    // 18:00 to 02:00 of the next day is 8 hours; the figure comes from the old request, as no
    // calculation is sent in this test.
    await until(() => expect(durationLine()).toBe('共加班时长：8.0小时'));
    expect(screen.getByText('2024-03-06 02:00:00')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请填写加班原因')).toHaveValue('盘点');
    expect(screen.queryByText('查看明细')).toBeNull();
    await until(() => expect(screen.getByText('王芳')).toBeInTheDocument());
    await submit();
    await expect(result).resolves.toBeUndefined();
    const request = sentApproval(sent);
    // The old request named approver 3, yet 7 is sent: its approvers are not carried over.
    expect(request.approvers).toEqual([7]);
    expect(request.data).toMatchObject({ duration: 8, reason: '盘点', start_time: START });
    expect(sentTo(sent, CALCULATE)).toHaveLength(0);
  });

  it('asks before leaving once a moment was picked', async () => {
    await open();
    await pick('开始日期', START);
    // Waits until the pick is on the page, so that going back meets an edited form.
    await screen.findByText(START);
    pressBack();
    await screen.findByText('您的编辑尚未提交，是否退出？');
    await answer('退出');
    await waitFor(() => expect(top()?.name).toBe('/home'));
  });
});
