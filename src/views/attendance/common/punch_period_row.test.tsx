/*
 * Renders one work period row on its own and checks its texts, colours, dialogs and the navigation
 * it starts. showRow builds the period from default fields plus those a case cares about and
 * replaces the app's push with a spy, so a tap on a photo or on "点击补卡" is checked by its arguments
 * and opens no page. Dialogs do not belong to the rendered row and can outlast it, which is why
 * they are cleared after each test.
 */
import { tapOutside } from '@test/popups';
import { answer } from '@test/tap_in';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AttendanceDailyPunchInfoCheckIn } from '@/models/attendance_daily_punch_info_check_in';
import { appNavigation } from '@/router/app_navigation';
import { punchPeriod } from './attendance_records_test_helpers';
import { PunchPeriodRow } from './punch_period_row';

const DAY = '2024-05-06';

/**
 * Corrections are off unless a case asks for them, so a make-up button cannot slip into cases that
 * count buttons.
 */
function showRow(fields: Partial<AttendanceDailyPunchInfoCheckIn>, { offersMakeUp = false, date = DAY } = {}) {
  const push = vi.spyOn(appNavigation, 'push').mockResolvedValue(undefined);
  const { container } = render(<PunchPeriodRow period={punchPeriod(fields)} date={date} offersMakeUp={offersMakeUp} />);
  // The row draws the start block before the end block, and this destructuring relies on that
  // order.
  const [start, end] = container.querySelectorAll<HTMLElement>('.punch-period-row__block');
  return { push, container, start, end };
}

/** The punch line of a block and the tone its result is drawn in. */
function punchLine(block: HTMLElement) {
  const line = block.querySelector<HTMLElement>('.punch-period-row__punch')!;
  const result = line.querySelector('.punch-period-row__result')!;
  // The tone is read from the class suffix; whatever lacks "--normal" counts as abnormal.
  return { text: line.textContent, tone: result.className.includes('--normal') ? 'normal' : 'abnormal' };
}

const dialogBody = () => waitFor(() => document.querySelector<HTMLElement>('.adm-dialog-body:not([data-answered])')!);

afterEach(async () => {
  vi.restoreAllMocks();
  Dialog.clear();
  // A dialog still fading out would take the next test's tap outside.
  await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
});

describe('the work period row', () => {
  it('shows the rule times, " - " for one that is missing', () => {
    // Only a missing time gets the dash; a missing end leaves the start time as it is.
    const { container } = showRow({ rule_on_time: '08:30', rule_off_time: null });
    const times = [...container.querySelectorAll('.punch-period-row__rule-time')].map((cell) => cell.textContent);
    expect(times).toEqual(['08:30', ' - ']);
  });

  // Of these codes 99 alone is normal. Code 0 and a missing judgement must not pass for normal
  // just because they are falsy.
  it.each([
    { name: 'normal (99)', on_status: 99, tone: 'normal' },
    { name: 'late (1)', on_status: 1, tone: 'abnormal' },
    { name: 'code 0', on_status: 0, tone: 'abnormal' },
    { name: 'no judgement', on_status: null, tone: 'abnormal' },
  ])('draws a start punch judged $name in the $tone colour', ({ on_status, tone }) => {
    // The end is fixed at 99, so its colour shows that a block follows its own judgement and not
    // the other's.
    const { start, end } = showRow({ on_status, off_status: 99 });
    expect(punchLine(start).tone).toBe(tone);
    expect(punchLine(end).tone).toBe('normal');
  });

  // Time and wording are joined without a space inside one pair of brackets, "09:12" and "迟到"
  // giving "（09:12迟到）"; with both missing the brackets go too.
  it.each([
    { name: 'time and wording', time: '09:12', text: '迟到', line: '上班打卡（09:12迟到）' },
    { name: 'time alone', time: '09:01', text: null, line: '上班打卡（09:01）' },
    { name: 'wording alone', time: null, text: '缺卡', line: '上班打卡（缺卡）' },
    { name: 'neither: no brackets', time: null, text: null, line: '上班打卡' },
  ])('writes the start punch line from $name', ({ time, text, line }) => {
    const { start } = showRow({ actual_on_time: time, on_status_text: text });
    expect(punchLine(start).text).toBe(line);
  });

  it('writes the end punch line from the end fields and colours it by the end judgement', () => {
    const { end } = showRow({ actual_off_time: '17:40', off_status_text: '早退', off_status: 2 });
    expect(punchLine(end)).toEqual({ text: '下班打卡（17:40早退）', tone: 'abnormal' });
  });

  it.each([
    { name: 'start', fields: { on_photograph_link: 'https://files.example.test/on.jpg' }, button: '(查看打卡照片)' },
    { name: 'end', fields: { off_photograph_link: 'https://files.example.test/off.jpg' }, button: '查看打卡照片' },
  ])('opens the $name punch photo in the photo viewer', ({ fields, button }) => {
    const { push } = showRow(fields);
    // One button in all means that the side without a link offers no photo.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Each case sets a single field, so the first value is the link that was tapped.
    expect(push).toHaveBeenCalledWith('/photoViewSimpleScreen', {
      url: Object.values(fields)[0],
      name: '拍照打卡',
    });
  });

  it('offers no photo, address or remark where the texts are empty or missing', () => {
    // Empty texts and null are mixed on purpose: both count as nothing to show, so neither leaves
    // an empty button behind.
    showRow({ on_photograph_link: '', off_photograph_link: null, on_address: '', off_remark: '', on_remark: null });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('puts "备注" before the start remark only, and both remark dialogs show the bare remark', async () => {
    const { start, end } = showRow({ on_remark: '堵车', off_remark: '堵车' });
    // The prefix belongs to the line in the start block; the dialog receives the remark alone,
    // with "备注" as its title.
    expect(within(start).getByRole('button').textContent).toBe('备注堵车');
    expect(within(end).getByRole('button').textContent).toBe('堵车');
    for (const block of [start, end]) {
      fireEvent.click(within(block).getByRole('button'));
      const body = await dialogBody();
      expect(body.querySelector('.adm-dialog-title')?.textContent).toBe('备注');
      expect(body.querySelector('.adm-dialog-content')?.textContent).toBe('堵车');
      // The first dialog has to be answered before the next turn, or the look-up would find its
      // body again instead of the second one.
      await answer('确定');
    }
  });

  it('shows the whole address in "打卡地址" from the end block as well', async () => {
    const address = '北京市朝阳区建国路88号现代城5号楼1801室东侧会议室';
    const { end } = showRow({ off_address: address });
    fireEvent.click(within(end).getByRole('button', { name: address }));
    const body = await dialogBody();
    expect(body.querySelector('.adm-dialog-title')?.textContent).toBe('打卡地址');
    expect(body.querySelector('.adm-dialog-content')?.textContent).toBe(address);
    // The address dialog offers nothing but "确定"; the photo viewer and corrections have no part in
    // it.
    expect(
      within(body)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['确定']);
    await answer('确定');
  });

  it.each([
    { name: '"确定"', close: () => answer('确定') },
    { name: 'a tap outside', close: tapOutside },
    { name: 'the back key', close: async () => appNavigation.back() },
  ])('closes the address dialog by $name', async ({ close }) => {
    showRow({ on_address: '上海市徐汇区' });
    fireEvent.click(screen.getByRole('button', { name: '上海市徐汇区' }));
    await dialogBody();
    await close();
    // A body marked as answered may still be fading out; it no longer counts as open here.
    await waitFor(() => expect(document.querySelector('.adm-dialog-body:not([data-answered])')).toBeNull());
  });

  // Two conditions must both hold: the view offers corrections, and the period allows one for that
  // side. The last case allows both sides and still shows nothing.
  it.each([
    { name: 'the own records, start allowed', offersMakeUp: true, on: true, off: false, shown: ['start'] },
    { name: 'the own records, both allowed', offersMakeUp: true, on: true, off: true, shown: ['start', 'end'] },
    { name: 'the own records, none allowed', offersMakeUp: true, on: false, off: false, shown: [] },
    { name: "an administrator's log", offersMakeUp: false, on: true, off: true, shown: [] },
  ])('offers "点击补卡" on $name', ({ offersMakeUp, on, off, shown }) => {
    const { start, end } = showRow({ on_can_makeup: on, off_can_makeup: off }, { offersMakeUp });
    // Keeps the sides whose block contains the button, so the result can be compared with the
    // expected names in order.
    const offered = [
      ['start', start],
      ['end', end],
    ].filter(([, block]) => within(block as HTMLElement).queryByText('点击补卡'));
    expect(offered.map(([side]) => side)).toEqual(shown);
  });

  // Months count from zero in Date, so (2024, 4, 6) is local midnight on 6 May. The text "null" is
  // no date, and the calendar is then opened without any argument.
  it.each([
    { name: 'on the day of the record at midnight', date: DAY, sent: [new Date(2024, 4, 6)] },
    { name: 'without a day when the record has no valid date', date: 'null', sent: [] },
  ])('opens the correction calendar $name', ({ date, sent }) => {
    const { push, end } = showRow({ off_can_makeup: true }, { offersMakeUp: true, date });
    fireEvent.click(within(end).getByText('点击补卡'));
    // The spread of an empty array leaves the route as the only expected argument.
    expect(push).toHaveBeenCalledWith('/approvalCorrectCardCalendar', ...sent);
  });
});
