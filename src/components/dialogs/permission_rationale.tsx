import { ask } from './prompt_dialogs';

export const PERMISSION_RATIONALE_TITLE = '权限申请';

/**
 * Explains why a permission is needed, before the system is asked for it. A tap outside does not close it.
 * Answers true only for "同意".
 */
export function showPermissionRationale(text: string): Promise<boolean> {
  return ask({
    title: PERMISSION_RATIONALE_TITLE,
    content: text,
    cancelText: '拒绝',
    confirmText: '同意',
    colors: { cancel: 'var(--app-text-secondary)', confirm: 'var(--adm-color-primary)' },
  });
}
