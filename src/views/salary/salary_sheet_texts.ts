import { realText } from '@/utils/real_text';

/** A sheet's number as the sheets show it (22 → "22.0"); an amount the line lacks is an empty cell. */
export function sheetValueText(value: number | null): string {
  return value === null ? '' : realText(value);
}

/** The title of a salary sheet's own pages: its detail, and the refusal in place of its print. */
export const SALARY_SHEET_TITLE = '薪酬详情';
