/*
 * Drives the form that turns booking 31 into a work plan of the adviser. `answerBooking` sets good
 * answers for reading the proposal and for making the plan, and must run before `open`; a test
 * wanting a failure adds its answer on top of these. The page is opened above `/home`, so the
 * topmost page tells whether the form has closed, and the recorded requests tell what was sent.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { answer, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./adviser_booking_plan_form_page'));
const sent = requestsOfEachTest();

const DATA = '/manage/vip_adviser/turn_work_plan_data';
const TURN = '/manage/vip_adviser/turn_work_plan';

// The tests' clock stands at 2026-06-17 10:00.
const TODAY = '2026-06-17';
/**
 * Two days ahead, so a reminder at 09:00 on this day still lies in the future, whereas 09:00 on
 * `TODAY` is already an hour past.
 */
const LATER = '2026-06-19';

const reply = (data: unknown, code = 200, msg = '操作成功') => HttpResponse.json({ code, msg, rid: 'r', data });
const proposal = (extra: Record<string, unknown> = {}) => ({
  booking_id: 31,
  title: '张女士的社保咨询预约',
  content: '咨询灵活就业社保补缴',
  plan_date: LATER,
  ...extra,
});
/**
 * `extra` changes single fields of the proposal; undefined removes a field from the JSON, null
 * sends it as null.
 */
const answerBooking = (extra: Record<string, unknown> = {}) =>
  server.use(
    http.post(apiUrl(DATA), () => reply({ detail: proposal(extra) })),
    http.post(apiUrl(TURN), () => reply(null, 200, '已添加到工作计划')),
  );

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
const turns = () => sentTo(sent, TURN).map((request) => request.body);
const open = () => renderPage('/adviserBookingPlanForm', 31, { below: ['/home'] });
const titleField = () => screen.getByPlaceholderText('请输入标题') as HTMLInputElement;
const contentField = () => screen.getByPlaceholderText('请填写具体内容') as HTMLTextAreaElement;
const picker = (label: string) => screen.getByRole('button', named(label));
const reminderSwitch = () => screen.getByRole('button', named('开启提醒'));
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
/**
 * Waits for the default title to appear. A test that changes the title has to wait for the plan
 * date instead, or this would time out.
 */
const loaded = () => waitFor(() => expect(titleField()).toHaveValue('张女士的社保咨询预约'));

describe('the proposed plan', () => {
  it('opens with the booking proposal, importance 1, visible to the superior and the reminder off at 09:00', async () => {
    answerBooking();
    await open();
    await screen.findByText('添加日程');
    await loaded();
    expect(sentTo(sent, DATA).map((request) => request.body)).toEqual([{ booking_id: 31 }]);
    expect(contentField()).toHaveValue('咨询灵活就业社保补缴');
    expect(picker('计划日期')).toHaveTextContent(LATER);
    // Importance 1 is the level labelled "不重要不急".
    expect(screen.getByRole('button', named('不重要不急'))).toHaveAttribute('aria-pressed', 'true');
    expect(picker('上级是否可见')).toHaveTextContent('是');
    expect(reminderSwitch()).toHaveAttribute('aria-pressed', 'false');
    expect(picker('提醒时间')).toHaveTextContent('09:00');
    // The time is already filled in but locked until the reminder is switched on.
    expect(picker('提醒时间')).toBeDisabled();
  });

  it('opens the day wheel on today, not on the booked day', async () => {
    answerBooking();
    await open();
    await loaded();
    // The field shows the 19th at this point. Confirming the wheel without turning it takes the
    // day it opened on, so the field changing to the 17th shows where the wheel stood.
    fireEvent.click(picker('计划日期'));
    const wheel = (await screen.findByText('计划日期', { selector: '.adm-picker-header-title' })).closest(
      '.adm-picker',
    );
    fireEvent.click(within(wheel as HTMLElement).getByText('确定', { selector: '.adm-picker-header-button' }));
    await waitFor(() => expect(picker('计划日期')).toHaveTextContent(TODAY));
  });

  it('sends a content of blanks as typed', async () => {
    answerBooking({ content: '   ' });
    const { result } = await open();
    await loaded();
    submit();
    await result;
    // Blanks count as content and are kept; only an emptied field is replaced by "无内容", as the
    // test with the edits shows.
    expect(turns()).toEqual([expect.objectContaining({ content: '   ' })]);
  });

  it('shows absent texts of the proposal as empty fields, never as "null"', async () => {
    answerBooking({ title: null, content: undefined });
    await open();
    // The title stays empty here, so the day is the sign that the proposal has arrived.
    await waitFor(() => expect(picker('计划日期')).toHaveTextContent(LATER));
    expect(titleField()).toHaveValue('');
    expect(contentField()).toHaveValue('');
  });

  it('cannot be sent while the booking failed to load, and loads again by "重试"', async () => {
    answerBooking();
    // Fails the first read only; the retry then gets the good answer set above.
    server.use(http.post(apiUrl(DATA), () => reply(null, 500, '预约不存在'), { once: true }));
    await open();
    await screen.findByText('重试');
    expect(screen.getAllByText('预约不存在').length).toBeGreaterThan(0);
    // The button is not merely disabled but absent until a booking has been read.
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('重试'));
    await loaded();
  });

  it('counts a reply without its booking id as a failed load', async () => {
    // The id is needed to send the plan, so a proposal without it is rejected as a whole.
    answerBooking({ booking_id: undefined });
    await open();
    await screen.findByText('重试');
    expect(screen.getAllByText('数据格式错误').length).toBeGreaterThan(0);
  });
});

describe('turning the booking into a plan', () => {
  it('sends the proposal without a reminder, then closes with the reply message', async () => {
    answerBooking();
    const { result } = await open();
    await loaded();
    submit();
    // Resolves once the page has closed, so the checks below see the final pages and requests.
    await result;
    expect(top()?.name).toBe('/home');
    // Compares the whole body, so an extra or missing field fails too. `notify_time` is null
    // although the form shows 09:00, because the reminder was never switched on.
    expect(turns()).toEqual([
      {
        booking_id: 31,
        title: '张女士的社保咨询预约',
        content: '咨询灵活就业社保补缴',
        plan_date: LATER,
        importance: 1,
        superior_visibility: 1,
        notify_time: null,
      },
    ]);
    await screen.findByText('已添加到工作计划');
  });

  it('sends the edits, the tapped level, "否" and a ticked reminder on the plan day', async () => {
    answerBooking();
    const { result } = await open();
    await loaded();
    // An emptied content is expected to go out as "无内容".
    await userEvent.clear(contentField());
    fireEvent.click(screen.getByRole('button', named('重要且急')));
    expect(screen.getByRole('button', named('重要且急'))).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(picker('上级是否可见'));
    await tapIn('.selection-sheet', '否');
    fireEvent.click(reminderSwitch());
    expect(picker('提醒时间')).toBeEnabled();
    submit();
    await result;
    // The tapped level "重要且急" is 4 and "否" is 0. The reminder joins the plan day with the default
    // time, giving 2026-06-19 09:00.
    expect(turns()).toEqual([
      expect.objectContaining({
        content: '无内容',
        importance: 4,
        superior_visibility: 0,
        notify_time: `${LATER} 09:00`,
      }),
    ]);
  });

  // The clock stands at 10:00 on the 17th: 09:00 on the same day is one hour late, and the 16th is
  // over at any time. The day comes in with the proposal, so the wheel is not needed.
  it.each([
    { name: 'today at a time already past', day: TODAY },
    { name: 'a day already past', day: '2026-06-16' },
  ])('refuses a reminder $name, sending nothing', async ({ day }) => {
    answerBooking({ plan_date: day });
    await open();
    await loaded();
    fireEvent.click(reminderSwitch());
    submit();
    await screen.findByText('提醒时间小于当前时间');
    expect(turns()).toEqual([]);
    expect(top()?.name).toBe('/adviserBookingPlanForm');
  });

  it('asks for a title before anything is sent', async () => {
    answerBooking({ title: '' });
    await open();
    await waitFor(() => expect(picker('计划日期')).toHaveTextContent(LATER));
    submit();
    await screen.findByText('请输入标题', { selector: '.adm-form-item-feedback-error' });
    expect(turns()).toEqual([]);
  });

  it('sends once for two taps within a second', async () => {
    answerBooking();
    server.use(http.post(apiUrl(TURN), () => reply(null, 400, '该预约已添加过计划')));
    await open();
    await loaded();
    // Stopped only after loading, so that both taps fall into the same instant and the second one
    // is held back.
    const clock = clockStandsStill();
    submit();
    submit();
    await screen.findByText('该预约已添加过计划');
    clock.pass();
    expect(turns()).toHaveLength(1);
  });

  it('keeps the page open with the input when the plan cannot be made', async () => {
    answerBooking();
    server.use(http.post(apiUrl(TURN), () => reply(null, 400, '该预约已添加过计划')));
    await open();
    await loaded();
    await userEvent.type(titleField(), '（复诊）');
    submit();
    await screen.findByText('该预约已添加过计划');
    // The button is locked while saving; its return shows that the failed save has ended and
    // another try is possible.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(top()?.name).toBe('/adviserBookingPlanForm');
    expect(titleField()).toHaveValue('张女士的社保咨询预约（复诊）');
  });
});

describe('leaving and rights', () => {
  it('asks before leaving the untouched page; "取消" stays, "返回" leaves', async () => {
    answerBooking();
    const { result } = await open();
    await loaded();
    // Nothing has been edited, yet the question is expected: the page does not compare the fields
    // with the proposal.
    pressBack();
    await screen.findByText('您有正在编辑的内容未提交，是否返回？');
    await answer('取消');
    expect(top()?.name).toBe('/adviserBookingPlanForm');
    // "取消" has closed the dialog, so a new press is needed to get the question again.
    pressBack();
    await answer('返回');
    await result;
    expect(top()?.name).toBe('/home');
    expect(turns()).toEqual([]);
  });

  it('is closed to a user who is no adviser, reading nothing', async () => {
    answerBooking();
    // This right alone does not open the form; the proposal must not even be read.
    server.use(onlyRightsReply(['vipAdviser_my']));
    await open();
    await screen.findByText('暂无权限访问该页面');
    expect(sentTo(sent, DATA)).toEqual([]);
  });
});
