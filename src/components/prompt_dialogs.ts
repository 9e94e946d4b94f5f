import Dialog from 'antd-mobile/es/components/dialog';

export const PROMPT_TITLE = '提示';

/** "提示" with `text`, "取消" and "确定"; answers true only for "确定". */
export function confirmPrompt(text: string): Promise<boolean> {
  return new Promise((resolve) => {
    Dialog.show({
      title: PROMPT_TITLE,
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

/** "提示" with `text` and "确定"; resolves when it closes, by the button or a tap outside. */
export function alertPrompt(text: string): Promise<void> {
  return new Promise((resolve) => {
    Dialog.show({
      title: PROMPT_TITLE,
      content: text,
      closeOnAction: true,
      closeOnMaskClick: true,
      onClose: () => resolve(),
      actions: [{ key: 'ok', text: '确定' }],
    });
  });
}
