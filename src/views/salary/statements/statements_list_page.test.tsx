/*
 * Checks the statements page from its list of reports to the request and download each one leads
 * to. A helper taps a report and confirms in its action sheet, while a stub takes the place of the
 * real download. The tests then compare the recorded report requests with the month, the
 * sub-company and the report kind, and cover the month picker, the one-second limit and failing
 * replies.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { previousMonthText } from '../salary_month';

pageSuite(() => import('./statements_list_page'));
const sent = requestsOfEachTest();
afterEach(async () => {
  vi.restoreAllMocks();
  await closeLeftoverPopups('.adm-action-sheet');
});

const MONTH = previousMonthText();
/**
 * Covers the paths of all seven reports, so an empty result means that no report was asked for.
 */
const REPORT_PATH = /^\/manage\/salary_sheet_report\//;
const reportRequests = () => sent.filter((request) => REPORT_PATH.test(request.path));

/**
 * Resolves at once without fetching anything. The spy is restored after each test, so each test
 * that needs it sets it up again.
 */
const spyDownload = () => vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);

/** Taps the report and then "下载报表" in its sheet. */
async function downloadReport(title: string) {
  fireEvent.click(screen.getByText(title));
  // `waitFor` tries again as long as its callback throws, so the error only means that the sheet
  // is not there yet. Returning the element spares the caller a null check.
  const sheet = await waitFor(() => {
    const found = document.querySelector<HTMLElement>('.adm-action-sheet');
    if (!found) throw new Error('no sheet');
    return found;
  });
  fireEvent.click(within(sheet).getByText('下载报表'));
  // A sheet still closing would be the first match for the next call's query, so it is cleared
  // before returning.
  await closeLeftoverPopups('.adm-action-sheet');
}

const openStatements = async (sid?: number) => {
  await renderPage('/statementsList', sid);
  // The first report's title serves as the sign that the page has rendered.
  await screen.findByText('实际工资总汇表');
};

describe('salary statements', () => {
  it('lists the seven reports under the month before this one and loads nothing on opening', async () => {
    await openStatements();
    expect(screen.getByText('财务报表')).toBeInTheDocument();
    expect(screen.getByText(MONTH)).toBeInTheDocument();
    const titles = [...document.querySelectorAll('.statements-report__title')].map((node) => node.textContent);
    expect(titles).toEqual([
      '实际工资总汇表',
      '实际工资明细表',
      '拆分工资汇总表',
      '拆分工资明细表',
      '外包代发报表',
      '企业公户发薪报表',
      '企业私户发薪报表',
    ]);
    expect(screen.getByText('当月企业私户发薪情况')).toBeInTheDocument();
    // Opening must cost no report request; reports are fetched only on demand.
    expect(reportRequests()).toHaveLength(0);
  });

  // The last three reports share the path 'report' and differ only in `grant_type`. The others
  // must send no such field, which the strict comparison below enforces.
  it.each([
    { title: '实际工资总汇表', path: 'actual_summary_list', extra: {} },
    { title: '实际工资明细表', path: 'actual_list', extra: {} },
    { title: '拆分工资汇总表', path: 'split_summary_list', extra: {} },
    { title: '拆分工资明细表', path: 'split_list', extra: {} },
    { title: '外包代发报表', path: 'report', extra: { grant_type: 30 } },
    { title: '企业公户发薪报表', path: 'report', extra: { grant_type: 20 } },
    { title: '企业私户发薪报表', path: 'report', extra: { grant_type: 10 } },
  ])(
    '$title asks for its report of the sub-company and downloads it into statistic',
    async ({ title, path, extra }) => {
      const download = spyDownload();
      await openStatements(2);
      await downloadReport(title);
      await until(() => expect(download).toHaveBeenCalledTimes(1));
      // The address comes from the mock's reply, so only its folder is compared; 'statistic' is
      // the exact second argument.
      expect(download).toHaveBeenCalledWith(expect.stringContaining('/demo_files/uploads/'), 'statistic');
      const [request] = reportRequests();
      expect(request.path).toBe(`/manage/salary_sheet_report/${path}`);
      expect(request.body).toStrictEqual({ month: MONTH, is_export: 1, ...extra, sub_company_id: 2 });
    },
  );

  it('sends no sub-company for the company itself, and the month picked for the next download', async () => {
    spyDownload();
    // The first prompt answers with January 2024, as months count from 0 in `Date`, and shows as
    // '2024-01'. The second answers null, as a dismissed picker does.
    vi.spyOn(DatePicker, 'prompt')
      .mockResolvedValueOnce(new Date(2024, 0, 1))
      .mockResolvedValueOnce(null);
    await openStatements();
    fireEvent.click(screen.getByText(MONTH));
    await screen.findByText('2024-01');
    fireEvent.click(screen.getByText('2024-01'));
    await waitFor(() => expect(DatePicker.prompt).toHaveBeenCalledTimes(2));
    // The dismissed picker's null is acted on in the turn it comes.
    await act(async () => {});
    // The null must leave the earlier pick in place, and changing the month alone must send
    // nothing.
    expect(screen.getByText('2024-01')).toBeInTheDocument();
    expect(reportRequests()).toHaveLength(0);
    await downloadReport('实际工资明细表');
    await until(() => expect(reportRequests()).toHaveLength(1));
    // For the company itself the field `sub_company_id` is left out entirely, not sent as null.
    expect(reportRequests()[0].body).toStrictEqual({ month: '2024-01', is_export: 1 });
  });

  it('starts one download for two taps within a second, and another after it', async () => {
    const download = spyDownload();
    // With the clock held, both taps fall within the same second however long the steps between
    // them take.
    const clock = clockStandsStill();
    await openStatements();
    await downloadReport('实际工资总汇表');
    await downloadReport('拆分工资汇总表');
    await until(() => expect(download).toHaveBeenCalledTimes(1));
    // Past the second in which the page takes only the first download.
    clock.pass();
    // Only the first report was requested: the second tap was ignored before any request went out,
    // not merely kept from downloading.
    expect(reportRequests().map((request) => request.path)).toEqual([
      '/manage/salary_sheet_report/actual_summary_list',
    ]);
    // The same report that was ignored before now goes through, so the limit depends on time and
    // not on the report.
    await downloadReport('拆分工资汇总表');
    await until(() => expect(download).toHaveBeenCalledTimes(2));
  });

  // Code 200 alone is not enough: without data there is nothing to download, and a fixed message
  // shows. A refusal shows the server's own message instead.
  it.each([
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', data: null, rid: 'r' }, text: '数据格式错误' },
    {
      name: 'a refusal',
      reply: { code: 400, msg: '当月暂无发薪数据', data: null, rid: 'r' },
      text: '当月暂无发薪数据',
    },
  ])('reports $name and downloads nothing', async ({ reply, text }) => {
    const download = spyDownload();
    // Overrides only the path 'report', which is why the test taps '外包代发报表', one of the reports
    // using it.
    server.use(http.post(apiUrl('/manage/salary_sheet_report/report'), () => HttpResponse.json(reply)));
    await openStatements();
    await downloadReport('外包代发报表');
    await screen.findByText(text, { selector: '.snack-bar__text' });
    // The message is awaited first, so the reply has been dealt with by the time the missing
    // download is checked.
    expect(download).not.toHaveBeenCalled();
    // One request in total, so a failed report is not asked for again by itself.
    expect(sentTo(sent, '/manage/salary_sheet_report/report')).toHaveLength(1);
  });
});
