const MAX_LENGTH = 120;

/**
 * A name from a link or another user reduced to one safe file name: no folders, "..", control
 * characters, query or fragment, at most 120 characters. "" when nothing usable is left.
 */
export function safeBaseName(name: string): string {
  const withoutQuery = name.split(/[?#]/, 1)[0] ?? '';
  const base = withoutQuery.slice(Math.max(withoutQuery.lastIndexOf('/'), withoutQuery.lastIndexOf('\\')) + 1);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').replace(/\.{2,}/g, '.');
  const trimmed = clean.replace(/^\.+$/, '').trim();
  return trimmed.length > MAX_LENGTH ? trimmed.slice(trimmed.length - MAX_LENGTH) : trimmed;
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
