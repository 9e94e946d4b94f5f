import { showActionSheet } from '@/components/kit/wrappers/action_sheet';

export const IMPORT_RATIONALE = '应用将获取外部访问存储空间的权限，用于使用本地文档上传导入数据功能。';
export const ROW_SHEET_TEXTS = { edit: '编辑', delete: '删除' } as const;

/** The sheet of a row: "编辑" and "删除", both greyed without the right; answers the choice at its tap, or null. */
export function chooseRowAction(enabled: boolean): Promise<'edit' | 'delete' | null> {
  return new Promise((resolve) => {
    let chosen: 'edit' | 'delete' | null = null;
    const handler = showActionSheet({
      actions: [
        { key: 'edit', text: ROW_SHEET_TEXTS.edit, disabled: !enabled },
        { key: 'delete', text: ROW_SHEET_TEXTS.delete, disabled: !enabled },
      ],
      onAction: (action) => {
        // A greyed entry is only drawn so: a tap that still reaches it (a script, an assistive tool) chooses nothing.
        if (action.disabled) return;
        chosen = action.key as 'edit' | 'delete';
        handler.close();
        // Answered now: a sheet closed before its opening move began (a busy phone) never reports it has closed.
        resolve(chosen);
      },
      afterClose: () => resolve(chosen),
    });
  });
}
