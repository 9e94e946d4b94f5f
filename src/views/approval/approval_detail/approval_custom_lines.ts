/*
 * Turns the answered components of a custom form into content lines. Each component goes through
 * componentLines, which settles an empty value first and then chooses by type, and the resulting
 * lists are flattened into one.
 */
import { type ApprovalCustomContent, CustomContentType } from '@/models/approval_custom_content';
import { answerText, detailListRows } from '@/views/approval/rules/approval_custom_answers';
import type { ContentLine } from './approval_content_lines';

/**
 * Malformed JSON gives undefined instead of throwing, and isEmptyJson counts that as empty.
 */
function parsed(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * The null test must stay ahead of Object.keys, since typeof null is 'object' and
 * Object.keys(null) throws. 0 and false are not empty.
 */
const isEmptyJson = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value).length === 0);

function detailListLines(content: ApprovalCustomContent): ContentLine[] {
  // Rows count from 1: with the label "明细", the second row is headed "明细2：" and its cells follow,
  // indented.
  return detailListRows(content).flatMap((cells, index) => [
    { kind: 'heading', text: `${content.label}${index + 1}：` } as const,
    ...cells.map((cell): ContentLine => ({ kind: 'text', text: `${cell.label}：${cell.text}`, indent: true })),
  ]);
}

/** The one entry of a custom-form component with its value. */
function componentLines(content: ApprovalCustomContent): ContentLine[] {
  const { label } = content;
  const value = content.value ?? '';
  if (value === '') return [{ kind: 'text', text: `${label}：无` }];
  if (content.type === CustomContentType.fileUpload) {
    const files = content.attachments ?? [];
    // The wording depends on `value` and the file list on `attachments`, so "[]" reads "无"
    // whatever the files are.
    const lines: ContentLine[] = [{ kind: 'plain', text: isEmptyJson(parsed(value)) ? `${label}：无` : `${label}：` }];
    if (files.length > 0) lines.push({ kind: 'files', attachments: files });
    return lines;
  }
  if (content.type === CustomContentType.detailList) return detailListLines(content);
  return [{ kind: 'text', text: `${label}：${answerText(content)}` }];
}

/** The custom form's components, one entry each, in order. */
export function customContentLines(contents: readonly ApprovalCustomContent[]): ContentLine[] {
  return contents.flatMap(componentLines);
}
