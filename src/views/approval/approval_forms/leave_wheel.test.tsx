/*
 * Opens the real leave picker through its promise and checks what it answers: row indexes after
 * 确定, null after 取消. Both tests share date labels built around one fixed afternoon, on which today
 * sits at row 365.
 */
import { closeLeftoverPopups } from '@test/popups';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { leaveWheelDates } from '@/views/approval/rules/leave_request_rules';
import { promptLeaveWheel } from './leave_wheel';

const afternoon = new Date(2024, 2, 5, 14, 7);
const dates = leaveWheelDates(afternoon);

afterEach(async () => {
  vi.useRealTimers();
  await closeLeftoverPopups('.adm-picker');
});

const tapButton = async (text: string) => fireEvent.click(await screen.findByText(text, { selector: 'a, button' }));

describe('the leave wheel', () => {
  it.each([
    { name: 'date, hour and minute', halfDay: false, rows: [365, 14, 7] },
    { name: 'date and half day', halfDay: true, rows: [365, 1] },
  ])('opens on today and now ($name)', async ({ halfDay, rows }) => {
    // Fakes the clock but leaves timers real, so the polling of findByText still runs. At 14:07
    // the untouched wheel answers hour row 14 and minute row 7, or half-day row 1.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(afternoon);
    const chosen = promptLeaveWheel(dates, halfDay);
    expect((await screen.findAllByText('今天')).length).toBeGreaterThan(0);
    await tapButton('确定');
    await expect(chosen).resolves.toEqual(rows);
  });

  it('answers null when cancelled', async () => {
    const chosen = promptLeaveWheel(dates, false);
    await screen.findAllByText('今天');
    await tapButton('取消');
    await expect(chosen).resolves.toBeNull();
  });
});
