/*
 * Drives the export form through its rendered page and checks the request it sends, the messages
 * it shows and the link it hands to the download. A test sets its reply first, opens the page
 * under a faked date, fills the date fields and taps the button. The helpers read the same record
 * of sent requests, so a test that downloads twice has to say which request it waits for. Calls of
 * the router delegate play the pickers' answers.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { until } from '@test/until';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, DepartmentMode } from '@/router/route_modes';

pageSuite(() => loadAppPage('/logReportExport'));
const sent = requestsOfEachTest();
// openExport fakes the date, so the real clock is put back here and the next test does not begin
// on a day left over from this one.
afterEach(() => vi.useRealTimers());

const EXPORT = '/manage/work_record/list';
const LINK = 'https://files.example.test/exports/work_records.xlsx';
const delegate = () => MyRouterDelegate.getInstance();
/**
 * Read afresh at each call, because the stack changes with every push and pop; undefined when the
 * stack is empty.
 */
const top = () => delegate().pages.at(-1);
const bodies = () => sentTo(sent, EXPORT).map((request) => request.body);
const downloadButton = () => screen.getByRole('button', { name: /下载/ });

/**
 * The reply is spread last over a successful envelope, so a test states only what differs. With {
 * code: 400, msg } both defaults are replaced and the body has no data at all.
 */
function exportReplies(reply: Record<string, unknown> = { data: { full_link: LINK } }) {
  server.use(http.post(apiUrl(EXPORT), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', ...reply })));
}

/**
 * Months count from 0 in Date, so the default is 17 June 2026, shown by the form as 2026-06-17.
 */
async function openExport(today = new Date(2026, 5, 17, 10, 0)) {
  // Only Date is faked, so the real timers keep running and the waiting helpers can still poll. It
  // is set before rendering, so the page works with the faked day from its first render.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: today });
  await renderPage('/logReportExport', undefined, { below: ['/home'] });
  await screen.findByRole('button', named('开始日期'));
}

/** Opens the date dialog of `label` and confirms the day it opens on: today. */
async function confirmToday(label: '开始日期' | '结束日期') {
  fireEvent.click(screen.getByRole('button', named(label)));
  // The label stands on the form field too, so the search is narrowed to the title of the picker,
  // and from there goes up to the picker whose header holds the confirm button.
  const picker = (await screen.findByText(label, { selector: '.adm-picker-header-title' })).closest(
    '.adm-picker',
  ) as HTMLElement;
  fireEvent.click(within(picker).getByText('确定', { selector: '.adm-picker-header-button' }));
}

/**
 * `count` is the number of export requests the test has sent once this tap is through, not the
 * number of taps to make. The second download of a test passes 2 and gets the second body.
 */
async function download(count = 1) {
  fireEvent.click(downloadButton());
  await until(() => expect(bodies()).toHaveLength(count));
  // A request can be on record while its body is still null, so the body is awaited separately
  // before it is returned.
  await until(() => expect(bodies()[count - 1]).not.toBeNull());
  return bodies()[count - 1] as Record<string, unknown>;
}

const department = (id: number, name: string) => ({ id, name, pid: 0, company_id: 1, child: null });

describe('the dates', () => {
  it('are both required: the empty ones say so and nothing is sent', async () => {
    exportReplies();
    await openExport();
    fireEvent.click(downloadButton());
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      '请选择开始日期',
      '请选择结束日期',
    ]);
    await confirmToday('开始日期');
    // Choosing a start date takes away its own message without another tap on the button, while
    // the message of the end date stays.
    await until(() =>
      expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['请选择结束日期']),
    );
    // This tap fails on the end date alone, so the export is still not requested although one date
    // is filled.
    fireEvent.click(downloadButton());
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(sentTo(sent, EXPORT)).toHaveLength(0);
  });

  it('open on today also when a day was chosen before', async () => {
    await openExport();
    await confirmToday('开始日期');
    expect(screen.getByRole('button', named('开始日期'))).toHaveTextContent('2026-06-17');
    // Three days pass while the field holds 2026-06-17. Confirming the dialog as it opens then
    // gives 2026-06-20, so it opened on the current day and not on the stored one.
    vi.setSystemTime(new Date(2026, 5, 20, 9, 0));
    await confirmToday('开始日期');
    await until(() => expect(screen.getByRole('button', named('开始日期'))).toHaveTextContent('2026-06-20'));
  });

  it('alone send exactly page, is_export, the dates and size, and the link is saved in statistic', async () => {
    exportReplies();
    // The stub ends the test at the call: the link and folder can be checked without fetching a
    // file.
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport();
    await confirmToday('开始日期');
    await confirmToday('结束日期');
    expect(screen.getAllByText('2026-06-17')).toHaveLength(2);
    const body = await download();
    // Comparing entries fixes the order of the keys as well as their values. It also shows that
    // untouched departments and staff are left out of the body.
    expect(Object.entries(body)).toEqual([
      ['page', 1],
      ['is_export', 1],
      ['start_date', '2026-06-17'],
      ['end_date', '2026-06-17'],
      ['size', 10000],
    ]);
    await until(() => expect(saved).toHaveBeenCalledWith(LINK, 'statistic'));
    await until(() => expect(downloadButton()).toBeEnabled());
  });

  it('a refusal shows its reason, keeps the dates and lets the button work again', async () => {
    exportReplies({ code: 400, msg: '导出范围不能超过一年' });
    const saved = vi.spyOn(DownloadUtils, 'downloadFile');
    await openExport();
    await confirmToday('开始日期');
    await confirmToday('结束日期');
    await download();
    await screen.findByText('导出范围不能超过一年');
    await until(() => expect(downloadButton()).toBeEnabled());
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getAllByText('2026-06-17')).toHaveLength(2);
  });
});

describe('departments and staff', () => {
  it('joins department names by ，and sends an empty list once they are cleared', async () => {
    exportReplies();
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport();
    await confirmToday('开始日期');
    await confirmToday('结束日期');
    fireEvent.click(screen.getByRole('button', named('指定部门')));
    await until(() => expect(top()?.name).toBe('/departmentManagement'));
    // Null means that nothing has been chosen yet. On the second opening below the picker receives
    // the ids of the first choice, [6, 3].
    expect(top()?.arguments).toEqual({ mode: DepartmentMode.multiSelector, value: null });
    // Popping with a value plays the picker's answer. The departments come as 6 then 3, and both
    // the shown names and the sent ids keep that order unsorted.
    act(() => delegate().pop([department(6, '财务部'), department(3, '人力资源部')]));
    await screen.findByText('财务部，人力资源部');
    expect(await download()).toMatchObject({ dept_ids: [6, 3] });

    fireEvent.click(screen.getByRole('button', named('指定部门')));
    await until(() => expect(top()?.arguments).toEqual({ mode: DepartmentMode.multiSelector, value: [6, 3] }));
    act(() => delegate().pop([]));
    await until(() => expect(screen.getByRole('button', named('指定部门'))).toHaveTextContent('请选择指定部门'));
    await until(() => expect(downloadButton()).toBeEnabled());
    // Past the half second in which a second tap is dropped.
    act(() => vi.setSystemTime(Date.now() + 600));
    // Clearing a choice differs from not choosing: dept_ids stays in the body as an empty list,
    // while staff_ids, which was not touched, does not appear.
    const body = await download(2);
    expect(Object.keys(body)).toEqual(['page', 'is_export', 'start_date', 'end_date', 'dept_ids', 'size']);
    expect(body.dept_ids).toEqual([]);
  });

  it('joins staff names by , with a spinner while the picker is open, and sends their ids', async () => {
    exportReplies();
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport();
    await confirmToday('开始日期');
    await confirmToday('结束日期');
    fireEvent.click(screen.getByRole('button', named('指定员工')));
    await until(() => expect(top()?.name).toBe('/addressList'));
    expect(top()?.arguments).toEqual({ mode: AddressMode.multiSelector, value: null });
    // The picker lies over the form meanwhile.
    const staffField = () => document.querySelector('[aria-label^="指定员工"]') as HTMLElement;
    // The option hidden lets the query find the spinner although the form is covered by the
    // picker.
    expect(within(staffField()).getByRole('status', { hidden: true })).toBeInTheDocument();
    act(() =>
      delegate().pop([
        { id: 1002, name: '赵一鸣' },
        { id: 1001, name: '林晓雯' },
      ]),
    );
    await screen.findByText('赵一鸣,林晓雯');
    expect(within(staffField()).queryByRole('status')).toBeNull();
    expect(await download()).toMatchObject({ staff_ids: [1002, 1001] });
  });
});

describe('the replies', () => {
  // Both replies carry code 200, so it is their content that fails: a null link and null data lead
  // to different messages.
  it.each([
    { name: 'a reply without a link', reply: { data: { full_link: null } }, shown: '链接已失效' },
    { name: 'a reply without data', reply: { data: null }, shown: '数据格式错误' },
  ])('$name shows $shown and opens no download', async ({ reply, shown }) => {
    exportReplies(reply);
    await openExport();
    await confirmToday('开始日期');
    await confirmToday('结束日期');
    await download();
    await screen.findByText(shown);
    await until(() => expect(downloadButton()).toBeEnabled());
    expect(document.querySelector('.progress-dialog__bar')).toBeNull();
  });

  // No reply is set here, so the request goes to the standing handler of the mock server, which
  // makes up the link itself.
  it('downloads the file the demo builds of the logs in the days', async () => {
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport();
    await confirmToday('开始日期');
    await confirmToday('结束日期');
    await download();
    await until(() => expect(saved).toHaveBeenCalledTimes(1));
    // The link is decoded first because the Chinese file name may be percent-encoded. Start and
    // end are the same day, and the name holds it once, as 20260617.
    expect(decodeURIComponent(saved.mock.calls[0][0] ?? '')).toMatch(/\/计划日志报表20260617\.xlsx$/);
    expect(saved.mock.calls[0][1]).toBe('statistic');
  });
});
