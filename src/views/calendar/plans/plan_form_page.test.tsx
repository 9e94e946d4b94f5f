/*
 * Runs the plan form through adding, the dialog after a save, editing, leaving and handing down,
 * with the save, update and detail endpoints mocked. The recorded request bodies show what was
 * really sent, and the page on top of the router shows where the user ends up. Submits and the
 * dialog's follow-up choices share a throttle of a second, so tests that chain them control the
 * clock. Dates are counted from today, because a reminder that is not in the future is refused.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { answer, tapIn } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { planDetailJson } from './plan_detail_fixture';

pageSuite(() => import('./plan_form_page'));
const sent = requestsOfEachTest();

const SAVE = '/manage/work/save_plan';
const UPDATE = '/manage/work/update_plan';
const DETAIL = '/manage/work/plan_detail';

/**
 * Midnight of the day `offset` days from today; a fixed date would sooner or later lie in the past
 * and have its reminder refused.
 */
const day = (offset: number) => dayjs().add(offset, 'day').startOf('day');
const text = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');
/** The reminder field shows the minute the page opened: now, or the minute before when one has just begun. */
const expectPresentTime = (shown: string | null) =>
  expect([dayjs().format('HH:mm'), dayjs().subtract(1, 'minute').format('HH:mm')]).toContain(shown);

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * In the order of sending, so `at(-1)` is the latest save.
 */
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
const reply = (data: unknown, code = 200, msg = '保存成功') => HttpResponse.json({ code, msg, rid: 'r', data });
/**
 * Both endpoints answer, so that a form calling the wrong one shows up in the recorded bodies and
 * not as an unhandled request.
 */
const answerSaves = () =>
  server.use(
    http.post(apiUrl(SAVE), () => reply(null)),
    http.post(apiUrl(UPDATE), () => reply(null, 200, '修改成功')),
  );

const titleField = () => screen.getByPlaceholderText('请输入标题') as HTMLInputElement;
const contentField = () => screen.getByPlaceholderText('请填写具体内容') as HTMLTextAreaElement;
const picker = (label: string) => screen.getByRole('button', named(label));
const reminderSwitch = () => screen.getByRole('button', named('开启提醒'));
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));

/**
 * "/home" lies below the form, which gives the tests a page to find on top once the form has
 * closed.
 */
const openAdd = (date: dayjs.Dayjs) =>
  renderPage('/planForm', { mode: 'add', date: date.toDate() }, { below: ['/home'] });
const openEdit = () => renderPage('/planForm', { mode: 'edit', id: 77 }, { below: ['/home'] });

/** The stored plan edited: three days ahead, level 3, hidden from the superior, reminding at 09:30. */
const detail = (extra: Record<string, unknown> = {}) =>
  planDetailJson({
    importance: 3,
    superior_visibility: 0,
    plan_date: text(day(3)),
    notify_time: `${text(day(3))} 09:30:00`,
    ...extra,
  });

/**
 * Waits for the field to appear, so it may be called straight after opening. It types onto what is
 * there already and does not clear the field.
 */
async function typeTitle(title: string) {
  await userEvent.type(await screen.findByPlaceholderText('请输入标题'), title);
}

/**
 * Needs answered saves and a day after today: the reminder is on by default, and on today's date
 * it would be refused and no dialog would come.
 */
async function saveNew(date: dayjs.Dayjs, title: string) {
  // The dialog of a save before has gone, so the one awaited below is this save's.
  await until(() => expect(screen.queryByText('完成提交，接下来：')).toBeNull());
  await typeTitle(title);
  submit();
  await screen.findByText('完成提交，接下来：');
  expect(bodies(SAVE).at(-1)).toMatchObject({ title, plan_date: text(date) });
}

describe('a new plan', () => {
  it('sends the defaults with a reminder at the chosen day and the minute the page opened', async () => {
    answerSaves();
    const date = day(1);
    await openAdd(date);
    await screen.findByText('添加日程');
    expect(picker('计划日期')).toHaveTextContent(text(date));
    // Read before the submit, so the body is compared with the minute on screen even if the real
    // clock moves on meanwhile.
    const reminder = picker('提醒时间').textContent;
    expectPresentTime(reminder);
    await typeTitle('拜访客户');
    submit();
    await screen.findByText('完成提交，接下来：');
    // The untouched content goes out as "无内容" and not as an empty string. The null id marks a new
    // plan, and the level and visibility both start at 1.
    expect(bodies(SAVE)).toEqual([
      {
        id: null,
        title: '拜访客户',
        content: '无内容',
        plan_date: text(date),
        staff_ids: null,
        importance: 1,
        superior_visibility: 1,
        notify_time: `${text(date)} ${reminder}`,
      },
    ]);
    expect(screen.getByText('保存成功')).toBeInTheDocument();
  });

  it('sends the typed content, the tapped level and no reminder once it is switched off', async () => {
    answerSaves();
    // Today is possible here because the reminder is switched off before the submit, which leaves
    // nothing to compare with the present time.
    await openAdd(day(0));
    await typeTitle('写周报');
    await userEvent.type(contentField(), '本周进展');
    fireEvent.click(screen.getByRole('button', named('重要且急')));
    expect(screen.getByRole('button', named('重要且急'))).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(reminderSwitch());
    expect(picker('提醒时间')).toBeDisabled();
    submit();
    await screen.findByText('完成提交，接下来：');
    // The button "重要且急" stands for level 4. The switched-off reminder is sent as null, although
    // the disabled field may still show a time.
    expect(bodies(SAVE)[0]).toMatchObject({ content: '本周进展', importance: 4, notify_time: null });
  });

  it('refuses a reminder that is not later than now, sending nothing', async () => {
    answerSaves();
    // On today's date the default reminder is the minute of opening: a page opened at 10:15:20
    // proposes 10:15, which has already passed when the form is submitted.
    await openAdd(day(0));
    await typeTitle('晨会');
    submit();
    await screen.findByText('提醒时间小于当前时间');
    expect(bodies(SAVE)).toEqual([]);
    // The refusal comes before the save starts, so the button must not be left disabled.
    expect(screen.getByRole('button', named('提交'))).toBeEnabled();
  });

  it('asks for a title before anything is sent', async () => {
    await openAdd(day(1));
    await screen.findByText('添加日程');
    submit();
    // The selector ties the words to the form's error line, as the title field uses the same words
    // as its placeholder.
    await screen.findByText('请输入标题', { selector: '.adm-form-item-feedback-error' });
    expect(bodies(SAVE)).toEqual([]);
  });

  it('sends once for two taps within a second', async () => {
    answerSaves();
    await openAdd(day(1));
    await typeTitle('拜访客户');
    // With the clock standing still both submits fall into the same second, however slow the test
    // run is.
    const clock = clockStandsStill();
    submit();
    submit();
    await screen.findByText('完成提交，接下来：');
    clock.pass();
    expect(bodies(SAVE)).toHaveLength(1);
  });

  it('keeps the page open with what was typed when the save fails', async () => {
    // A refusal in the body's `code`; its message is what the page must show.
    server.use(http.post(apiUrl(SAVE), () => reply(null, 400, '标题重复')));
    await openAdd(day(1));
    await typeTitle('拜访客户');
    submit();
    await screen.findByText('标题重复');
    // The button may be disabled while the save is running, so its return is waited for.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(screen.queryByText('完成提交，接下来：')).not.toBeInTheDocument();
    expect(titleField()).toHaveValue('拜访客户');
  });
});

describe('after a new plan is saved', () => {
  it('drops a choice within a second of the submit, keeping the dialog; then clears for the same day', async () => {
    answerSaves();
    const date = day(1);
    await openAdd(date);
    // Content is typed as well, so that the clearing of both fields can be seen after the accepted
    // choice.
    await userEvent.type(await screen.findByPlaceholderText('请填写具体内容'), '带上合同');
    const clock = clockStandsStill();
    await saveNew(date, '拜访客户');
    // The clock has not moved since the submit, so the shared throttle drops this choice; the
    // dialog stays and the fields keep their text.
    await tapIn('.adm-dialog-body', '继续添加当日任务');
    expect(screen.getByText('完成提交，接下来：')).toBeInTheDocument();
    expect(titleField()).toHaveValue('拜访客户');
    // Once the second is over, the same entry is accepted, closes the dialog and clears the form.
    clock.pass();
    await tapIn('.adm-dialog-body', '继续添加当日任务');
    await waitFor(() => expect(document.querySelector('.adm-dialog-body')).toBeNull());
    await waitFor(() => expect(titleField()).toHaveValue(''));
    expect(contentField()).toHaveValue('');
    // "Same day" leaves the date field as it was.
    expect(picker('计划日期')).toHaveTextContent(text(date));
  });

  it('moves a day on from the page day for each "计划明天任务"', async () => {
    const clock = clockBehind();
    answerSaves();
    // Starting two days ahead, the two choices must lead to day 3 and then day 4. A second step
    // that counted from the opening day again would stop at day 3.
    const date = day(2);
    await openAdd(date);
    await saveNew(date, '第一天');
    // Puts the throttle's second between the submit and the choice, which would otherwise be
    // dropped.
    clock.pass();
    await answer('计划明天任务');
    await waitFor(() => expect(picker('计划日期')).toHaveTextContent(text(day(3))));
    expect(titleField()).toHaveValue('');
    // The choice just taken used the throttle too, so the next submit needs its own second.
    clock.pass();
    await saveNew(day(3), '第二天');
    clock.pass();
    await answer('计划明天任务');
    await waitFor(() => expect(picker('计划日期')).toHaveTextContent(text(day(4))));
  });

  it('closes the page by "返回"', async () => {
    answerSaves();
    const { result } = await openAdd(day(1));
    await saveNew(day(1), '拜访客户');
    // No clock is moved here: "返回" does not go through the throttle and works right after the
    // submit.
    await answer('返回');
    await result;
    expect(top()?.name).toBe('/home');
  });
});

describe('editing a plan', () => {
  it('opens with the stored plan and sends the update with its id and the reminder of its day', async () => {
    server.use(http.get(apiUrl(DETAIL), () => reply({ detail: detail() })));
    answerSaves();
    const { result } = await openEdit();
    await screen.findByText('编辑计划');
    await waitFor(() => expect(titleField()).toHaveValue('季度复盘'));
    // Handing down belongs to a new plan; while editing its button must not appear.
    expect(screen.queryByText('下发')).not.toBeInTheDocument();
    expect(picker('提醒时间')).toHaveTextContent('09:30');
    expect(picker('上级是否可见')).toHaveTextContent('否');
    submit();
    // Settles when the page closes, which an edit does by itself after a successful update,
    // without the dialog.
    await result;
    expect(sentTo(sent, DETAIL).map((request) => request.query)).toEqual(['?id=77']);
    // The id sends the body to the update endpoint. The stored time "09:30:00" is shown as "09:30"
    // and goes back without seconds, joined to the plan's date.
    expect(bodies(UPDATE)).toEqual([
      {
        id: 77,
        title: '季度复盘',
        content: '整理数据',
        plan_date: text(day(3)),
        staff_ids: null,
        importance: 3,
        superior_visibility: 0,
        notify_time: `${text(day(3))} 09:30`,
      },
    ]);
    expect(bodies(SAVE)).toEqual([]);
  });

  it('opens a plan without a reminder with the switch off, showing the present time, and sends none', async () => {
    server.use(http.get(apiUrl(DETAIL), () => reply({ detail: detail({ notify_time: null }) })));
    answerSaves();
    const { result } = await openEdit();
    await waitFor(() => expect(titleField()).toHaveValue('季度复盘'));
    // The switch starts on and is turned off after the plan has arrived, so its state is waited
    // for separately from the title.
    await waitFor(() => expect(reminderSwitch()).toHaveAttribute('aria-pressed', 'false'));
    expect(picker('提醒时间')).toBeDisabled();
    // The disabled field still holds a usable time, ready for when the switch is turned on; the
    // null sent below shows that it is not mistaken for a reminder.
    expectPresentTime(picker('提醒时间').textContent);
    submit();
    await result;
    expect(bodies(UPDATE)[0]).toMatchObject({ id: 77, notify_time: null });
  });

  it('cannot be sent while the plan failed to load, and loads again by "重试"', async () => {
    server.use(http.get(apiUrl(DETAIL), () => reply({ detail: detail() })));
    // Added last, so it answers the first read and is then used up; the retry gets the stored plan
    // from the handler above.
    server.use(http.get(apiUrl(DETAIL), () => reply(null, 500, '计划不存在'), { once: true }));
    await openEdit();
    await screen.findByText('重试');
    // Without the loaded plan a submit would have no id to update, so the button is absent
    // altogether.
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('重试'));
    await waitFor(() => expect(titleField()).toHaveValue('季度复盘'));
  });
});

describe('leaving and handing down', () => {
  it('asks before leaving even an untouched page; "取消" stays, "返回" leaves', async () => {
    const { result } = await openAdd(day(1));
    await screen.findByText('添加日程');
    pressBack();
    await screen.findByText('您有正在编辑的内容未提交，是否返回？');
    await answer('取消');
    expect(top()?.name).toBe('/planForm');
    // Staying must not use up the question: a second press of back has to ask again.
    pressBack();
    await answer('返回');
    await result;
    expect(top()?.name).toBe('/home');
  });

  it('hands down at once from an empty form, on the day the page was opened for', async () => {
    const date = day(2);
    await openAdd(date);
    fireEvent.click(await screen.findByText('下发'));
    await until(() => expect(top()?.name).toBe('planSendForm'));
    // The next form receives the day this one was opened for, as a Date and not as the text shown
    // in the picker.
    expect(top()?.props).toMatchObject({ date: date.toDate() });
  });

  it('asks before a typed title is dropped for handing down', async () => {
    await openAdd(day(1));
    await typeTitle('拜访客户');
    fireEvent.click(screen.getByText('下发'));
    await screen.findByText('已填写计划内容将被清除，是否继续？');
    await answer('取消');
    // A refusal leaves the form on top, so handing down can be tried again and confirmed next.
    expect(top()?.name).toBe('/planForm');
    fireEvent.click(screen.getByText('下发'));
    await answer('确定');
    await until(() => expect(top()?.name).toBe('planSendForm'));
  });
});
