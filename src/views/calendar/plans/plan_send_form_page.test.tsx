/*
 * Drives the hand-down form as a user would: it opens the page above the home page, types a title,
 * answers the address book, submits, and compares the recorded request bodies with what was
 * entered. The helpers at the top are shared by the tests and read the router and the DOM afresh
 * on each call. Submitting and the choices that clear the form share one throttle, so a test that
 * needs two of them in a row must move the clock on between them.
 */
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { tap, tapIn } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';

pageSuite(() => import('./plan_send_form_page'));
const sent = requestsOfEachTest();

const SEND = '/manage/work/save_allot_plan';
/**
 * Offsets count from today, and the start of the day keeps the time of the test run out of the
 * dates.
 */
const day = (offset: number) => dayjs().add(offset, 'day').startOf('day');
const text = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
const bodies = () => sentTo(sent, SEND).map((request) => request.body);
const titleField = () => screen.getByPlaceholderText('请输入标题') as HTMLInputElement;
const tiles = () => [...document.querySelectorAll('.form-section__tile-label')].map((tile) => tile.textContent);
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));

const afterSave = () => screen.findByText('完成提交，接下来：');
/**
 * The dialog may outlive the tap that closes it, so its removal is awaited before the form is
 * looked at again.
 */
const dialogGone = () => waitFor(() => expect(document.querySelector('.adm-dialog-body')).toBeNull());

/**
 * The second person has no name on purpose: the tile must then show "未知姓名" while the id 1003 is
 * still sent.
 */
const people = [
  { id: 1002, name: '赵一鸣' },
  { id: 1003, name: null },
].map((person) => StaffData.fromJson(person));

/**
 * The home page lies underneath so that closing the form has a page to land on, which the tests
 * can check by name.
 */
const openFor = (date: dayjs.Dayjs) => renderPage('planSendForm', date.toDate(), { below: ['/home'] });

/** Opens the address book from "+ 添加人员" and closes it with `answer`; answers what it was opened with. */
async function answerStaffPicker(answer: unknown) {
  await tap(screen.getByRole('button', named('+ 添加人员')));
  await until(() => expect(top()?.name).toBe('/addressList'));
  // The props have to be read before the pop, since afterwards the top page is the form again.
  const asked = top()?.props;
  act(() => delegate().pop(answer));
  // Waiting for the form to be on top lets callers go on with it directly.
  await until(() => expect(top()?.name).toBe('planSendForm'));
  return asked;
}

async function typeTitle(title: string) {
  await userEvent.type(await screen.findByPlaceholderText('请输入标题'), title);
}

describe('handing a plan down', () => {
  it('sends the chosen handlers with no id, visibility or reminder, and an empty content as "无内容"', async () => {
    const date = day(1);
    await openFor(date);
    await screen.findByText('下达计划任务');
    expect(screen.getByRole('button', named('计划日期'))).toHaveTextContent(text(date));
    await typeTitle('盘点库存');
    expect(await answerStaffPicker(people)).toMatchObject({ mode: AddressMode.multiSelector, value: [] });
    await waitFor(() => expect(tiles()).toEqual(['赵一鸣', '未知姓名']));
    submit();
    await afterSave();
    // Comparing the whole array also proves that exactly one request went out. The importance of 1
    // is the form's initial value, as the test never touches that field.
    expect(bodies()).toEqual([
      {
        id: null,
        title: '盘点库存',
        content: '无内容',
        plan_date: text(date),
        staff_ids: [1002, 1003],
        importance: 1,
        superior_visibility: null,
        notify_time: null,
      },
    ]);
    expect(screen.getByText('下达成功')).toBeInTheDocument();
  });

  it('asks for a handler, also once the last chip is removed, sending nothing', async () => {
    const clock = clockBehind();
    await openFor(day(1));
    await typeTitle('盘点库存');
    // The title is filled in, so the missing handler is the one thing that holds this submit back.
    submit();
    await screen.findByText('请至少选择一位处理人');
    await answerStaffPicker([people[0]]);
    // The choice is the page's once its chip shows; the picker opens on it from then on.
    await until(() => expect(tiles()).toEqual(['赵一鸣']));
    // Left without a choice, the picker keeps the handlers and opened on them.
    expect(await answerStaffPicker(undefined)).toMatchObject({ value: [1002] });
    expect(tiles()).toEqual(['赵一鸣']);
    fireEvent.click(screen.getByRole('button', { name: /赵一鸣/ }));
    expect(tiles()).toEqual([]);
    // The first submit has used the throttle. Without moving the clock, the second could be
    // dropped there, and the empty list of requests would prove nothing about the handlers.
    clock.pass();
    submit();
    clock.pass();
    expect(bodies()).toEqual([]);
  });

  it('keeps the handlers for the next day, a day on from the page day, and closes by "返回"', async () => {
    const clock = clockBehind();
    // Starting two days ahead tells the two readings apart: a day on from the page day is
    // `day(3)`, a day on from today would be `day(1)`.
    const date = day(2);
    const { result } = await openFor(date);
    await typeTitle('第一天');
    await answerStaffPicker(people);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    submit();
    await afterSave();
    // The choice in the dialog passes the same throttle as the submit before it; without this step
    // the fields would not be cleared.
    clock.pass();
    await tapIn('.adm-dialog-body', '计划明天任务');
    await dialogGone();
    expect(titleField()).toHaveValue('');
    expect(screen.getByRole('button', named('计划日期'))).toHaveTextContent(text(day(3)));
    await typeTitle('第二天');
    clock.pass();
    submit();
    await afterSave();
    expect(bodies().map((body) => (body as { plan_date: string }).plan_date)).toEqual([text(date), text(day(3))]);
    expect(bodies()[1]).toMatchObject({ staff_ids: [1002, 1003] });
    // Going back skips the throttle, so the clock needs no push here.
    await tapIn('.adm-dialog-body', '返回');
    await result;
    expect(top()?.name).toBe('/home');
  });

  it('closes the dialog without clearing for a choice within a second of the submit', async () => {
    // With time standing still the choice is dropped by the throttle, yet `afterSave` still
    // answers true and the dialog closes.
    clockStandsStill();
    await openFor(day(1));
    await typeTitle('盘点库存');
    await answerStaffPicker(people);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    submit();
    await afterSave();
    await tapIn('.adm-dialog-body', '继续添加当日任务');
    await dialogGone();
    expect(titleField()).toHaveValue('盘点库存');
  });

  it('closes at once by the back key', async () => {
    const { result } = await openFor(day(1));
    await typeTitle('盘点库存');
    // A title has been typed by now, so this also shows that unsaved text does not hold the page
    // open.
    pressBack();
    await result;
    expect(top()?.name).toBe('/home');
  });
});
