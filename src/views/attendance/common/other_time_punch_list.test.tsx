/*
 * Renders the list of punches outside the work periods directly, without a page or server, and
 * checks that it vanishes without punches and otherwise keeps every one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OtherTimePunchList } from './other_time_punch_list';

describe('the other-time punch list', () => {
  it.each([
    { name: 'none', punches: null },
    { name: 'an empty list', punches: [] },
  ])('shows nothing for $name', ({ punches }) => {
    const { container } = render(<OtherTimePunchList punches={punches} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('counts the punches in its heading and lists their times in order, a repeated id too', () => {
    // The times are out of order and id 4 comes twice. The list must neither sort nor merge: its
    // keys join id and index, here "4-0" and "4-2".
    const punches = [
      { id: 4, checkin_time: '2024-05-06 12:31:08' },
      { id: 2, checkin_time: '2024-05-06 07:02:44' },
      { id: 4, checkin_time: '2024-05-06 21:15:00' },
    ];
    render(<OtherTimePunchList punches={punches} />);
    expect(screen.getByRole('heading').textContent).toBe('其他时间段打卡（共 3 次）');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      punches.map((punch) => punch.checkin_time),
    );
  });
});
