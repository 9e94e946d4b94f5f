/*
 * Drives the punch clock page through its go-out tab and checks both what the page shows and what
 * it sends. `goOutTab` opens the page, waits for its first reads, places a fix and switches to the
 * tab; the tests then fill the form, press the button and compare the bodies collected in `sent`.
 * A refusal or a lost connection is played by replacing a handler with `server.use`. A go-out that
 * should already be running has to be opened before the page, which reads it as it opens.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { sentTo } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { answer } from '@test/tap_in';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { CustomerMode } from '@/router/route_modes';
import { ownDayRecord } from '../common/attendance_records_test_helpers';
import {
  cameraShown,
  fixAt,
  leaveCamera,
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
  takePhoto,
  todayRead,
} from './punch_clock_test_helpers';

/**
 * Shared by all tests below: fixes are fed to the page through `location`, and `sent` holds the
 * requests it made.
 */
const { location, sent } = punchClockSuite();

const START = PUNCH_CLOCK_PATHS.goOutStart;
const END = PUNCH_CLOCK_PATHS.goOutEnd;
const RANGE = PUNCH_CLOCK_PATHS.goOutRange;
const GOING_OUT = PUNCH_CLOCK_PATHS.goingOut;
/** A demo customer and a place inside its punch area. */
const CUSTOMER = { id: 33, company_name: '杭州滨江智造有限公司', company_name2: '滨江智造' };
const AT_CUSTOMER = { lat: 30.2086, lng: 120.2109, address: '杭州滨江智造有限公司附近' };

/**
 * One submit button carries either label, depending on whether a go-out is running, so finding it
 * by name also proves which form is shown.
 */
const goOutButton = (name: '外出打卡' | '结束外出') => screen.getByRole('button', { name });
const remarkField = () => screen.getByRole('textbox', { name: '备注' });

/** The go-out tab with a fix at `place`. */
async function goOutTab(place: { lat: number; lng: number; address?: string } | null = PUNCH_POINT) {
  await openPunchClock(location);
  await todayRead();
  // The read of the running go-out must have been sent before the tab is used, and the page may
  // send it only once on opening.
  await waitFor(() => expect(sentTo(sent, GOING_OUT)).toHaveLength(1));
  // Leaving the argument out gives PUNCH_POINT, while an explicit null leaves the page without any
  // fix.
  if (place) fixAt(location, place);
  fireEvent.click(screen.getByText('外出打卡', { selector: 'span' }));
  // Awaited with a fix as well as without one, so this text marks the tab as shown, not the
  // address as missing.
  await screen.findByText('正在获取地址信息');
}

describe('starting a go-out', () => {
  it('sends the position, the remark and the address, then shows the go-out running', async () => {
    await goOutTab();
    fireEvent.change(remarkField(), { target: { value: '去银行办理业务' } });
    fireEvent.click(goOutButton('外出打卡'));
    await screen.findByText('外出打卡成功');
    // The whole list is compared, so a second start request would fail here too. `photograph` is
    // sent as null where no photo was asked for.
    expect(sentTo(sent, START).map((request) => request.body)).toEqual([
      {
        start_lat: PUNCH_POINT.lat,
        start_lng: PUNCH_POINT.lng,
        remark: '去银行办理业务',
        start_address: PUNCH_POINT.address,
        photograph: null,
      },
    ]);
    await screen.findByRole('button', { name: '结束外出' });
    // The last digit is left open, as a few seconds may pass between the start and this look.
    expect(screen.getByText(/^已经进行 00:00:0\d$/)).toBeInTheDocument();
    // The count moves on once a second, so it may show up to a second less than the time passed.
    await passTime(3000);
    expect(screen.getByText(/^已经进行 00:00:0[2-9]$/)).toBeInTheDocument();
    // The list gains the new go-out because an accepted submission raises `goOutsChanged`, which
    // the tab hands to `useMyGoOuts`.
    await screen.findByText('外出第1次');
    expect(screen.getByText('备注：去银行办理业务')).toBeInTheDocument();
  });

  // The errors stand in page order, address before remark. A fix without an address fails as well,
  // since the form checks the address text and not the coordinates.
  it.each([
    { name: 'without a remark', place: PUNCH_POINT, remark: '', errors: ['请填写外出打卡备注'] },
    {
      name: 'without an address',
      place: { lat: PUNCH_POINT.lat, lng: PUNCH_POINT.lng },
      remark: '办事',
      errors: ['获取不到当前地址信息'],
    },
    { name: 'without any position', place: null, remark: '', errors: ['获取不到当前地址信息', '请填写外出打卡备注'] },
  ])('sends nothing $name', async ({ place, remark, errors }) => {
    await goOutTab(place);
    if (remark) fireEvent.change(remarkField(), { target: { value: remark } });
    fireEvent.click(goOutButton('外出打卡'));
    expect((await screen.findAllByRole('alert')).map((alert) => alert.textContent)).toEqual(errors);
    // An absence cannot be waited for, so some time passes in which a request sent by mistake
    // would be recorded.
    await passTime(200);
    expect(sentTo(sent, START)).toEqual([]);
  });

  it('takes a remark of 20 characters at most', async () => {
    await goOutTab();
    // Twenty-one characters: the numerals one to ten twice, then 多, which the length limit must
    // cut off.
    fireEvent.change(remarkField(), { target: { value: '一二三四五六七八九十一二三四五六七八九十多' } });
    expect(remarkField()).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
    expect(screen.getByText('20/20')).toBeInTheDocument();
  });

  it('keeps the form as it was when the start is refused', async () => {
    // On a refusal `sendGoOut` shows the message and returns before it clears the remark, so the
    // text is still there for another try.
    server.use(http.post(apiUrl(START), () => reply(null, 400, '外出打卡失败，请稍后再试')));
    await goOutTab();
    fireEvent.change(remarkField(), { target: { value: '送材料' } });
    fireEvent.click(goOutButton('外出打卡'));
    await screen.findByText('外出打卡失败，请稍后再试');
    expect(remarkField()).toHaveValue('送材料');
    expect(goOutButton('外出打卡')).toBeEnabled();
  });
});

describe('a go-out under a rule that asks for photos', () => {
  onFakeCamera();

  // `as const` keeps each label a literal type; as a plain string it would not fit the parameter
  // of `goOutButton`.
  it.each([
    { name: 'start', open: false, button: '外出打卡' as const, path: START, done: '外出打卡成功' },
    { name: 'end', open: true, button: '结束外出' as const, path: END, done: '结束外出成功' },
  ])('takes a photo for the $name and sends it', async ({ open, button, path, done }) => {
    // Opened for the staff member behind account 2, and ahead of the page so that its first read
    // finds the go-out.
    if (open) openGoOut({ staffId: 1002 });
    await signInAs(2);
    await goOutTab();
    // Only the start form has a remark field; while a go-out is open the customer field stands in
    // its place.
    if (!open) fireEvent.change(remarkField(), { target: { value: '拍照外出' } });
    fireEvent.click(goOutButton(button));
    await cameraShown();
    // The camera page prints the name and the time the back end gave, and the place of the fix.
    expect(screen.getByText('赵一鸣')).toBeInTheDocument();
    expect(screen.getByText(/^⏰ 2024-05-06 \d{2}:\d{2}:\d{2}$/)).toBeInTheDocument();
    expect(screen.getByText(`📍 ${PUNCH_POINT.address}`)).toBeInTheDocument();
    await takePhoto();
    await screen.findByText(done);
    // Just the photo's id matters here; the other fields are compared in full by the tests without
    // a camera.
    expect(sentTo(sent, path).map((request) => request.body)).toEqual([
      expect.objectContaining({ photograph: punchPhotos()[0].id }),
    ]);
  });

  it('sends nothing and frees the button when the camera page is left without a photo', async () => {
    await signInAs(2);
    await goOutTab();
    fireEvent.change(remarkField(), { target: { value: '拍照外出' } });
    fireEvent.click(goOutButton('外出打卡'));
    await leaveCamera();
    // Without a photo `sendGoOut` returns early, and the `finally` in `submitGoOut` is what
    // enables the button again.
    await waitFor(() => expect(goOutButton('外出打卡')).toBeEnabled());
    await passTime(200);
    expect(sentTo(sent, START)).toEqual([]);
    expect(remarkField()).toHaveValue('拍照外出');
  });

  it('never sends the photo of an earlier punch with a go-out', async () => {
    // Here the day's record asks for a photo while the reply about go-outs is left alone, so the
    // camera opens for the clock punch but not for the go-out.
    server.use(
      http.get(apiUrl('/manage/attendance/day_detail'), () =>
        reply(
          ownDayRecord('2024-05-06', {
            rule_info: { id: 1, name: '总部考勤', type: '固定班制', rule_type: 1, is_force_photograph: true },
            checkin_data: { is_force_photograph: true, staff_name: '林晓雯', current_date: '', current_time: '' },
          }),
        ),
      ),
    );
    await goOutTab();
    fireEvent.click(screen.getByText('上下班打卡', { selector: 'span' }));
    fireEvent.click(punchButton());
    await takePhoto();
    await screen.findByRole('dialog', { name: '上班打卡成功' });
    expect(sentTo(sent, '/manage/attendance/checkin')[0].body).toMatchObject({ photograph: punchPhotos()[0].id });
    // Both buttons are throttled, so a second has to pass or the go-out press could be dropped.
    await passTime(1000);
    fireEvent.click(screen.getByText('外出打卡', { selector: 'span' }));
    fireEvent.change(remarkField(), { target: { value: '外出办事' } });
    fireEvent.click(goOutButton('外出打卡'));
    await waitFor(() => expect(sentTo(sent, START)).toHaveLength(1));
    // `sendGoOut` starts each submission with a photo of null in a local variable, so the id of
    // the earlier punch has no way in.
    expect(sentTo(sent, START)[0].body).toMatchObject({ photograph: null });
  });
});

describe('ending a go-out', () => {
  it('sends no range check and no customer without a customer, then offers a new start', async () => {
    openGoOut();
    await goOutTab();
    // The prepared go-out has been running for an hour and a half, so only the seconds may vary.
    expect(screen.getByText(/^已经进行 01:30:\d\d$/)).toBeInTheDocument();
    fireEvent.click(goOutButton('结束外出'));
    await screen.findByText('结束外出成功');
    expect(sentTo(sent, RANGE)).toEqual([]);
    // `sendGoOut` passes a customer id of null, but the body must leave the key out: `toEqual`
    // would reject `customer_id: null`.
    expect(sentTo(sent, END).map((request) => request.body)).toEqual([
      {
        id: 77,
        end_lat: PUNCH_POINT.lat,
        end_lng: PUNCH_POINT.lng,
        end_address: PUNCH_POINT.address,
        photograph: null,
      },
    ]);
    await screen.findByRole('button', { name: '外出打卡' });
    expect(screen.queryByText(/^已经进行/)).toBeNull();
    await screen.findByText('外出第1次');
  });

  it("links the customer picked, within the customer's area, and forgets it once the go-out has ended", async () => {
    openGoOut();
    // The list page answers with the customer and the detail page with nothing, while `pushes`
    // keeps each route with its argument.
    const pushes = answerPages({ '/customerListPage': CUSTOMER, '/customerDetailPage': undefined });
    await goOutTab(AT_CUSTOMER);
    fireEvent.click(screen.getByRole('button', { name: '关联客户跟踪' }));
    // The picked customer goes by its second name on the form, whereas the finished go-out in the
    // list below shows the full company name.
    await screen.findByText('滨江智造');
    fireEvent.click(screen.getByRole('button', { name: '客户详情' }));
    expect(pushes).toEqual([
      ['/customerListPage', CustomerMode.singleSelector],
      ['/customerDetailPage', 33],
    ]);
    fireEvent.click(goOutButton('结束外出'));
    await screen.findByText('结束外出成功');
    expect(sentTo(sent, RANGE).map((request) => request.body)).toEqual([
      { customer_id: 33, lat: AT_CUSTOMER.lat, lng: AT_CUSTOMER.lng },
    ]);
    expect(sentTo(sent, END)[0].body).toEqual({
      id: 77,
      end_lat: AT_CUSTOMER.lat,
      end_lng: AT_CUSTOMER.lng,
      end_address: AT_CUSTOMER.address,
      photograph: null,
      customer_id: 33,
    });
    await screen.findByText('关联客户：杭州滨江智造有限公司');

    await passTime(1000);
    fireEvent.change(remarkField(), { target: { value: '再次外出' } });
    fireEvent.click(goOutButton('外出打卡'));
    await screen.findByRole('button', { name: '结束外出' });
    // The customer field is shown only while a go-out is open, so a second one has to be started
    // to prove that the earlier customer was dropped.
    expect(screen.queryByText('滨江智造')).toBeNull();
  });

  // `inCustomerRange` catches a refusal and a network failure alike and answers false, so both
  // rows must lead to the same question.
  it.each([
    { name: 'refused: the position lies outside', rangeReply: () => reply(null, 400, '不在客户打卡范围内') },
    { name: 'failed for want of network', rangeReply: () => HttpResponse.error() },
  ])('asks whether to go on when the range check is $name', async ({ rangeReply }) => {
    openGoOut();
    server.use(http.post(apiUrl(RANGE), rangeReply));
    answerPages({ '/customerListPage': CUSTOMER });
    await goOutTab();
    fireEvent.click(screen.getByRole('button', { name: '关联客户跟踪' }));
    await screen.findByText('滨江智造');

    fireEvent.click(goOutButton('结束外出'));
    await screen.findByText('不在客户打卡范围内，是否继续打卡？');
    await answer('取消');
    await waitFor(() => expect(goOutButton('结束外出')).toBeEnabled());
    // Cancelling stops the submission before the end request, with the go-out still open and the
    // customer still chosen.
    expect(sentTo(sent, END)).toEqual([]);

    await passTime(1000);
    fireEvent.click(goOutButton('结束外出'));
    await screen.findByText('不在客户打卡范围内，是否继续打卡？');
    await answer('确定');
    await screen.findByText('结束外出成功');
    // One end request in all: the cancelled attempt sent none, and the confirmed one keeps
    // customer 33 although the range check failed.
    expect(sentTo(sent, END).map((request) => (request.body as { customer_id?: number }).customer_id)).toEqual([33]);
  });

  it('keeps the go-out open when the end is refused', async () => {
    openGoOut();
    server.use(http.post(apiUrl(END), () => reply(null, 400, '外出记录已结束')));
    await goOutTab();
    fireEvent.click(goOutButton('结束外出'));
    await screen.findByText('外出记录已结束');
    // The go-out in the page's state changes only after an accepted request, so the end form and
    // its running count must still be there.
    expect(goOutButton('结束外出')).toBeEnabled();
    expect(screen.getByText(/^已经进行/)).toBeInTheDocument();
  });
});
