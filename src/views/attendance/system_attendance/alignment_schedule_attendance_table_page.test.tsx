/*
 * Renders the read-only result table for rule 5 and checks what it shows, what it requests and
 * that it offers nothing to edit. Requests are recorded for each test and then picked out by path.
 */
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { weekOf } from './schedule_week';

pageSuite(() => import('./alignment_schedule_attendance_table_page'));
fakeScrollViewport();
const sent = requestsOfEachTest();

describe('the auto-alignment result table', () => {
  it('shows the matched shifts of the week by their first character and takes no taps', async () => {
    await renderPage('/alignmentScheduleAttendanceTablePage', 5);
    expect(await screen.findByText('自动对班表')).toBeTruthy();
    // The title can be there before the week's data, so the rows are awaited separately.
    await until(() => expect(document.querySelectorAll('.windowed-grid__row').length).toBeGreaterThan(1));
    const week = weekOf(dayjs());
    // Comparing the whole list also proves that the week was requested exactly once.
    expect(sentTo(sent, '/manage/attendance/schedule_info').map((request) => request.query)).toEqual([
      `?rule_id=5&start_date=${week.startDate}&end_date=${week.endDate}`,
    ]);
    const texts = [...document.querySelectorAll('.windowed-grid__row .schedule-week__day')].map((c) => c.textContent);
    // The set drops repeats: each of the three texts must occur, and no other may.
    expect(new Set(texts)).toEqual(new Set(['白', '夜', '休']));
    expect(document.querySelector('.windowed-grid__row button')).toBeNull();
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
    // An empty list shows that this page never asks for the shift periods.
    expect(sentTo(sent, '/manage/checkin_shift_period/list')).toEqual([]);
  });
});
