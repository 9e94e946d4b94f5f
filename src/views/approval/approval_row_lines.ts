import type { ApprovalCustomContent } from '@/models/approval_custom_content';
import { listedAnswers } from '@/views/approval/rules/approval_custom_answers';

/** "label：value" for each component of a custom approval that shows on its row. */
export function customContentLines(content: readonly ApprovalCustomContent[] | null): string[] {
  return listedAnswers(content).map((answer) => `${answer.label}：${answer.text}`);
}
