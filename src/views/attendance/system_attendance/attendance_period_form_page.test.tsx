/*
 * Drives the work period form as a user would: open it with or without a period, change times and
 * next-day boxes, then leave by "完成" or the back key. Each case compares the answer the form
 * resolves with, and some also check that the period passed in was not changed. A time of the next
 * day is stored with the prefix 次日, which the form shows as a checkbox beside the bare time.
 */
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { pressBack } from '@test/route_page';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clockAt, loadRulePartPages, openRulePart, pickTime, tap } from './rule_part_forms_test_helpers';
import { newWorkPeriod } from './rule_part_maps';

pageSuite(loadRulePartPages);
// Runs after a failed case too, so a clock set in one case cannot leak into the next.
afterEach(() => vi.useRealTimers());

const field = (label: string) => screen.getByRole('button', named(label));
/**
 * The box is named by the field's label plus 次日, so the two can be found apart.
 */
const nextDayBox = (label: string) => screen.getByRole('checkbox', { name: `${label}次日` });

describe('the work period form', () => {
  it('answers the six starting times on "完成", the off-duty window ending at midnight of the next day', async () => {
    const { result } = await openRulePart('/attendancePeriodForm');
    expect(screen.getByText('考勤时间段设置')).toBeInTheDocument();
    expect(field('下班结束打卡时间')).toHaveTextContent('00:00');
    expect(field('下班结束打卡时间')).not.toHaveTextContent('次日');
    expect(nextDayBox('下班结束打卡时间')).toBeChecked();
    expect(nextDayBox('下班时间')).not.toBeChecked();
    tap('完成');
    expect(await result).toEqual(newWorkPeriod());
  });

  it('shows a next-day time without its prefix; the box strips and restores the prefix, not the field', async () => {
    const passed = { ...newWorkPeriod(), off_time: '次日02:00' };
    const { result } = await openRulePart('/attendancePeriodForm', passed);
    expect(field('下班时间')).toHaveTextContent('02:00');
    expect(nextDayBox('下班时间')).toBeChecked();
    nextDayBox('下班时间').click();
    expect(nextDayBox('下班时间')).not.toBeChecked();
    nextDayBox('上班时间').click();
    expect(field('上班时间')).toHaveTextContent('09:00');
    tap('完成');
    // Both directions in one answer: ticking turns 09:00 into 次日09:00, and unticking turns 次日02:00
    // into 02:00.
    expect(await result).toEqual({ ...newWorkPeriod(), on_time: '次日09:00', off_time: '02:00' });
    // The form must work on a copy: the caller's object still holds the old time after "完成".
    expect(passed.off_time).toBe('次日02:00');
  });

  // The first field starts on the next day, so picking 07:05 must give 次日07:05; the second has no
  // prefix and must not gain one.
  it.each([
    { name: 'keeps the next-day prefix', label: '下班结束打卡时间', key: 'off_time_limit_end', value: '次日07:05' },
    { name: 'stays on the day', label: '上班时间', key: 'on_time', value: '07:05' },
  ])('a time picked on the wheel, which opens at the present time, $name', async ({ label, key, value }) => {
    clockAt(7, 5);
    const { result } = await openRulePart('/attendancePeriodForm');
    // The wheel opens at the present time, not at the field's time: "确定" at once takes 07:05.
    await pickTime(label);
    expect(field(label)).toHaveTextContent(/^07:05/);
    tap('完成');
    // The computed key replaces one time, so the other five must keep their starting values.
    expect(await result).toEqual({ ...newWorkPeriod(), [key]: value });
  });

  it('changes nothing when the wheel is dismissed', async () => {
    clockAt(7, 5);
    const { result } = await openRulePart('/attendancePeriodForm');
    // With the clock at 07:05, a wheel that applied its time on "取消" would show 07:05 instead of
    // 09:00.
    await pickTime('上班时间', '取消');
    expect(field('上班时间')).toHaveTextContent('09:00');
    tap('完成');
    expect(await result).toEqual(newWorkPeriod());
  });

  it('answers times out of order as entered', async () => {
    // The window begins at 10:00 and ends at 09:00; the form neither refuses nor reorders it.
    const passed = { ...newWorkPeriod(), on_time_limit_begin: '10:00', on_time_limit_end: '09:00' };
    const { result } = await openRulePart('/attendancePeriodForm', passed);
    tap('完成');
    expect(await result).toEqual(passed);
  });

  it('answers nothing on the back key and leaves the passed period as it was', async () => {
    clockAt(7, 5);
    const passed = newWorkPeriod();
    const { result } = await openRulePart('/attendancePeriodForm', passed);
    await pickTime('上班时间');
    // Both kinds of change, a picked time and a toggled box, are made before going back, so each
    // is shown to be dropped.
    nextDayBox('下班结束打卡时间').click();
    pressBack();
    expect(await result).toBeUndefined();
    // Compared with a fresh period, since comparing `passed` with itself would hide a change.
    expect(passed).toEqual(newWorkPeriod());
  });
});
