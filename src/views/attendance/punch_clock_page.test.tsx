/*
 * Runs the punch clock page against the mock back end, with a fake location provider and a fake
 * clock that starts on a Monday at 09:30:03. Tests change the mode, the rights or a reply first
 * and then open the page, because it reads them while starting. After that they hand it fixes and
 * move the clock, since a pre-check needs both a held fix and a second that is a multiple of five.
 * What the page did is judged by its texts, by the requests in `sent` and by the provider's starts
 * and watchers.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { sentTo } from '@test/record_requests';
import { pressBack } from '@test/route_page';
import { answer } from '@test/tap_in';
import { untilOnFakeClock } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AttendanceApis } from '@/apis/attendance_apis';
import { GeolocationError } from '@/platform/geolocation';
import { permissions } from '@/platform/permissions';
import { preferences } from '@/platform/preferences';
import { MyRouterDelegate } from '@/router/delegate';
import { PrefKeys } from '@/utils/pref_keys';
import {
  fixAt,
  openPunchClock,
  PUNCH_CLOCK_PATHS,
  PUNCH_POINT,
  passTime,
  punchButton,
  punchClockSuite,
  reply,
  showPunchClock,
  todayRead,
  toNextPreCheckSecond,
} from './punch_clock/punch_clock_test_helpers';

/**
 * Called at the top level, so its hooks surround every test below. Keep `location` whole: its
 * provider is replaced before each test, and a provider taken out here would be a stale one.
 */
const { location, sent } = punchClockSuite();

const DAY_DETAIL = PUNCH_CLOCK_PATHS.dayDetail;
const PRE_CHECK = PUNCH_CLOCK_PATHS.preCheck;
const GOING_OUT = PUNCH_CLOCK_PATHS.goingOut;
const SET_CONFIGS = '/manage/staff/set_configs';

/**
 * Mode 1 is the system mode, in which the page positions and reads the day. A change reaches the
 * page only when it next reads the common data, so set it before opening the page or before
 * returning to it.
 */
const setMode = (attendanceType: number) => {
  store.state.org.commonData.attendance_type = attendanceType;
};

/** Today's record with `fields` changed, under the demo's fixed rule. */
function answerToday(fields: Record<string, unknown>) {
  // This handler takes precedence over the demo's own and answers each later read too. `fields` is
  // spread last and so wins; without it the day has no periods, which is why a scheduled rule
  // alone already reads as unscheduled.
  server.use(
    http.get(apiUrl(DAY_DETAIL), () =>
      reply({
        rule_info: { id: 1, name: '总部考勤', type: '固定班制', rule_type: 1, is_force_photograph: false },
        is_workday: true,
        checkin_info: [],
        date: '2024-05-06',
        checkin_data: null,
        special_record: null,
        ...fields,
      }),
    ),
  );
}

/**
 * Queries instead of getting, so that a missing switch is null and its absence can be asserted.
 */
const switchOf = () => screen.queryByRole('switch', { name: '自动打卡' });
/**
 * "考勤设置" serves as the sign that the menu has opened, so this works only where the menu holds that
 * entry. The texts come back in the order of the document.
 */
const menuEntries = async () => {
  fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
  await screen.findByText('考勤设置');
  return [...document.querySelectorAll('.adm-popover-menu-item-text')].map((item) => item.textContent);
};

describe('the punch clock: start-up in the system mode', () => {
  it("reads the mode, today's record, the go-out, the switch and the tips, and positions every five seconds", async () => {
    await openPunchClock(location);
    await todayRead();
    expect(sentTo(sent, DAY_DETAIL).map((request) => request.query)).toEqual(['?date=2024-05-06']);
    // Exactly one request each: a start-up that ran twice would fail here.
    for (const path of ['/manage/common/data', GOING_OUT, '/manage/staff/get_configs', '/manage/func_intro/checkin']) {
      expect(sentTo(sent, path), path).toHaveLength(1);
    }
    // Comparing the whole list also proves that positioning was started once only.
    expect(location.provider.started).toEqual([
      { intervalMs: 5000, highAccuracy: true, withAddress: true, privacyAgreed: true },
    ]);
    // The trailing space is the one ruleLineText puts after each period; textContent keeps it.
    expect(screen.getByRole('button', { name: /^工作时间：/ }).textContent).toBe('工作时间：09:00 - 18:00 ');
    expect(punchButton().textContent).toBe('09:30点击打卡');
    expect(screen.getByRole('tab', { name: '上下班打卡' })).toHaveAttribute('aria-selected', 'true');
    // The switch is off until the configuration has been read, so being checked needs the reply
    // and has to be waited for.
    await waitFor(() => expect(switchOf()).toBeChecked());
  });

  it('ticks the clock every second', async () => {
    // The clock also moves with real time, so 58 leaves up to two seconds for opening the page
    // within 09:30. From any moment in them, 2000 ms more reaches 09:31.
    vi.setSystemTime(new Date(2024, 4, 6, 9, 30, 58));
    await openPunchClock(location);
    expect(punchButton().textContent).toMatch(/^09:30/);
    await passTime(2000);
    expect(punchButton().textContent).toMatch(/^09:31/);
  });

  it('goes on in the system mode when the mode cannot be read', async () => {
    // Only the first read fails, and the page must show the message and still go on to read the
    // day.
    server.use(http.get(apiUrl('/manage/common/data'), () => reply(null, 500, '服务繁忙'), { once: true }));
    await openPunchClock(location);
    await screen.findByText('服务繁忙');
    await todayRead();
  });

  it.each([
    {
      name: 'a rest day: "今日休息"',
      fields: { is_workday: false },
      label: '09:30今日休息',
      line: '工作时间：今日休息',
      shown: true,
    },
    {
      name: 'no rule: grey, "未到打卡时间", no rule line and no switch',
      fields: { rule_info: null },
      label: '09:30未到打卡时间',
      line: null,
      shown: false,
    },
    {
      name: 'a scheduled rule without a shift: no switch',
      fields: { rule_info: { id: 2, name: '门店排班', type: '排班制', rule_type: 4, is_force_photograph: true } },
      label: '09:30点击打卡',
      line: '工作时间：今日未排班',
      shown: false,
    },
  ])("shows today's record of $name", async ({ fields, label, line, shown }) => {
    answerToday(fields);
    await openPunchClock(location);
    await waitFor(() => expect(punchButton().textContent).toBe(label));
    if (line) await screen.findByRole('button', { name: line });
    else expect(screen.queryByRole('button', { name: /^工作时间/ })).toBeNull();
    // The configuration must have been requested before the switch is looked for; otherwise it
    // could be missing merely because the page is still starting.
    await waitFor(() => expect(sentTo(sent, '/manage/staff/get_configs')).toHaveLength(1));
    expect(switchOf() !== null).toBe(shown);
    // Rows that leave rule_info out give undefined, which is not null, so only the row without a
    // rule expects grey.
    expect(punchButton().className.includes('--grey')).toBe(fields.rule_info === null);
  });

  it("clears today's record read without data and tells", async () => {
    // The envelope says success but carries no data, which the page has to treat as a failed read:
    // message shown, no rule line, no switch.
    server.use(http.get(apiUrl(DAY_DETAIL), () => reply(null)));
    await openPunchClock(location);
    await screen.findByText('网络错误');
    expect(screen.queryByRole('button', { name: /^工作时间/ })).toBeNull();
    expect(switchOf()).toBeNull();
  });

  it('opens the rule dialog from the rule line', async () => {
    await openPunchClock(location);
    fireEvent.click(await screen.findByRole('button', { name: /^工作时间：/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('打卡规则')).toBeInTheDocument();
    // Only the paragraphs of the rules are read, so the title is left out; one full period gives a
    // heading and two windows after the rule's kind.
    expect([...dialog.querySelectorAll('.punch-rules p')].map((line) => line.textContent)).toEqual([
      '固定班制',
      '班次1：',
      '上班打卡时段：06:00 - 12:00',
      '下班打卡时段：12:00 - 23:00',
    ]);
    await answer('确定');
  });
});

describe('the punch clock: positioning', () => {
  it('follows the fixes: the map moves to each, the verdict shows the address once in range', async () => {
    await openPunchClock(location);
    fixAt(location, PUNCH_POINT);
    // A fix alone brings no verdict: the range line stays empty until a pre-check has answered in
    // range or out of range.
    expect(screen.queryByText(/考勤范围/)).toBeNull();
    // At 09:30:03.200, for example, the wait is 2 × 1000 − 200 = 1800 ms, and 50 more land just
    // past second 05.
    await toNextPreCheckSecond();
    await screen.findByText(`已进入考勤范围：${PUNCH_POINT.address}`);
    fixAt(location, { lat: 31.2304, lng: 121.4737 });
    await toNextPreCheckSecond();
    await screen.findByText('未进入考勤范围');
    // The list is exact: one pre-check per step, each with the newest fix, and the address is not
    // sent along.
    expect(sentTo(sent, PRE_CHECK).map((request) => request.body)).toEqual([
      { lat: PUNCH_POINT.lat, lng: PUNCH_POINT.lng },
      { lat: 31.2304, lng: 121.4737 },
    ]);
  });

  it('shows no range line in range while the fix has no address', async () => {
    await openPunchClock(location);
    fixAt(location, { lat: PUNCH_POINT.lat, lng: PUNCH_POINT.lng });
    await toNextPreCheckSecond();
    await waitFor(() => expect(sentTo(sent, PRE_CHECK)).toHaveLength(1));
    // The request has been seen but its reply may not be drawn yet; without this pause the absence
    // below would prove nothing.
    await passTime(200);
    expect(screen.queryByText(/考勤范围/)).toBeNull();
  });

  it('asks for the location permission first, and positions only once it is granted', async () => {
    vi.spyOn(permissions, 'status').mockResolvedValue('prompt');
    const request = vi.spyOn(permissions, 'request').mockResolvedValue('granted');
    await showPunchClock();
    await screen.findByText('应用将获取定位权限，用于打卡定位信息，请允许授权此权限。');
    // Checked while the question is still open, so that a start before the answer would be caught.
    expect(location.provider.started).toEqual([]);
    await answer('同意');
    await untilOnFakeClock(() => expect(location.provider.started).toHaveLength(1));
    expect(request).toHaveBeenCalledWith('location');
  });

  // In the first row the system would grant the permission, so it is the refusal in the page's own
  // question alone that keeps positioning off.
  it.each([
    { name: 'refused in the question', answerWith: '拒绝', system: 'granted' as const },
    { name: 'refused by the system', answerWith: '同意', system: 'denied' as const },
  ])('does not position with the permission $name, and still ticks', async ({ answerWith, system }) => {
    vi.spyOn(permissions, 'status').mockResolvedValue('prompt');
    vi.spyOn(permissions, 'request').mockResolvedValue(system);
    await showPunchClock();
    await answer(answerWith);
    await todayRead();
    // Setting the time fires no timer; the second passed afterwards lets the page's tick run and
    // pick up 09:31.
    vi.setSystemTime(new Date(2024, 4, 6, 9, 31, 0));
    await passTime(1000);
    expect(punchButton().textContent).toMatch(/^09:31/);
    expect(location.provider.started).toEqual([]);
    fireEvent.click(punchButton());
    await screen.findByText('正在努力获取定位中，请稍后再试');
  });

  it('neither asks for the permission nor positions without the privacy agreement', async () => {
    // Undoes the agreement the suite stores before each test, and has to come before the page
    // opens.
    await preferences.setBool(PrefKeys.isAgreeAgreement, false);
    const status = vi.spyOn(permissions, 'status');
    await showPunchClock();
    await todayRead();
    await passTime(1500);
    expect(status).not.toHaveBeenCalled();
    expect(location.provider.started).toEqual([]);
    // The map must not load tiles either, so the missing agreement holds back more than the
    // position.
    expect(document.querySelector('.leaflet-tile-pane img')).toBeNull();
  });

  it('tells on every fix refused for want of the permission', async () => {
    await openPunchClock(location);
    act(() => location.provider.fail('denied'));
    await screen.findByText('请在设备的设置中开启app的定位权限。');
    expect(new GeolocationError('denied', '').errorCode).toBe(12);
  });
});

describe('the punch clock: the pre-check', () => {
  // Gives the bodies sent so far, oldest first, and is evaluated anew on each call.
  const preCheckSeconds = () => sentTo(sent, PRE_CHECK).map((request) => request.body as { lat: number; lng: number });

  it('is sent on every fifth second while a fix is held, never without one', async () => {
    await openPunchClock(location);
    await toNextPreCheckSecond();
    expect(preCheckSeconds()).toEqual([]);
    fixAt(location, PUNCH_POINT);
    const seconds: number[] = [];
    // Kept before the spy replaces it, so that the mock can note the second and still send the
    // request; calling it through AttendanceApis inside the mock would recurse.
    const toPrePunch = AttendanceApis.toPrePunch;
    vi.spyOn(AttendanceApis, 'toPrePunch').mockImplementation((...args) => {
      seconds.push(new Date().getSeconds());
      return toPrePunch(...args);
    });
    // Single steps let the page settle after each tick. The clock stands just past a multiple of
    // five, so eleven seconds cross two more: from second 05 they reach 10 and 15.
    for (let step = 0; step < 11; step += 1) await passTime(1000);
    expect(seconds.length).toBeGreaterThanOrEqual(2);
    expect(seconds.every((second) => second % 5 === 0)).toBe(true);
    // Adding 60 handles the turn of the minute: 55 to 0 gives (0 − 55 + 60) % 60 = 5. A pre-check
    // sent twice in one second would give 0, a skipped one 10.
    expect(seconds.slice(1).map((second, index) => (second - seconds[index] + 60) % 60)).toEqual(
      seconds.slice(1).map(() => 5),
    );
  });

  it("stops for good once today's record shows no rule", async () => {
    answerToday({ rule_info: null });
    await openPunchClock(location);
    await waitFor(() => expect(punchButton().textContent).toMatch(/未到打卡时间$/));
    fixAt(location, PUNCH_POINT);
    // Any six seconds in a row contain a multiple of five, so a pre-check that was still running
    // would show.
    for (let step = 0; step < 6; step += 1) await passTime(1000);
    expect(preCheckSeconds()).toEqual([]);
  });

  it('stops when the page closes', async () => {
    await openPunchClock(location);
    fixAt(location, PUNCH_POINT);
    pressBack();
    await waitFor(() => expect(MyRouterDelegate.getInstance().pageNames()).toEqual(['/a']));
    for (let step = 0; step < 6; step += 1) await passTime(1000);
    expect(preCheckSeconds()).toEqual([]);
    expect(location.provider.watchers.size).toBe(0);
  });
});

describe('the punch clock: the automatic-punch switch', () => {
  it('writes a change and reads the switch again', async () => {
    await openPunchClock(location);
    await waitFor(() => expect(switchOf()).toBeChecked());
    fireEvent.click(switchOf() as HTMLElement);
    // Asserted without waiting: the change must show before the write is answered.
    expect(switchOf()).not.toBeChecked();
    // One read from the start-up and one after the accepted write.
    await waitFor(() => expect(sentTo(sent, '/manage/staff/get_configs')).toHaveLength(2));
    expect(sentTo(sent, SET_CONFIGS).map((request) => request.body)).toEqual([{ is_auto_punch: false }]);
    expect(switchOf()).not.toBeChecked();
    expect(store.state.attendance.autoPunch[1001]).toBe(false);
  });

  it('puts the switch back when the write is refused', async () => {
    server.use(http.post(apiUrl(SET_CONFIGS), () => reply(null, 500, '设置失败'), { once: true }));
    await openPunchClock(location);
    await waitFor(() => expect(switchOf()).toBeChecked());
    fireEvent.click(switchOf() as HTMLElement);
    await screen.findByText('设置失败');
    await waitFor(() => expect(switchOf()).toBeChecked());
    // The old position comes from the value remembered before the change, so a refused write
    // causes no second read.
    expect(sentTo(sent, '/manage/staff/get_configs')).toHaveLength(1);
  });
});

describe('the punch clock: other attendance modes', () => {
  it.each([
    { name: 'WeCom (2)', mode: 2, band: '已设置在企微考勤' },
    { name: 'DingTalk (3)', mode: 3, band: '已设置在钉钉考勤' },
    { name: 'an unknown mode (4)', mode: 4, band: '已设置在考勤' },
  ])('shows where attendance is kept for $name, and neither positions nor reads the day', async ({ mode, band }) => {
    setMode(mode);
    await showPunchClock();
    await screen.findByText(band);
    // Long enough for a one-second tick to pass, which gives a wrongly started page the chance to
    // position or read the day.
    await passTime(1500);
    expect(location.provider.started).toEqual([]);
    expect(sentTo(sent, DAY_DETAIL)).toEqual([]);
    expect(screen.queryByRole('tab')).toBeNull();
    await screen.findByRole('button', { name: '考勤设置' });
  });

  it('offers no settings without the right "checkin"', async () => {
    setMode(2);
    store.state.perms = { ...store.state.perms, tree: [] };
    await showPunchClock();
    await screen.findByText('已设置在企微考勤');
    // Until the rights have been requested the button could be missing for that reason alone, so
    // this wait comes before the check.
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    await passTime(200);
    expect(screen.queryByRole('button', { name: '考勤设置' })).toBeNull();
  });

  it('runs the whole start-up once the settings switch to the system mode', async () => {
    setMode(3);
    await showPunchClock();
    fireEvent.click(await screen.findByRole('button', { name: '考勤设置' }));
    await waitFor(() => expect(MyRouterDelegate.getInstance().pageNames().at(-1)).toBe('/attendanceSettings'));
    // Changed while the settings cover the page, so only a fresh read on return can notice it.
    setMode(1);
    pressBack();
    await todayRead();
    await untilOnFakeClock(() => expect(location.provider.watchers.size).toBe(1));
    await untilOnFakeClock(() => expect(sentTo(sent, GOING_OUT)).toHaveLength(1));
    // One read on opening and one on return. The fix and pre-check that follow show that
    // positioning really works after the late start, beyond having been started.
    expect(sentTo(sent, '/manage/common/data')).toHaveLength(2);
    fixAt(location, PUNCH_POINT);
    await toNextPreCheckSecond();
    await screen.findByText(`已进入考勤范围：${PUNCH_POINT.address}`);
  });

  it('stays stopped after the settings switch the system mode off', async () => {
    await openPunchClock(location);
    fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
    fireEvent.click(await screen.findByText('考勤设置'));
    await waitFor(() => expect(location.provider.watchers.size).toBe(0));
    setMode(2);
    pressBack();
    await screen.findByText('已设置在企微考勤');
    await passTime(1500);
    expect(location.provider.watchers.size).toBe(0);
    // Still the single start from opening: coming back in another mode must not resume
    // positioning.
    expect(location.provider.started).toHaveLength(1);
  });
});

describe('the punch clock: the menu', () => {
  it('lists every entry for the holder of every right, tips included', async () => {
    await openPunchClock(location);
    await waitFor(() => expect(sentTo(sent, '/manage/func_intro/checkin')).toHaveLength(1));
    // "功能一览" depends on the reply with the tips, so the menu is opened only after that reply has
    // had time to arrive.
    await passTime(100);
    expect(await menuEntries()).toEqual([
      '考勤统计',
      '员工明细',
      '考勤设置',
      '拍照打卡设置',
      '假期审核下载',
      '关怀设置',
      '功能一览',
    ]);
  });

  it('holds "考勤设置" alone with the right "checkin" only, and there are no tips', async () => {
    store.state.perms = {
      ...store.state.perms,
      tree: [{ id: 1, pid: 0, name: '考勤', sign: 'checkin', children: [] }],
    };
    // With no tips listed, "功能一览" drops out as well; the reduced rights alone would not leave a
    // single entry.
    server.use(http.get(apiUrl('/manage/func_intro/checkin'), () => reply({ list: [] })));
    await openPunchClock(location);
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByRole('button', { name: '更多操作' })).toBeInTheDocument());
    expect(await menuEntries()).toEqual(['考勤设置']);
  });

  it('is absent without the right "checkin"', async () => {
    store.state.perms = { ...store.state.perms, tree: [] };
    await openPunchClock(location);
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    await passTime(200);
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });

  // `waits` tells whether positioning stays off until the opened page closes. Where it is false,
  // the second start comes while that page is still on top, without going back.
  it.each([
    { entry: '考勤统计', route: '/attendanceStatistic', waits: true },
    { entry: '员工明细', route: '/attendanceDetail', waits: true },
    { entry: '考勤设置', route: '/attendanceSettings', waits: true },
    { entry: '拍照打卡设置', route: '/photoPunchSettings', waits: false },
    { entry: '假期审核下载', route: '/vacationApprovalDownload', waits: false },
    { entry: '关怀设置', route: '/careSettingsForm', waits: false },
  ])('"$entry" opens $route and stops positioning and the pre-check meanwhile', async ({ entry, route, waits }) => {
    await openPunchClock(location);
    fixAt(location, PUNCH_POINT);
    fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
    fireEvent.click(await screen.findByText(entry));
    await waitFor(() => expect(MyRouterDelegate.getInstance().pageNames().at(-1)).toBe(route));
    // Taken once the other page is on top, so pre-checks sent before that do not count against the
    // pause.
    const before = sentTo(sent, PRE_CHECK).length;
    await untilOnFakeClock(() => expect(location.provider.started).toHaveLength(waits ? 1 : 2));
    if (waits) {
      for (let step = 0; step < 6; step += 1) await passTime(1000);
      expect(sentTo(sent, PRE_CHECK)).toHaveLength(before);
      expect(location.provider.watchers.size).toBe(0);
      pressBack();
      await untilOnFakeClock(() => expect(location.provider.watchers.size).toBe(1));
    }
    expect(location.provider.started).toHaveLength(2);
    fixAt(location, PUNCH_POINT);
    await toNextPreCheckSecond();
    await waitFor(() => expect(sentTo(sent, PRE_CHECK).length).toBeGreaterThan(before));
  });

  it('reads the day and the go-out again once the photo punch settings close, as they decide the photo', async () => {
    await openPunchClock(location);
    await waitFor(() => expect(sentTo(sent, '/manage/attendance/day_detail').length).toBeGreaterThan(0));
    fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
    fireEvent.click(await screen.findByText('拍照打卡设置'));
    await waitFor(() => expect(MyRouterDelegate.getInstance().pageNames().at(-1)).toBe('/photoPunchSettings'));
    // Counted while the settings are open, so the one extra request of each kind can come only
    // from closing them.
    const [days, goOuts] = ['/manage/attendance/day_detail', '/manage/attendance/goouting'].map(
      (path) => sentTo(sent, path).length,
    );
    pressBack();
    await waitFor(() => expect(sentTo(sent, '/manage/attendance/day_detail')).toHaveLength(days + 1));
    await waitFor(() => expect(sentTo(sent, '/manage/attendance/goouting')).toHaveLength(goOuts + 1));
  });

  it('"功能一览" shows the tips', async () => {
    await openPunchClock(location);
    await waitFor(() => expect(sentTo(sent, '/manage/func_intro/checkin')).toHaveLength(1));
    fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
    fireEvent.click(await screen.findByText('功能一览'));
    await screen.findByText('支持定位打卡、拍照打卡和自动打卡');
    await answer('关闭');
    // Opening the menu entry pauses positioning here too: the first start is from opening the
    // page, the second from resuming.
    expect(location.provider.started).toHaveLength(2);
  });

  it('opens the own attendance log from "记录"', async () => {
    await openPunchClock(location);
    fireEvent.click(screen.getByRole('button', { name: '记录 考勤明细' }));
    await waitFor(() => expect(MyRouterDelegate.getInstance().pageNames().at(-1)).toBe('/punchLog'));
  });
});
