/** A mainland mobile number: 11 digits, the first "1". */
const MAINLAND_MOBILE = /^1\d{10}$/;

/** The mobile number in `text` (blanks around it dropped), or null when it is not a well-formed mainland one. */
export function mainlandMobileOf(text: string): string | null {
  const mobile = text.trim();
  return MAINLAND_MOBILE.test(mobile) ? mobile : null;
}
