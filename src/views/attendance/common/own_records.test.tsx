/*
 * Tests the hooks that read the employee's own leave balance and go-outs, together with the button
 * and the card that show them. Two small pages host the hooks, since these need a component to run
 * in, and the mock server supplies the replies. The go-out page hands its state setters out to the
 * tests, which change the day or the version from outside and then compare the recorded requests
 * with what is on screen.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderTestPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigation } from '@/router/app_navigation';
import { myGoOut } from './attendance_records_test_helpers';
import { GoOutCard } from './go_out_row';
import { LeaveBalanceButton } from './leave_balance';
import { useLeaveBalance, useMyGoOuts } from './use_own_records';

const BALANCE_PATH = '/manage/attendance_holiday/my_holiday';
const GO_OUT_PATH = '/manage/attendance/my_goout_list';
const sent = requestsOfEachTest();

/**
 * A refusal is told by the code in the body; the HTTP status stays 200 even for reply(null, 500,
 * …).
 */
const reply = (data: unknown, code = 200, msg = '操作成功') => HttpResponse.json({ code, msg, data } as JsonBodyType);
const answerBalance = (answer: () => Response, once = true) =>
  server.use(http.post(apiUrl(BALANCE_PATH), answer, { once }));

function BalancePage() {
  return <LeaveBalanceButton balance={useLeaveBalance()} />;
}

/**
 * GoOutPage replaces both functions each time it renders; until then they do nothing. Call them
 * inside act, as they set React state.
 */
let chooseDay: (day: string) => void = () => undefined;
let changeGoOuts: () => void = () => undefined;

function GoOutPage() {
  const [day, setDay] = useState('2024-05-06');
  const [version, setVersion] = useState(0);
  chooseDay = setDay;
  // The number itself means nothing; a changed value makes the hook read the same day again.
  changeGoOuts = () => setVersion((current) => current + 1);
  return <GoOutCard goOuts={useMyGoOuts(day, version)} />;
}

const balanceButton = () => screen.findByRole('button', { name: '假期余额' });
const openDialog = () => waitFor(() => document.querySelector<HTMLElement>('.adm-dialog-body')!);

beforeEach(() => signInAs(1));

describe('the leave balance', () => {
  it('asks for the balance once, shows "假期" when it arrives and lists it as reals in "假期余额"', async () => {
    answerBalance(() => reply({ detail: { annual_leave_day: 5, overtime_duration: 12.5 } }));
    await renderTestPage('/balance', BalancePage);
    // The button draws nothing while the balance is null, so it must not be there before the reply
    // has been taken in.
    expect(screen.queryByRole('button', { name: '假期余额' })).toBeNull();
    fireEvent.click(await balanceButton());
    expect(screen.getByText('假期')).toBeInTheDocument();
    const dialog = await openDialog();
    expect(dialog.querySelector('.adm-dialog-title')?.textContent).toBe('假期余额');
    // Whole numbers gain a decimal, 5 becoming "5.0", while 12.5 is written as it is.
    expect([...dialog.querySelectorAll('p')].map((line) => line.textContent)).toEqual([
      '剩余年假：5.0天',
      '剩余加班时长：12.5小时',
    ]);
    expect(within(dialog).queryAllByRole('button')).toEqual([]);
    // Exactly one request is expected, a POST without a body, although the page renders again when
    // the balance arrives.
    expect(sentTo(sent, BALANCE_PATH).map((request) => [request.method, request.body])).toEqual([['POST', null]]);
  });

  it.each([
    { name: 'a tap outside', close: tapOutside },
    { name: 'the back key', close: async () => appNavigation.back() },
  ])('closes the balance dialog by $name, leaving the page open', async ({ close }) => {
    answerBalance(() => reply({ detail: { annual_leave_day: 0.75, overtime_duration: 0 } }));
    const { delegate } = await renderTestPage('/balance', BalancePage);
    fireEvent.click(await balanceButton());
    // The two paragraphs run together in textContent. 0.75 keeps both decimals and 0 is still
    // listed, as "0.0".
    expect((await openDialog()).textContent).toContain('剩余年假：0.75天剩余加班时长：0.0小时');
    await close();
    await waitFor(() => expect(document.querySelector('.adm-dialog-body')).toBeNull());
    // The back key must take away the dialog alone; the page under it stays the last one open.
    expect(delegate.pageNames().at(-1)).toBe('/balance');
  });

  it.each([
    { name: 'a refusal: its message', answer: () => reply(null, 500, '假期数据异常'), snack: '假期数据异常' },
    { name: 'a reply without data', answer: () => reply(null), snack: '数据格式错误' },
    {
      name: 'a balance that is no number',
      // A number written as text is refused, not converted.
      answer: () => reply({ detail: { annual_leave_day: '5', overtime_duration: 1 } }),
      snack: '数据格式错误',
    },
  ])('shows no button after $name', async ({ answer, snack }) => {
    answerBalance(answer);
    await renderTestPage('/balance', BalancePage);
    // The message shows that the reply has been handled, so the missing button is no longer just a
    // matter of waiting.
    await screen.findByText(snack);
    expect(screen.queryByRole('button', { name: '假期余额' })).toBeNull();
  });
});

describe("the day's go-outs", () => {
  it('reads the go-outs of the day and again of each day chosen, keeping the last list after a failure', async () => {
    const days: Record<string, unknown> = {
      '2024-05-06': { list: [myGoOut({ id: 1, remark: '拜访客户' })] },
      '2024-05-07': { list: [myGoOut({ id: 2, remark: '送合同' }), myGoOut({ id: 3, remark: '取发票' })] },
    };
    server.use(
      http.get(apiUrl(GO_OUT_PATH), ({ request }) => {
        // "2024-05-08" has no entry in the table, so asking for it brings the refusal.
        const data = days[new URL(request.url).searchParams.get('date') ?? ''];
        return data ? reply(data) : reply(null, 500, '查询失败');
      }),
    );
    await renderTestPage('/goOuts', GoOutPage);
    await screen.findByText('备注：拜访客户');
    act(() => chooseDay('2024-05-07'));
    await screen.findByText('备注：取发票');
    // The numbers come from the position in the list: ids 2 and 3 are shown as the first and
    // second go-out.
    expect(screen.getAllByText(/^外出第/).map((line) => line.textContent)).toEqual(['外出第1次', '外出第2次']);
    act(() => chooseDay('2024-05-08'));
    await screen.findByText('查询失败');
    // The list of 2024-05-07 stays on screen although the chosen day is already 2024-05-08.
    expect(screen.getByText('备注：送合同')).toBeInTheDocument();
    expect(sentTo(sent, GO_OUT_PATH).map((request) => request.query)).toEqual([
      '?date=2024-05-06',
      '?date=2024-05-07',
      '?date=2024-05-08',
    ]);
  });

  it('reads the same day again once its go-outs have changed', async () => {
    let list = [myGoOut({ id: 1, remark: '拜访客户' })];
    // The handler reads the variable at each request, so the longer list assigned below is what
    // the second read returns.
    server.use(http.get(apiUrl(GO_OUT_PATH), () => reply({ list })));
    await renderTestPage('/goOuts', GoOutPage);
    await screen.findByText('备注：拜访客户');
    list = [...list, myGoOut({ id: 2, remark: '送合同' })];
    act(() => changeGoOuts());
    await screen.findByText('备注：送合同');
    // Two equal queries show that the version caused the second read, as the day did not change.
    expect(sentTo(sent, GO_OUT_PATH).map((request) => request.query)).toEqual(['?date=2024-05-06', '?date=2024-05-06']);
  });

  it('shows no card for a day without go-outs', async () => {
    // A null list is an accepted reply and counts as a day without go-outs.
    server.use(http.get(apiUrl(GO_OUT_PATH), () => reply({ list: null })));
    const { container } = await renderTestPage('/goOuts', GoOutPage);
    await waitFor(() => expect(sentTo(sent, GO_OUT_PATH)).toHaveLength(1));
    expect(container.querySelector('.go-out-card')).toBeNull();
  });
});
