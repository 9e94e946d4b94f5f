import { extensionOf } from './file_extension';

export const UPLOAD_CHECK_TEXTS = {
  unsupported: '不支持的文件格式：',
  empty: '文件为空：',
  tooLarge: '文件过大：',
} as const;

/** The largest file the app sends. */
export const MAX_UPLOAD_BYTES = 60 * 1024 * 1024;

/** Kinds no field takes: programs, scripts and pages that run when opened. */
export const REFUSED_EXTENSIONS: readonly string[] = [
  'exe',
  'msi',
  'bat',
  'cmd',
  'com',
  'scr',
  'pif',
  'vbs',
  'js',
  'jar',
  'apk',
  'sh',
  'ps1',
  'html',
  'htm',
  'xhtml',
  'shtml',
  'svg',
  'php',
];

/**
 * Why a chosen file may not be sent (the text to show), or null when it may: an empty file, one above the size
 * limit, or one of a kind the field does not take — one of `allowed` where the field names its kinds (compared in
 * lower case), otherwise any kind but the refused ones.
 */
export function uploadRefusal(file: { name: string; size: number }, allowed?: readonly string[]): string | null {
  const extension = extensionOf(file.name).toLowerCase();
  const takes = allowed && allowed.length > 0 ? allowed.includes(extension) : !REFUSED_EXTENSIONS.includes(extension);
  if (!takes) return `${UPLOAD_CHECK_TEXTS.unsupported}${extension || file.name}`;
  if (file.size === 0) return `${UPLOAD_CHECK_TEXTS.empty}${file.name}`;
  if (file.size > MAX_UPLOAD_BYTES) return `${UPLOAD_CHECK_TEXTS.tooLarge}${file.name}`;
  return null;
}
