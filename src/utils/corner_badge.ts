/** A corner badge's text: the count in digits, or "99+" above 99. */
export function cornerBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
