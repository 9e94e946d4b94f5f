/*
 * Runs the spreadsheet import and the template download against a mocked back end, with
 * permissions, file chooser and rationale replaced by stubs. The import tests get their stubs from
 * `deps`, pass them to `importSpreadsheet` and read the outcome from the screen, the recorded
 * calls and the mock store. `downloadTemplate` takes no stubs, so its tests watch the file opener
 * that `beforeEach` installs. No test renders a component: the dialogs put themselves into the
 * page, so `afterEach` has to clear them away.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { buildXlsx, XLSX_TYPE } from '@mock/sheets/xlsx';
import { store } from '@mock/store';
import { clearAppFolders } from '@test/clear_app_folders';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaffApis } from '@/apis/staff_apis';
import { type FileOpener, setFileOpener } from '@/platform/file_opener';
import type { PermissionState } from '@/platform/permissions';
import { downloadTemplate, type ImportDeps, importSpreadsheet } from './spreadsheet_import';

const RATIONALE = '应用将获取外部访问存储空间的权限，用于使用本地文档上传导入数据功能。';
const bankCardImport = {
  category: 'staff_import',
  rationale: RATIONALE,
  // Gets the file id from the upload's reply, so it runs only once the file has been stored.
  importFile: (fileId: number) => StaffApis.uploadBankCardData(fileId),
};

/**
 * The name has to end in one of `SPREADSHEET_EXTENSIONS`, or the upload check would refuse the
 * sheet before it is sent.
 */
async function sheet(rows: string[][]): Promise<File> {
  return new File([(await buildXlsx(rows)) as BlobPart], '银行卡导入.xlsx', { type: XLSX_TYPE });
}

/**
 * Built once while the module loads and shared by the tests that name no file. One row matches a
 * staff member and one does not, which gives the counts 1 and 1.
 */
const GOOD_AND_BAD = await sheet([
  ['姓名', '手机号码', '银行名称', '银行卡号'],
  ['赵一鸣', '13800000001', '招商银行', '6225880123456789'],
  ['无此人', '13999999999', '招商银行', '6225880123456780'],
]);

/**
 * With version 13 the storage state is not even read, so the defaults lead straight to the
 * chooser. `file: null` means nothing was chosen; a file left out becomes `GOOD_AND_BAD`.
 */
function deps(options: { version?: number; storage?: PermissionState; agree?: boolean; file?: File | null } = {}) {
  const { version = 13, storage = 'prompt', agree = true, file = GOOD_AND_BAD } = options;
  const pickFiles = vi.fn(async () => (file ? [file] : []));
  const rationale = vi.fn(async () => agree);
  const request = vi.fn(async (): Promise<PermissionState> => 'granted');
  const used: ImportDeps = {
    permissions: {
      status: async () => storage,
      request,
      openSettings: async () => false,
      systemVersion: async () => version,
    },
    fileChooser: { pickFiles },
    rationale,
  };
  return { used, pickFiles, rationale, request };
}

let opener: {
  open: ReturnType<typeof vi.fn<FileOpener['open']>>;
  share: ReturnType<typeof vi.fn<FileOpener['share']>>;
};

beforeEach(async () => {
  await signInAs(1);
  // New mocks for each test start the call counts at zero, which the `toHaveBeenCalledTimes(1)`
  // checks rely on.
  opener = { open: vi.fn(async () => 'done' as const), share: vi.fn(async () => false) };
  setFileOpener(opener);
  await clearAppFolders();
});
afterEach(() => {
  setFileOpener(null);
  Dialog.clear();
  // Closed dialogs leave their fading frames behind.
  document.body.innerHTML = '';
});

describe('importSpreadsheet', () => {
  it('uploads the chosen sheet, imports it, reports the result and offers the failed rows', async () => {
    const { used, pickFiles } = deps();
    // Not awaited yet: the promise settles only when the result dialog is answered, so waiting
    // here would block the tap below.
    const done = importSpreadsheet(bankCardImport, used);
    await screen.findByText('导入结果', {}, { timeout: 5000 });
    expect(screen.getByText('导入完成：成功1条，失败1条')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('正在上传')).toBeNull());
    expect(pickFiles).toHaveBeenCalledWith({ extensions: ['xlsx', 'xls'], multiple: false });
    expect(store.state.staffProfile.saved[1002]).toMatchObject({ bank_no: '6225880123456789' });
    await tap(screen.getByText('下载失败文档'));
    await done;
    // The dialog's button starts the download without waiting for it, so the opener may be called
    // after `done` has settled.
    await waitFor(() => expect(opener.open).toHaveBeenCalledTimes(1));
    expect(opener.open.mock.calls[0][0]).toMatch(/contract_template\/sign1-/);
  });

  it.each([
    {
      name: 'a file of another kind',
      file: new File(['姓名,手机号码'], '银行卡导入.csv'),
      text: '不支持的文件格式：csv',
    },
    {
      name: 'an empty sheet',
      file: new File([], '银行卡导入.xlsx', { type: XLSX_TYPE }),
      text: '文件为空：银行卡导入.xlsx',
    },
  ])('refuses $name before anything is sent', async ({ file, text }) => {
    const upload = vi.fn(() => HttpResponse.json({ code: 200, msg: '上传成功', data: null }));
    server.use(http.post(apiUrl('/api/shares/file_upload'), upload));
    const { used } = deps({ file });
    expect(await importSpreadsheet(bankCardImport, used)).toBe(false);
    await screen.findByText(text);
    expect(screen.queryByText('正在上传')).toBeNull();
    expect(upload).not.toHaveBeenCalled();
  });

  it('offers only "确定" when no row failed', async () => {
    const { used } = deps({
      file: await sheet([
        ['姓名', '手机号码', '银行名称', '银行卡号'],
        ['赵一鸣', '13800000001', '招商银行', '6225880123456789'],
      ]),
    });
    // Left pending because no button is tapped here; awaiting it would wait on an open dialog.
    void importSpreadsheet(bankCardImport, used);
    await screen.findByText('导入完成：成功1条，失败0条', {}, { timeout: 5000 });
    expect(screen.queryByText('下载失败文档')).toBeNull();
  });

  it('closes the progress window and reports the failure when the import is refused', async () => {
    // Only the import request is refused; the upload before it succeeds. The error therefore comes
    // out of `importFile`, and the `finally` in `uploadDocument` closes the window.
    server.use(
      http.get(apiUrl('/manage/staff/bank_no_import'), () =>
        HttpResponse.json({ code: 400, msg: '文件格式错误', rid: 'r' }),
      ),
    );
    const { used } = deps();
    expect(await importSpreadsheet(bankCardImport, used)).toBe(false);
    await screen.findByText('文件格式错误');
    await waitFor(() => expect(screen.queryByText('正在上传')).toBeNull());
    expect(screen.queryByText('导入结果')).toBeNull();
  });

  it.each([
    {
      name: 'below Android 13 the rationale comes first; refusing it ends the import',
      version: 12,
      storage: 'prompt',
      agree: false,
      asked: true,
      chose: false,
    },
    {
      name: 'below Android 13 with storage granted it goes straight to the chooser',
      version: 12,
      storage: 'granted',
      agree: false,
      asked: false,
      chose: true,
    },
    {
      name: 'from Android 13 on it goes straight to the chooser',
      version: 13,
      storage: 'prompt',
      agree: false,
      asked: false,
      chose: true,
    },
  ] as const)('$name', async ({ version, storage, agree, asked, chose }) => {
    // Choosing nothing makes all three cases answer false, so they differ only in which stubs were
    // called.
    const { used, rationale, pickFiles } = deps({ version, storage, agree, file: null });
    expect(await importSpreadsheet(bankCardImport, used)).toBe(false);
    expect(rationale).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(rationale).toHaveBeenCalledWith(RATIONALE);
    expect(pickFiles).toHaveBeenCalledTimes(chose ? 1 : 0);
  });
});

describe('downloadTemplate', () => {
  it('downloads the template into the template folder and opens it', async () => {
    // Needs no `waitFor` on the opener, since `downloadTemplate` awaits both the download and the
    // opening.
    await downloadTemplate(() => StaffApis.downloadBankCardTemplate());
    expect(opener.open).toHaveBeenCalledTimes(1);
    expect(opener.open.mock.calls[0][0]).toMatch(/contract_template\/sign1-bank_card_template\.xlsx$/);
  });

  // The two cases stop at different places: a null link is refused inside `downloadFile`, while
  // null data throws `MissingDataError`, which the request guard reports.
  it.each([
    { name: 'without a link', data: { full_link: null }, text: '链接已失效' },
    { name: 'without data', data: null, text: '网络错误' },
  ])('says so and downloads nothing $name', async ({ data, text }) => {
    server.use(
      http.get(apiUrl('/manage/staff/download_sheet'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' }),
      ),
    );
    await downloadTemplate(() => StaffApis.downloadBankCardTemplate());
    await screen.findByText(text);
    expect(opener.open).not.toHaveBeenCalled();
  });
});
