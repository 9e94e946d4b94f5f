import { createElement } from 'react';
import { SalarySettingsApis } from '@/apis/salary_settings_apis';
import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import { showPermissionRationale } from '@/components/dialogs/permission_rationale';
import { ask } from '@/components/dialogs/prompt_dialogs';
import { DownloadUtils } from '@/components/files/download_utils';
import {
  type ImportDeps,
  showImportResult,
  TEMPLATE_FOLDER,
  uploadSpreadsheet,
} from '@/components/files/spreadsheet_import';
import { promptDate } from '@/components/kit/wrappers/date_picker';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { IMPORT_RATIONALE } from '@/components/list/records/list_tools';
import type { UploadData } from '@/models/upload_data';
import { fileChooser } from '@/platform/file_chooser';
import { permissions } from '@/platform/permissions';
import { appNavigation } from '@/router/app_navigation';
import { formatMonth, monthPickerStart } from '@/utils/local_date_time';
import { tryCatchRequest } from '@/utils/request_guard';
import { IMPORT_DIALOG_TEXTS, ImportDialogBody } from './salary_sheet_import_dialog';

/** 10 the actual salary sheets, 20 the split ones. */
export type SalarySheetType = 10 | 20;

export interface SalarySheetImportOptions {
  sheetType: SalarySheetType;
  subCompanyId: number | null;
  /** The list page's signal: the month chosen is kept while it lives, and nothing goes on once it aborts. */
  signal: AbortSignal;
  /** Whether the salary settings ask to warn before an import overwrites, as read when the list opened. */
  coverAccounting: Promise<boolean>;
}

/** The upload category of the salary sheets. */
export const SALARY_UPLOAD_CATEGORY = 'salary';

export const COVER_WARNING = {
  title: '提示',
  content: '请确认是否导入信息，如果已经导入信息，将会覆盖之前的薪酬信息。是否继续覆盖导入，或者取消退出。',
  cancelText: '取消',
  confirmText: '覆盖导入',
} as const;

export interface SalaryImportDeps extends ImportDeps {
  /** The month picker: opens on the shown month, answers the picked "YYYY-MM" or null when dismissed. */
  pickMonth: (shown: string) => Promise<string | null>;
}

async function pickMonthWithWheel(shown: string): Promise<string | null> {
  const picked = await promptDate({ precision: 'month', defaultValue: monthPickerStart(shown) });
  return picked ? formatMonth(picked) : null;
}

const defaultDeps: SalaryImportDeps = {
  permissions,
  fileChooser,
  rationale: showPermissionRationale,
  pickMonth: pickMonthWithWheel,
};

/** The month each open list last chose, by its page's signal; a list starts at the current month. */
const chosenMonths = new WeakMap<AbortSignal, string>();

/** The month the import dialog of a list offers: the last one chosen there, else the current calendar month. */
export function importMonthOf(signal: AbortSignal, now: Date = new Date()): string {
  return chosenMonths.get(signal) ?? formatMonth(now);
}

/** Whether the settings ask to warn before an import overwrites; false when they could not be read. */
export async function loadCoverAccounting(subCompanyId: number | null, signal: AbortSignal): Promise<boolean> {
  const settings = await tryCatchRequest(() => SalarySettingsApis.getSalarySettings(subCompanyId, { signal }));
  return settings?.data?.detail.salary_enable_cover_accounting === true;
}

/** The template of the month, saved into the template folder and opened; "链接已失效" when the reply has no link. */
async function downloadSalaryTemplate(month: string, subCompanyId: number | null): Promise<void> {
  await tryCatchRequest(async () => {
    const reply = await SalarySheetApis.downloadSalaryTemplate(month, subCompanyId);
    await DownloadUtils.downloadFile(reply.data?.full_link, TEMPLATE_FOLDER);
  });
}

/**
 * The dialog "导入薪酬": the month (its picker) and the template. Answers the month to import when "选择导入文件"
 * was tapped, null when it was left ("取消", a tap outside, the back key, or the page closing).
 */
function chooseImportMonth(
  { subCompanyId, signal }: SalarySheetImportOptions,
  pickMonth: SalaryImportDeps['pickMonth'],
): Promise<string | null> {
  let month = importMonthOf(signal);
  return new Promise((resolve) => {
    let releaseBack: () => void = () => undefined;
    let ended = false;
    // The buttons answer first; the close that follows them (or a tap outside) answers null, once.
    const end = (answer: string | null) => {
      if (ended) return;
      ended = true;
      releaseBack();
      signal.removeEventListener('abort', leave);
      resolve(answer);
    };
    const handler = showDialog({
      title: IMPORT_DIALOG_TEXTS.title,
      content: createElement(ImportDialogBody, {
        month,
        pickMonth,
        onMonth: (picked) => {
          month = picked;
          chosenMonths.set(signal, picked);
        },
        downloadTemplate: (shown) => downloadSalaryTemplate(shown, subCompanyId),
      }),
      closeOnMaskClick: true,
      closeOnAction: true,
      onClose: () => end(null),
      actions: [
        [
          { key: 'cancel', text: IMPORT_DIALOG_TEXTS.cancel, onClick: () => end(null) },
          { key: 'choose', text: IMPORT_DIALOG_TEXTS.chooseFile, bold: true, onClick: () => end(month) },
        ],
      ],
    });
    function leave() {
      handler.close();
      end(null);
    }
    signal.addEventListener('abort', leave);
    releaseBack = appNavigation.interceptBack(leave);
  });
}

const importOf: Record<SalarySheetType, typeof SalarySheetApis.uploadActualSalaryData> = {
  10: SalarySheetApis.uploadActualSalaryData,
  20: SalarySheetApis.uploadSplitSalaryData,
};

/**
 * The import of a month's salary sheets from a spreadsheet, opened from a sheet list: the dialog "导入薪酬"
 * (month and template), then the overwrite warning when the salary settings ask for it, the storage rationale
 * below Android 13, one xlsx or xls file, its upload under "salary" behind "正在上传", the list's import and the
 * dialog "导入结果" (with "下载失败文档" when rows failed).
 *
 * Resolves once an import has run and its result dialog has closed, which is when the list reloads. When the
 * user stops at any step, or a step fails (the request guard has reported it), nothing was imported and the
 * promise never settles, so the list is not reloaded for nothing.
 */
export async function openSalarySheetImport(
  options: SalarySheetImportOptions,
  deps: SalaryImportDeps = defaultDeps,
): Promise<void> {
  const reply = await importSalarySheet(options, deps);
  if (!reply || options.signal.aborted) return notImported();
  await showImportResult(reply);
}

/** Every step up to the import's reply; null when the user stopped or a step failed. */
async function importSalarySheet(
  options: SalarySheetImportOptions,
  deps: SalaryImportDeps,
): Promise<UploadData | null> {
  const { sheetType, subCompanyId, signal, coverAccounting } = options;
  if (signal.aborted) return null;
  const month = await chooseImportMonth(options, deps.pickMonth);
  if (month === null || signal.aborted) return null;
  if ((await coverAccounting) && !(await ask(COVER_WARNING))) return null;
  if (signal.aborted) return null;
  return uploadSpreadsheet(
    {
      category: SALARY_UPLOAD_CATEGORY,
      rationale: IMPORT_RATIONALE,
      importFile: (fileId) => importOf[sheetType](fileId, month, subCompanyId),
    },
    deps,
  );
}

/** A promise that never settles: its caller's next step (the reload) does not run. */
const notImported = (): Promise<void> => new Promise(() => undefined);
