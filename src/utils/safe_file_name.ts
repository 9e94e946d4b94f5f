const MAX_LENGTH = 120;

// Control characters, the marks that change how a name reads without showing (right-to-left and other direction
// marks: "客户\u202exslx.exe" reads as "客户exe.xlsx"; zero-width characters) and the characters a file system or
// a markup reading the name takes for its own ('<', '>', '"').
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const REMOVED_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff<>"]/g;

/**
 * A file name from outside (a chosen file, a link, another user) reduced to one safe base name: no folders
 * ("/" or "\\"), "..", control characters, direction marks, zero-width characters, '<', '>' or '"', at most 120
 * characters.
 * "" when nothing usable is left.
 */
export function cleanFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const clean = base.replace(REMOVED_CHARACTERS, '').replace(/\.{2,}/g, '.');
  const trimmed = clean.replace(/^\.+$/, '').trim();
  return trimmed.length > MAX_LENGTH ? trimmed.slice(trimmed.length - MAX_LENGTH) : trimmed;
}

/** A name from a link or another user as `cleanFileName` reduces it, without a query or fragment. */
export function safeBaseName(name: string): string {
  return cleanFileName(name.split(/[?#]/, 1)[0] ?? '');
}

/**
 * A file name from the back end or another user as it is shown: cleaned as `safeBaseName` cleans the name it is
 * kept under, so that what a person reads is the file they get; `fallback` when nothing is left.
 */
export function shownFileName(name: string | null | undefined, fallback = ''): string {
  return safeBaseName(name ?? '') || fallback;
}

/**
 * The file name a link's last path segment stands for, reduced as `safeBaseName` does: its escapes are decoded
 * first ("%E5%90%88%E5%90%8C.pdf" is "合同.pdf"), so an escaped "/", ".." or control character is removed too.
 */
export function linkFileName(link: string): string {
  const path = link.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return safeBaseName(decodeURIComponent(segment));
  } catch {
    // a stray "%": the segment as it stands
    return safeBaseName(segment);
  }
}

/** `prefix` followed by the safe base name of `name`, cut from the start so the whole keeps the limit. */
export function prefixedSafeName(prefix: string, name: string): string {
  const base = safeBaseName(name);
  const room = Math.max(MAX_LENGTH - prefix.length, 0);
  return prefix + (base.length > room ? base.slice(base.length - room) : base);
}
