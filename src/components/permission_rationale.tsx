import Dialog from 'antd-mobile/es/components/dialog';

export const PERMISSION_RATIONALE_TITLE = '权限申请';

/**
 * Explains why a permission is needed, before the system is asked for it. A tap outside does not close it.
 * Answers true only for "同意".
 */
export function showPermissionRationale(text: string): Promise<boolean> {
  return new Promise((resolve) => {
    const handler = Dialog.show({
      title: PERMISSION_RATIONALE_TITLE,
      content: text,
      closeOnMaskClick: false,
      actions: [
        [
          { key: 'refuse', text: '拒绝', style: { color: 'var(--app-text-secondary)' } },
          { key: 'agree', text: '同意', style: { color: 'var(--adm-color-primary)' } },
        ],
      ],
      onAction: (action) => {
        handler.close();
        resolve(action.key === 'agree');
      },
    });
  });
}
