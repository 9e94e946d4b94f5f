/*
 * Follows the add-staff menu, the roster import and the template downloads from a tap to the
 * requests they send. `importFromMenu` fixes the files the chooser will answer, opens the page and
 * taps an entry; `resultDialog` then waits for the summary and limits lookups to its dialog.
 * `sent` shows what went out, and the mock `store` what was kept. The spies sit on shared objects,
 * so they are restored after each test.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { buildXlsx } from '@mock/sheets/xlsx';
import { store } from '@mock/store';
import { afterSettling } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen, waitFor, within } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { fileChooser } from '@/platform/file_chooser';
import { permissions } from '@/platform/permissions';
import { IMPORT_TEXTS } from './roster_import';

beforeEach(() => signInAs(1));
const sent = requestsOfEachTest();
afterEach(async () => {
  Dialog.clear();
  vi.restoreAllMocks();
  // A result dialog closes with an animation; the next test must not see it.
  await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
});

/**
 * Builds a real workbook from the rows, the first being the header, so that the mock import has
 * cells to read.
 */
const sheet = async (rows: string[][], name = 'roster.xlsx') => new File([(await buildXlsx(rows)) as BlobPart], name);
const HEADER = ['姓名', '手机号码', '部门', '岗位', '入职日期'];
/** The result dialog of the import, once it shows `msg`. */
const resultDialog = async (msg: string) => {
  const message = await screen.findByText(msg);
  return within(message.closest('.adm-dialog') as HTMLElement);
};

async function importFromMenu(entry: string, files: File[]) {
  // The spy must be in place before the tap that opens the chooser. An empty `files` stands for a
  // user who chose nothing.
  const chooser = vi.spyOn(fileChooser, 'pickFiles').mockResolvedValue(files);
  await renderPage('/addStaff', undefined, { abovePlainPage: true });
  await tap(await screen.findByText('导入花名册'));
  await tap(await screen.findByText(entry));
  return chooser;
}

describe('add-staff menu', () => {
  it('shows the import and export entries only with the import right', async () => {
    await signInAs(5);
    // The page's own right alone, which opens it.
    server.use(onlyRightsReply(['staff_add']));
    await renderPage('/addStaff', undefined, { abovePlainPage: true });
    expect(await screen.findByText('入职二维码')).toBeVisible();
    expect(screen.getByText('单个员工录入')).toBeVisible();
    // The rights have to be asked for first; before that, hidden entries would prove nothing about
    // the missing right.
    await waitFor(() => expect(sent.some((request) => request.path === '/manage/perms/auth')).toBe(true));
    // The entries are in the document but hidden, so the check is for visibility, not absence.
    expect(screen.getByText('导入花名册')).not.toBeVisible();
    expect(screen.getByText('导出花名册')).not.toBeVisible();
  });
});

describe('roster import', () => {
  it('uploads the simple sheet, imports it and offers the failed rows', async () => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    // The second person has a mobile number of 7 digits instead of 11 and no entry date. That row
    // is the one counted as failed, which gives one success and one failure in the summary.
    const rows = [
      HEADER,
      ['周晓明', '13912345678', '财务部', '出纳', '2024-05-06'],
      ['郑浩', '1391234', '财务部', '出纳', ''],
    ];
    await importFromMenu('上传导入花名册（简易）', [await sheet(rows)]);
    const dialog = await resultDialog('导入完成，成功1条，失败1条');
    expect(dialog.getByText('导入结果')).toBeInTheDocument();
    expect(fileChooser.pickFiles).toHaveBeenCalledWith({ extensions: ['xlsx', 'xls'], multiple: false });
    expect(sentTo(sent, '/manage/companys/import_simple_staff')).toHaveLength(1);
    // The sheet is stored as an upload of type `staff_import` before the import works on it.
    expect(store.state.files.stored[0].type).toBe('staff_import');
    expect(store.state.org.staff.some((member) => member.mobile === '13912345678')).toBe(true);
    await tap(dialog.getByText('下载失败文档'));
    // The failed rows come back as a file of their own, and its link is handed to the downloader.
    expect(download).toHaveBeenCalledWith(expect.stringContaining('/demo_files/uploads/'), 'contract_template');
  });

  it('offers only "确定" when no row failed, on the full template', async () => {
    // The identity number and the entry date are left blank, yet the row counts as a success, so
    // neither is required in the full template.
    const rows = [
      ['姓名', '手机号码', '性别', '身份证号码', '部门', '岗位', '入职日期', '用工形式'],
      ['周晓明', '13912345678', '男', '', '财务部', '出纳', '', '全职'],
    ];
    await importFromMenu('上传导入花名册', [await sheet(rows)]);
    const dialog = await resultDialog('导入完成，成功1条，失败0条');
    expect(dialog.getByText('确定')).toBeInTheDocument();
    expect(dialog.queryByText('下载失败文档')).toBeNull();
    // The full template has its own import endpoint, apart from the simple one.
    expect(sentTo(sent, '/manage/companys/import_staff')).toHaveLength(1);
  });

  it('ends without a word when no file is chosen', async () => {
    const chooser = await importFromMenu('上传导入花名册', []);
    // The spy's first result is the promise the page itself is waiting on, so settling after it
    // gives the page time to act on the empty choice before the absence of an upload is checked.
    await waitFor(() => expect(chooser).toHaveBeenCalled());
    // The page is done with the choice once it has had the empty answer.
    await afterSettling(chooser.mock.results[0]?.value);
    expect(sent.some((request) => request.path === '/api/shares/file_upload')).toBe(false);
    expect(screen.queryByText('导入结果')).toBeNull();
  });

  // `answer` is the button tapped in the reason dialog, with null where no dialog is expected, and
  // `chose` tells whether the file chooser should open. Version 12 takes the path with the reason,
  // version 13 the one without.
  it.each([
    { name: 'below Android 13, refusing the reason', version: 12, answer: '拒绝', chose: false },
    { name: 'below Android 13, agreeing to it', version: 12, answer: '同意', chose: true },
    { name: 'from Android 13 on (and in a browser), without asking', version: 13, answer: null, chose: true },
  ])('asks for storage with its reason as the platform needs: $name', async ({ version, answer, chose }) => {
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(version);
    vi.spyOn(permissions, 'status').mockResolvedValue('prompt');
    const request = vi.spyOn(permissions, 'request').mockResolvedValue('granted');
    await importFromMenu('上传导入花名册', []);
    if (answer) {
      const reason = await screen.findByText(IMPORT_TEXTS.rationale);
      // While the reason is on screen the chooser must still be closed, since it depends on the
      // user's answer.
      expect(fileChooser.pickFiles).not.toHaveBeenCalled();
      await tap(within(reason.closest('.adm-dialog') as HTMLElement).getByText(answer));
    }
    await waitFor(() => expect(fileChooser.pickFiles).toHaveBeenCalledTimes(chose ? 1 : 0));
    // The system is asked only after the user agrees: a refusal stops before it, and version 13
    // goes straight to the chooser.
    expect(request).toHaveBeenCalledTimes(answer === '同意' ? 1 : 0);
  });

  it('reports a refused import and shows no result', async () => {
    // The sheet holds a single header cell and no rows, so the import is refused for its header,
    // not for a bad row.
    await importFromMenu('上传导入花名册', [await sheet([['手机号码']])]);
    await screen.findByText('表头与导入模板不一致');
    expect(screen.queryByText('导入结果')).toBeNull();
  });
});

describe('roster templates', () => {
  it.each([
    { name: 'downloads the full template', entry: '下载导入模板', sheetName: 'staff' },
    { name: 'downloads the simple template', entry: '下载导入模板（简易）', sheetName: 'staff_simple' },
  ])('$name', async ({ entry, sheetName }) => {
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await renderPage('/addStaff', undefined, { abovePlainPage: true });
    await tap(await screen.findByText('导入花名册'));
    await tap(await screen.findByText(entry));
    await waitFor(() => expect(download).toHaveBeenCalledWith(expect.any(String), 'contract_template'));
    // The two entries differ only in the `name` they ask for, so the whole query is compared.
    expect(sentTo(sent, '/api/shares/download_sheet').map((request) => request.query)).toEqual([`?name=${sheetName}`]);
  });

  it('says "链接已失效" for a template without a link', async () => {
    // The reply succeeds with code 200 but carries no link, so the page cannot rely on the code
    // alone and has to look for the link.
    server.use(
      http.get(apiUrl('/api/shares/download_sheet'), () =>
        HttpResponse.json({ code: 200, msg: '', data: {}, rid: '' }),
      ),
    );
    const download = vi.spyOn(DownloadUtils, 'downloadFile');
    await renderPage('/addStaff', undefined, { abovePlainPage: true });
    await tap(await screen.findByText('导入花名册'));
    await tap(await screen.findByText('下载导入模板'));
    await screen.findByText('链接已失效');
    expect(download).not.toHaveBeenCalled();
  });
});
