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

/** `prefix` followed by the safe base name of `name`, cut from the start so the whole keeps the limit. */
export function prefixedSafeName(prefix: string, name: string): string {
  const base = safeBaseName(name);
  const room = Math.max(MAX_LENGTH - prefix.length, 0);
  return prefix + (base.length > room ? base.slice(base.length - room) : base);
}
