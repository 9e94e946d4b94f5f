/**
 * The numbers a text spells, as a user types them or a back end writes them into a text: each parser answers the
 * number, or null for a text that spells none (an empty text, a lone sign or point, "Infinity", hexadecimal,
 * full-width digits, a number too large to be held). Blanks around the number are allowed unless `blanks` is
 * false; a leading "+" or "-" unless `signed` is false.
 */
export interface NumberWriting {
  signed?: boolean;
  blanks?: boolean;
}

type TypedText = string | null | undefined;

const SIGNED_WHOLE = /^[+-]?\d+$/;
const WHOLE = /^\d+$/;
const SIGNED_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
const SCIENTIFIC = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

function read(text: TypedText, pattern: RegExp, blanks: boolean): number | null {
  const written = blanks ? (text ?? '').trim() : (text ?? '');
  if (!pattern.test(written)) return null;
  const value = Number(written);
  return Number.isFinite(value) ? value : null;
}

/** A whole number in digits ("007", "+3"); one beyond the integers a number holds exactly is none. */
export function parseWhole(text: TypedText, { signed = true, blanks = true }: NumberWriting = {}): number | null {
  const value = read(text, signed ? SIGNED_WHOLE : WHOLE, blanks);
  return value !== null && Number.isSafeInteger(value) ? value : null;
}

/** A number in decimal writing: digits with at most one point ("12", "12.", ".5"), no exponent. */
export function parseDecimal(text: TypedText, { signed = true, blanks = true }: NumberWriting = {}): number | null {
  return read(text, signed ? SIGNED_DECIMAL : DECIMAL, blanks);
}

/**
 * A decimal number that may carry an exponent ("1e3", "2.5E-2"): for the fields that take any number, not for
 * money, which goes out as the user wrote it.
 */
export function parseScientific(text: TypedText): number | null {
  return read(text, SCIENTIFIC, true);
}
