/*
 * Checks that the overtime breakdown page draws its total, span and days from the data handed over
 * with the route. `day` builds the entries, `fromJson` turns the whole reply into the model, and
 * the recorded requests prove that the page asks for nothing itself.
 */
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApprovalOverworkDurationData } from '@/models/approval_overwork_duration_data';

pageSuite(() => import('./approval_overwork_duration_list_page'));
const sent = requestsOfEachTest();

/**
 * An undefined weekday leaves the key out altogether, which stands for a reply that lacks the
 * field.
 */
const day = (date: string, weekday: string | undefined, duration: string) => ({
  date,
  date_type_text: '工作日',
  ...(weekday === undefined ? {} : { weekday }),
  workday_duration: duration,
  rest_day_duration: '0',
  holiday_duration: '0',
  duration,
});

describe('overtime breakdown page', () => {
  it('shows the total, the span and each day as received, loading nothing', async () => {
    const data = ApprovalOverworkDurationData.fromJson({
      start_time: '2024-03-05 18:00:00',
      end_time: '2024-03-06 02:00:00',
      workday_duration: '8',
      rest_day_duration: '0',
      holiday_duration: '0',
      total_duration: '8',
      dates: [day('2024-03-05', '星期二', '6'), day('2024-03-06', undefined, '2')],
    });
    await renderPage('/approvalOverworkDurationList', data, { below: ['/home'] });
    await screen.findByText('加班时间详情');
    expect(screen.getByText('共加班时长：8小时')).toBeInTheDocument();
    expect(screen.getByText('2024-03-05 18:00:00 - 2024-03-06 02:00:00')).toBeInTheDocument();
    // `textContent` joins the two paragraphs of a card without a separator, so hours and date run
    // together in the expected strings.
    const cards = Array.from(document.querySelectorAll('.overwork-breakdown__day')).map((card) => card.textContent);
    // A day without its weekday shows an empty text after the blank, never the word "null".
    expect(cards).toEqual(['加班时间：6小时2024-03-05 星期二', '加班时间：2小时2024-03-06 ']);
    expect(sent).toHaveLength(0);
  });
});
