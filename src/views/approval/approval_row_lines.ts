import type { ApprovalCustomContent } from '@/models/approval_custom_content';

// Text, number, choice, date and time components show on a row; the others (pictures, files …) do not.
const ROW_COMPONENT_TYPES = new Set([1, 2, 3, 4, 5]);
const CHOICE = 3;

/** The chosen values of a multiple choice: a JSON list or a comma list, each value whole. */
export function chosenValues(value: string): string[] {
  const text = value.trim();
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.map((entry) => String(entry).trim());
    } catch {
      // not JSON after all: read it as a comma list
    }
  }
  return text
    .replace(/^\[|\]$/g, '')
    .split(/[,，]/)
    .map((entry) => entry.trim().replace(/^"|"$/g, ''))
    .filter((entry) => entry !== '');
}

/** What a component shows: a multiple choice the labels of its chosen items, any other its value. */
export function componentValue(component: ApprovalCustomContent): string {
  const value = component.value ?? '';
  if (component.type !== CHOICE || component.multiple !== true) return value;
  const chosen = new Set(chosenValues(value));
  return (component.items ?? [])
    .filter((item) => chosen.has(item.value))
    .map((item) => item.label)
    .join('，');
}

/** "label：value" for each component of a custom approval that shows on its row. */
export function customContentLines(content: readonly ApprovalCustomContent[] | null): string[] {
  return (content ?? [])
    .filter((component) => component.is_show === true && ROW_COMPONENT_TYPES.has(component.type))
    .map((component) => `${component.label}：${componentValue(component)}`);
}
