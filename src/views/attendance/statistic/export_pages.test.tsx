/*
 * Runs the attendance, go-out and leave approval export pages through the same checks, mostly as
 * tables with one row per route. Each test sets the export's reply, opens the page above the home
 * page, works the form and then looks at the recorded request body, the saved link or the message
 * shown. The pickers that open as pages of their own are not operated: the test pops them with a
 * made-up result. File downloads are stubbed where a link is expected.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { until } from '@test/until';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { exportDateBounds } from '@/components/form/export_form';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, DepartmentMode } from '@/router/route_modes';

/**
 * `as const` turns the list into the union type below, so a route added here must also get an
 * entry in `EXPORTS` to compile.
 */
const ROUTES = ['/attendanceStatisticDownload', '/attendanceGoOutDownload', '/vacationApprovalDownload'] as const;
type ExportRoute = (typeof ROUTES)[number];

// Loads the page modules once beforehand under a limit of 30 seconds, so the loading time does not
// count against a single test.
beforeAll(async () => {
  await Promise.all(ROUTES.map(loadAppPage));
}, 30_000);
const sent = requestsOfEachTest();
afterEach(async () => {
  await closeLeftoverPopups('.selection-sheet');
  vi.useRealTimers();
});

/**
 * The leave approval export answers with its link under another key than the two attendance
 * exports.
 */
const EXPORTS: Record<ExportRoute, { path: string; linkKey: string }> = {
  '/attendanceStatisticDownload': { path: '/manage/attendance/export', linkKey: 'url' },
  '/attendanceGoOutDownload': { path: '/manage/attendance/export_goout', linkKey: 'url' },
  '/vacationApprovalDownload': { path: '/manage/approval/download_checkin_voucher', linkKey: 'full_link' },
};
const LINK = 'https://files.example.test/exports/report.xlsx';

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
const bodies = (route: ExportRoute) => sentTo(sent, EXPORTS[route].path).map((request) => request.body);

/** The export answers `data`; a reply with the link under the page's key by default. */
function exportReplies(
  route: ExportRoute,
  reply: Record<string, unknown> = { data: { [EXPORTS[route].linkKey]: LINK } },
) {
  // `reply` is spread last, so a test can override the success code and message as well as the
  // data.
  server.use(
    http.post(apiUrl(EXPORTS[route].path), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', ...reply })),
  );
}

async function openExport(route: ExportRoute, arg?: number | null) {
  await signInAs(1);
  await renderPageUnchecked(route, arg, { below: ['/home'] });
  await screen.findByRole('button', named('下载'));
}

/**
 * Taps once and waits for the request, not for its answer. `count` is the total expected in this
 * test so far, so a second download passes 2 and gets the second body back.
 */
const download = async (route: ExportRoute, count = 1) => {
  fireEvent.click(screen.getByRole('button', named('下载')));
  await until(() => expect(bodies(route)).toHaveLength(count));
  return bodies(route)[count - 1];
};

const department = (id: number, name: string) => ({ id, name, pid: 0, company_id: 1, child: null });

describe('a download straight away', () => {
  // The bodies differ by page: the go-out report sends `show_type` 1 although it offers no choice,
  // and the leave approval export has neither staff nor sub-company.
  it.each<{ route: ExportRoute; arg?: number; body: Record<string, unknown> }>([
    {
      route: '/attendanceStatisticDownload',
      arg: 3,
      body: { start_date: null, end_date: null, dept_ids: null, staff_ids: null, sub_company_id: 3, show_type: 1 },
    },
    {
      route: '/attendanceStatisticDownload',
      body: { start_date: null, end_date: null, dept_ids: null, staff_ids: null, sub_company_id: null, show_type: 1 },
    },
    {
      route: '/attendanceGoOutDownload',
      arg: 3,
      body: { start_date: null, end_date: null, dept_ids: null, staff_ids: null, sub_company_id: 3, show_type: 1 },
    },
    {
      route: '/vacationApprovalDownload',
      body: { start_date: null, end_date: null, approval_type: null, approval_status: null, dept_ids: null },
    },
  ])(
    '$route ($arg) sends every key in order, null where unchosen, and downloads its link',
    async ({ route, arg, body }) => {
      exportReplies(route);
      const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
      await openExport(route, arg);
      const sentBody = await download(route);
      expect(sentBody).toEqual(body);
      // `toEqual` ignores the order of keys, so the order is compared separately.
      expect(Object.keys(sentBody as object)).toEqual(Object.keys(body));
      await until(() => expect(saved).toHaveBeenCalledWith(LINK, 'statistic'));
      // The button comes back once the whole run is over, so nothing is left working when the test
      // ends.
      await until(() => expect(screen.getByRole('button', named('下载'))).toBeEnabled());
    },
  );
});

describe('the replies', () => {
  // Three ways to lack a link: no data at all, a null url, and a link under `url` where the leave
  // approval page looks for `full_link`.
  it.each<{ route: ExportRoute; data: unknown }>([
    { route: '/attendanceStatisticDownload', data: null },
    { route: '/attendanceGoOutDownload', data: { url: null } },
    { route: '/vacationApprovalDownload', data: { url: LINK } },
  ])('$route: a reply without its link ($data) shows 链接已失效 and downloads nothing', async ({ route, data }) => {
    exportReplies(route, { data });
    await openExport(route);
    await download(route);
    await screen.findByText('链接已失效');
    await until(() => expect(screen.getByRole('button', named('下载'))).toBeEnabled());
  });

  it('a refused export shows the reason and keeps the page as it was', async () => {
    exportReplies('/attendanceStatisticDownload', { code: 400, msg: '开始日期不能晚于结束日期' });
    const saved = vi.spyOn(DownloadUtils, 'downloadFile');
    await openExport('/attendanceStatisticDownload');
    // A mode other than the default is chosen first, so that the last check can tell a kept form
    // from one that was reset.
    fireEvent.change(screen.getByRole('combobox', { name: '显示方式' }), { target: { value: '3' } });
    await download('/attendanceStatisticDownload');
    await screen.findByText('开始日期不能晚于结束日期');
    await until(() => expect(screen.getByRole('button', named('下载'))).toBeEnabled());
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByRole('combobox', { name: '显示方式' })).toHaveValue('3');
  });

  it('spins and stays disabled while the export runs', async () => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // This handler waits for `answer`, which keeps the export running for as long as the checks
    // need.
    server.use(
      http.post(apiUrl(EXPORTS['/attendanceGoOutDownload'].path), async () => {
        await answered;
        return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { url: LINK } });
      }),
    );
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport('/attendanceGoOutDownload');
    // Returns as soon as the request is recorded; the reply is still held back, so the button is
    // checked in the middle of the run.
    await download('/attendanceGoOutDownload');
    // Matched by pattern, because the button's name changes to 下载中 while it is busy.
    expect(screen.getByRole('button', { name: /下载/ })).toBeDisabled();
    expect(screen.getByRole('status', { name: '下载中' })).toBeInTheDocument();
    answer();
    await until(() => expect(screen.getByRole('button', named('下载'))).toBeEnabled());
  });

  it('lets one tap through in 500 ms', async () => {
    const now = new Date(2024, 9, 15, 10, 0);
    // Without `shouldAdvanceTime` the faked clock stands still, so the time between taps is
    // exactly what `setSystemTime` makes it.
    vi.useFakeTimers({ toFake: ['Date'], now });
    exportReplies('/attendanceGoOutDownload');
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport('/attendanceGoOutDownload');
    await download('/attendanceGoOutDownload');
    await until(() => expect(screen.getByRole('button', named('下载'))).toBeEnabled());
    // 300 ms after the first tap is inside the 500 ms, so the next tap must be dropped.
    vi.setSystemTime(now.getTime() + 300);
    fireEvent.click(screen.getByRole('button', named('下载')));
    // A tap let through turns the button into a spinning "下载中" on the spot.
    expect(screen.getByRole('button', named('下载'))).toBeEnabled();
    expect(bodies('/attendanceGoOutDownload')).toHaveLength(1);
    // 600 ms after the first tap but only 300 ms after the dropped one: the second request shows
    // that a dropped tap does not start the wait again.
    vi.setSystemTime(now.getTime() + 600);
    await download('/attendanceGoOutDownload', 2);
  });
});

describe('the pickers', () => {
  // The two attendance pages join the names with a plain comma, the leave approval page with the
  // full-width one.
  it.each<{ route: ExportRoute; shown: string }>([
    { route: '/attendanceStatisticDownload', shown: '财务部,人力资源部' },
    { route: '/attendanceGoOutDownload', shown: '财务部,人力资源部' },
    { route: '/vacationApprovalDownload', shown: '财务部，人力资源部' },
  ])('$route keeps the departments in the order picked and shows them as $shown', async ({ route, shown }) => {
    exportReplies(route);
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport(route);
    fireEvent.click(screen.getByRole('button', named('指定部门')));
    await until(() => expect(top()?.name).toBe('/departmentManagement'));
    expect(top()?.arguments).toEqual({ mode: DepartmentMode.multiSelector, value: null });
    // Pops the picker with its result in place of real taps. The ids are deliberately not
    // ascending (6, then 3), so any sorting on the way would show.
    act(() => delegate().pop([department(6, '财务部'), department(3, '人力资源部')]));
    await screen.findByText(shown);

    fireEvent.click(screen.getByRole('button', named('指定部门')));
    await until(() => expect(top()?.name).toBe('/departmentManagement'));
    // Opening the picker again hands it the ids already chosen, in the order they were picked.
    expect(top()?.arguments).toEqual({ mode: DepartmentMode.multiSelector, value: [6, 3] });
    // Going back without a result is not the same as choosing nothing: the earlier departments
    // stay and are sent below.
    act(() => void delegate().popRoute());
    await until(() => expect(top()?.name).toBe(route));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(await download(route)).toMatchObject({ dept_ids: [6, 3] });
  });

  it.each<{ route: ExportRoute }>([{ route: '/attendanceStatisticDownload' }, { route: '/attendanceGoOutDownload' }])(
    '$route sends the staff picked in the address book',
    async ({ route }) => {
      exportReplies(route);
      vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
      await openExport(route);
      fireEvent.click(screen.getByRole('button', named('指定员工')));
      await until(() => expect(top()?.name).toBe('/addressList'));
      expect(top()?.arguments).toEqual({ mode: AddressMode.multiSelector, value: null });
      act(() =>
        delegate().pop([
          { id: 12, name: '赵一鸣' },
          { id: 5, name: '林晓雯' },
        ]),
      );
      await screen.findByText('赵一鸣,林晓雯');
      // The staff keep their picked order too, and leave the departments null.
      expect(await download(route)).toMatchObject({ staff_ids: [12, 5], dept_ids: null });
    },
  );

  it('sends the display mode chosen', async () => {
    exportReplies('/attendanceStatisticDownload');
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport('/attendanceStatisticDownload');
    const mode = screen.getByRole('combobox', { name: '显示方式' });
    expect(
      within(mode)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['时间方式', '状态方式', '时间+状态方式']);
    // A select reports its value as text; the body below holds the number 2, so the page has to
    // convert it.
    fireEvent.change(mode, { target: { value: '2' } });
    expect(await download('/attendanceStatisticDownload')).toMatchObject({ show_type: 2 });
  });

  it('sends the approval status chosen from the dictionary', async () => {
    exportReplies('/vacationApprovalDownload');
    vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openExport('/vacationApprovalDownload');
    fireEvent.click(screen.getByRole('button', named('选择审批状态')));
    // The same words are also on the button that opened the sheet, so the title's class singles
    // out the sheet, and the search below stays within its popup.
    const sheet = (await screen.findByText('选择审批状态', { selector: '.selection-sheet__title' })).closest(
      '.adm-popup',
    ) as HTMLElement;
    fireEvent.click(await within(sheet).findByText('已通过'));
    await screen.findByText('已通过');
    // The choices come from the server, asked for by this one type, which is why the sheet's entry
    // is awaited.
    expect(sentTo(sent, '/api/shares/options')[0]?.query).toBe('?types=approval_status');
    expect(await download('/vacationApprovalDownload')).toMatchObject({ approval_status: 2, approval_type: null });
  });

  it.each<{ route: ExportRoute }>([{ route: '/attendanceGoOutDownload' }, { route: '/vacationApprovalDownload' }])(
    '$route sends the days chosen, today by default',
    async ({ route }) => {
      // Fixes today at 15 October 2024, which decides both the preselected day and the years on
      // offer.
      vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: new Date(2024, 9, 15, 10, 0) });
      exportReplies(route);
      vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
      await openExport(route);
      for (const label of ['开始日期', '结束日期']) {
        fireEvent.click(screen.getByRole('button', named(label)));
        const picker = (await screen.findByText(label, { selector: '.adm-picker-header-title' })).closest(
          '.adm-picker',
        ) as HTMLElement;
        const confirm = within(picker).getByText('确定', { selector: '.adm-picker-header-button' });
        // The first column holds the years. From 15 October 2024 the range runs from October 2022
        // to October 2025, which gives the four years expected.
        const years = picker.querySelector('.adm-picker-view-column');
        expect(
          [...(years?.querySelectorAll('.adm-picker-view-column-item') ?? [])].map((item) => item.textContent),
        ).toEqual(['2022', '2023', '2024', '2025']);
        // Confirmed without scrolling, so the day taken over is the picker's default.
        fireEvent.click(confirm);
      }
      // Once for the start and once for the end.
      expect(screen.getAllByText('2024-10-15')).toHaveLength(2);
      expect(await download(route)).toMatchObject({ start_date: '2024-10-15', end_date: '2024-10-15' });
    },
  );
});

describe('the days offered', () => {
  it('reach from 730 days back to 365 days ahead', () => {
    // 730 days back is 16 October 2022, not the 15th, because 29 February 2024 lies in between;
    // 365 days ahead meets no leap day and lands on 15 October 2025. The time of day is kept at
    // 10:00 in both.
    const { min, max } = exportDateBounds(new Date(2024, 9, 15, 10, 0));
    expect(min).toEqual(new Date(2022, 9, 16, 10, 0));
    expect(max).toEqual(new Date(2025, 9, 15, 10, 0));
  });
});
