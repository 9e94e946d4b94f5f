import ActionSheet from 'antd-mobile/es/components/action-sheet';
import Dialog from 'antd-mobile/es/components/dialog';

export interface SheetEntry {
  text: string;
  /** Greyed and inert when false. */
  enabled: boolean;
  onSelect: () => void;
}

/** The actions of a row; resolves once the sheet has closed, by an entry, by dismissing it or with its page. */
export function showRowActions(entries: readonly SheetEntry[], signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const handler = ActionSheet.show({
      actions: entries.map((entry, index) => ({
        key: index,
        text: entry.text,
        disabled: !entry.enabled,
        onClick: () => {
          handler.close();
          entry.onSelect();
        },
      })),
      afterClose: resolve,
    });
    signal.addEventListener('abort', () => handler.close(), { once: true });
  });
}

/** "提示" with `text`, "取消" and "确定"; answers true for "确定". */
export function confirmDialog(text: string): Promise<boolean> {
  return new Promise((resolve) => {
    Dialog.show({
      title: '提示',
      content: text,
      closeOnAction: true,
      onClose: () => resolve(false),
      actions: [
        [
          { key: 'cancel', text: '取消', onClick: () => resolve(false) },
          { key: 'ok', text: '确定', bold: true, onClick: () => resolve(true) },
        ],
      ],
    });
  });
}
