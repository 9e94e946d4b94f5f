const files = import.meta.glob<string>('../assets/**/*.{svg,png}', { eager: true, query: '?url', import: 'default' });

const byPath = new Map(Object.entries(files).map(([file, url]) => [file.replace(/^\.\.\//, ''), url]));

/** The URL of a bundled asset named by its path under the app, e.g. "assets/icons/index/punch.svg"; null if none. */
export function assetUrl(path: string): string | null {
  return byPath.get(path) ?? null;
}
