import type { FileUploadData } from '@/models/file_upload_data';
import type { Json } from '@/models/json';

/** The request's `data` as the form builds it: the keys of the request's fields, written as they change. */
export type RequestData = Json;

/** What a new request's `data` starts with. */
export const newRequestData = (): RequestData => ({ attachments: [] });

/** Untouched while `data` holds only "attachments" and no file was added: leaving then asks nothing. */
export const onlyAttachmentsKey = (data: RequestData, files: readonly FileUploadData[]): boolean =>
  Object.keys(data).length <= 1 && files.length === 0;

/** The text a field shows for a value of `data`: "" for none, a number as its text. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}
