import { choosePrompt } from '@/components/dialogs/prompt_dialogs';

export const LEAVE_TEXTS = {
  question: '您的编辑尚未提交，是否退出？',
  stay: '取消',
  keepDraft: '保存草稿',
  exit: '退出',
} as const;

const GREY = 'var(--app-text-secondary)';

export type LeaveAnswer = 'stay' | 'keepDraft' | 'exit';

/** "提示" before leaving an edited form: "取消" / "退出", and for forms with a draft "保存草稿" between them. */
export function askLeaveRequest(withDraft: boolean): Promise<LeaveAnswer> {
  const stay = { key: 'stay' as const, text: LEAVE_TEXTS.stay, color: GREY };
  const exit = { key: 'exit' as const, text: LEAVE_TEXTS.exit, bold: true };
  if (!withDraft) return choosePrompt(LEAVE_TEXTS.question, [stay, exit]);
  // With a draft kept, a tap outside stays as "取消" does.
  return choosePrompt(
    LEAVE_TEXTS.question,
    [stay, { key: 'keepDraft', text: LEAVE_TEXTS.keepDraft }, exit],
    undefined,
    {
      outsideAnswersFirst: true,
    },
  );
}
