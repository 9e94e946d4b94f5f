/** The number with its fourth to seventh characters hidden (138****5678). */
export function maskedMobile(mobile: string): string {
  return mobile.length > 3 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}
