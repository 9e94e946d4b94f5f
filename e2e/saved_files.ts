import type { Page } from 'playwright-core';

/** The paths of the files the app keeps in its folders (the browser's file store) that hold `part`. */
export function savedFiles(page: Page, part: string): Promise<string[]> {
  return page.evaluate(
    (inside) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('Disc');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => resolve(keys.result.map(String).filter((path) => path.includes(inside)));
        };
      }),
    part,
  );
}
