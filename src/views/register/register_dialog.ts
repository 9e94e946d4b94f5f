import Dialog from 'antd-mobile/es/components/dialog';

export interface Question {
  title: string;
  content: string;
  /** The grey answer: false. */
  cancelText: string;
  /** The accented answer: true. */
  confirmText: string;
}

/** Asks with two buttons; a tap outside does not close it. Answers true for the confirming button. */
export function ask({ title, content, cancelText, confirmText }: Question): Promise<boolean> {
  return new Promise((resolve) => {
    const handler = Dialog.show({
      title,
      content,
      closeOnMaskClick: false,
      actions: [
        [
          { key: 'cancel', text: cancelText, style: { color: 'var(--app-text-secondary)' } },
          { key: 'confirm', text: confirmText, bold: true, style: { color: 'var(--adm-color-primary)' } },
        ],
      ],
      onAction: (action) => {
        resolve(action.key === 'confirm');
        handler.close();
      },
      onClose: () => resolve(false),
    });
  });
}
