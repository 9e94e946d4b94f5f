const DAY = 86_400_000;
const WEEK = 604_800_000;
const MONTH = 2_592_000_000;
const YEAR = 31_536_000_000;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time word of a notice: "09:05" today, "昨天" and "前天" within the same month, else whole days,
 * weeks, 30-day months or 365-day years ago. A time ahead of the clock counts as now.
 */
export function datetimeToManWord(t: Date, now: Date = new Date()): string {
  const sameMonth = t.getFullYear() === now.getFullYear() && t.getMonth() === now.getMonth();
  if (sameMonth && t.getDate() === now.getDate()) return `${pad(t.getHours())}:${pad(t.getMinutes())}`;
  if (sameMonth && now.getDate() === t.getDate() + 1) return '昨天';
  if (sameMonth && now.getDate() === t.getDate() + 2) return '前天';
  const d = Math.max(0, now.getTime() - t.getTime());
  if (d < WEEK) return `${Math.trunc(d / DAY)}天前`;
  if (d < MONTH) return `${Math.trunc(d / WEEK)}周前`;
  if (d >= YEAR) return `${Math.trunc(d / YEAR)}年前`;
  return `${Math.trunc(d / MONTH)}月前`;
}
