/*
 * Drives the export field page through its visible controls: the eye buttons, row dragging, reset
 * and the export dialog. The mock store supplies three known columns, recorded requests show what
 * was sent, and a spy on the download helper shows whether a file was fetched. The drag helper
 * simulates the long press that starts a reorder, mixing fake and real timers.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';

const sent = requestsOfEachTest();
beforeEach(async () => {
  await signInAs(1);
  // Three columns keep the expected orders short, and the hidden one shows that an unchosen column
  // is still listed and sent.
  store.state.addStaff.exportColumns = [
    { field: 'name', title: '姓名', is_choose: true },
    { field: 'mobile', title: '手机号码', is_choose: true },
    { field: 'dept', title: '部门', is_choose: false },
  ];
});
// Both restores are needed whichever way a test ends: the download spy and a fake clock would
// otherwise leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Reads the titles in document order, so the result is the order the user sees.
 */
const titles = () => [...document.querySelectorAll('.export-fields__title')].map((node) => node.textContent);

/**
 * Leaves the export under way after the confirmation, so callers must wait for its effect
 * themselves.
 */
async function exportNow() {
  await tap(screen.getByRole('button', { name: '导出花名册' }));
  await screen.findByText('是否要导出花名册？');
  await tap(screen.getByRole('button', { name: '确定' }));
}

/** A long press on a row, then a drag by `rows` rows of 50 pixels. */
async function drag(title: string, rows: number) {
  const row = screen.getByText(title).closest('li') as HTMLElement;
  // The test DOM has no layout and measures elements as 0 high. A height of 50 lets the list turn
  // pointer travel into rows: one row down is a move from 100 to 150, two rows up from 100 to 0.
  row.getBoundingClientRect = () => ({ height: 50, top: 0 }) as DOMRect;
  // The row's own hold timer runs on a fake clock, moved past its half second.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.pointerDown(row, { clientY: 100, pointerId: 1 });
    // Passes the hold time by 50 ms, inside act so that the state change it causes is applied
    // before the pointer moves.
    act(() => vi.advanceTimersByTime(550));
  } finally {
    // Real timers must be back before the caller's waitFor, which polls by timer, and the finally
    // block ensures it even if the press throws.
    vi.useRealTimers();
  }
  fireEvent.pointerMove(row, { clientY: 100 + rows * 50, pointerId: 1 });
  fireEvent.pointerUp(row, { clientY: 100 + rows * 50, pointerId: 1 });
}

describe('roster export fields', () => {
  it('sends every column in the shown order, hidden ones with is_choose false, and downloads the roster', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await renderPage('/exportStaffCustomField', undefined, { abovePlainPage: true });
    await screen.findByText('可长按进行拖动以排序');
    await screen.findByText('部门');
    await tap(screen.getByRole('button', { name: '不导出手机号码' }));
    await drag('姓名', 1);
    await waitFor(() => expect(titles()).toEqual(['手机号码', '姓名', '部门']));
    await exportNow();
    await waitFor(() =>
      expect(download).toHaveBeenCalledWith(expect.stringContaining('/demo_files/uploads/'), 'statistic'),
    );
    // Starting from name, mobile, dept, the mobile column is switched off and name moves down one
    // row, which gives mobile, name, dept. The hidden columns stay in the body because the server
    // receives the full list with its flags.
    expect(sentTo(sent, '/manage/staff/export')[0].body).toEqual({
      export_staff_custom_field: [
        { field: 'mobile', title: '手机号码', is_choose: false },
        { field: 'name', title: '姓名', is_choose: true },
        { field: 'dept', title: '部门', is_choose: false },
      ],
    });
  });

  it('replaces the order and the choices by the reset list', async () => {
    await renderPage('/exportStaffCustomField', undefined, { abovePlainPage: true });
    await screen.findByText('部门');
    await drag('部门', -2);
    await waitFor(() => expect(titles()).toEqual(['部门', '姓名', '手机号码']));
    await tap(screen.getByRole('button', { name: '重置' }));
    await waitFor(() => expect(titles()[0]).toBe('姓名'));
    // The store started with three columns, so twelve titles prove that the list came from the
    // reset answer and was not just sorted back.
    expect(titles()).toHaveLength(12);
    // The first load must not ask for a reset, since that would discard the saved layout on
    // opening the page.
    expect(sentTo(sent, '/manage/companys/get_export_staff_custom_field').map((request) => request.body)).toEqual([
      { is_reset: false },
      { is_reset: true },
    ]);
  });

  it('says "链接已失效" for a roster without a link and keeps the list', async () => {
    // Data is present but has no link, which is a different path from a reply without data: the
    // page answers with a text of its own.
    server.use(
      http.post(apiUrl('/manage/staff/export'), () => HttpResponse.json({ code: 200, msg: '', data: {}, rid: '' })),
    );
    const download = vi.spyOn(DownloadUtils, 'downloadFile');
    await renderPage('/exportStaffCustomField', undefined, { abovePlainPage: true });
    await screen.findByText('部门');
    await exportNow();
    await screen.findByText('链接已失效');
    // Together with the unchanged titles below, this shows that a missing link ends the export
    // without a download and without touching the list.
    expect(download).not.toHaveBeenCalled();
    expect(titles()).toEqual(['姓名', '手机号码', '部门']);
  });

  it('sends nothing when the export is cancelled', async () => {
    await renderPage('/exportStaffCustomField', undefined, { abovePlainPage: true });
    await screen.findByText('部门');
    await tap(screen.getByRole('button', { name: '导出花名册' }));
    await tap(await screen.findByRole('button', { name: '取消' }));
    // The load request is recorded too, so the check is narrowed to the export path.
    expect(sentTo(sent, '/manage/staff/export')).toEqual([]);
  });
});
