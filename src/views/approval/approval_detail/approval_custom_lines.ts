import type { ApprovalCustomContent } from '@/models/approval_custom_content';
import type { ContentLine } from './approval_content_lines';

const FILE_UPLOAD = 6;
const CHOICE = 3;
const DETAIL_LIST = 7;

function parsed(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

const isEmptyJson = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value).length === 0);

const asText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};

/** The option values a multiple choice holds: a JSON list, or values separated by commas. */
function chosenValues(value: string): Set<string> {
  const list = parsed(value);
  if (Array.isArray(list)) return new Set(list.map(asText));
  return new Set(value.split(/[,，]/).map((part) => part.trim()));
}

/** The rows of a detail list: each row's `items`, whose k-th `value` fills the k-th column. */
function detailRows(value: string): unknown[][] {
  const rows = parsed(value);
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => {
    const items = row !== null && typeof row === 'object' ? (row as { items?: unknown }).items : undefined;
    return Array.isArray(items) ? items : [];
  });
}

const cellValue = (cell: unknown): string =>
  cell !== null && typeof cell === 'object' ? asText((cell as { value?: unknown }).value) : '';

function detailListLines(content: ApprovalCustomContent, value: string): ContentLine[] {
  return detailRows(value).flatMap((cells, index) => [
    { kind: 'heading', text: `${content.label}${index + 1}：` } as const,
    ...(content.children ?? []).map(
      (column, k): ContentLine => ({ kind: 'text', text: `${column.label}：${cellValue(cells[k])}`, indent: true }),
    ),
  ]);
}

/** The one entry of a custom-form component with its value. */
function componentLines(content: ApprovalCustomContent): ContentLine[] {
  const { label } = content;
  const value = content.value ?? '';
  if (value === '') return [{ kind: 'text', text: `${label}：无` }];
  if (content.type === FILE_UPLOAD) {
    const files = content.attachments ?? [];
    const lines: ContentLine[] = [{ kind: 'plain', text: isEmptyJson(parsed(value)) ? `${label}：无` : `${label}：` }];
    if (files.length > 0) lines.push({ kind: 'files', attachments: files });
    return lines;
  }
  if (content.type === CHOICE && content.multiple === true) {
    const chosen = chosenValues(value);
    const labels = (content.items ?? []).filter((item) => chosen.has(item.value)).map((item) => item.label);
    return [{ kind: 'text', text: `${label}：${labels.join('，')}` }];
  }
  if (content.type === DETAIL_LIST) return detailListLines(content, value);
  return [{ kind: 'text', text: `${label}：${value}` }];
}

/** The custom form's components, one entry each, in order. */
export function customContentLines(contents: readonly ApprovalCustomContent[]): ContentLine[] {
  return contents.flatMap(componentLines);
}
