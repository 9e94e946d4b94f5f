import { choosePrompt } from '@/components/dialogs/prompt_dialogs';
import { usePage, usePopGuard } from '@/router/page_hooks';

export const EDITOR_LEAVE_TEXTS = {
  question: '正在退出编辑页面，是否保存您的最新编辑？',
  stay: '取消',
  discard: '不保存',
  saveAndLeave: '保存并返回',
} as const;

/**
 * The back key and the app bar's arrow of an editor page ask first: "取消" stays, "不保存" closes the page with
 * nothing, "保存并返回" runs `save` (which closes the page with the text).
 */
export function useEditorLeaveGuard(save: () => void): void {
  const { pop } = usePage();
  usePopGuard(() => {
    void choosePrompt(EDITOR_LEAVE_TEXTS.question, [
      { key: 'stay', text: EDITOR_LEAVE_TEXTS.stay },
      { key: 'discard', text: EDITOR_LEAVE_TEXTS.discard },
      { key: 'save', text: EDITOR_LEAVE_TEXTS.saveAndLeave, bold: true },
    ]).then((answer) => {
      if (answer === 'discard') pop();
      else if (answer === 'save') save();
    });
  });
}
