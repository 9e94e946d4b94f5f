import { apiUrl } from '../../api_url';
import type { DemoAttachmentEntry, DemoRecordFile } from '../../seed/staff_records';
import { SAMPLE_DOCUMENT_PATH, sampleDocumentPath } from '../../seed/staff_records';
import { storedFile, uploadedFileLink } from '../file_apis/state';

// The readers of a record's files, which other areas send too; this module holds no handlers.

/** A file of a record (an attachment, a contract file, a changed picture) as the back end sends it. */
export function fileJson(file: DemoRecordFile) {
  const suffix = file.name.includes('.') ? file.name.slice(file.name.lastIndexOf('.') + 1) : '';
  const sample = file.samplePath === SAMPLE_DOCUMENT_PATH ? sampleDocumentPath(file.name) : file.samplePath;
  const link = sample ? apiUrl(sample) : uploadedFileLink(file);
  return {
    id: file.id,
    attach_url: `staff_info/${file.id}/${file.name}`,
    suffix,
    attach_url_link: link,
    attach_name: file.name,
  };
}

/** The uploads named by a body's file ids, or null when there are none or one of them was never uploaded. */
export function uploadedFiles(ids: unknown): DemoRecordFile[] | null {
  if (!Array.isArray(ids) || ids.length === 0) return null;
  const files = ids.map(storedFile);
  if (files.some((file) => !file)) return null;
  return files.map((file) => ({ id: file?.id ?? 0, name: file?.name ?? '', samplePath: null }));
}

/** An attachment entry of a staff record, its files as the back end sends them. */
export function entryJson(entry: DemoAttachmentEntry) {
  return {
    id: entry.id,
    name: entry.name,
    type: entry.type,
    // ids arrive as texts from this back end
    attachments: entry.files.map((file) => String(file.id)),
    attachments_info: entry.files.map(fileJson),
  };
}
