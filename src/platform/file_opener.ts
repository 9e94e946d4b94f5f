import { isViewableInBrowser, mimeTypeOf } from '@/utils/mime_type';
import { resolveLocalPath } from './files';

/** What the system said when asked to open a file. */
export type OpenFileResult = 'done' | 'fileNotFound' | 'noAppToOpen' | 'permissionDenied' | 'error';

export interface FileOpener {
  /**
   * Opens a local file with the system's viewer for its type; where it is handed to the browser's downloads it
   * is saved as `shownName` (the name the app showed), else under its own. Never throws.
   */
  open(path: string, shownName?: string): Promise<OpenFileResult>;
  /** Offers a local file to other apps through the share sheet; false when there is none or it failed. */
  share(path: string): Promise<boolean>;
}

/** How long an opened file's blob URL lives: long enough for the new tab to load it. */
const URL_LIFETIME_MS = 60_000;

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function resultOfError(error: unknown): OpenFileResult {
  const name = error instanceof Error ? error.name : '';
  return name === 'SecurityError' || name === 'NotAllowedError' ? 'permissionDenied' : 'error';
}

/** Saves a file through the browser's download, under its own name. */
function saveThroughBrowser(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}

async function readLocal(path: string): Promise<Blob | null> {
  const resolved = resolveLocalPath(path);
  return resolved ? resolved.folder.read(resolved.relative) : null;
}

/**
 * The browser: documents, pictures, sound and video open in a new tab; every other kind (and anything that
 * could run script in the app's origin, such as HTML or SVG) goes to the browser's downloads.
 */
export const browserFileOpener: FileOpener = {
  async open(path, shownName) {
    try {
      const content = await readLocal(path);
      if (content === null) return 'fileNotFound';
      if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return 'noAppToOpen';
      const type = mimeTypeOf(path);
      const url = URL.createObjectURL(new Blob([content], { type }));
      setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
      // A blocked pop-up answers null: the file is saved instead.
      const opened = isViewableInBrowser(type) ? window.open(url, '_blank') : null;
      if (!opened) saveThroughBrowser(url, shownName || fileName(path));
      return 'done';
    } catch (error) {
      return resultOfError(error);
    }
  },

  async share(path) {
    try {
      const content = await readLocal(path);
      if (content === null || typeof navigator.share !== 'function') return false;
      const file = new File([content], fileName(path), { type: content.type });
      if (typeof navigator.canShare === 'function' && !navigator.canShare({ files: [file] })) return false;
      await navigator.share({ files: [file], title: file.name });
      return true;
    } catch {
      return false;
    }
  },
};

/**
 * A phone without a viewer plugin in its shell: nothing can open the file in place, so the caller offers the
 * share sheet, which hands it to the apps that can.
 */
export const nativeFileOpener: FileOpener = {
  async open(path) {
    const resolved = resolveLocalPath(path);
    if (!resolved || !(await resolved.folder.exists(resolved.relative))) return 'fileNotFound';
    return 'noAppToOpen';
  },

  async share(path) {
    try {
      const resolved = resolveLocalPath(path);
      if (!resolved) return false;
      const { Share } = (await import('./native_files')).capacitorFiles;
      await Share.share({ files: [await resolved.folder.uri(resolved.relative)], title: fileName(path) });
      return true;
    } catch {
      return false;
    }
  },
};

/** The phone's opener or the browser's, as Capacitor's core tells, which loads as a file is first opened. */
async function platformOpener(): Promise<FileOpener> {
  const { capacitorFiles } = await import('./native_files');
  return capacitorFiles.isNative() ? nativeFileOpener : browserFileOpener;
}

const openerOfPlatform: FileOpener = {
  async open(path, shownName) {
    try {
      return await (await platformOpener()).open(path, shownName);
    } catch (error) {
      return resultOfError(error);
    }
  },
  async share(path) {
    try {
      return await (await platformOpener()).share(path);
    } catch {
      return false;
    }
  },
};

let current: FileOpener | null = null;

/** The opener of this platform; a native shell with a viewer plugin installs its own with `setFileOpener`. */
export function fileOpener(): FileOpener {
  return current ?? openerOfPlatform;
}

export function setFileOpener(opener: FileOpener | null): void {
  current = opener;
}
