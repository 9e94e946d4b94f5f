import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The app's documents folder. Natively the platform's documents directory; in a browser Capacitor's
 * web form, which keeps the files in IndexedDB. Paths are relative to the folder ("opening_path/a.png").
 */
export const documents = {
  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: Directory.Documents });
      return true;
    } catch {
      return false;
    }
  },

  /** The names in a folder; null when the folder does not exist. */
  async list(folder: string): Promise<string[] | null> {
    try {
      const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Documents });
      return files.map((file) => file.name);
    } catch {
      return null;
    }
  },

  /** Deletes the files directly in a folder (not recursive); a missing folder is left alone. */
  async clearFolder(folder: string): Promise<void> {
    const names = (await documents.list(folder)) ?? [];
    await Promise.all(
      names.map((name) =>
        Filesystem.deleteFile({ path: `${folder}/${name}`, directory: Directory.Documents }).catch(() => undefined),
      ),
    );
  },

  /** Writes a file, creating its missing folders. */
  async write(path: string, content: Blob): Promise<void> {
    await Filesystem.writeFile({
      path,
      // The native bridge carries texts only; the web form stores the Blob itself.
      data: Capacitor.isNativePlatform() ? await toBase64(content) : content,
      directory: Directory.Documents,
      recursive: true,
    });
  },

  /** A URL an <img> can show for the file. */
  async displayUrl(path: string, mimeType = 'application/octet-stream'): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Documents });
    if (typeof data !== 'string') return URL.createObjectURL(data);
    return `data:${mimeType};base64,${data}`;
  },
};

async function toBase64(content: Blob): Promise<string> {
  const bytes = new Uint8Array(await content.arrayBuffer());
  let text = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}
