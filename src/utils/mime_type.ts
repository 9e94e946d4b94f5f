import { extensionOf } from './file_extension';

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  '7z': 'application/x-7z-compressed',
  apk: 'application/vnd.android.package-archive',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  amr: 'audio/amr',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

export const UNKNOWN_MIME_TYPE = 'application/octet-stream';

/** The content type of a file by its extension; unknown kinds (also HTML and SVG) are plain bytes. */
export function mimeTypeOf(name: string): string {
  return TYPES[extensionOf(name).toLowerCase()] ?? UNKNOWN_MIME_TYPE;
}

/** Kinds a browser shows by itself and that run no script: documents, pictures, sound and video. */
export function isViewableInBrowser(mimeType: string): boolean {
  return (
    mimeType === 'application/pdf' ||
    mimeType === 'text/plain' ||
    (/^(image|audio|video)\//.test(mimeType) && mimeType !== 'image/heic')
  );
}
