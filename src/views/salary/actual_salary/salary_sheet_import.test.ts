import { apiUrl } from '@mock/api_url';
import { salarySettingsOf } from '@mock/handlers/salary_settings_apis/state';
import { importedSheetsOf } from '@mock/handlers/salary_sheet_apis/sheet_import_state';
import { server } from '@mock/node';
import { buildXlsx, XLSX_TYPE } from '@mock/sheets/xlsx';
import { clearAppFolders } from '@test/clear_app_folders';
import { removeFromBody } from '@test/popups';
import { type SentRequest, watchRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { answer, tap } from '@test/tap_in';
import { settledNow, until } from '@test/until';
import { screen, waitFor, within } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FileOpener, setFileOpener } from '@/platform/file_opener';
import type { PermissionState } from '@/platform/permissions';
import { formatMonth } from '@/utils/local_date_time';
import {
  loadCoverAccounting,
  openSalarySheetImport,
  type SalaryImportDeps,
  type SalarySheetType,
} from './salary_sheet_import';

const HEADER = ['姓名', '手机号码', '基本工资', '绩效奖金', '其他补贴', '其他扣款'];
const ZHAO = ['赵一鸣', '13800000001', '6500', '800', '200', '100'];
const NOBODY = ['孙不存', '13912340000', '5000', '0', '0', '0'];

async function sheetFile(rows: string[][]): Promise<File> {
  return new File([(await buildXlsx([HEADER, ...rows])) as BlobPart], '四月薪酬.xlsx', { type: XLSX_TYPE });
}

const ALL_GOOD = await sheetFile([ZHAO]);
const ONE_REFUSED = await sheetFile([ZHAO, NOBODY]);

/** What the flow did, in order: dialogs shown and closed, requests sent and the platform asked. */
const traced = vi.hoisted(() => ({ steps: [] as string[] }));
let trace: string[];

// The progress window's close as the flow asks for it: the window itself leaves once its opening has ended.
vi.mock('@/components/dialogs/progress_dialog', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/components/dialogs/progress_dialog')>();
  class TracedProgressDialog extends actual.ProgressDialog {
    constructor(...args: ConstructorParameters<typeof actual.ProgressDialog>) {
      super(...args);
      const close = this.closeProgressDialog;
      this.closeProgressDialog = () => {
        if (this.isShown) traced.steps.push(`close ${this.title}`);
        close();
      };
    }
  }
  return { ...actual, ProgressDialog: TracedProgressDialog };
});

function traceDialogs(): void {
  const show = Dialog.show;
  vi.spyOn(Dialog, 'show').mockImplementation((props) => {
    const title = String(props.title ?? '');
    trace.push(`show ${title}`);
    const handler = show(props);
    return {
      ...handler,
      close: () => {
        // The progress window's own close is traced apart: its flow close above is what orders the steps.
        trace.push(title === '正在上传' ? 'window closed 正在上传' : `close ${title}`);
        handler.close();
      },
    };
  });
}

function traceRequests(): () => void {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => trace.push(`send ${new URL(request.url).pathname}`);
  server.events.on('request:start', listener);
  const { stop } = watchRequests(sent);
  return () => {
    stop();
    server.events.removeListener('request:start', listener);
  };
}

interface DepsOptions {
  version?: number;
  storage?: PermissionState;
  agree?: boolean;
  file?: File | null;
  pickMonth?: SalaryImportDeps['pickMonth'];
}

function deps({ version = 13, storage = 'granted', agree = true, file = ALL_GOOD, pickMonth }: DepsOptions = {}) {
  const used: SalaryImportDeps = {
    permissions: {
      status: async () => storage,
      request: async () => {
        trace.push('ask storage');
        return 'granted';
      },
      openSettings: async () => false,
      systemVersion: async () => version,
    },
    fileChooser: {
      pickFiles: vi.fn(async () => {
        trace.push('pick file');
        return file ? [file] : [];
      }),
    },
    rationale: async () => {
      trace.push('rationale');
      return agree;
    },
    pickMonth: pickMonth ?? (async () => null),
  };
  return used;
}

function open(sheetType: SalarySheetType = 10, used = deps(), signal = new AbortController().signal) {
  // The list reads the settings as it opens.
  const coverAccounting = loadCoverAccounting(null, signal);
  return openSalarySheetImport({ sheetType, subCompanyId: null, signal, coverAccounting }, used);
}

/** The import dialog once it is up. */
const importDialog = async () =>
  within((await screen.findByText('导入薪酬')).closest('.adm-dialog-body') as HTMLElement);

let opener: {
  open: ReturnType<typeof vi.fn<FileOpener['open']>>;
  share: ReturnType<typeof vi.fn<FileOpener['share']>>;
};
let stopTracing: () => void;

beforeEach(async () => {
  await signInAs(1);
  traced.steps = [];
  trace = traced.steps;
  traceDialogs();
  stopTracing = traceRequests();
  opener = { open: vi.fn(async () => 'done' as const), share: vi.fn(async () => false) };
  setFileOpener(opener);
  await clearAppFolders();
});

afterEach(() => {
  stopTracing();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setFileOpener(null);
  Dialog.clear();
  removeFromBody('.adm-dialog');
  document.body.innerHTML = '';
});

const SETTINGS = 'send /manage/salary/get_configs';
const UPLOAD = 'send /api/shares/file_upload';
const IMPORT = 'send /manage/salary_sheet/actual_import';

describe('the order of the import steps', () => {
  type Ending = 'result' | 'stopped' | 'failed';
  interface Case {
    name: string;
    cover: boolean;
    coverAnswer?: '覆盖导入' | '取消';
    options?: DepsOptions;
    uploadFails?: boolean;
    importRefused?: boolean;
    steps: string[];
    ending: Ending;
  }
  const CHOSEN = ['show 导入薪酬'];
  const UPLOADED = ['show 正在上传', UPLOAD, IMPORT, 'close 正在上传', 'show 导入结果'];
  const cases: Case[] = [
    {
      name: 'without the overwrite warning, on Android 13, straight to the chooser and the result',
      cover: false,
      steps: [...CHOSEN, 'pick file', ...UPLOADED],
      ending: 'result',
    },
    {
      name: 'the warning answered "覆盖导入" comes before the file',
      cover: true,
      coverAnswer: '覆盖导入',
      steps: [...CHOSEN, 'show 提示', 'pick file', ...UPLOADED],
      ending: 'result',
    },
    {
      name: 'the warning answered "取消" ends it before any permission question or file',
      cover: true,
      coverAnswer: '取消',
      options: { version: 12, storage: 'prompt' },
      steps: [...CHOSEN, 'show 提示'],
      ending: 'stopped',
    },
    {
      name: 'below Android 13 the rationale and the storage request come after the warning',
      cover: true,
      coverAnswer: '覆盖导入',
      options: { version: 12, storage: 'prompt' },
      steps: [...CHOSEN, 'show 提示', 'rationale', 'ask storage', 'pick file', ...UPLOADED],
      ending: 'result',
    },
    {
      name: 'below Android 13 a refused rationale ends it',
      cover: false,
      options: { version: 12, storage: 'prompt', agree: false },
      steps: [...CHOSEN, 'rationale'],
      ending: 'stopped',
    },
    {
      name: 'below Android 13 with storage granted no rationale shows',
      cover: false,
      options: { version: 12, storage: 'granted' },
      steps: [...CHOSEN, 'pick file', ...UPLOADED],
      ending: 'result',
    },
    {
      name: 'a dismissed chooser shows no progress window',
      cover: false,
      options: { file: null },
      steps: [...CHOSEN, 'pick file'],
      ending: 'stopped',
    },
    {
      name: 'a failed upload closes the progress window and imports nothing',
      cover: false,
      uploadFails: true,
      steps: [...CHOSEN, 'pick file', 'show 正在上传', UPLOAD, 'close 正在上传'],
      ending: 'failed',
    },
    {
      name: 'a refused import closes the progress window and shows no result',
      cover: true,
      coverAnswer: '覆盖导入',
      importRefused: true,
      steps: [...CHOSEN, 'show 提示', 'pick file', 'show 正在上传', UPLOAD, IMPORT, 'close 正在上传'],
      ending: 'failed',
    },
  ];

  it.each(cases)('$name', async ({ cover, coverAnswer, options, uploadFails, importRefused, steps, ending }) => {
    salarySettingsOf(null)!.salary_enable_cover_accounting = cover;
    if (uploadFails)
      server.use(http.post(apiUrl('/api/shares/file_upload'), () => HttpResponse.json({ code: 500, msg: '上传失败' })));
    if (importRefused)
      server.use(
        http.post(apiUrl('/manage/salary_sheet/actual_import'), () =>
          HttpResponse.json({ code: 400, msg: '导入模板不正确', rid: 'r' }),
        ),
      );
    const done = open(10, deps(options));
    await answer('选择导入文件');
    if (coverAnswer) {
      await screen.findByText(/将会覆盖之前的薪酬信息/);
      await answer(coverAnswer);
    }
    const ordered = (step: string) => step !== 'close 导入薪酬' && step !== SETTINGS && !step.startsWith('window');
    await until(() => expect(trace.filter(ordered)).toEqual(steps), 8000);
    expect(trace.filter((step) => step === SETTINGS)).toHaveLength(1);
    if (ending === 'result') {
      expect(await settledNow(done)).toBe(false);
      await answer('确定');
      await done;
    } else {
      if (ending === 'failed') await screen.findByText(uploadFails ? '上传失败' : '导入模板不正确');
      // Nothing was imported: the promise stays open, so the list does not reload.
      expect(await settledNow(done)).toBe(false);
    }
    // The progress window, where it opened, was closed exactly once, and has left the screen.
    const shown = steps.includes('show 正在上传') ? 1 : 0;
    await waitFor(() => expect(trace.filter((step) => step === 'window closed 正在上传')).toHaveLength(shown));
    expect(trace.filter((step) => step === 'close 正在上传')).toHaveLength(shown);
    await waitFor(() => expect(screen.queryByText('正在上传')).toBeNull());
  });
});

describe('the import and its result', () => {
  it.each([
    { name: 'the actual list imports into the actual sheets', type: 10, path: 'actual_import' },
    { name: 'the split list imports into the split sheets', type: 20, path: 'split_import' },
  ] as const)('$name, and "下载失败文档" saves the refused rows', async ({ type, path }) => {
    salarySettingsOf(null)!.salary_enable_cover_accounting = false;
    const month = formatMonth(new Date());
    const done = open(type, deps({ file: ONE_REFUSED }));
    await answer('选择导入文件');
    const result = within(
      (await screen.findByText('导入结果', {}, { timeout: 5000 })).closest('.adm-dialog-body') as HTMLElement,
    );
    expect(result.getByText('导入完成：成功1条，失败1条')).toBeInTheDocument();
    expect(trace).toContain(`send /manage/salary_sheet/${path}`);
    expect(importedSheetsOf(type, month, null)).toEqual([expect.objectContaining({ base_pay: '6500.00' })]);
    await tap(result.getByText('下载失败文档'));
    await done;
    await until(() => expect(opener.open).toHaveBeenCalledTimes(1));
    expect(opener.open.mock.calls[0][0]).toMatch(/contract_template\/sign1-/);
  });

  it.each([
    { name: 'no row failed', data: { fail: false, full_link: null } },
    { name: 'the reply leaves fail out', data: { full_link: null } },
    { name: 'the reply has no data', data: null },
  ])('offers only "确定" when $name', async ({ data }) => {
    salarySettingsOf(null)!.salary_enable_cover_accounting = false;
    server.use(
      http.post(apiUrl('/manage/salary_sheet/actual_import'), () =>
        HttpResponse.json({ code: 200, msg: '导入成功', data, rid: 'r' }),
      ),
    );
    const done = open();
    await answer('选择导入文件');
    const result = within(
      (await screen.findByText('导入成功', {}, { timeout: 5000 })).closest('.adm-dialog-body') as HTMLElement,
    );
    expect(result.getByText('确定')).toBeInTheDocument();
    expect(result.queryByText('下载失败文档')).toBeNull();
    await answer('确定');
    await done;
  });
});

describe('the import dialog', () => {
  it('opens on the current month, not the month before that the lists filter by', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 3, 20, 10));
    void open();
    const dialog = await importDialog();
    expect(dialog.getByText('2025-04')).toBeInTheDocument();
    expect(dialog.getByText('月份')).toBeInTheDocument();
  });

  it('keeps the month picked for the list it was opened from, and imports that month', async () => {
    salarySettingsOf(null)!.salary_enable_cover_accounting = false;
    const pickMonth = vi.fn(async () => '2025-01');
    const page = new AbortController();
    const current = formatMonth(new Date());
    void open(10, deps({ pickMonth }), page.signal);
    await tap((await importDialog()).getByText('月份'));
    await (await importDialog()).findByText('2025-01');
    expect(pickMonth).toHaveBeenCalledWith(current);
    await answer('取消');
    await waitFor(() => expect(screen.queryByText('2025-01')).toBeNull());

    const done = open(10, deps({ pickMonth }), page.signal);
    await (await importDialog()).findByText('2025-01');
    await answer('选择导入文件');
    await answer('确定');
    await done;
    expect(importedSheetsOf(10, '2025-01', null)).toHaveLength(1);

    // Another list starts again at the current month.
    void open(10, deps(), new AbortController().signal);
    await until(() => expect(screen.getAllByText(current).length).toBeGreaterThan(0));
  });

  it('changes nothing when the month picker is dismissed', async () => {
    const pickMonth = vi.fn(async () => null);
    void open(10, deps({ pickMonth }));
    const dialog = await importDialog();
    await tap(dialog.getByText('月份'));
    await until(() => expect(pickMonth).toHaveBeenCalledTimes(1));
    expect(dialog.getByText(formatMonth(new Date()))).toBeInTheDocument();
  });

  it('leaves without a step when "取消" is tapped or the page closes', async () => {
    const page = new AbortController();
    const first = open(10, deps(), page.signal);
    await answer('取消');
    expect(await settledNow(first)).toBe(false);
    const second = open(10, deps(), page.signal);
    await importDialog();
    page.abort();
    await waitFor(() => expect(trace).toContain('close 导入薪酬'));
    expect(await settledNow(second)).toBe(false);
    expect(trace.filter((step) => step.startsWith('send ') && step !== SETTINGS)).toEqual([]);
  });
});

describe('the template download', () => {
  it('asks for the template of the month picked and saves it into the template folder, the dialog staying', async () => {
    const sent = watchRequests().sent;
    void open(10, deps({ pickMonth: async () => '2024-12' }));
    await tap((await importDialog()).getByText('月份'));
    await (await importDialog()).findByText('2024-12');
    await tap((await importDialog()).getByText('下载导入模板'));
    await until(() => expect(opener.open).toHaveBeenCalledTimes(1));
    expect(opener.open.mock.calls[0][0]).toMatch(/contract_template\/sign1-salary_sheet_template\.xlsx$/);
    expect(sent.find((request) => request.path === '/manage/salary_sheet/download_sheet')?.body).toEqual({
      month: '2024-12',
      sub_company_id: null,
    });
    expect(screen.getByText('导入薪酬')).toBeInTheDocument();
  });

  it.each([
    {
      name: 'a reply without a link says "链接已失效"',
      reply: { code: 200, msg: 'ok', data: { full_link: null }, rid: 'r' },
      text: '链接已失效',
    },
    {
      name: 'a reply without data says "链接已失效"',
      reply: { code: 200, msg: 'ok', data: null, rid: 'r' },
      text: '链接已失效',
    },
    { name: 'a refused request shows the message', reply: { code: 400, msg: '暂无模板', rid: 'r' }, text: '暂无模板' },
  ])('$name and downloads nothing', async ({ reply, text }) => {
    server.use(http.post(apiUrl('/manage/salary_sheet/download_sheet'), () => HttpResponse.json(reply)));
    void open();
    await tap((await importDialog()).getByText('下载导入模板'));
    await screen.findByText(text);
    expect(opener.open).not.toHaveBeenCalled();
    expect(screen.getByText('导入薪酬')).toBeInTheDocument();
  });
});
