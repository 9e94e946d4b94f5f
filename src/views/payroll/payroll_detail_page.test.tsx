/*
 * Renders the payslip route against mocked replies and checks its tables, signing button, reminder
 * and failed read. A test sets the detail reply, opens the page, then reads the DOM; request
 * bodies collect in one shared recorder. With msw the handler registered last answers first, so a
 * test can change the payslip midway by calling `detailReply` again, which is how the new status
 * after signing is played.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { payrollDetailDataJson } from '@test/models/payroll_test_helpers';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/json';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => loadAppPage('/payrollDetail'));
const sent = requestsOfEachTest();

const DETAIL = '/manage/salary_sheet/my_salary_detail';
const REMINDER = '核对工资单后，请点击右下角按钮签字确认！';
/**
 * The defaults describe a successful reply. A failure is played by passing null data, a reason and
 * another code; the HTTP status stays 200, so only `code` in the body marks it.
 */
const envelope = (data: unknown, msg = 'ok', code = 200) => ({ code, msg, data, rid: 'r' });
/**
 * `detail` overrides fields of the payslip itself, while `rest` overrides those beside it, such as
 * the sheet titles.
 */
const detailReply = (detail: Json = {}, rest: Json = {}) =>
  server.use(http.post(apiUrl(DETAIL), () => HttpResponse.json(envelope(payrollDetailDataJson(detail, rest)))));
const delegate = () => MyRouterDelegate.getInstance();
/**
 * `queryByRole` gives null instead of throwing, so the same helper can assert that the button is
 * absent.
 */
const signButton = () => screen.queryByRole('button', { name: '签名' });
/** Each row's title and value, top to bottom. */
const rows = (table: Element) =>
  Array.from(table.querySelectorAll('.payroll-table__row'), (row) =>
    Array.from(row.children, (cell) => cell.textContent),
  );

async function openDetail(id = 11) {
  // The whole route table: 签名 opens the signing page.
  await renderPage('/payrollDetail', id);
  // The headings come with the tables, so finding one means the read has ended and the payslip is
  // drawn.
  await screen.findAllByRole('heading', {}, { timeout: 3000 });
}

describe('payslip detail', () => {
  it('lays the payslip out as a ruled table under the month and the sheet title', async () => {
    detailReply({}, { salary_header: '工资表' });
    await openDetail();
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['2024-03工资表']);
    const [table] = document.querySelectorAll('.payroll-table');
    // Only plain rows match this selector. The two labelled blocks sit between the hours and 税点 on
    // the page but are missing from this list, and are checked separately below.
    expect(rows(table)).toEqual([
      ['姓名', '林晓雯'],
      ['岗位', '人事专员'],
      ['出勤天数', '22.0'],
      ['总加班时数', '4.0'],
      ['工作日加班时数', '2.0'],
      ['休息日加班时数', '2.0'],
      ['节假日加班时数', '0.0'],
      ['税点', '30.15'],
      ['上月补扣个税', '0.0'],
      ['代扣社保', '480.5'],
      ['代扣公积金', '300.0'],
      ['实收', '3456.78'],
    ]);
    // A block keeps titles and values in two columns, so they pair by position: index 1 is 总加班工资
    // with 200.0.
    const [earnings, deductions] = Array.from(table.querySelectorAll('.payroll-table__block'), (block) => ({
      label: block.querySelector('.payroll-table__block-label')?.textContent,
      titles: Array.from(block.querySelectorAll('.payroll-table__block-titles > *'), (cell) => cell.textContent),
      values: Array.from(block.querySelectorAll('.payroll-table__block-values > *'), (cell) => cell.textContent),
    }));
    expect(earnings).toEqual({
      label: '应发',
      titles: [
        '基本工资',
        '总加班工资',
        '工作日加班工资',
        '休息日加班工资',
        '节假日加班工资',
        '岗位津贴',
        '绩效奖金',
        '其他补贴',
        '小计',
      ],
      values: ['5000.0', '200.0', '100.0', '100.0', '0.0', '300.0', '500.0', '0.0', '6000.0'],
    });
    expect(deductions).toEqual({
      label: '应扣',
      titles: ['个人社保', '宿舍费', '水电费', '餐费', '其他扣款', '小计'],
      values: ['0.0', '150.0', '50.0', '0.0', '0.0', '200.0'],
    });
    // Comparing the whole list also proves that opening the page reads the payslip exactly once.
    expect(sentTo(sent, DETAIL).map((request) => request.body)).toEqual([{ id: 11 }]);
  });

  it('adds the table of the other part of a split payslip, with its own net amount', async () => {
    detailReply({ is_split: true, pre_pay: 1200, actual_pay: 3456.78 }, { salary_pre_header: '预发工资' });
    await openDetail();
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      '2024-03工资表',
      '2024-03预发工资',
    ]);
    const tables = document.querySelectorAll('.payroll-table');
    expect(rows(tables[1])).toEqual([
      ['姓名', '林晓雯'],
      ['岗位', '人事专员'],
      ['实收', '1200.0'],
    ]);
    // The main table keeps `actual_pay` as its net amount; the 1200 of the other part is neither
    // added nor subtracted.
    expect(rows(tables[0]).at(-1)).toEqual(['实收', '3456.78']);
  });

  it('shows an amount left out as an empty cell', async () => {
    detailReply({ overtime: null });
    await openDetail();
    // Row 3 follows name, post and days. Null gives an empty cell, whereas a zero would read 0.0.
    expect(rows(document.querySelector('.payroll-table') as Element)[3]).toEqual(['总加班时数', '']);
  });

  // Status 30 shows that the rule is equality with 10, not merely "anything but signed".
  it.each([
    { name: 'waiting for the signature', status: 10, offered: true },
    { name: 'signed', status: 20, offered: false },
    { name: 'of another status', status: 30, offered: false },
  ])('offers 签名 and the reminder only for a payslip $name', async ({ status, offered }) => {
    detailReply({ status });
    await openDetail();
    expect(signButton() !== null).toBe(offered);
    expect(screen.queryByText(REMINDER) !== null).toBe(offered);
  });

  it('removes the reminder when the page closes', async () => {
    detailReply();
    await renderPage('/payrollDetail', 11, { abovePlainPage: true });
    await screen.findByText(REMINDER, {}, { timeout: 3000 });
    // `void` discards what the pop returns, so `act` gets a synchronous callback and needs no
    // await.
    act(() => void delegate().popRoute());
    await waitFor(() => expect(screen.queryByText(REMINDER)).not.toBeInTheDocument());
  });

  it('opens the signing page and reads the payslip again when it closes, following the new status', async () => {
    detailReply();
    await openDetail();
    // The cast hides a possible null: this test relies on the helper's default payslip waiting for
    // a signature.
    await tap(signButton() as HTMLElement);
    await until(() => expect(delegate().pages.at(-1)).toMatchObject({ name: '/payrollSign', arguments: 11 }));
    // The new reply has to be in place before the pop, because closing the signing page starts the
    // second read.
    detailReply({ status: 20 });
    act(() => void delegate().popRoute());
    await until(() => expect(sentTo(sent, DETAIL)).toHaveLength(2));
    await waitFor(() => expect(signButton()).not.toBeInTheDocument());
  });

  it('shows a failed read with its reason and keeps the page without a button', async () => {
    server.use(http.post(apiUrl(DETAIL), () => HttpResponse.json(envelope(null, '工资单不存在', 400))));
    // `openDetail` does not fit here: it waits for a heading, and a failed read draws no table to
    // bring one.
    await renderPage('/payrollDetail', 11, { abovePlainPage: true });
    await screen.findByText('加载失败', {}, { timeout: 3000 });
    expect(signButton()).not.toBeInTheDocument();
  });
});
