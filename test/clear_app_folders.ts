import { Directory, Filesystem } from '@capacitor/filesystem';

/** Empties the documents and temporary folders, which live in IndexedDB across tests. */
export async function clearAppFolders(): Promise<void> {
  for (const directory of [Directory.Documents, Directory.Cache]) {
    const { files } = await Filesystem.readdir({ path: '', directory }).catch(() => ({ files: [] }));
    for (const entry of files) {
      if (entry.type === 'directory') await Filesystem.rmdir({ path: entry.name, directory, recursive: true });
      else await Filesystem.deleteFile({ path: entry.name, directory });
    }
  }
}
