import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import { mimeTypeOf } from '@/utils/mime_type';

/** A file or folder in one of the app's folders. */
export interface StoredFile {
  name: string;
  /** Its local path ("/documents/statistic/a.xlsx"), as `resolveLocalPath` reads it. */
  path: string;
  isFolder: boolean;
  /** Bytes. */
  size: number;
  /** Milliseconds since the epoch. */
  modifiedAt: number;
}

/** A path that would leave its folder ("..", "\\", control characters, an empty segment). */
export class UnsafePathError extends Error {
  constructor(readonly path: string) {
    super(`unsafe local path: ${JSON.stringify(path)}`);
    this.name = 'UnsafePathError';
  }
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters make a path unsafe
const UNSAFE_SEGMENT = /[\\\u0000-\u001f\u007f]/;

function checkedRelative(path: string): string {
  const segments = path.split('/');
  if (
    segments.some((segment) => segment === '' || segment === '.' || segment === '..' || UNSAFE_SEGMENT.test(segment))
  ) {
    throw new UnsafePathError(path);
  }
  return path;
}

function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

type NativeFiles = typeof import('./native_files')['capacitorFiles'];
let loading: Promise<NativeFiles> | undefined;

/**
 * Capacitor's file system with its core, loaded with the first file operation: most pages that may read or write a
 * file (a download, an upload's copy) do so on a tap, so their first visit loads none of it. After a failed load
 * the next operation tries again.
 */
function nativeFiles(): Promise<NativeFiles> {
  loading ??= import('./native_files').then(
    ({ capacitorFiles }) => capacitorFiles,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The web form counts the stored base64 text, not the bytes it holds. */
async function webByteSize(files: FilesystemPlugin, path: string, directory: Directory): Promise<number> {
  const { data } = await files.readFile({ path, directory });
  if (typeof data !== 'string') return data.size;
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return (data.length / 4) * 3 - padding;
}

/**
 * One of the app's folders. Natively the platform's folder; in a browser Capacitor's web form, which keeps
 * the files in IndexedDB. Paths are relative to the folder ("opening_path/a.png"); `path` gives the local path.
 * Contents are kept as base64 text on every platform: the native bridge carries texts only.
 */
function appFolder(name: keyof typeof Directory, root: string) {
  /** The file system, with this folder's directory and the call arguments of a path in it. */
  const opened = async () => {
    const { Filesystem, Directory: directories, isNative } = await nativeFiles();
    const directory = directories[name];
    return { Filesystem, directory, isNative, at: (path: string) => ({ path: checkedRelative(path), directory }) };
  };

  const folder = {
    /** "/documents": the start of every local path in this folder. */
    root,

    /** The local path of a file in this folder. */
    path(relative: string): string {
      return `${root}/${checkedRelative(relative)}`;
    },

    async exists(path: string): Promise<boolean> {
      return (await folder.stat(path)) !== null;
    },

    /** The file's size and time; null when it does not exist. */
    async stat(path: string): Promise<StoredFile | null> {
      const { Filesystem, directory, isNative, at } = await opened();
      let info: Awaited<ReturnType<FilesystemPlugin['stat']>>;
      try {
        info = await Filesystem.stat(at(path));
      } catch {
        return null;
      }
      const isFolder = info.type === 'directory';
      const size = isFolder || isNative() ? info.size : await webByteSize(Filesystem, checkedRelative(path), directory);
      const name = path.slice(path.lastIndexOf('/') + 1);
      return { name, path: folder.path(path), isFolder, size, modifiedAt: info.mtime };
    },

    /** The names in a folder; null when the folder does not exist. */
    async list(path: string): Promise<string[] | null> {
      const { Filesystem, at } = await opened();
      try {
        const { files } = await Filesystem.readdir(at(path));
        return files.map((file) => file.name);
      } catch {
        return null;
      }
    },

    /** The files and folders in a folder with their sizes, newest first; null when the folder does not exist. */
    async entries(path: string): Promise<StoredFile[] | null> {
      const names = await folder.list(path);
      if (names === null) return null;
      const found = await Promise.all(names.map((name) => folder.stat(`${path}/${name}`)));
      return found.filter((entry) => entry !== null).sort((a, b) => b.modifiedAt - a.modifiedAt);
    },

    /** Deletes the files directly in a folder (not recursive); a missing folder is left alone. */
    async clearFolder(path: string): Promise<void> {
      const names = (await folder.list(path)) ?? [];
      const { Filesystem, at } = await opened();
      await Promise.all(names.map((name) => Filesystem.deleteFile(at(`${path}/${name}`)).catch(() => undefined)));
    },

    /** Deletes everything in the folder, its sub-folders with all they hold; a missing folder is no failure. */
    async clearAll(): Promise<void> {
      const { Filesystem, directory } = await opened();
      const { files } = await Filesystem.readdir({ path: '', directory }).catch(() => ({ files: [] }));
      await Promise.all(
        files.map((entry) =>
          entry.type === 'directory'
            ? Filesystem.rmdir({ path: entry.name, directory, recursive: true })
            : Filesystem.deleteFile({ path: entry.name, directory }),
        ),
      );
    },

    /** Writes a file, creating its missing folders; answers its local path. */
    async write(path: string, content: Blob): Promise<string> {
      const data = bytesToBase64(new Uint8Array(await content.arrayBuffer()));
      const { Filesystem, at } = await opened();
      await Filesystem.writeFile({ ...at(path), data, recursive: true });
      return folder.path(path);
    },

    /** The file's content, typed by its extension; null when it does not exist. */
    async read(path: string): Promise<Blob | null> {
      const { Filesystem, at } = await opened();
      let data: string | Blob;
      try {
        ({ data } = await Filesystem.readFile(at(path)));
      } catch {
        return null;
      }
      const type = mimeTypeOf(path);
      return typeof data === 'string' ? new Blob([base64ToBytes(data)], { type }) : new Blob([data], { type });
    },

    /** Deletes a file; one that is not there is no failure. */
    async remove(path: string): Promise<void> {
      const { Filesystem, at } = await opened();
      try {
        await Filesystem.deleteFile(at(path));
      } catch (error) {
        if (await folder.exists(path)) throw error;
      }
    },

    /** Moves a file within the folder, replacing what is at `to`. */
    async rename(from: string, to: string): Promise<void> {
      await folder.remove(to);
      const { Filesystem, directory } = await opened();
      await Filesystem.rename({
        from: checkedRelative(from),
        to: checkedRelative(to),
        directory,
        toDirectory: directory,
      });
    },

    /** A URL an <img> can show for the file. */
    async displayUrl(path: string, mimeType = 'application/octet-stream'): Promise<string> {
      const { Filesystem, at } = await opened();
      const { data } = await Filesystem.readFile(at(path));
      if (typeof data !== 'string') return URL.createObjectURL(data);
      return `data:${mimeType};base64,${data}`;
    },

    /** The platform's URI of the file, for handing it to other apps (the share sheet). */
    async uri(path: string): Promise<string> {
      const { Filesystem, at } = await opened();
      return (await Filesystem.getUri(at(path))).uri;
    },
  };
  return folder;
}

export type AppFolder = ReturnType<typeof appFolder>;

/** The app's documents folder: downloads, cached pictures. */
export const documents = appFolder('Documents', '/documents');

/** The temporary folder: copies made for an upload (compressed pictures, signatures). */
export const temporary = appFolder('Cache', '/temporary');

/**
 * The files of the session that ends: in a browser the app's folders live in the site's storage, where the next
 * person on that browser could read what was downloaded or kept (an exported report, a signature), so both are
 * emptied. In a native shell they are the phone's documents, which stay.
 */
export async function forgetSessionFiles(): Promise<void> {
  if ((await nativeFiles()).isNative()) return;
  await Promise.all([documents.clearAll(), temporary.clearAll()]);
}

/** The folder and relative path of a local path; null for a path outside the app's folders or an unsafe one. */
export function resolveLocalPath(path: string): { folder: AppFolder; relative: string } | null {
  for (const folder of [documents, temporary]) {
    if (!path.startsWith(`${folder.root}/`)) continue;
    const relative = path.slice(folder.root.length + 1);
    try {
      return { folder, relative: checkedRelative(relative) };
    } catch {
      return null;
    }
  }
  return null;
}
