/**
 * A text of an adviser record as the screen shows it: the records keep an absent text as the word "null", which
 * is never shown to the user.
 */
export function shownText(text: string | null | undefined): string {
  return text === null || text === undefined || text === 'null' ? '' : text;
}
