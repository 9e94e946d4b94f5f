/** The text after the last "." of a path or name, as written (case kept); "" without a dot. */
export function extensionOf(path: string): string {
  const name = lastSegment(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The part of a path after its last "/". */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Splits files into those whose extension is in `allowed` (exact comparison) and the rest.
 * An empty or absent list accepts everything.
 */
export function splitByExtension<T>(
  files: readonly T[],
  allowed: readonly string[] | undefined,
  nameOf: (file: T) => string,
): { accepted: T[]; rejected: { file: T; extension: string }[] } {
  if (!allowed || allowed.length === 0) return { accepted: [...files], rejected: [] };
  const accepted: T[] = [];
  const rejected: { file: T; extension: string }[] = [];
  for (const file of files) {
    const extension = extensionOf(nameOf(file));
    if (allowed.includes(extension)) accepted.push(file);
    else rejected.push({ file, extension });
  }
  return { accepted, rejected };
}
