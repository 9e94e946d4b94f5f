const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO 8601 date, with or without a time of day. Without a zone it is local time; with "Z" or an
 * offset it is that moment. Answers null for anything else, including impossible days (2024-02-30).
 */
export function parseLocalDateTime(text: string): Date | null {
  const match = ISO.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = fraction ? Math.trunc(Number(`0.${fraction}`) * 1000) : 0;
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  let date: Date;
  if (zone === undefined) {
    date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
  } else {
    const utc = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
    date = new Date(utc - zoneOffsetMinutes(zone) * 60_000);
  }
  const local = zone === undefined;
  const sameDay = local
    ? date.getFullYear() === parts[0] && date.getMonth() === parts[1] && date.getDate() === parts[2]
    : new Date(Date.UTC(parts[0], parts[1], parts[2])).getUTCDate() === parts[2];
  return sameDay ? date : null;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the calendar date in local time. */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM" of the calendar date in local time. */
export function formatMonth(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

/** Local midnight of the day, in milliseconds since the epoch. */
export function localMidnight(year: number, monthIndex: number, day: number): number {
  return new Date(year, monthIndex, day).getTime();
}

/** The month the month picker opens on: the first day of the chosen month, or now when none is chosen. */
export function monthPickerStart(month: string | null | undefined, now: Date = new Date()): Date {
  const match = /^(\d{4})-(\d{2})$/.exec(month ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, 1) : now;
}
