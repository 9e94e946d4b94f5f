/*
 * Runs importTaxSheet against the mock back end with real xlsx files, from picking the file to the
 * closing message. The device side is replaced by deps and a fake file opener, while reload is a
 * mock whose call count shows how far the import got. The cases cover full success, refused rows,
 * refused or malformed replies and a cancelled upload. Each test starts signed in, with fresh
 * mocks and emptied app folders.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { buildXlsx, XLSX_TYPE } from '@mock/sheets/xlsx';
import { store } from '@mock/store';
import { clearAppFolders } from '@test/clear_app_folders';
import { deferred } from '@test/deferred';
import { watchRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { answer } from '@test/tap_in';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaxApis } from '@/apis/tax_apis';
import type { ImportDeps } from '@/components/files/spreadsheet_import';
import { type FileOpener, setFileOpener } from '@/platform/file_opener';
import { importTaxSheet, TAX_IMPORT_CATEGORIES } from './tax_sheet_import';

const TITLES = ['姓名', '手机号码', '薪酬所属期', '税务所属期', '实发工资'];

async function sheet(rows: string[][]): Promise<File> {
  return new File([(await buildXlsx([TITLES, ...rows])) as BlobPart], '未申报薪资.xlsx', { type: XLSX_TYPE });
}

const GOOD = ['赵一鸣', '13800000001', '2026-11', '2026-12', '9100'];
/**
 * The back end refuses this row, which makes it the means of reaching the failure prompt; GOOD is
 * accepted.
 */
const UNKNOWN = ['无此人', '13999999999', '2026-11', '2026-12', '9100'];

/**
 * Stands in for the device: permission is granted at once and the chooser returns exactly the
 * given file, so no test waits on a system dialog.
 */
function deps(file: File): ImportDeps {
  return {
    permissions: {
      status: async () => 'granted',
      request: async () => 'granted',
      openSettings: async () => false,
      systemVersion: async () => 13,
    },
    fileChooser: { pickFiles: async () => [file] },
    rationale: async () => true,
  };
}

let opener: {
  open: ReturnType<typeof vi.fn<FileOpener['open']>>;
  share: ReturnType<typeof vi.fn<FileOpener['share']>>;
};
let reload: ReturnType<typeof vi.fn<() => void>>;

const undeclaredImport = () => ({
  category: TAX_IMPORT_CATEGORIES.undeclaredSalary,
  // Only the file id is passed on, as this import has no page values to add; the query check in
  // the first test relies on that.
  importFile: (fileId: number) => TaxApis.uploadUndeclaredSalaryData(fileId),
  reload,
});

beforeEach(async () => {
  await signInAs(1);
  opener = { open: vi.fn(async () => 'done' as const), share: vi.fn(async () => false) };
  setFileOpener(opener);
  reload = vi.fn();
  await clearAppFolders();
});
afterEach(() => {
  // The opener and the dialogs live outside the rendered tree, so they have to be reset by hand or
  // they would carry over into the next test.
  setFileOpener(null);
  Dialog.clear();
  document.body.innerHTML = '';
});

describe('importTaxSheet', () => {
  it('uploads under its category, imports by file id, reloads and shows the message', async () => {
    const { sent, stop } = watchRequests();
    expect(await importTaxSheet(undeclaredImport(), deps(await sheet([GOOD])))).toBe(true);
    stop();
    await screen.findByText('导入完成：成功1条，失败0条');
    expect(reload).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('正在上传')).toBeNull());
    const imported = sent.find((request) => request.path.endsWith('/manage/tax_sheet/undeclare_import'));
    expect(imported?.query).toMatch(/^\?file_id=\d+$/);
    // The sheet holds the pay as the text '9100', and the stored record must carry it as the
    // number 9100.
    expect(store.state.taxSheets.undeclared).toContainEqual(
      expect.objectContaining({ month: '2026-11', tax_period: '2026-12', actual_pay: 9100 }),
    );
  });

  it('reloads before asking about refused rows; "取消" downloads nothing', async () => {
    // Not awaited here, since the promise stays pending until the question about the refused rows
    // is answered.
    const done = importTaxSheet(undeclaredImport(), deps(await sheet([GOOD, UNKNOWN])));
    await screen.findByText('是否下载失败结果文档？', {}, { timeout: 5000 });
    expect(screen.getByText('导入失败')).toBeInTheDocument();
    // The question is still open at this point, which proves that the reload did not wait for the
    // answer.
    expect(reload).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('正在上传')).toBeNull());
    await answer('取消');
    // A refused row does not make the import fail: the answer tells whether the import call
    // succeeded, and here it did.
    expect(await done).toBe(true);
    expect(opener.open).not.toHaveBeenCalled();
  });

  it('"确定" saves the document of refused rows under the template folder and opens it', async () => {
    const done = importTaxSheet(undeclaredImport(), deps(await sheet([UNKNOWN])));
    await answer('确定');
    await done;
    await waitFor(() => expect(opener.open).toHaveBeenCalledTimes(1));
    expect(opener.open.mock.calls[0][0]).toMatch(/contract_template\/sign1-/);
  });

  it.each([
    {
      name: 'an upload the back end refuses: no import, no reload',
      path: '/api/shares/file_upload',
      method: 'post' as const,
      reply: { code: 400, msg: '文件过大', rid: 'r' },
      text: '文件过大',
      reloads: 0,
    },
    {
      name: 'an import the back end refuses: no reload',
      path: '/manage/tax_sheet/undeclare_import',
      method: 'get' as const,
      reply: { code: 400, msg: '表头与导入模板不一致', rid: 'r' },
      text: '表头与导入模板不一致',
      reloads: 0,
    },
    {
      name: 'an import reply without data: reloaded, then reported',
      path: '/manage/tax_sheet/undeclare_import',
      method: 'get' as const,
      reply: { code: 200, msg: '导入成功', data: null, rid: 'r' },
      text: '数据格式错误',
      reloads: 1,
    },
  ])('$name', async ({ path, method, reply, text, reloads }) => {
    const importCall = vi.fn();
    // Handlers are tried in the order given. In the two import cases the first one replies and the
    // counting one is not reached; in the upload case the counting one would catch an import call
    // that should not happen.
    server.use(
      http[method](apiUrl(path), () => HttpResponse.json(reply)),
      http.get(apiUrl('/manage/tax_sheet/undeclare_import'), () => {
        importCall();
      }),
    );
    expect(await importTaxSheet(undeclaredImport(), deps(await sheet([GOOD])))).toBe(false);
    await screen.findByText(text);
    expect(reload).toHaveBeenCalledTimes(reloads);
    if (path === '/api/shares/file_upload') expect(importCall).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('正在上传')).toBeNull());
    // The "导入失败" prompt belongs to refused rows, so a refused call or a reply without data must
    // not bring it up.
    expect(screen.queryByText('导入失败')).toBeNull();
  });

  it('stops at the upload when it is cancelled: no import, no reload, no message', async () => {
    // Holds the upload's reply back, so that the progress dialog is still there when "取消" is
    // tapped.
    const held = deferred();
    const importCall = vi.fn();
    server.use(
      http.post(apiUrl('/api/shares/file_upload'), async () => {
        await held.promise;
        return HttpResponse.error();
      }),
      http.get(apiUrl('/manage/tax_sheet/undeclare_import'), () => {
        importCall();
      }),
    );
    const done = importTaxSheet(undeclaredImport(), deps(await sheet([GOOD])));
    fireEvent.click(await screen.findByText('取消'));
    // Cancelling takes two taps: "取消" on the progress dialog, then "是" to the question that
    // follows.
    fireEvent.click(await screen.findByText('是'));
    expect(await done).toBe(false);
    // Released only after the import has answered false, so the late network error arrives when
    // the cancel is already settled and must not show a message.
    held.resolve();
    await waitFor(() => expect(screen.queryByText('正在上传')).toBeNull());
    expect(importCall).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByText('数据格式错误')).toBeNull();
  });
});
