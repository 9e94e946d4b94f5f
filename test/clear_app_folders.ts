import { documents, temporary } from '@/platform/files';

/** Empties the documents and temporary folders, which live in IndexedDB across tests. */
export async function clearAppFolders(): Promise<void> {
  await documents.clearAll();
  await temporary.clearAll();
}
