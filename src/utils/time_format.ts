const two = (value: number): string => String(value).padStart(2, '0');

/** The time from `start` to `end` as "HH:mm:ss"; hours are not capped, an end before the start is 00:00:00. */
export function getHourMinutesSecondFromMillisecondsSinceEpoch(start: Date | number, end: Date | number): string {
  const elapsed = Math.max(0, Math.trunc(Number(end) - Number(start)));
  const hours = Math.floor(elapsed / 3_600_000);
  const minutes = Math.floor((elapsed % 3_600_000) / 60_000);
  const seconds = Math.floor((elapsed % 60_000) / 1000);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
