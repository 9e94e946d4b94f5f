/*
 * Drives the attendance overview through its route with scripted replies for its two reads, the
 * dots of a month and the figures of a day. Results are checked by what the calendar and the
 * groups show, by the query strings sent and by the page on top of the router. Replies are
 * scripted before the page opens, because it makes both reads on opening. Tests of late replies
 * hold one back, let a newer one show, then release the old one and check that nothing changes.
 */
import { dayCell, markedDays } from '@test/day_calendar';
import { pageSuite } from '@test/page_suite';
import { tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { afterWorkUnderWay, until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import {
  type Answer,
  answerDays,
  answerDots,
  DAY_PATH,
  DOTS_PATH,
  dayData,
  groupRightOn,
  heldReply,
  onLeave,
  person,
  withoutUserRight,
} from './overview_test_kit';

pageSuite(() => import('./attendance_detail_page'));
const sent = requestsOfEachTest();

/**
 * The clock is set before rendering because the page takes its opening day from `new Date()` once,
 * on mount. Only `Date` is faked, so the timers that the waiting helpers rely on keep running.
 */
const open = async (now: Date) => {
  vi.useFakeTimers({ toFake: ['Date'], now });
  const page = await renderPage('/attendanceDetail');
  // The page shows once the router's guard has read its right.
  await waitFor(() => expect(document.querySelector('.attendance-overview')).not.toBeNull());
  return page;
};
// Puts the real clock back, so that the fixed day of one test does not carry over into the next.
afterEach(() => {
  vi.useRealTimers();
});

const cell = dayCell;
/**
 * The sort is by text, not by date: 5月14日 would come before 5月9日. Expected lists must be written
 * in that order.
 */
const dottedDays = () => markedDays('red-dot').sort();
const queries = (path: string) => sentTo(sent, path).map((request) => request.query);
/**
 * The page on top of the router's stack; its name and arguments show where a tap led and what was
 * handed on.
 */
const top = () => MyRouterDelegate.getInstance().pages.at(-1);
const turn = (arrow: '上一页' | '下一页') => fireEvent.click(screen.getByRole('button', { name: arrow }));
const header = (pattern: RegExp) => screen.getByRole('button', { name: pattern });

/**
 * Both steps wait for their target: the menu button appears only after the rights have been read,
 * and the entries only once the menu is open.
 */
async function chooseInMenu(text: string) {
  await tap(await screen.findByRole('button', { name: '更多操作' }));
  await tap(await screen.findByText(text));
}

describe('the red dots', () => {
  beforeEach(() => answerDays((date) => dayData(date)));

  // A turn moves the focused day by a week, and the month asked for is that of the new day: from
  // May 31 one turn lands on June 7, and from March 1 one turn back lands on February 23. Months
  // in `new Date` count from 0, so 4 is May.
  it.each([
    {
      name: 'the end of May, a week into June and back',
      now: new Date(2024, 4, 31, 10),
      turns: [1, -1] as const,
      months: ['2024-05', '2024-06', '2024-05'],
    },
    {
      name: 'the last minute of the year, into January',
      now: new Date(2024, 11, 31, 23, 59),
      turns: [1] as const,
      months: ['2024-12', '2025-01'],
    },
    {
      name: 'the first moment of March, back into February',
      now: new Date(2024, 2, 1, 0, 0),
      turns: [-1] as const,
      months: ['2024-03', '2024-02'],
    },
    {
      name: 'the 31st of January, into February',
      now: new Date(2024, 0, 31, 12),
      turns: [1] as const,
      months: ['2024-01', '2024-02'],
    },
  ])('load the month of the focused day: $name', async ({ now, turns, months }) => {
    answerDots(() => ({ dates: [] }));
    await open(now);
    await until(() => expect(queries(DOTS_PATH)).toHaveLength(1));
    // Each turn waits for its own read before the next one. The opening made one read, so after
    // the turn at index 0 there must be two.
    for (const [index, step] of turns.entries()) {
      turn(step === 1 ? '下一页' : '上一页');
      await until(() => expect(queries(DOTS_PATH)).toHaveLength(index + 2));
    }
    // For the whole company the `sub_company_id` key is sent bare, without a value.
    expect(queries(DOTS_PATH)).toEqual(months.map((month) => `?month=${month}&sub_company_id`));
    // Turning pages asks for no figures: those of the opening day stay.
    expect(queries(DAY_PATH)).toHaveLength(1);
  });

  // Tapping June 1 makes it the focused day, so the next page focuses June 8 and the way back June
  // 1 again. Both turns ask for June, which is why May 27 and 31 have no dots at the end although
  // they lie on the page shown.
  it('show only the days of the month loaded last, also in a week across two months', async () => {
    answerDots((month) => ({
      dates: month === '2024-05' ? ['2024-05-27', '2024-05-31'] : ['2024-06-01', '2024-06-04'],
    }));
    await open(new Date(2024, 4, 31, 10));
    await until(() => expect(dottedDays()).toEqual(['5月27日', '5月31日']));
    // Jun 1 lies on the same page: the tap loads its figures, not the dots.
    fireEvent.click(cell('6月1日'));
    await until(() => expect(queries(DAY_PATH)).toContain('?date=2024-06-01&sub_company_id'));
    turn('下一页');
    await until(() => expect(dottedDays()).toEqual(['6月4日']));
    turn('上一页');
    await until(() => expect(queries(DOTS_PATH).at(-1)).toBe('?month=2024-06&sub_company_id'));
    await until(() => expect(dottedDays()).toEqual(['6月1日']));
  });

  it('keep the dots of a failed read and clear them for a reply without data', async () => {
    let answer: Answer = { dates: ['2024-05-14'] };
    answerDots(() => answer);
    await open(new Date(2024, 4, 15, 9));
    await until(() => expect(dottedDays()).toEqual(['5月14日']));
    // Both turns fail. The second one is needed to bring May 14 back onto the page, where its dot
    // can be seen to have survived.
    answer = { fails: '服务繁忙' };
    turn('下一页');
    await until(() => expect(queries(DOTS_PATH)).toHaveLength(2));
    turn('上一页');
    await until(() => expect(queries(DOTS_PATH)).toHaveLength(3));
    await afterWorkUnderWay();
    expect(dottedDays()).toEqual(['5月14日']);
    expect(screen.queryByText('服务繁忙')).toBeNull();
    answer = null;
    turn('下一页');
    await until(() => expect(dottedDays()).toEqual([]));
  });

  it('drop a late reply of the whole company once a sub-company is chosen', async () => {
    const whole = heldReply({ dates: ['2024-05-14'] });
    // The whole company's reply stays held while the sub-company's one is answered at once, so the
    // older request is the last to finish.
    answerDots((_, subCompanyId) => (subCompanyId === null ? whole : { dates: ['2024-05-16'] }));
    await open(new Date(2024, 4, 15, 9));
    await chooseInMenu('选择子公司');
    await tap(await screen.findByText('凯瓦拉示范科技（上海）有限公司'));
    await until(() => expect(dottedDays()).toEqual(['5月16日']));
    whole.release();
    // A check that nothing changed proves something only after the released reply has been worked
    // through, hence the wait before it.
    await afterWorkUnderWay();
    expect(dottedDays()).toEqual(['5月16日']);
  });
});

describe('the day groups', () => {
  beforeEach(() => answerDots(() => ({ dates: [] })));

  // A null leave list removes the group, while an empty one keeps its header with a count of 0.
  // The other two groups show in each case.
  it.each([
    { name: 'no leave list', holiday: null, headers: ['考勤异常：2人', '外出考勤：1人'] },
    { name: 'an empty leave list', holiday: [], headers: ['考勤异常：2人', '假勤人员：0人', '外出考勤：1人'] },
    {
      name: 'two on leave',
      holiday: [onLeave(7, '孙悦'), onLeave(8, null)],
      headers: ['考勤异常：2人', '假勤人员：2人', '外出考勤：1人'],
    },
  ])('show each group under its header with its count: $name', async ({ holiday, headers }) => {
    answerDays((date) =>
      dayData(date, {
        abnormal_staffs: [
          person(1, '赵一鸣', { abnormal_texts: ['迟到', '早退'], avatar_link: 'https://cdn.example.com/a.png' }),
          person(2, '钱多多', { abnormal_texts: null }),
        ],
        goout_staffs: [person(3, '李四', { avatar_link: '' })],
        holiday_staffs: holiday,
      }),
    );
    await open(new Date(2024, 4, 15, 9));
    await screen.findByText('赵一鸣(迟到，早退)');
    // Header names end in 人 after the count and no other button name here does, so this picks out
    // the headers alone, in the order shown.
    expect(screen.getAllByRole('button', { name: /人$/ }).map((button) => button.textContent)).toEqual(headers);
    // Without abnormal texts the parentheses stay, with nothing between them.
    expect(screen.getByRole('button', { name: '钱多多()' })).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: '李四' })).getByAltText('默认头像')).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: '赵一鸣(迟到，早退)' })).queryByAltText('默认头像')).toBeNull();
    if (holiday?.length) {
      expect(screen.getByRole('button', { name: '孙悦' })).toBeInTheDocument();
      // The second person on leave has a null name, which the row replaces with this text.
      expect(screen.getByRole('button', { name: '未知名称' })).toBeInTheDocument();
    }
  });

  it('open and close by their headers, and stay so on another day', async () => {
    answerDays((date) =>
      dayData(date, {
        abnormal_staffs: date === '2024-05-15' ? [person(1, '赵一鸣', { abnormal_texts: ['缺卡'] })] : [],
        goout_staffs: [person(3, '李四')],
      }),
    );
    await open(new Date(2024, 4, 15, 9));
    await screen.findByText('赵一鸣(缺卡)');
    fireEvent.click(header(/^外出考勤/));
    expect(header(/^外出考勤/)).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: '李四' })).toBeNull();
    expect(header(/^考勤异常/)).toHaveAttribute('aria-expanded', 'true');

    fireEvent.click(cell('5月16日'));
    // The count of 0 shows that the figures of the 16th have arrived. Only then does the closed
    // header below prove that the flag outlasted a change of day.
    await until(() => expect(header(/^考勤异常/)).toHaveTextContent('考勤异常：0人'));
    expect(header(/^外出考勤/)).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header(/^外出考勤/));
    expect(screen.getByRole('button', { name: '李四' })).toBeInTheDocument();
  });

  it("hand the reply's day on to the pages they open", async () => {
    // This reply says May 15 whatever day is asked for. After the tap on May 14, the opened pages
    // must still get the 15th: the day comes from the figures shown, not from the calendar's
    // selection.
    answerDays(() =>
      dayData('2024-05-15', {
        abnormal_staffs: [person(1, '赵一鸣', { abnormal_texts: ['缺卡'] })],
        holiday_staffs: [onLeave(7, '孙悦')],
        goout_staffs: [person(3, '李四')],
      }),
    );
    await open(new Date(2024, 4, 15, 9));
    fireEvent.click(cell('5月14日'));
    await until(() => expect(queries(DAY_PATH)).toContain('?date=2024-05-14&sub_company_id'));
    const opens = [
      { tap: '赵一鸣(缺卡)', route: '/staffAttendanceLog', arg: { id: 1, date: '2024-05-15' } },
      { tap: '孙悦', route: '/staffAttendanceLog', arg: { id: 7, date: '2024-05-15' } },
      { tap: '李四', route: '/staffGoOutList', arg: { id: 3, date: '2024-05-15' } },
      {
        tap: '全部人员明细',
        route: '/attendanceAbnormalAllStaffList',
        arg: { date: '2024-05-15', sub_company_id: null },
      },
      { tap: '人员剩余假期', route: '/attendanceAbnormalStaffVacationList', arg: null },
    ];
    // Each round goes back to the overview before the next one, since the next button to tap is
    // found there.
    for (const { tap: name, route, arg } of opens) {
      fireEvent.click(await screen.findByRole('button', { name }));
      await until(() => expect(top()?.name).toBe(route));
      expect(top()?.arguments).toEqual(arg);
      act(() => MyRouterDelegate.getInstance().pop());
      await until(() => expect(top()?.name).toBe('/attendanceDetail'));
    }
  });

  it('are left out for a reply without data, and the day list then opens nothing', async () => {
    answerDays(() => null);
    await open(new Date(2024, 4, 15, 9));
    await until(() => expect(queries(DAY_PATH)).toHaveLength(1));
    fireEvent.click(await screen.findByRole('button', { name: '全部人员明细' }));
    // Without data the tap handler returns early. The wait gives a navigation time to happen, so
    // that finding the overview still on top means something.
    await afterWorkUnderWay();
    expect(top()?.name).toBe('/attendanceDetail');
    expect(screen.queryByRole('button', { name: /^考勤异常/ })).toBeNull();
  });

  it('show only the reply of the day tapped last', async () => {
    const sixteenth = heldReply(
      dayData('2024-05-16', { abnormal_staffs: [person(1, '赵一鸣', { abnormal_texts: ['迟到'] })] }),
    );
    // The date is used as the abnormal text, so a person's line tells which day's reply is on the
    // screen.
    answerDays((date) =>
      date === '2024-05-16'
        ? sixteenth
        : dayData(date, { abnormal_staffs: [person(2, '钱多多', { abnormal_texts: [date] })] }),
    );
    await open(new Date(2024, 4, 15, 9));
    await screen.findByText('钱多多(2024-05-15)');
    fireEvent.click(cell('5月16日'));
    await until(() => expect(queries(DAY_PATH)).toHaveLength(2));
    fireEvent.click(cell('5月17日'));
    await screen.findByText('钱多多(2024-05-17)');
    // The reply for the 16th arrives after that for the 17th is shown. It belongs to a replaced
    // request and must not take the place of the newer figures.
    sixteenth.release();
    await afterWorkUnderWay();
    expect(screen.getByText('钱多多(2024-05-17)')).toBeInTheDocument();
    expect(screen.queryByText('赵一鸣(迟到)')).toBeNull();
  });

  it('keep the figures shown when a later day fails, and offer a retry when the first one does', async () => {
    let fails = true;
    answerDays((date) => (fails ? { fails: '统计失败' } : dayData(date, { goout_staffs: [person(3, date)] })));
    await open(new Date(2024, 4, 15, 9));
    await screen.findByText('加载失败');
    expect(screen.getAllByText('统计失败').length).toBeGreaterThan(0);
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByRole('button', { name: '2024-05-15' });
    fails = true;
    fireEvent.click(cell('5月16日'));
    // The three reads are the failed opening, the retry that succeeded and the failed one for the
    // 16th.
    await until(() => expect(queries(DAY_PATH)).toHaveLength(3));
    await screen.findByText('统计失败');
    expect(screen.getByRole('button', { name: '2024-05-15' })).toBeInTheDocument();
    // The selection moves to the tapped day even though its figures failed, so the calendar marks
    // the 16th while the groups still show the 15th.
    expect(cell('5月16日')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the sub-company scope', () => {
  const SHANGHAI = '凯瓦拉示范科技（上海）有限公司';
  beforeEach(() => {
    answerDots(() => ({ dates: [] }));
    // The person's name carries the day and scope of the request, such as 2024-05-15@3 or
    // 2024-05-15@全部. Finding a button by that name proves which request's figures are shown.
    answerDays((date, subCompanyId) =>
      dayData(date, { goout_staffs: [person(3, `${date}@${subCompanyId ?? '全部'}`)] }),
    );
  });

  // The title with the company's name is awaited as the sign that the choice has reached the page;
  // the tap alone does not show that.
  const chooseShanghai = async () => {
    await chooseInMenu('选择子公司');
    await tap(await screen.findByText(SHANGHAI));
    await screen.findByText(`企业考勤明细(${SHANGHAI})`);
  };

  // For the whole company the user right alone decides. For a sub-company the group list decides
  // if there is one: the id here is 3, so [2, 3] shows the entry and [2] hides it even with the
  // user right. With a null list the user right decides again.
  it.each([
    { name: 'whole company by the user right', user: true, group: [2, 3], choose: false, shown: true },
    { name: 'whole company without the user right', user: false, group: [2, 3], choose: false, shown: false },
    { name: 'a sub-company of the group right', user: false, group: [2, 3], choose: true, shown: true },
    {
      name: 'a sub-company outside the group right, despite the user right',
      user: true,
      group: [2],
      choose: true,
      shown: false,
    },
    {
      name: 'a sub-company without the group right, by the user right',
      user: true,
      group: null,
      choose: true,
      shown: true,
    },
    { name: 'a sub-company without either right', user: false, group: null, choose: true, shown: false },
  ])('offers the leave balances for $name: $shown', async ({ user, group, choose, shown }) => {
    // Both rights are set before the page opens, because it reads them on opening.
    if (!user) withoutUserRight('checkin_holiday_staffHoliday');
    groupRightOn('checkin_holiday_staffHoliday', group);
    await open(new Date(2024, 4, 15, 9));
    await screen.findByRole('button', { name: '2024-05-15@全部' });
    if (choose) await chooseShanghai();
    // The rights show together: with the menu, the leave entry has been decided.
    await screen.findByRole('button', { name: '更多操作' });
    const entry = screen.queryByRole('button', { name: '人员剩余假期' });
    expect(entry !== null).toBe(shown);
    if (entry) {
      fireEvent.click(entry);
      await until(() => expect(top()?.name).toBe('/attendanceAbnormalStaffVacationList'));
      // The chosen scope goes along to the leave page: 3 for the sub-company, null for the whole
      // company.
      expect(top()?.arguments).toBe(choose ? 3 : null);
    }
  });

  it('narrows the figures and dots to the chosen sub-company, and widens them on reset or a dismissed sheet', async () => {
    await open(new Date(2024, 4, 15, 9));
    await screen.findByRole('button', { name: '2024-05-15@全部' });
    await chooseInMenu('选择子公司');
    await screen.findByText('凯瓦拉示范科技（杭州）有限公司');
    expect(screen.getByText('凯瓦拉示范科技（深圳）有限公司')).toBeInTheDocument();
    await tap(screen.getByText(SHANGHAI));
    await screen.findByRole('button', { name: '2024-05-15@3' });
    expect(screen.getByText(`企业考勤明细(${SHANGHAI})`)).toBeInTheDocument();
    expect(queries(DOTS_PATH).at(-1)).toBe('?month=2024-05&sub_company_id=3');
    fireEvent.click(screen.getByRole('button', { name: '全部人员明细' }));
    await until(() => expect(top()?.arguments).toEqual({ date: '2024-05-15', sub_company_id: 3 }));
    // Back to the overview, as the menu used next belongs to that page.
    act(() => MyRouterDelegate.getInstance().pop());

    await chooseInMenu('重置子公司');
    await screen.findByRole('button', { name: '2024-05-15@全部' });
    expect(screen.getByText('企业考勤明细', { selector: '.custom-app-bar__title' })).toBeInTheDocument();
    expect(queries(DOTS_PATH).at(-1)).toBe('?month=2024-05&sub_company_id');

    await chooseShanghai();
    await chooseInMenu('选择子公司');
    // Closing the sheet without a choice counts as choosing the whole company, so the earlier
    // sub-company is dropped and the figures are read again.
    await tapOutside();
    await screen.findByRole('button', { name: '2024-05-15@全部' });
    expect(screen.queryByText(`企业考勤明细(${SHANGHAI})`)).toBeNull();
    await tap(await screen.findByRole('button', { name: '更多操作' }));
    await screen.findByText('选择子公司');
    // The reset entry is offered only while a sub-company is chosen, so its absence confirms that
    // the scope was cleared.
    expect(screen.queryByText('重置子公司')).toBeNull();
  });

  it('offers no menu without the group right, and asks for the whole company by the bare key', async () => {
    // Only the right behind the menu is taken away. The leave entry hangs on another right and
    // still appears, which makes it usable as the sign that the rights have been read.
    groupRightOn('checkin_staff', null);
    await open(new Date(2024, 4, 15, 9));
    await screen.findByRole('button', { name: '2024-05-15@全部' });
    // The rights show together: with the leave entry, the menu has been decided.
    await screen.findByRole('button', { name: '人员剩余假期' });
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    expect(queries(DAY_PATH)).toEqual(['?date=2024-05-15&sub_company_id']);
  });

  // The tap focuses May 14 and the turn moves the focus to May 21 without reading figures, so
  // those of the 14th stay. The new scope then reads the focused day, the 21st, while the selected
  // day remains the 14th.
  it('reloads the focused day of the page turned to, keeping the selection, when the sub-company changes', async () => {
    await open(new Date(2024, 4, 15, 9));
    fireEvent.click(cell('5月14日'));
    await screen.findByRole('button', { name: '2024-05-14@全部' });
    turn('下一页');
    // Two reads of dots: the opening and the turn. The tap on May 14 in between reads figures
    // only.
    await until(() => expect(queries(DOTS_PATH)).toHaveLength(2));
    expect(screen.getByRole('button', { name: '2024-05-14@全部' })).toBeInTheDocument();
    await chooseShanghai();
    await screen.findByRole('button', { name: '2024-05-21@3' });
    expect(queries(DOTS_PATH).at(-1)).toBe('?month=2024-05&sub_company_id=3');
    // Turning back brings May 14 into view again, where its pressed state shows that the change of
    // scope left the selection alone.
    turn('上一页');
    expect(cell('5月14日')).toHaveAttribute('aria-pressed', 'true');
  });
});
