/*
 * Drives the payslip list through its filters, its cards and a failed read of the status options.
 * Results are judged by the text of the cards and by the bodies of the list requests, mainly those
 * for page 1, since a changed filter or a return from a payslip starts the list over. The date
 * picker's prompt is replaced by queued answers, so no calendar is operated.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { payrollListItemJson } from '@test/models/payroll_test_helpers';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { loadAppPage } from '@test/route_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { act, screen, waitFor, within } from '@testing-library/react';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';
import { previousMonthText } from '../salary/salary_month';

// The detail page is loaded too, because one test opens it from a card.
pageSuite(() => Promise.all([loadAppPage('/payrollList'), loadAppPage('/payrollDetail')]));
const sent = requestsOfEachTest();

const LIST = '/manage/salary_sheet/my_salary';
const envelope = (data: unknown, msg = 'ok', code = 200) => ({ code, msg, data, rid: 'r' });
const listReply = (body: unknown) => server.use(http.post(apiUrl(LIST), () => HttpResponse.json(body as object)));
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.payroll-card'));
/**
 * Later pages are left out, so further paging does not disturb the counts that tests compare
 * before and after a restart.
 */
const firstPages = () =>
  sentTo(sent, LIST)
    .map((request) => request.body as { page: number })
    .filter((body) => body.page === 1);
const delegate = () => MyRouterDelegate.getInstance();

/**
 * Waits for at least one card, so it cannot serve the empty-list test, which renders the page
 * itself.
 */
async function openList() {
  // The whole route table: a card opens the detail.
  await renderPage('/payrollList');
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 3000 });
}

describe('payslip list', () => {
  it('shows each payslip with its month, bank, amount with one decimal at least, and status', async () => {
    // The amounts cover three cases: 5000 gains a decimal and reads 5000.0, 4321.5 stays as it is,
    // and 0 reads 0.0 instead of disappearing.
    listReply(
      envelope({
        list: [
          payrollListItemJson({ id: 1, month: '2024-03', after_tax_pay: 5000, status_text: '待签名' }),
          payrollListItemJson({ id: 2, month: '2024-02', after_tax_pay: 4321.5, bank_name: '工商银行' }),
          payrollListItemJson({ id: 3, month: '2024-01', after_tax_pay: 0 }),
        ],
        total: 3,
      }),
    );
    await openList();
    const texts = cards().map((card) => card.textContent);
    expect(texts).toEqual([
      '2024-03 工资条招商银行￥5000.0待签名',
      '2024-02 工资条工商银行￥4321.5待签名',
      '2024-01 工资条招商银行￥0.0待签名',
    ]);
    // Filters that are not set are absent from the body, not sent as null.
    expect(firstPages()).toStrictEqual([{ page: 1 }]);
    expect(screen.getByText('我的工资单')).toBeInTheDocument();
  });

  it('says 暂无数据 when the employee has no payslips', async () => {
    listReply(envelope({ list: [], total: 0 }));
    await renderPage('/payrollList', undefined, { abovePlainPage: true });
    await screen.findByText('暂无数据', {}, { timeout: 3000 });
  });

  it('filters by the month picked and the status chosen, keeps them on dismissal, and clears them on 重置', async () => {
    await openList();
    // Month index 2 is March, and the 9th is dropped: only 2024-03 reaches the request.
    const prompt = vi.spyOn(DatePicker, 'prompt').mockResolvedValueOnce(new Date(2024, 2, 9));
    await tap(screen.getByRole('button', { name: '年月筛选' }));
    // The button's label is the chosen month itself, so from here on it is found under its new
    // name.
    await screen.findByRole('button', { name: '2024-03' });
    await until(() => expect(firstPages().at(-1)).toStrictEqual({ page: 1, month: '2024-03' }));

    // The picker opens on the month chosen; dismissing it changes nothing.
    prompt.mockResolvedValueOnce(null);
    await tap(screen.getByRole('button', { name: '2024-03' }));
    // `calls[1]` is the second prompt. Its start is rebuilt from the text 2024-03, hence the 1st
    // and not the 9th picked before.
    expect(prompt.mock.calls[1][0]).toMatchObject({ precision: 'month', defaultValue: new Date(2024, 2, 1) });
    // The baseline for the count below: the status must add exactly one restart, so a late request
    // caused by the dismissed picker would fail the test as well.
    const lists = firstPages().length;

    await tap(screen.getByRole('button', { name: '发放状态筛选' }));
    await tap(await screen.findByText('已发放'));
    await screen.findByRole('button', { name: '已发放' });
    await until(() => expect(firstPages().at(-1)).toStrictEqual({ page: 1, month: '2024-03', search_status: 3 }));
    expect(firstPages()).toHaveLength(lists + 1);
    expect(sentTo(sent, '/api/shares/options')[0].query).toBe('?types=salary_sheet_status');

    // The sheet has to be gone before the next tap, or its leftovers could still be on the page
    // when the reset prompt opens.
    await waitFor(() => expect(screen.queryByText('选择发放状态')).toBeNull());
    await tap(screen.getByRole('button', { name: '重置' }));
    await tap(within(await dialogWith('确定重置搜索内容吗？')).getByText('确定'));
    await screen.findByRole('button', { name: '年月筛选' });
    expect(screen.getByRole('button', { name: '发放状态筛选' })).toBeInTheDocument();
    await until(() => expect(firstPages().at(-1)).toStrictEqual({ page: 1 }));
  });

  it('leaves the status filter as it was, without a word, when its options cannot be read', async () => {
    // The failure is in the body's code, under HTTP status 200, and `once` limits it to the first
    // read of the options.
    server.use(
      http.get(apiUrl('/api/shares/options'), () => HttpResponse.json(envelope(null, '字典读取失败', 500)), {
        once: true,
      }),
    );
    // The watch starts before the tap, so the reply cannot slip by unnoticed.
    const options = await watchReplies('/api/shares/options');
    await openList();
    await tap(screen.getByRole('button', { name: '发放状态筛选' }));
    // The checks below are all for absence and would pass too early if they ran before the failed
    // reply was handled.
    await tookIn(options);
    expect(screen.queryByText('选择发放状态')).not.toBeInTheDocument();
    expect(screen.queryByText('字典读取失败')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).not.toBeInTheDocument();
  });

  it('opens the payslip of a card and loads page 1 again, with the filters kept, when it closes', async () => {
    await openList();
    // This test keeps the default list replies, so it needs a month for which they hold at least
    // one card.
    const month = previousMonthText();
    // A date and time without a zone is parsed as local time, so the month cannot shift.
    vi.spyOn(DatePicker, 'prompt').mockResolvedValueOnce(new Date(`${month}-09T00:00`));
    await tap(screen.getByRole('button', { name: '年月筛选' }));
    await until(() => expect(firstPages().at(-1)).toStrictEqual({ page: 1, month }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const lists = firstPages().length;
    await tap(cards()[0]);
    await until(() => expect(delegate().pages.at(-1)?.name).toBe('/payrollDetail'));
    act(() => void delegate().popRoute());
    // Exactly one restart follows the closing, and the last check shows that it carries the same
    // month.
    await until(() => expect(firstPages()).toHaveLength(lists + 1));
    expect(firstPages().at(-1)).toStrictEqual({ page: 1, month });
  });
});
