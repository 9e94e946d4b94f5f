import { DictItem } from '@/models/dict_item';

const isTemplateRow = (value: unknown): value is { id: number; title: string } =>
  typeof value === 'object' &&
  value !== null &&
  Number.isSafeInteger((value as { id?: unknown }).id) &&
  typeof (value as { title?: unknown }).title === 'string';

/**
 * What the template picker answered, as the chosen templates (each its id, its title as name, in the picker's
 * order); null for any other answer (left by the back key), which changes nothing.
 */
export function templateChoicesOf(answer: unknown): DictItem[] | null {
  if (!Array.isArray(answer) || !answer.every(isTemplateRow)) return null;
  return answer.map((row) => DictItem.of(row.id, row.title));
}

/** A template chosen before a page opened: an item with an integer id and a name. */
export const isTemplateChoice = (value: object): value is DictItem =>
  'id' in value && Number.isSafeInteger(value.id) && 'name' in value && typeof value.name === 'string';
