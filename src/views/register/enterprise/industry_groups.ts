import type { IndustryItem } from '@/models/industry_item';
import { type LetterOf, groupOffsets as offsetsOf, STANDARD_ROW_HEIGHTS, sortByLetter } from '@/utils/a_to_z_index';

/** The group letter of an industry. */
export const initialOf: LetterOf<IndustryItem> = (item) => item.initial;

/** The industries by initial in plain code-unit order ("#" and digits, then capitals, then small letters). */
export const sortByInitial = (items: readonly IndustryItem[]): IndustryItem[] => sortByLetter(items, initialOf);

/** Whether row `index` of the sorted list opens a group. */
export const opensGroup = (sorted: readonly IndustryItem[], index: number): boolean =>
  index === 0 || sorted[index].initial !== sorted[index - 1].initial;

/** Where each letter's group starts, from the rows' fixed heights (84.5 with the letter band, else 54.5). */
export const groupOffsets = (sorted: readonly IndustryItem[]): Map<string, number> =>
  offsetsOf(sorted, initialOf, STANDARD_ROW_HEIGHTS);
