import { HttpResponse, http } from 'msw';
import { apiUrl } from '../../api_url';
import type { DemoRecordFile } from '../../seed/staff_records';
import { SAMPLE_DOCUMENT_PATH, SAMPLE_PICTURE_PATH, sampleDocumentPath } from '../../seed/staff_records';
import { storedFile, uploadedFileLink } from '../file_apis/state';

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

/** A drawn document picture, so the review shows something recognisable. */
function pictureSvg(id: number): string {
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200"><rect width="320" height="200" rx="16" fill="hsl(${hue},55%,88%)"/><rect x="20" y="40" width="90" height="110" rx="8" fill="hsl(${hue},40%,70%)"/><rect x="130" y="50" width="160" height="14" rx="7" fill="hsl(${hue},30%,60%)"/><rect x="130" y="82" width="130" height="14" rx="7" fill="hsl(${hue},30%,60%)"/><rect x="130" y="114" width="150" height="14" rx="7" fill="hsl(${hue},30%,60%)"/><text x="20" y="184" font-size="14" fill="#555">No.${id}</text></svg>`;
}

/** The sample pictures the seeded records link to. */
export const samplePictureHandler = http.get(apiUrl(`${SAMPLE_PICTURE_PATH}/:name`), ({ params }) => {
  const id = Number.parseInt(String(params.name), 10);
  return new HttpResponse(pictureSvg(id), { headers: { 'Content-Type': 'image/svg+xml' } });
});
