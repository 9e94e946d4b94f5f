/*
 * Opens the calendar page by its route against a mocked server and checks what is drawn and which
 * requests went out. Each test installs the reply for the day list before it opens the page, so
 * the first load already meets it. One shared recorder collects the requests, and the number of
 * day-list reads tells a reload from its absence. Dates are counted from the real today, because
 * the page's rules depend on whether a day lies before it.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { dayCell } from '@test/day_calendar';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { answer } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { untilOnFakeClock } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { savedTileText } from '@/platform/home_tile';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./calender_page'));
const sent = requestsOfEachTest();

const LIST = '/manage/workbench/list';
/**
 * Counted from the current date: a fixed date would sooner or later be in the past, where the page
 * hides its add button and disables editing a log.
 */
const day = (offset: number) => dayjs().add(offset, 'day').startOf('day');
const label = (date: dayjs.Dayjs) => `${date.month() + 1}月${date.date()}日`;
/**
 * The page opened last, or undefined while the router holds none.
 */
const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * One query string per read of the day list, in the order sent, so the length is the number of
 * loads and the entries show which dates were asked for.
 */
const listQueries = () => sentTo(sent, LIST).map((request) => request.query);

/**
 * An open, visible, deletable plan of today. Status 0 gives its row the finish button, and
 * `can_delete: true` enables editing and deleting; a test overrides just the fields it is about.
 */
const plan = (over: Record<string, unknown> = {}) => ({
  id: 1,
  title: '周会',
  content: '讨论排班',
  status: 0,
  status_text: '未完成',
  remark: '',
  plan_date: day(0).format('YYYY-MM-DD'),
  notify_time: null,
  importance: 2,
  superior_visibility: 1,
  staff_ids: null,
  can_delete: true,
  allot_by: 0,
  allot_info: null,
  ...over,
});
/**
 * A log of today, so that its edit entry is enabled unless a test moves `work_date` back.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 9,
  title: '今日总结',
  content: '完成了考勤核对',
  work_date: day(0).format('YYYY-MM-DD'),
  can_delete: true,
  ...over,
});
/**
 * The later spread replaces the empty lists, so a test names just the lists it fills and the page
 * still gets all four.
 */
const dayList = (data: Record<string, unknown>) =>
  HttpResponse.json({
    code: 200,
    msg: 'ok',
    rid: 'r',
    data: { work_plan_list: [], work_record_list: [], work_order_list: [], subordinate_plans: [], ...data },
  });
/**
 * A handler added with `server.use` is tried before the earlier ones, so a second reply set within
 * a test takes over from the first.
 */
const answerDay = (data: Record<string, unknown>) => server.use(http.get(apiUrl(LIST), () => dayList(data)));

const open = (date: dayjs.Dayjs) => renderPage('/calender', date.toDate());
const openPanel = (title: RegExp) => fireEvent.click(screen.getByRole('button', { name: title }));

describe('the day of the calendar page', () => {
  it('lists the four kinds of entries in folding panels, one open at a time', async () => {
    // The three plans take different branches of the row: the first is open, the second is
    // private, has no importance and carries a remark, and the third is handed down with a null
    // status, so it shows its status text instead of a button.
    answerDay({
      work_plan_list: [
        plan(),
        plan({ id: 2, title: '招聘', superior_visibility: 0, importance: null, remark: '先筛简历', status: 1 }),
        plan({ id: 3, title: '门店排班', allot_info: { id: 7, name: '周经理' }, status: null, status_text: '已过期' }),
      ],
      work_record_list: [record()],
      work_order_list: [{ id: 5, title: '设备报修', content: '三楼打印机', type: 1 }],
      subordinate_plans: [
        {
          staff_id: 1002,
          staff_name: '赵一鸣',
          date: day(0).format('YYYY-MM-DD'),
          plans: [
            { id: 31, title: 'a', content: '', importance: 4 },
            { id: 32, title: 'b', content: '', importance: 4 },
            { id: 33, title: 'c', content: '', importance: 1 },
          ],
        },
      ],
    });
    await open(day(0));
    // The header elements are kept, since the first one is read again below, after another panel
    // was opened.
    const headers = await screen.findAllByRole('button', { name: /\(共\d+条\)/ });
    expect(headers.map((header) => header.textContent)).toEqual([
      '计划任务 (共3条)',
      '工作日志 (共1条)',
      '工作工单 (共1条)',
      '下属计划 (共1条)',
    ]);
    expect(headers.every((header) => header.getAttribute('aria-expanded') === 'false')).toBe(true);

    openPanel(/计划任务/);
    expect(screen.getByText('周会')).toBeVisible();
    expect(screen.getByText('(私)招聘')).toBeInTheDocument();
    expect(screen.getByText('门店排班-周经理(下达)')).toBeInTheDocument();
    // Plans 1 and 3 have an empty remark, which the row replaces by "无"; plan 2 brings its own.
    expect(screen.getAllByText('备注：无')).toHaveLength(2);
    expect(screen.getByText('备注：先筛简历')).toBeInTheDocument();
    // Only the open plan offers "完成"; the others show their status.
    expect(screen.getAllByRole('button', { name: '完成' })).toHaveLength(1);
    expect(screen.getByText('已过期')).toBeInTheDocument();

    openPanel(/下属计划/);
    // Opening the fourth panel folded the first without a tap on it.
    expect(headers[0].getAttribute('aria-expanded')).toBe('false');
    // The counters run from level 1 to level 4. Importances 4, 4 and 1 therefore give 1, 0, 0 and
    // 2.
    expect(screen.getByText('赵一鸣的计划').parentElement?.textContent).toBe('赵一鸣的计划1条0条0条2条');
  });

  it.each([
    { name: 'today offers the add button', offset: 0, add: true },
    { name: 'a later day offers it', offset: 3, add: true },
    { name: 'a past day does not', offset: -1, add: false },
  ])('$name', async ({ offset, add }) => {
    answerDay({});
    await open(day(offset));
    const date = day(offset);
    // While the load runs the page shows "加载中...", so finding this text also means that the empty
    // reply has arrived.
    await screen.findByText(`${date.format('YYYY年MM月DD日')}没有任何记录`, undefined, { timeout: 5000 });
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByRole('button', { name: '添加日程' }) !== null).toBe(add);
  });

  it('keeps the lists shown when a later load fails, and tells why', async () => {
    answerDay({ work_plan_list: [plan()] });
    await open(day(0));
    await screen.findByText('计划任务 (共1条)');
    // The failure is in the body's code. It is installed after the first list is on screen, so it
    // meets the second load alone.
    server.use(http.get(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' })));
    // The tapped day must be in the week shown, which ends on Saturday. If tomorrow is a Sunday it
    // belongs to the next row, so yesterday is tapped instead.
    fireEvent.click(dayCell(label(day(1).day() === 0 ? day(-1) : day(1))));
    await screen.findByText('服务繁忙', undefined, { timeout: 3000 });
    expect(screen.getByText('计划任务 (共1条)')).toBeInTheDocument();
  });
});

describe('choosing a day', () => {
  // A day of the shown week other than today.
  const other = (n: 1 | 2) => {
    // Seven days less today leave six to choose from, with `n` counting from 1. If today is the
    // first day of the week, the choices begin with the second.
    const sunday = day(0).startOf('week');
    const choices = [0, 1, 2, 3, 4, 5, 6].map((i) => sunday.add(i, 'day')).filter((d) => !d.isSame(day(0), 'day'));
    return choices[n - 1];
  };

  it('loads only the last of taps less than 500 ms apart, and nothing for the chosen day', async () => {
    answerDay({});
    await open(day(0));
    // The opening read goes out on the real clock; the timers are faked after it, so they govern
    // the taps alone.
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    fireEvent.click(dayCell(label(day(0))));
    fireEvent.click(dayCell(label(other(1))));
    fireEvent.click(dayCell(label(other(2))));
    // The selection moves at once, although the request for that day still waits.
    expect(dayCell(label(other(2))).getAttribute('aria-pressed')).toBe('true');
    await untilOnFakeClock(() => expect(listQueries()).toHaveLength(2));
    // A further second passes, so a late request for the day tapped in between would be caught by
    // the next check.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(listQueries()).toEqual([`?date=${day(0).format('YYYY-MM-DD')}`, `?date=${other(2).format('YYYY-MM-DD')}`]);
  });
});

describe('the plans tile', () => {
  it('is rewritten from the plans of each load of today', async () => {
    // The quotes in the title check that the tile's JSON is escaped, and the full date and time
    // must come out as "09:30".
    answerDay({ work_plan_list: [plan({ title: '说"明"', notify_time: `${day(0).format('YYYY-MM-DD')} 09:30:00` })] });
    await open(day(0));
    await screen.findByText('计划任务 (共1条)');
    // The tile is saved some time after the list appears. Until then the fallback object fails the
    // comparison and `waitFor` tries again.
    await waitFor(async () =>
      expect(JSON.parse((await savedTileText('plans')) ?? '{}')).toEqual({
        date: day(0).format('YYYY-MM-DD'),
        data: [{ id: 1, title: '说"明"', color: '4279144155', notify: '09:30', remark: '讨论排班' }],
        len: 1,
      }),
    );
  });

  it('is left alone by the load of another day', async () => {
    answerDay({ work_plan_list: [plan()] });
    await open(day(-1));
    await screen.findByText('计划任务 (共1条)');
    expect(await savedTileText('plans')).toBeNull();
  });
});

describe('the sheets', () => {
  // Each entry pairs a text with whether it is enabled. A null `can_delete` counts as no right,
  // for editing as well as deleting.
  it.each([
    {
      name: 'own plan',
      can_delete: true,
      entries: [
        ['查看计划', true],
        ['编辑计划', true],
        ['删除计划', true],
      ],
    },
    {
      name: 'plan without rights',
      can_delete: null,
      entries: [
        ['查看计划', true],
        ['编辑计划', false],
        ['删除计划', false],
      ],
    },
  ])('the plan sheet of an $name', async ({ can_delete, entries }) => {
    answerDay({ work_plan_list: [plan({ can_delete })] });
    await open(day(0));
    // The panel must be on screen before it is tapped; the awaited step then hands over the
    // pattern for its button.
    openPanel(await screen.findByText('计划任务 (共1条)').then(() => /计划任务/));
    fireEvent.click(screen.getByText('周会'));
    expect(await actionSheetEntries()).toEqual(entries);
  });

  // Editing depends on the log's date and deleting on `can_delete`. Each case allows one and
  // forbids the other, so swapping the two rules would fail both.
  it.each([
    {
      name: 'of today',
      offset: 0,
      can_delete: false,
      entries: [
        ['查看日志', true],
        ['编辑日志', true],
        ['删除日志', false],
      ],
    },
    {
      name: 'of yesterday',
      offset: -1,
      can_delete: true,
      entries: [
        ['查看日志', true],
        ['编辑日志', false],
        ['删除日志', true],
      ],
    },
  ])('the log sheet of a log $name', async ({ offset, can_delete, entries }) => {
    answerDay({ work_record_list: [record({ work_date: day(offset).format('YYYY-MM-DD'), can_delete })] });
    // The page shows today in both cases, so the log's own date decides about editing, not the
    // chosen day.
    await open(day(0));
    openPanel(await screen.findByText('工作日志 (共1条)').then(() => /工作日志/));
    fireEvent.click(screen.getByText('今日总结'));
    expect(await actionSheetEntries()).toEqual(entries);
  });

  it('opens the add forms for the chosen day and loads the day again when one closes', async () => {
    answerDay({});
    await open(day(2));
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '添加日程' }));
    await actionSheetEntries();
    fireEvent.click(screen.getByText('计划任务'));
    await waitFor(() => expect(top()?.name).toBe('/planForm'));
    expect(top()?.arguments).toMatchObject({ mode: 'add' });
    expect(dayjs((top()?.arguments as { date: Date } | undefined)?.date).isSame(day(2), 'day')).toBe(true);
    pressBack();
    // If leaving the form raises a question it is confirmed; if the answer finds none and rejects,
    // the test goes on.
    await answer('确定').catch(() => undefined);
    await waitFor(() => expect(listQueries()).toHaveLength(2), { timeout: 4000 });
  });
});

describe('finishing and deleting', () => {
  it('finishes a plan after asking, tells the reply and loads again', async () => {
    answerDay({ work_plan_list: [plan({ id: 44 })] });
    server.use(
      http.post(apiUrl('/manage/work/finish_plan'), () => HttpResponse.json({ code: 200, msg: '操作成功', rid: 'r' })),
    );
    await open(day(0));
    openPanel(await screen.findByText('计划任务 (共1条)').then(() => /计划任务/));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await screen.findByText('确定完成此计划吗？');
    await answer('确定');
    await screen.findByText('操作成功');
    expect(sentTo(sent, '/manage/work/finish_plan').map((request) => request.body)).toEqual([{ ids: [44] }]);
    await waitFor(() => expect(listQueries()).toHaveLength(2));
  });

  it('deletes a log once for quick confirmations and names it in the question', async () => {
    clockStandsStill();
    answerDay({ work_record_list: [record()] });
    server.use(
      http.post(apiUrl('/manage/work/del_record'), () => HttpResponse.json({ code: 200, msg: '删除成功', rid: 'r' })),
    );
    await open(day(0));
    openPanel(await screen.findByText('工作日志 (共1条)').then(() => /工作日志/));
    fireEvent.click(screen.getByText('今日总结'));
    await actionSheetEntries();
    fireEvent.click(screen.getByText('删除日志'));
    await screen.findByText('确定删除日志 今日总结 吗？');
    await answer('确定');
    await screen.findByText('删除成功');
    expect(sentTo(sent, '/manage/work/del_record').map((request) => request.body)).toEqual([{ id: 9 }]);
  });

  it('reloads nothing when a delete is refused', async () => {
    answerDay({ work_plan_list: [plan()] });
    // Deleting a plan is a GET, while deleting a log is a POST, so the mocked method has to match.
    server.use(
      http.get(apiUrl('/manage/work/del_plan'), () => HttpResponse.json({ code: 400, msg: '无权删除', rid: 'r' })),
    );
    await open(day(0));
    openPanel(await screen.findByText('计划任务 (共1条)').then(() => /计划任务/));
    fireEvent.click(screen.getByText('周会'));
    await actionSheetEntries();
    fireEvent.click(screen.getByText('删除计划'));
    await answer('确定');
    await screen.findByText('无权删除');
    // Checked once the refusal is on screen: the read that opened the page is still the only one.
    expect(listQueries()).toHaveLength(1);
  });

  it("opens a subordinate's plans with the row", async () => {
    const subordinate = { staff_id: 1002, staff_name: '赵一鸣', date: day(0).format('YYYY-MM-DD'), plans: [] };
    answerDay({ subordinate_plans: [subordinate], work_record_list: [record()] });
    await open(day(0));
    openPanel(await screen.findByText('下属计划 (共1条)').then(() => /下属计划/));
    fireEvent.click(screen.getByText('赵一鸣的计划'));
    await waitFor(() => expect(top()?.name).toBe('/staffPlanList'));
    await within(document.body).findByText('下属计划列表-赵一鸣');
  });
});
