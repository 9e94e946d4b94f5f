/** A real number as the back end's clients show it: a whole value keeps one decimal (3 → "3.0", 2.5 → "2.5"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
