/*
 * Opens the log page for batch 41 and checks its request, the figures on its cards, the empty text
 * and the refusal of a malformed reply. The first test uses the mock's own data; the others queue
 * a reply with answerLogs, built from payOut rows, and have to do so before rendering.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';

pageSuite(() => loadAppPage('/salaryPayOutLogsList'));
const sent = requestsOfEachTest();

const LOGS = '/manage/salary/salary_batch_grant_log';
const cards = () => [...document.querySelectorAll<HTMLElement>('.pay-out-log')];

/**
 * A complete row whose total is the whole number 12 (10.25 + 1.75), which makes the added decimal
 * visible. The id becomes the last digit of the day, so id 1 gives 2025-05-11; ids must stay
 * single digits for a valid date. `change` is spread last and overrides the defaults.
 */
const payOut = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  salary_id: 41,
  company_id: 1,
  send_way: 1,
  fee_total: 12,
  money_total: 10.25,
  service_fee_total: 1.75,
  select_fee_total: 0,
  select_money_total: 0,
  select_service_fee_total: 0,
  tax: 0.3,
  tax_staff_count: 3,
  other_service_fee: 0,
  select_count: 3,
  created_at: `2025-05-1${id} 10:00:00`,
  ...change,
});

function answerLogs(data: unknown) {
  // With `once` the reply serves a single request, after which the mock's usual handler answers
  // again.
  server.use(
    http.post(apiUrl(LOGS), () => HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' }), { once: true }),
  );
}

describe('the pay-out logs of a batch', () => {
  it('asks for the first page of the batch and shows each pay-out’s nine figures with their units', async () => {
    await renderPage('/salaryPayOutLogsList', 41, { below: ['/home'] });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(sentTo(sent, LOGS)[0].body).toEqual({ page: 1, salary_id: 41 });
    expect(screen.getByText('发放记录')).toBeInTheDocument();
    const lines = [...cards()[0].querySelectorAll('.pay-out-line')].map((line) => line.textContent);
    expect(lines).toHaveLength(9);
    expect(lines[0]).toMatch(/^总发薪金额：\d+(\.\d+)元$/);
    // Index 7 is the eighth line of the card, the head count, which carries 人 and no decimal.
    expect(lines[7]).toBe('税费人数：6人');
  });

  it('shows whole amounts with one decimal and fractions as they are', async () => {
    answerLogs({ list: [payOut(1)], total: 1 });
    await renderPage('/salaryPayOutLogsList', 41, { below: ['/home'] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    const text = cards()[0].textContent;
    for (const line of [
      '2025-05-11 10:00:00',
      '总发薪金额：10.25元',
      '总发薪金额+总服务费：12.0元',
      '税费：0.3元',
      '其他服务费：0.0元',
      '税费人数：3人',
    ])
      expect(text).toContain(line);
  });

  it('shows "暂无数据" for a batch without pay-outs', async () => {
    answerLogs({ list: [], total: 0 });
    await renderPage('/salaryPayOutLogsList', 41, { below: ['/home'] });
    await screen.findByText('暂无数据');
  });

  it('refuses a page with a pay-out that lacks its total, with "数据格式错误"', async () => {
    // Takes fee_total out of an otherwise valid row. The sound row beside it must not be drawn
    // either: one bad row rejects the whole page of results.
    const { fee_total: _, ...broken } = payOut(2);
    answerLogs({ list: [payOut(1), broken], total: 2 });
    await renderPage('/salaryPayOutLogsList', 41, { below: ['/home'] });
    expect(await screen.findAllByText('数据格式错误')).not.toHaveLength(0);
    expect(cards()).toHaveLength(0);
  });
});
