import type { Json } from './json';

/**
 * Texts of the adviser, cockpit, personal centre, message, mini-app, document and operation records: any value reads
 * as its text form, and an absent or null value reads as the word "null", as the back end's own clients hold it.
 * Screens show such a text through `shownText`.
 */
export function nullText(json: Json, key: string): string {
  const value = json[key];
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** What a screen shows for a record's text: nothing for an absent one (never the word "null"). */
export function shownText(value: string | null | undefined): string {
  return value === null || value === undefined || value === 'null' ? '' : value;
}
