import Dialog from 'antd-mobile/es/components/dialog';
import { appNavigation } from '@/router/app_navigation';
import '@/components/dialogs/failed_entries_dialog.css';

export const SHEET_DIALOG_TEXTS = {
  deductTitle: '人员个税扣除',
  deductIntro: '以下人员需要进行个税扣除后再重新发起核算：',
  deduct: '个税扣除',
  accountingFailedTitle: '核算失败条目',
  downloadFailures: '下载失败文档',
} as const;

/**
 * A dialog of two or three answers that a tap outside does not close; the back key and closing give `fallback`.
 * Resolves with the key of the button tapped.
 */
function answerDialog<K extends string>(
  title: string,
  content: React.ReactNode,
  actions: readonly { key: K; text: string; bold?: boolean }[],
  fallback: K,
): Promise<K> {
  return new Promise((resolve) => {
    let releaseBack: () => void = () => undefined;
    const answer = (key: K) => {
      releaseBack();
      resolve(key);
    };
    const handler = Dialog.show({
      title,
      content,
      closeOnAction: true,
      closeOnMaskClick: false,
      onClose: () => answer(fallback),
      actions: [actions.map(({ key, text, bold }) => ({ key, text, bold, onClick: () => answer(key) }))],
    });
    releaseBack = appNavigation.interceptBack(() => handler.close());
  });
}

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
  const content = (
    <div className="failed-entries">
      <p className="failed-entries__line">{SHEET_DIALOG_TEXTS.deductIntro}</p>
      <p className="failed-entries__line">{names.join('、')}</p>
    </div>
  );
  const answer = await answerDialog(
    SHEET_DIALOG_TEXTS.deductTitle,
    content,
    [
      { key: 'cancel', text: '取消' },
      { key: 'deduct', text: SHEET_DIALOG_TEXTS.deduct, bold: true },
    ],
    'cancel',
  );
  return answer === 'deduct';
}

/** "核算失败条目": the refused sheets, one a line; true for "下载失败文档", offered only with a document. */
export async function askDownloadAccountingFailures(failures: readonly string[], withDocument: boolean) {
  const answer = await answerDialog(
    SHEET_DIALOG_TEXTS.accountingFailedTitle,
    lines(failures),
    [
      { key: 'ok' as const, text: '确定' },
      ...(withDocument ? [{ key: 'download' as const, text: SHEET_DIALOG_TEXTS.downloadFailures, bold: true }] : []),
    ],
    'ok',
  );
  return answer === 'download';
}
