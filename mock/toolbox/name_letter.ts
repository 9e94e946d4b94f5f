import { nameLetter, OTHER_LETTER } from '@/utils/name_letter';

let letterOf: ((name: string) => string) | null = null;
let loading: Promise<void> | null = null;

/**
 * The pinyin the app's lists use, loaded when the first new name is filed: loading it with the area would build its
 * table on the page's main thread while the area's first reads are being drawn.
 */
export function namePinyinReady(): Promise<void> {
  loading ??= import('pinyin-pro').then(({ pinyin }) => {
    letterOf = (name) => nameLetter(pinyin, name);
  });
  return loading;
}

/**
 * The A-to-Z letter of a new name, as the app would give it; `fallback` while the pinyin is still loading, and
 * `patch` hears the right letter once it has.
 */
export function letterOfNewName(name: string, fallback: string, patch: (letter: string) => void): string {
  if (letterOf) return letterOf(name);
  void namePinyinReady().then(() => patch(letterOf ? letterOf(name) : OTHER_LETTER));
  return fallback;
}
