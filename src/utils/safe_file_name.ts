/** A kept name holds at most this many characters (code points, so an accent counts apart from its letter)… */
const MAX_CHARACTERS = 120;
/** …and at most this many bytes of UTF-8, the limit of the phone and desktop file systems. */
const MAX_BYTES = 255;
/** A last dot followed by at most this many characters starts an extension that a cut keeps. */
const MAX_EXTENSION = 16;

// Control characters; the line and paragraph separators; the soft hyphen; the marks that change how a name reads
// without showing (right-to-left and other direction marks: "客户\u202exslx.exe" reads as "客户exe.xlsx";
// zero-width characters); and the characters phone and desktop file systems refuse in a name (':', '*', '?', '"',
// '<', '>', '|'; "/" and "\\" part folders and are taken apart before).
const REMOVED_CHARACTERS =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff:*?"<>|]/g;

const encoder = new TextEncoder();
const bytesOf = (text: string) => encoder.encode(text).length;

/** The name's characters as a reader sees them: an accent stays with its letter, a surrogate pair is never split. */
function charactersOf(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
  }
  return Array.from(text);
}

const lengthOf = (text: string) => Array.from(text).length;

/** Whether `text` keeps within `room` characters and `roomBytes` bytes. */
const fits = (text: string, room: number, roomBytes: number) => lengthOf(text) <= room && bytesOf(text) <= roomBytes;

/** The longest start of `text` on whole characters within `room` characters and `roomBytes` bytes. */
function cutEnd(text: string, room: number, roomBytes: number): string {
  let kept = '';
  let bytes = 0;
  let count = 0;
  for (const character of charactersOf(text)) {
    const size = bytesOf(character);
    const length = lengthOf(character);
    if (count + length > room || bytes + size > roomBytes) break;
    kept += character;
    bytes += size;
    count += length;
  }
  return kept;
}

/**
 * `prefix` then `name`, cut at the end of the name's stem on whole characters so that the whole keeps both
 * limits (120 characters and 255 bytes of UTF-8); the extension stays.
 */
function fitted(prefix: string, name: string): string {
  const room = MAX_CHARACTERS - lengthOf(prefix);
  const roomBytes = MAX_BYTES - bytesOf(prefix);
  if (fits(name, room, roomBytes)) return prefix + name;
  const extension = extensionOf(name);
  const stem = name.slice(0, name.length - extension.length);
  // A cut leaves no trailing dot or blank, as a whole name keeps none.
  const cut = (text: string, characters: number, bytes: number) =>
    cutEnd(text, characters, bytes).replace(/[.\s]+$/u, '');
  const kept = fits(extension, room, roomBytes)
    ? cut(stem, room - lengthOf(extension), roomBytes - bytesOf(extension)) + extension
    : cut(name, room, roomBytes);
  return prefix + kept;
}

// The device names the desktop file systems keep for themselves, with any extension: "CON.xlsx" is no file there.
const RESERVED_NAME =
  /^(con|prn|aux|nul|conin\$|conout\$|com[0-9\u00b9\u00b2\u00b3]|lpt[0-9\u00b9\u00b2\u00b3])\s*(\.|$)/i;

/**
 * A name with its folders, refused characters and "." runs taken out, blanks trimmed and trailing dots and blanks
 * dropped (file systems drop them, or refuse the name); a reserved device name is changed by a leading "_".
 * "" for nothing usable.
 */
function cleaned(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const clean = base
    .replace(REMOVED_CHARACTERS, '')
    .replace(/\.{2,}/g, '.')
    .replace(/[.\s]+$/u, '')
    .trim();
  return RESERVED_NAME.test(clean) ? `_${clean}` : clean;
}

/** The extension a name ends in (its last dot and at most 16 characters after it), or "". */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && lengthOf(name.slice(dot + 1)) <= MAX_EXTENSION ? name.slice(dot) : '';
}

/**
 * A cleaned name that has a name before its extension, or else `fallback` (a safe default name) with the
 * extension the name had: " .pdf" with "download" is "download.pdf"; "" when neither is there.
 */
function named(clean: string, fallback: string): string {
  const extension = extensionOf(clean);
  if (clean.slice(0, clean.length - extension.length).trim() !== '') return clean;
  if (fallback === '') return '';
  if (extension === '') return fallback;
  const own = extensionOf(fallback);
  return `${fallback.slice(0, fallback.length - own.length)}${extension}`;
}

/**
 * A file name from outside (a chosen file, another user, the back end) reduced to one safe base name: no folders
 * ("/" or "\\"), "..", control characters, line separators, soft hyphens, direction marks, zero-width characters
 * or characters a file system refuses (`: * ? " < > |`), no trailing dots or blanks, no reserved device name;
 * within 120 characters and 255 bytes of UTF-8, cut on whole characters with its extension kept. A name left with
 * nothing before its extension takes `fallback` (with that extension); "" when that is left out too. A "#" is part
 * of the name; a link's query and fragment are taken off by `linkFileName`.
 */
export function safeBaseName(name: string, fallback = ''): string {
  return fitted('', named(cleaned(name), fallback));
}

/**
 * A file name from the back end or another user as it is shown: cleaned as `safeBaseName` cleans the name it is
 * kept under, so that what a person reads is the file they get; `fallback` when nothing is left.
 */
export function shownFileName(name: string | null | undefined, fallback = ''): string {
  return safeBaseName(name ?? '', fallback);
}

/**
 * The file name a link's last path segment stands for: the query and fragment come off the raw link, then the
 * segment's escapes are decoded ("%E5%90%88%E5%90%8C.pdf" is "合同.pdf", "%231" is "#1"), so that an escaped "#"
 * or "?" is the name's own, and an escaped "/", ".." or control character is removed too. A segment that leaves no
 * name takes `fallback`, with the segment's extension where it has one.
 */
export function linkFileName(link: string, fallback = ''): string {
  const path = link.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return safeBaseName(decodeURIComponent(segment), fallback);
  } catch {
    // a stray "%": the segment as it stands
    return safeBaseName(segment, fallback);
  }
}

/**
 * `prefix` followed by the safe base name of `name` (or of `fallback`, with the name's extension, where the name
 * leaves none), the name cut so the whole keeps the limits.
 */
export function prefixedSafeName(prefix: string, name: string, fallback = 'file'): string {
  return fitted(prefix, named(cleaned(name), fallback));
}
