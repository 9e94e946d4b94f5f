/*
 * Tests the time field by opening its wheel under a fixed clock, then confirming or dismissing it
 * and looking at what reaches `onChange`. Most of the tests go through `openWheel`, which sets the
 * clock, renders the field and returns the tools to answer the wheel.
 */
import { named } from '@test/named';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeOfDayInput } from './time_of_day_input';

afterEach(() => vi.useRealTimers());

/** The field "上班时间" with the clock at 07:05, its wheel opened. */
async function openWheel(value: string | null) {
  // Months count from 0, so this is 8 May, 07:05 local time. Only Date is faked, leaving real
  // timers for the waits.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: new Date(2024, 4, 8, 7, 5) });
  const onChange = vi.fn();
  render(
    <TimeOfDayInput
      value={value}
      onChange={onChange}
      title="上班时间"
      placeholder="请选择上班时间"
      aria-label="上班时间"
    />,
  );
  fireEvent.click(screen.getByRole('button', named('上班时间')));
  const title = await screen.findByText('上班时间', { selector: '.adm-picker-header-title' });
  const wheel = title.closest('.adm-picker') as HTMLElement;
  // Searches inside this wheel and its header buttons only, so the same words elsewhere cannot
  // match.
  const tapOnWheel = (text: '确定' | '取消') =>
    fireEvent.click(within(wheel).getByText(text, { selector: '.adm-picker-header-button' }));
  return { onChange, wheel, tapOnWheel };
}

describe('TimeOfDayInput', () => {
  it('shows the placeholder until a time is given', () => {
    render(<TimeOfDayInput value="" placeholder="请选择开始时间" aria-label="开始时间" />);
    expect(screen.getByRole('button', named('开始时间'))).toHaveTextContent('请选择开始时间');
  });

  it('offers hours 00 to 23 and minutes 00 to 59, opening at the present time rather than the shown one', async () => {
    const { onChange, wheel, tapOnWheel } = await openWheel('18:00');
    const [hours, minutes] = [...wheel.querySelectorAll('.adm-picker-view-column')].map((column) =>
      [...column.querySelectorAll('.adm-picker-view-column-item')].map((item) => item.textContent),
    );
    expect([hours.length, hours[0], hours[23]]).toEqual([24, '00', '23']);
    expect([minutes.length, minutes[0], minutes[59]]).toEqual([60, '00', '59']);
    tapOnWheel('确定');
    // The field showed 18:00, so 07:05 can only have come from the clock; both parts keep their
    // leading zero.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('07:05'));
  });

  it('hands on nothing when the wheel is dismissed', async () => {
    const { onChange, tapOnWheel } = await openWheel('18:00');
    tapOnWheel('取消');
    await waitFor(() => expect(screen.getByRole('button', named('上班时间'))).toHaveTextContent('18:00'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes the keyboard of a field that had it, once the wheel has answered', async () => {
    const other = document.createElement('input');
    document.body.append(other);
    other.focus();
    const { tapOnWheel } = await openWheel(null);
    // Focused again now that the wheel is open, so that the answer, not the opening, has to take
    // the focus away.
    other.focus();
    tapOnWheel('确定');
    await waitFor(() => expect(document.activeElement).not.toBe(other));
    // Added to the body by hand, so Testing Library's cleanup would not remove it.
    other.remove();
  });
});
