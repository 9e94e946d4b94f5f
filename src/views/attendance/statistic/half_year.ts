/** Six months of a year: 1 is January to June, 2 July to December. */
export interface HalfYear {
  year: number;
  half: 1 | 2;
}

/** A month of a year, 1 to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

/** The side the next strip enters from. */
export type SlideFrom = 'left' | 'right';

/** How far a drag must go, strictly, before it turns the strip. */
export const SWIPE_DISTANCE = 30;

export function previousHalf({ year, half }: HalfYear): HalfYear {
  return half === 1 ? { year: year - 1, half: 2 } : { year, half: 1 };
}

export function nextHalf({ year, half }: HalfYear): HalfYear {
  return half === 2 ? { year: year + 1, half: 1 } : { year, half: 2 };
}

/**
 * The strip after a drag of `distance` px (rightwards positive): a drag to the right shows the earlier half-year,
 * entering from the left; one to the left the later one. Null while the drag is not long enough.
 */
export function halfYearAfterDrag(shown: HalfYear, distance: number): { shown: HalfYear; from: SlideFrom } | null {
  if (distance > SWIPE_DISTANCE) return { shown: previousHalf(shown), from: 'left' };
  if (distance < -SWIPE_DISTANCE) return { shown: nextHalf(shown), from: 'right' };
  return null;
}

export interface MonthCell extends YearMonth {
  /** "7月". */
  label: string;
  selected: boolean;
  /** The month has begun: past months and the current one. */
  enabled: boolean;
}

export function monthCells(shown: HalfYear, selected: YearMonth, now: Date): MonthCell[] {
  return Array.from({ length: 6 }, (_, index) => {
    const month = (shown.half - 1) * 6 + index + 1;
    return {
      year: shown.year,
      month,
      label: `${month}月`,
      selected: selected.year === shown.year && selected.month === month,
      enabled: new Date(shown.year, month - 1, 1).getTime() < now.getTime(),
    };
  });
}

export const yearMonthOf = (date: Date): YearMonth => ({ year: date.getFullYear(), month: date.getMonth() + 1 });
