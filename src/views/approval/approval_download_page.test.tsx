/*
 * Tests the approval export page through its own controls, with msw answering the requests and a
 * recorder keeping them for inspection. A test first sets the export reply, then opens the page,
 * makes its choices and taps download, which hands back the body that was sent. Where a link is
 * expected, downloadFile is mocked so that no real download starts. The department picker is not
 * operated: the tests pop it from the router with the result it would give.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { until } from '@test/until';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { MyRouterDelegate } from '@/router/delegate';
import { DepartmentMode } from '@/router/route_modes';

pageSuite(() => import('./approval_download_page'));
const sent = requestsOfEachTest();
// Gives the read of the custom forms an empty list, so no test depends on what forms exist.
beforeEach(() => {
  server.use(
    http.get(apiUrl('/manage/approval_custom_form/all_list'), () =>
      HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [] } }),
    ),
  );
});
// Popups are closed first, then the real clock returns for the tests that faked the date.
afterEach(async () => {
  await closeLeftoverPopups('.selection-sheet');
  vi.useRealTimers();
});

const EXPORT = '/manage/approval/download_voucher';
const LINK = 'https://files.example.test/exports/approvals.zip';
const delegate = () => MyRouterDelegate.getInstance();
const bodies = () => sentTo(sent, EXPORT).map((request) => request.body);

/**
 * The given keys are spread last and win over the defaults: { code: 400, msg } replaces both and
 * leaves the reply without data.
 */
function exportReplies(reply: Record<string, unknown> = { data: { full_link: LINK } }) {
  server.use(http.post(apiUrl(EXPORT), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', ...reply })));
}

/**
 * The argument goes in unchecked so that a test can pass one the page does not take. Waiting for
 * the button means the page is ready for taps on return.
 */
async function openExport(arg?: unknown) {
  await renderPageUnchecked('/approvalDownload', arg, { below: ['/approval'] });
  await screen.findByRole('button', named('下载'));
}

/**
 * count is the total of export requests expected so far, so a second download passes 2 and gets
 * bodies()[1]. The wait ends when the request is recorded, not when the download is done.
 */
const download = async (count = 1) => {
  fireEvent.click(screen.getByRole('button', named('下载')));
  await until(() => expect(bodies()).toHaveLength(count));
  return bodies()[count - 1];
};

/**
 * Returns the whole popup, so that lookups inside it do not hit the same words on the page behind.
 */
const sheetTitled = async (title: string) =>
  (await screen.findByText(title, { selector: '.selection-sheet__title' })).closest('.adm-popup') as HTMLElement;

describe('the approval export', () => {
  it.each<{ arg?: unknown }>([{}, { arg: 5 }])(
    'sends all five keys as null when nothing was chosen (argument $arg ignored) and downloads into statistic',
    async ({ arg }) => {
      exportReplies();
      const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
      await openExport(arg);
      expect(screen.getByText('导出审批报表')).toBeInTheDocument();
      const body = await download();
      // Comparing entries fixes the order of the keys and shows that each is sent as null. A key
      // left undefined would be missing from the JSON.
      expect(Object.entries(body as object)).toEqual([
        ['start_date', null],
        ['end_date', null],
        ['approval_type', null],
        ['approval_status', null],
        ['dept_ids', null],
      ]);
      await until(() => expect(saved).toHaveBeenCalledWith(LINK, 'statistic'));
      // The button comes back only after the export has finished, so the test does not end in the
      // middle of it.
      await until(() => expect(screen.getByRole('button', named('下载'))).toBeEnabled());
    },
  );

  // The three replies fail at different points: a success with an empty link, a success with no
  // data at all, and a refusal whose own message is shown.
  it.each<{ name: string; reply: Record<string, unknown>; snack: string }>([
    { name: 'a reply without a link', reply: { data: { full_link: null } }, snack: '链接已失效' },
    { name: 'a reply without data', reply: { data: null }, snack: '数据格式错误' },
    { name: 'a refused export', reply: { code: 400, msg: '暂无可导出的审批' }, snack: '暂无可导出的审批' },
  ])('$name shows $snack, downloads nothing and lets the user try again', async ({ reply, snack }) => {
    exportReplies(reply);
    const saved = vi.spyOn(DownloadUtils, 'downloadFile');
    await openExport();
    await download();
    await screen.findByText(snack);
    await until(() => expect(screen.getByRole('button', named('下载'))).toBeEnabled());
    // A call with a null link is tolerated here; the test rules out a call with any other value.
    expect(saved.mock.calls.filter(([link]) => link !== null)).toEqual([]);
  });

  it('offers every approval type in table order and sends the key of the one chosen', async () => {
    exportReplies();
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport();
    fireEvent.click(screen.getByRole('button', named('审批类型')));
    const sheet = await sheetTitled('选择审批类型');
    const names = [...sheet.querySelectorAll('.adm-list-item-content-main')].map((row) => row.textContent);
    // The order is part of the check: a type added, dropped or moved makes this fail.
    expect(names).toEqual([
      '转正',
      '借支',
      '加班',
      '补卡',
      '离职',
      '请假',
      '换班',
      '用章',
      '合同',
      '付款',
      '采购',
      '报销',
      '入职',
      '自定义',
    ]);
    // The row text is awaited before the download, because the choice has to reach the form first.
    // The selector tells the form's row from the same word in the sheet.
    fireEvent.click(within(sheet).getByText('补卡').closest('.adm-list-item') as HTMLElement);
    await screen.findByText('补卡', { selector: '.picker-row__text' });
    expect(await download()).toMatchObject({ approval_type: 'buka', approval_status: null });
  });

  // A type is chosen before the sheet is opened again, so a dismissal that cleared the field would
  // send null and fail the test.
  it('keeps the type when the sheet is dismissed', async () => {
    exportReplies();
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport();
    fireEvent.click(screen.getByRole('button', named('审批类型')));
    fireEvent.click(
      within(await sheetTitled('选择审批类型'))
        .getByText('报销')
        .closest('.adm-list-item') as HTMLElement,
    );
    await screen.findByText('报销', { selector: '.picker-row__text' });
    fireEvent.click(screen.getByRole('button', named('审批类型')));
    await sheetTitled('选择审批类型');
    await tapOutside();
    expect(await download()).toMatchObject({ approval_type: 'reimbursement' });
  });

  it('sends the status chosen from the approval_status dictionary', async () => {
    exportReplies();
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport();
    fireEvent.click(screen.getByRole('button', named('选择审批状态')));
    // The options come from a request, hence findByText; the approval types above are there as
    // soon as the sheet is.
    fireEvent.click(
      (await within(await sheetTitled('选择审批状态')).findByText('已通过')).closest('.adm-list-item') as HTMLElement,
    );
    await screen.findByText('已通过', { selector: '.picker-row__text' });
    expect(sentTo(sent, '/api/shares/options')[0]?.query).toBe('?types=approval_status');
    // What is sent is the number of the dictionary entry, not the name shown in the row.
    expect(await download()).toMatchObject({ approval_status: 2 });
  });

  it('starts the department picker with the ids chosen, keeps them when it closes without a choice', async () => {
    exportReplies();
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport();
    // Read anew at each call, since the page on top changes as the picker opens and closes.
    const top = () => delegate().pages.at(-1);
    fireEvent.click(screen.getByRole('button', named('指定部门')));
    await until(() => expect(top()?.name).toBe('/departmentManagement'));
    expect(top()?.arguments).toEqual({ mode: DepartmentMode.multiSelector, value: null });
    // Pops the picker with two departments as its result. The page shows their names joined and
    // keeps their ids, 4 and 9, for the request and for the next opening.
    act(() =>
      delegate().pop([
        { id: 4, name: '市场部', pid: 0, company_id: 1, child: null },
        { id: 9, name: '技术部', pid: 0, company_id: 1, child: null },
      ]),
    );
    await screen.findByText('市场部，技术部');
    fireEvent.click(screen.getByRole('button', named('指定部门')));
    await until(() => expect(top()?.name).toBe('/departmentManagement'));
    expect(top()?.arguments).toEqual({ mode: DepartmentMode.multiSelector, value: [4, 9] });
    // Closes the picker without a result, unlike the pop above; the earlier ids must survive it.
    act(() => void delegate().popRoute());
    await until(() => expect(top()?.name).toBe('/approvalDownload'));
    expect(await download()).toMatchObject({ dept_ids: [4, 9] });
  });

  it('sends the days chosen, each picker starting at today', async () => {
    // Only Date is faked, so the timers behind the waits stay real. Months count from 0, which
    // makes 9 October.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: new Date(2024, 9, 15, 10, 0) });
    exportReplies();
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport();
    for (const label of ['开始日期', '结束日期']) {
      fireEvent.click(screen.getByRole('button', named(label)));
      const picker = (await screen.findByText(label, { selector: '.adm-picker-header-title' })).closest(
        '.adm-picker',
      ) as HTMLElement;
      // Confirmed without turning a wheel, so the day sent is the one the picker started on.
      fireEvent.click(within(picker).getByText('确定', { selector: '.adm-picker-header-button' }));
    }
    expect(screen.getAllByText('2024-10-15')).toHaveLength(2);
    expect(await download()).toMatchObject({ start_date: '2024-10-15', end_date: '2024-10-15' });
  });

  it('lets one tap through in 500 ms', async () => {
    const now = new Date(2024, 9, 15, 10, 0);
    // Without shouldAdvanceTime the clock stands still between the setSystemTime calls, which
    // makes the 300 and 600 ms below exact.
    vi.useFakeTimers({ toFake: ['Date'], now });
    exportReplies();
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport();
    await download();
    // The button must be enabled again first; otherwise the next tap could be lost to a disabled
    // button and prove nothing about the interval.
    await until(() => expect(screen.getByRole('button', named('下载'))).toBeEnabled());
    vi.setSystemTime(now.getTime() + 300);
    fireEvent.click(screen.getByRole('button', named('下载')));
    // A tap let through turns the button into a spinning "下载中" on the spot.
    expect(screen.getByRole('button', named('下载'))).toBeEnabled();
    expect(bodies()).toHaveLength(1);
    // 600 ms after the first tap, but only 300 ms after the refused one: this passes only if a
    // refused tap does not start the interval again.
    vi.setSystemTime(now.getTime() + 600);
    await download(2);
  });
});
