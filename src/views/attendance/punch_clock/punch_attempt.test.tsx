/*
 * Follows a punch from the tap on the button, through the questions it raises, to the requests
 * sent and the card or message shown. `readyToPunch` brings the page to the point where a tap can
 * go straight out; a test then taps, answers, and compares `punches()`, which is filtered from the
 * shared `sent`. The system time has to be set before the page opens, because it decides whether
 * the day is a rest day and whether the hour lies within the punch windows.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import type { SentRequest } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { answer } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownDayRecord } from '../common/attendance_records_test_helpers';
import {
  cameraShown,
  FAR_AWAY,
  fixAt,
  holdReplies,
  leaveCamera,
  MONDAY_MORNING,
  onFakeCamera,
  openGoOut,
  openPunchClock,
  PUNCH_CLOCK_PATHS,
  PUNCH_POINT,
  passTime,
  punchButton,
  punchClockSuite,
  punchPhotos,
  reply,
  SATURDAY_MORNING,
  takePhoto,
  todayRead,
  toNextPreCheckSecond,
} from './punch_clock_test_helpers';

/**
 * Every test reads the requests from `sent` and sets positions through `location`.
 */
const { location, sent } = punchClockSuite();

/**
 * Workday and rest day punches go to separate paths, so the path in an expected punch is part of
 * what is tested.
 */
const CHECKIN = PUNCH_CLOCK_PATHS.checkin;
const REST_CHECKIN = PUNCH_CLOCK_PATHS.restCheckin;
const DAY_DETAIL = PUNCH_CLOCK_PATHS.dayDetail;
const STORE_ADDRESS = '浙江省杭州市上城区富春路188号';
/**
 * The place used with account 2, whose rule offers shifts and asks for a photo. A punch from here
 * raises no question about the area.
 */
const STORE = { lat: 30.246, lng: 120.21, address: STORE_ADDRESS };

/** The punches sent, each as its operation and body. */
const punches = () =>
  sent
    .filter((request) => request.path === CHECKIN || request.path === REST_CHECKIN)
    .map((request: SentRequest) => ({ path: request.path, body: request.body }));

/** The body of a punch at `place` with `fields` changed: every key is always sent. */
const body = (place: { lat: number; lng: number; address: string }, fields: Record<string, unknown> = {}) => ({
  lat: place.lat,
  lng: place.lng,
  address: place.address,
  checkin_out_range: false,
  is_still_checkin: false,
  remark: null,
  photograph: null,
  shift_id: null,
  ...fields,
});

/** Opens the page as `account` at `place`, with a verdict (and the shifts) of the pre-check in hand. */
async function readyToPunch(place: { lat: number; lng: number; address: string }, account: 1 | 2 = 1) {
  // Signing in comes first, so that the page reads its record and shifts for this account.
  await signInAs(account);
  await openPunchClock(location);
  await todayRead();
  fixAt(location, place);
  // The position is set before the clock moves on to the next pre-check, whose verdict the
  // following line awaits.
  await toNextPreCheckSecond();
  // The pattern fits the verdict inside the area and the one outside it, so this works for
  // PUNCH_POINT and FAR_AWAY alike.
  await screen.findByText(/考勤范围/);
}

const tapPunch = () => fireEvent.click(punchButton());

/** The remark question of a punch outside the area. */
async function remarkQuestion() {
  await screen.findByText('您不在考勤区域内，是否继续打卡？');
  // On a busy machine the camera page and its upload dialog may still be leaving, hiding the question meanwhile.
  return screen.findByRole('textbox', { name: '备注' }, { timeout: 5000 });
}

/**
 * Fills in the remark and confirms, which makes the page send the punch a second time with
 * `checkin_out_range` true.
 */
async function confirmRemark(remark: string) {
  const field = await remarkQuestion();
  fireEvent.change(field, { target: { value: remark } });
  // The retry passes the page's one-a-second gate, as a person typing always does.
  await passTime(1000);
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
}

/**
 * The result card is a dialog named by its title, so the name tells which kind of punch was
 * accepted.
 */
const cardShown = async (name: string) => await screen.findByRole('dialog', { name });

describe('a punch from the tap to its result', () => {
  it.each([
    {
      name: 'a workday punch in range',
      // A function, so the date is looked up when the test runs and not when the table is built.
      at: () => MONDAY_MORNING,
      place: PUNCH_POINT,
      answerQuestions: async () => {},
      sentPunches: [{ path: CHECKIN, body: body(PUNCH_POINT) }],
      card: '上班打卡成功',
    },
    {
      name: 'a rest day punch, confirmed',
      at: () => SATURDAY_MORNING,
      place: PUNCH_POINT,
      // This question comes before anything is sent, which is why the row expects a single
      // request, to the rest day path.
      answerQuestions: async () => {
        await screen.findByText('今天为休息日是否继续打卡？');
        await answer('确定');
      },
      sentPunches: [{ path: REST_CHECKIN, body: body(PUNCH_POINT) }],
      card: '休息日打卡成功',
    },
    {
      name: 'a punch outside the area with a remark',
      at: () => MONDAY_MORNING,
      place: FAR_AWAY,
      // This question follows a refusal: the first request goes out plain, and the second adds the
      // range flag and the remark.
      answerQuestions: () => confirmRemark('在客户处开会'),
      sentPunches: [
        { path: CHECKIN, body: body(FAR_AWAY) },
        { path: CHECKIN, body: body(FAR_AWAY, { checkin_out_range: true, remark: '在客户处开会' }) },
      ],
      card: '上班打卡成功',
    },
    {
      name: 'a punch outside the punch windows, confirmed',
      // Months count from 0, so this is Monday, 6 May 2024, at 05:10:03, too early for the punch
      // windows.
      at: () => new Date(2024, 4, 6, 5, 10, 3),
      place: PUNCH_POINT,
      answerQuestions: async () => {
        await screen.findByText('您不在考勤时段内，是否继续打卡？');
        await passTime(1000);
        await answer('确定');
      },
      sentPunches: [
        { path: CHECKIN, body: body(PUNCH_POINT) },
        { path: CHECKIN, body: body(PUNCH_POINT, { is_still_checkin: true }) },
      ],
      card: '其他时段打卡成功',
    },
    {
      name: 'a rest day punch outside the punch windows, confirmed: sent again as a rest day punch',
      // Saturday, 11 May 2024, at the same early hour, so that both the rest day question and the
      // one about the windows come up.
      at: () => new Date(2024, 4, 11, 5, 10, 3),
      place: PUNCH_POINT,
      // The first answer is to the rest day question, before any request; the second is to the
      // refusal, and its retry must stay on the rest day path.
      answerQuestions: async () => {
        await answer('确定');
        await screen.findByText('您不在考勤时段内，是否继续打卡？');
        await passTime(1000);
        await answer('确定');
      },
      sentPunches: [
        { path: REST_CHECKIN, body: body(PUNCH_POINT) },
        { path: REST_CHECKIN, body: body(PUNCH_POINT, { is_still_checkin: true }) },
      ],
      card: '其他时段打卡成功',
    },
  ])('$name', async ({ at, place, answerQuestions, sentPunches, card }) => {
    vi.setSystemTime(at());
    await readyToPunch(place);
    tapPunch();
    await answerQuestions();
    await cardShown(card);
    expect(punches()).toEqual(sentPunches);
    await screen.findByText(/^打卡成功 \d{2}:\d{2}$/);
    // One read when the page opened and one after the punch, which brings the new punch into the
    // page.
    await waitFor(() => expect(sent.filter((request) => request.path === DAY_DETAIL)).toHaveLength(2));
    // A refused first request must leave nothing behind: even the rows that send two requests end
    // with one stored punch.
    expect(store.state.attendance.punches).toHaveLength(1);
  });

  it('shows the kind of the punch and the time on the plain card, which closes by its button', async () => {
    await readyToPunch(PUNCH_POINT);
    tapPunch();
    await cardShown('上班打卡成功');
    // Only the tens of the minutes are fixed, as the clock moves on while the test runs.
    expect(screen.getByText(/^2024-05-06 09:3\d$/)).toBeInTheDocument();
    // The card is in the document before it counts as visible, so the class is awaited before
    // closing; otherwise its absence afterwards would prove nothing.
    await waitFor(() => expect(document.querySelector('.punch-result--visible')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(document.querySelector('.punch-result--visible')).toBeNull();
    // The class goes at once, but the dialog itself leaves the document a moment later.
    await passTime(300);
    expect(screen.queryByRole('dialog', { name: '上班打卡成功' })).toBeNull();
  });

  it('shows the greeting the back end sends instead, on its picture', async () => {
    const greeting = {
      name: '入职周年快乐',
      copywriting: '感谢你8年来的陪伴',
      bg: 'https://files.example.test/care.jpg',
    };
    // With `has_care` set, the greeting's name becomes the title of the card, in place of the kind
    // of punch.
    server.use(
      http.post(apiUrl(CHECKIN), () => reply({ has_care: true, care_data: greeting, checkin_type_text: '上班' })),
    );
    await readyToPunch(PUNCH_POINT);
    tapPunch();
    await cardShown('入职周年快乐');
    expect(screen.getByText('感谢你8年来的陪伴')).toBeInTheDocument();
    expect(document.querySelector('.punch-result__picture')?.getAttribute('src')).toBe(greeting.bg);
  });

  it.each([
    { name: 'a tap on a tab', remove: () => fireEvent.click(screen.getByText('外出打卡')) },
    {
      name: 'the app coming back to the foreground',
      // The event is fired on `document` by hand, inside `act` so that the updates it causes are
      // applied before the test goes on.
      remove: () => act(() => void document.dispatchEvent(new Event('visibilitychange'))),
    },
  ])('takes the card away on $name', async ({ remove }) => {
    await readyToPunch(PUNCH_POINT);
    tapPunch();
    await cardShown('上班打卡成功');
    remove();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '上班打卡成功' })).toBeNull());
  });

  it('offers the go-out still open after a punch, and "跳转" shows it', async () => {
    // Opened before the page, so that the punch finds a go-out still running.
    openGoOut();
    await readyToPunch(PUNCH_POINT);
    tapPunch();
    await screen.findByText('还有正在进行中的外出考勤，是否跳转操作？');
    await passTime(1000);
    await answer('跳转');
    await screen.findByRole('button', { name: '结束外出' });
    expect(screen.getByText(/^已经进行 01:3\d:\d\d$/)).toBeInTheDocument();
    // Jumping to the go-out must also take the result card away, or it would cover the tab.
    expect(screen.queryByRole('dialog', { name: '上班打卡成功' })).toBeNull();
  });
});

describe('a punch that does not go out', () => {
  it('waits for a position: "正在努力获取定位中，请稍后再试"', async () => {
    // No fix is ever given here, so the tap finds the page without a position.
    await openPunchClock(location);
    await todayRead();
    tapPunch();
    await screen.findByText('正在努力获取定位中，请稍后再试');
    expect(punchButton().textContent).toMatch(/点击打卡$/);
    expect(punches()).toEqual([]);
  });

  it("punches once today's record has come, for a tap made before it, and once for two such taps", async () => {
    // With the throttle's clock held, both taps below fall within the same second.
    clockStandsStill();
    let release = () => {};
    // The function passed to a promise runs at once, so `release` is already the real resolver
    // when the test calls it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Held, then answered by the demo's own handler.
    server.use(http.get(apiUrl(DAY_DETAIL), () => held.then(() => undefined)));
    // `readyToPunch` would hang here, as it waits for the very record that is being held back.
    await openPunchClock(location);
    fixAt(location, PUNCH_POINT);
    await toNextPreCheckSecond();
    await screen.findByText(/考勤范围/);
    tapPunch();
    tapPunch();
    // The taps are remembered, not sent: the page does not yet know what kind of day it is.
    expect(punches()).toEqual([]);
    release();
    await cardShown('上班打卡成功');
    expect(punches()).toEqual([{ path: CHECKIN, body: body(PUNCH_POINT) }]);
  });

  it("says why there is no punch when today's record cannot be read", async () => {
    server.use(http.get(apiUrl(DAY_DETAIL), () => reply(null, 500, '稍后再试')));
    await openPunchClock(location);
    fixAt(location, PUNCH_POINT);
    // The read made on opening, which fails; the tap below must cause a second one.
    await waitFor(() => expect(sent.filter((request) => request.path === DAY_DETAIL)).toHaveLength(1));
    await screen.findByText('稍后再试', { selector: '.snack-bar__text' });
    // The tap asks again, and says why once more.
    tapPunch();
    await waitFor(() => expect(sent.filter((request) => request.path === DAY_DETAIL)).toHaveLength(2));
    // A record that could not be read must not be taken for a rest day.
    expect(screen.queryByText('今天为休息日是否继续打卡？')).toBeNull();
    expect(punches()).toEqual([]);
  });

  it('asks nothing more on a rest day answered "取消"', async () => {
    vi.setSystemTime(SATURDAY_MORNING);
    await readyToPunch(PUNCH_POINT);
    tapPunch();
    await screen.findByText('今天为休息日是否继续打卡？');
    await answer('取消');
    // Leaves time for a request sent in spite of the answer to show up.
    await passTime(500);
    expect(punches()).toEqual([]);
  });

  // A refusal, a success whose data is null and a lost connection all end without a card, each
  // with its own message.
  it.each([
    {
      name: 'a refusal: its message',
      punchReply: () => reply(null, 400, '今日打卡次数已达上限'),
      shown: '今日打卡次数已达上限',
    },
    { name: 'a success without data: "网络错误"', punchReply: () => reply(null), shown: '网络错误' },
    {
      name: "no connection: the client's own words",
      punchReply: () => HttpResponse.error(),
      shown: '网络出现问题，请重试',
    },
  ])('tells of $name and frees the button', async ({ punchReply, shown }) => {
    server.use(http.post(apiUrl(CHECKIN), punchReply));
    await readyToPunch(PUNCH_POINT);
    tapPunch();
    await screen.findByText(shown);
    expect(punchButton().textContent).toMatch(/点击打卡$/);
    expect(screen.queryByRole('dialog', { name: /打卡成功/ })).toBeNull();
  });

  it('sends one punch for two taps within a second, and "打卡中" meanwhile', async () => {
    clockStandsStill();
    // Holding the reply keeps the punch in progress long enough to see the button in its busy
    // state.
    const release = holdReplies('post', CHECKIN, () => reply(null, 400, '今日打卡次数已达上限'));
    await readyToPunch(PUNCH_POINT);
    tapPunch();
    await waitFor(() => expect(punchButton().textContent).toMatch(/打卡中$/));
    expect(punchButton().className).toContain('--grey');
    // Tapped while the first punch is still waiting for its reply.
    tapPunch();
    release();
    await screen.findByText('今日打卡次数已达上限');
    // The button is free again by now, so only the throttle, with its clock standing still, can
    // stop this tap.
    tapPunch();
    await passTime(200);
    expect(punches()).toHaveLength(1);
  });

  it('keeps the remark question open with "请填写备注" until a remark is typed', async () => {
    await readyToPunch(FAR_AWAY);
    tapPunch();
    await remarkQuestion();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('请填写备注');
    expect(screen.getByText('您不在考勤区域内，是否继续打卡？')).toBeInTheDocument();
    // The one request is the punch that was refused; confirming an empty remark adds none.
    expect(punches()).toHaveLength(1);
  });

  it('makes the next tap an attempt of its own after the remark question is cancelled', async () => {
    await readyToPunch(FAR_AWAY);
    tapPunch();
    await remarkQuestion();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('您不在考勤区域内，是否继续打卡？')).toBeNull());
    await passTime(1000);
    tapPunch();
    await remarkQuestion();
    // Both bodies are those of a first try, with the range flag false and no remark, so nothing of
    // the cancelled attempt is carried over.
    expect(punches()).toEqual([
      { path: CHECKIN, body: body(FAR_AWAY) },
      { path: CHECKIN, body: body(FAR_AWAY) },
    ]);
  });
});

describe('a punch under a rule of shifts and photos', () => {
  const SHIFT_ROWS = [
    '早班(08:00-16:00)',
    '中班(12:00-20:00)',
    '晚班(15:30-23:00)',
    '两头班(09:00-12:00，17:00-21:00)',
  ];
  // Keeps the fake camera's record of events, from which the tests below count starts and
  // captures.
  const camera = onFakeCamera();

  // Removes shift sheets a test leaves in the document, so that the next one does not find their
  // rows.
  afterEach(() => closeLeftoverPopups('.selection-sheet'));

  it('asks for the shift and the photo, and sends both', async () => {
    await readyToPunch(STORE, 2);
    tapPunch();
    await screen.findByText('选择班次');
    expect(SHIFT_ROWS.every((row) => screen.queryByText(row))).toBe(true);
    fireEvent.click(screen.getByText('早班(08:00-16:00)'));
    await cameraShown();
    // The camera page prints the name and the time the back end gave, and the place of the fix.
    expect(screen.getByText('赵一鸣')).toBeInTheDocument();
    expect(screen.getByText(/^⏰ 2024-05-06 09:3\d:\d\d$/)).toBeInTheDocument();
    expect(screen.getByText(`📍 ${STORE_ADDRESS}`)).toBeInTheDocument();
    await takePhoto();
    await cardShown('上班打卡成功');
    const [photo] = punchPhotos();
    // The early shift chosen above is sent as its id, 11, and the photo as the id it was stored
    // under.
    expect(punches()).toEqual([{ path: CHECKIN, body: body(STORE, { photograph: photo.id, shift_id: 11 }) }]);
  });

  it('waits for the shifts of the first pre-check: "正在获取班次中，请稍后"', async () => {
    await signInAs(2);
    await openPunchClock(location);
    await todayRead();
    fixAt(location, STORE);
    // Tapped without waiting for a pre-check, so the shifts of this rule are not known yet.
    tapPunch();
    await screen.findByText('正在获取班次中，请稍后');
    expect(punches()).toEqual([]);
  });

  it('punches without a shift when the pre-check offers none', async () => {
    // An empty list in a valid verdict means there is nothing to choose, unlike the case above
    // where the list has not come.
    server.use(
      http.post(apiUrl('/manage/attendance/pre_checkin'), () =>
        reply({ has_rule: true, is_workday: true, is_in_range: true, shift_list: [] }),
      ),
    );
    await readyToPunch(STORE, 2);
    tapPunch();
    await takePhoto();
    await waitFor(() => expect(punches()).toHaveLength(1));
    expect(screen.queryByText('选择班次')).toBeNull();
    expect(punches()[0].body).toMatchObject({ shift_id: null, photograph: punchPhotos()[0].id });
  });

  // The shift is asked for before the photo: dismissing the choice must leave the camera
  // unstarted, while leaving the camera page means it started once.
  it.each([
    { name: 'the shift choice is dismissed', dismiss: () => tapOutside(), cameraStarts: 0 },
    {
      name: 'the camera page is left without a photo',
      dismiss: async () => {
        fireEvent.click(await screen.findByText('早班(08:00-16:00)'));
        await leaveCamera();
      },
      cameraStarts: 1,
    },
  ])('sends nothing and frees the button when $name', async ({ dismiss, cameraStarts }) => {
    await readyToPunch(STORE, 2);
    tapPunch();
    await screen.findByText('选择班次');
    await dismiss();
    await waitFor(() => expect(punchButton().textContent).toMatch(/点击打卡$/));
    await passTime(300);
    expect(punches()).toEqual([]);
    expect(camera.preview.events.filter((event) => event.startsWith('start'))).toHaveLength(cameraStarts);
  });

  it('sends the retries with the first shift and photo, asking for neither again, and both confirmations', async () => {
    // The early hour and the distant place together raise both questions in one attempt, the area
    // first and the windows second.
    vi.setSystemTime(new Date(2024, 4, 6, 5, 10, 3));
    await readyToPunch(FAR_AWAY, 2);
    tapPunch();
    fireEvent.click(await screen.findByText('中班(12:00-20:00)'));
    await takePhoto();
    await confirmRemark('门店盘点');
    await screen.findByText('您不在考勤时段内，是否继续打卡？');
    await passTime(1000);
    await answer('确定');
    await cardShown('其他时段打卡成功');
    const [photo] = punchPhotos();
    const first = body(FAR_AWAY, { photograph: photo.id, shift_id: 12 });
    // Each retry keeps what was confirmed before: the second body adds the range flag and the
    // remark, and the third adds `is_still_checkin` to those. Shift 12 and the photo stay the same
    // throughout.
    expect(punches()).toEqual([
      { path: CHECKIN, body: first },
      { path: CHECKIN, body: { ...first, checkin_out_range: true, remark: '门店盘点' } },
      { path: CHECKIN, body: { ...first, checkin_out_range: true, is_still_checkin: true, remark: '门店盘点' } },
    ]);
    // A retry that asked for the shift again would still wait for a choice.
    expect(screen.queryByText('选择班次')).toBeNull();
    // One capture and one stored photo for three requests show that the retries used the first
    // picture.
    expect(camera.preview.events.filter((event) => event.startsWith('capture'))).toHaveLength(1);
    expect(punchPhotos()).toHaveLength(1);
  });

  it('sends no photo with a later punch once the rule no longer asks for one', async () => {
    let reads = 0;
    server.use(
      http.get(apiUrl(DAY_DETAIL), () => {
        // The first read asks for photos and every later one does not, as if the rule had changed
        // between two punches.
        reads += 1;
        return reply(
          ownDayRecord('2024-05-06', {
            rule_info: { id: 1, name: '总部考勤', type: '固定班制', rule_type: 1, is_force_photograph: reads === 1 },
            checkin_data: {
              is_force_photograph: reads === 1,
              staff_name: '林晓雯',
              current_date: '',
              current_time: '',
            },
          }),
        );
      }),
    );
    await readyToPunch(PUNCH_POINT);
    tapPunch();
    await takePhoto();
    await cardShown('上班打卡成功');
    // The second read must have been made before the next tap, since the page goes by the record
    // it holds.
    await waitFor(() => expect(reads).toBe(2));
    // Gets past the one-a-second gate, which would otherwise drop the second tap.
    await passTime(1000);
    tapPunch();
    await waitFor(() => expect(punches()).toHaveLength(2));
    // The first punch carries its photo and the second null: a photo belongs to one attempt and is
    // not kept for the next.
    expect(punches().map((punch) => (punch.body as { photograph: unknown }).photograph)).toEqual([
      punchPhotos()[0].id,
      null,
    ]);
  });
});
