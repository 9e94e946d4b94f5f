import { parseWhole } from '@/utils/typed_numbers';

export const SORT_TEXTS = {
  empty: '请输入排序',
  wrong: '请输入正确的整数',
} as const;

/** The whole number a typed position spells ("3", " 12 ", "+4"); null for anything else ("1.5", "abc", ""). */
export function sortNumberOf(text: string | null | undefined): number | null {
  return parseWhole(text);
}

/** Why a typed position is refused: empty, or not a whole number of 1 or more; null when it passes. */
export function sortRefusal(text: string | null | undefined): string | null {
  if ((text ?? '') === '') return SORT_TEXTS.empty;
  const position = sortNumberOf(text);
  return position === null || position < 1 ? SORT_TEXTS.wrong : null;
}
