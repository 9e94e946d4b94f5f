/** The letter of names that do not start with a letter's sound. */
export const OTHER_LETTER = '#';

/** The pinyin of a text, as pinyin-pro's `pinyin` answers it. */
export type PinyinOf = (text: string, options: { pattern: 'first'; toneType: 'none' }) => string;

/** The A-to-Z letter of a name: the first letter of its first character's pinyin, else "#". */
export function nameLetter(pinyin: PinyinOf, name: string): string {
  const first = name.trim().charAt(0);
  if (first === '') return OTHER_LETTER;
  const initial = pinyin(first, { pattern: 'first', toneType: 'none' }).charAt(0).toUpperCase();
  return /^[A-Z]$/.test(initial) ? initial : OTHER_LETTER;
}
