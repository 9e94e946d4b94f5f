import { choosePrompt } from '@/components/dialogs/prompt_dialogs';
import '@/components/dialogs/failed_entries_dialog.css';

export const SHEET_DIALOG_TEXTS = {
  deductTitle: '人员个税扣除',
  deductIntro: '以下人员需要进行个税扣除后再重新发起核算：',
  deduct: '个税扣除',
  accountingFailedTitle: '核算失败条目',
  downloadFailures: '下载失败文档',
} as const;

/** Texts one a line in a scrolling column. */
const lines = (texts: readonly string[]) => (
  <div className="failed-entries">
    {texts.map((text, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: two entries may read the same
      <p key={index} className="failed-entries__line">
        {text}
      </p>
    ))}
  </div>
);

/** "人员个税扣除": the sheets that wait for the income-tax deduction; true for "个税扣除". */
export async function askDeductTaxFirst(names: readonly string[]): Promise<boolean> {
  const answer = await choosePrompt(
    lines([SHEET_DIALOG_TEXTS.deductIntro, names.join('、')]),
    [
      { key: 'cancel', text: '取消' },
      { key: 'deduct', text: SHEET_DIALOG_TEXTS.deduct, bold: true },
    ],
    SHEET_DIALOG_TEXTS.deductTitle,
  );
  return answer === 'deduct';
}

/** "核算失败条目": the refused sheets, one a line; true for "下载失败文档", offered only with a document. */
export async function askDownloadAccountingFailures(failures: readonly string[], withDocument: boolean) {
  const answer = await choosePrompt(
    lines(failures),
    [
      { key: 'ok', text: '确定' },
      ...(withDocument ? [{ key: 'download' as const, text: SHEET_DIALOG_TEXTS.downloadFailures, bold: true }] : []),
    ],
    SHEET_DIALOG_TEXTS.accountingFailedTitle,
  );
  return answer === 'download';
}
