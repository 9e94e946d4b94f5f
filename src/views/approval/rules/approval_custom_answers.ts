import { type ApprovalCustomContent, CustomContentType } from '@/models/approval_custom_content';

/**
 * The values a multiple choice holds: its answer is a JSON list ("[1,3]", '["a"]') or a comma list ("1,3").
 * Items are compared whole, so "10" never selects "1".
 */
export function chosenValues(answer: string | null): Set<string> {
  const text = answer?.trim() ?? '';
  if (text === '') return new Set();
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return new Set(parsed.map((item) => String(item).trim()));
    } catch {
      // not JSON: read it as a comma list below
    }
  }
  const items = text.replace(/^\[|\]$/g, '').split(/[,，]/);
  return new Set(items.map((item) => item.trim().replace(/^"(.*)"$/, '$1')).filter((item) => item !== ''));
}

/** The labels of the chosen options, in option order, joined by "，". */
export function chosenLabels(component: Pick<ApprovalCustomContent, 'items' | 'value'>): string {
  const chosen = chosenValues(component.value);
  return (component.items ?? [])
    .filter((item) => chosen.has(item.value.trim()))
    .map((item) => item.label)
    .join('，');
}

/** What an answered component reads as: the chosen labels of a multiple choice, else its value ("" without one). */
export function answerText(component: ApprovalCustomContent): string {
  if (component.type === CustomContentType.choice && component.multiple === true) return chosenLabels(component);
  return component.value ?? '';
}

/** One answer line of an approval row. */
export interface AnswerLine {
  label: string;
  text: string;
}

const LISTED_TYPES: ReadonlySet<number> = new Set([
  CustomContentType.text,
  CustomContentType.number,
  CustomContentType.choice,
  CustomContentType.date,
  CustomContentType.time,
]);

/** The answers a list row shows: components marked to show, of the types 1 to 5, in form order. */
export function listedAnswers(content: readonly ApprovalCustomContent[] | null): AnswerLine[] {
  return (content ?? [])
    .filter((component) => component.is_show === true && LISTED_TYPES.has(component.type))
    .map((component) => ({ label: component.label, text: answerText(component) }));
}

/** A JSON list held in a text; null when the text holds no list (a broken answer shows as none). */
export function jsonListOf(text: string | null): unknown[] | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** One row of a detail list: per column its label and the row's answer in that column (a choice's shown name). */
export function detailListRows(component: ApprovalCustomContent): AnswerLine[][] {
  const columns = component.children ?? [];
  return (jsonListOf(component.value) ?? []).map((row) => {
    const cells = isRecord(row) && Array.isArray(row.items) ? row.items : [];
    return columns.map((column, index) => {
      const cell = cells[index];
      // A choice's cell names its labels as they read; its value may be a list of them.
      const value = isRecord(cell) ? (typeof cell.name === 'string' ? cell.name : cell.value) : undefined;
      return { label: column.label, text: value === null || value === undefined ? '' : textOfCell(value) };
    });
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOfCell = (value: unknown): string => (typeof value === 'object' ? JSON.stringify(value) : String(value));
