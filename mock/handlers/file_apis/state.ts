import { apiUrl } from '../../api_url';
import { type DemoStoredFile, seedFiles } from '../../seed/files';
import { findById } from '../../toolbox/find';
import { defineSlice } from '../../toolbox/slice';

/** Uploaded files, and the files the demo itself makes for download (sheets), kept alike. */
export const filesSlice = defineSlice('files', seedFiles);

/** Where kept files can be fetched again, as their `full_link` says. */
export const UPLOADED_FILES_PATH = '/demo_files/uploads';

export function uploadedFileLink(file: Pick<DemoStoredFile, 'id' | 'name'>): string {
  return apiUrl(`${UPLOADED_FILES_PATH}/${file.id}/${encodeURIComponent(file.name)}`);
}

export const storedFile = (id: unknown): DemoStoredFile | null => findById(filesSlice().stored, id);

/** Keeps a file under a new id and answers it. */
export function keepFile(file: Omit<DemoStoredFile, 'id'>): DemoStoredFile {
  const kept = { ...file, id: filesSlice().nextId++ };
  filesSlice().stored.push(kept);
  return kept;
}
