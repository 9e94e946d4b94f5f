/*
 * Checks uploadRefusal by the exact text it answers, or null for a file that may be sent. Plain
 * objects with a name and a size are enough, as the check reads nothing else of a file.
 */
import { describe, expect, it } from 'vitest';
import { MAX_UPLOAD_BYTES, uploadRefusal } from './upload_checks';

const KB = 1024;

describe('uploadRefusal', () => {
  // Without a list the refused kinds decide; with one only its kinds pass, so csv is refused there
  // although it is no refused kind. The limit itself is allowed: 62,914,560 bytes pass and one
  // more does not.
  it.each([
    { name: 'a document', file: { name: '报销单.pdf', size: 80 * KB }, allowed: undefined, refusal: null },
    {
      name: 'a program',
      file: { name: 'setup.exe', size: 80 * KB },
      allowed: undefined,
      refusal: '不支持的文件格式：exe',
    },
    {
      name: 'a page',
      file: { name: '通知.HTML', size: 2 * KB },
      allowed: undefined,
      refusal: '不支持的文件格式：html',
    },
    { name: 'an empty file', file: { name: '空.docx', size: 0 }, allowed: undefined, refusal: '文件为空：空.docx' },
    {
      name: 'a file above the limit',
      file: { name: '视频.mp4', size: MAX_UPLOAD_BYTES + 1 },
      allowed: undefined,
      refusal: '文件过大：视频.mp4',
    },
    {
      name: 'a file at the limit',
      file: { name: '视频.mp4', size: MAX_UPLOAD_BYTES },
      allowed: undefined,
      refusal: null,
    },
    { name: 'a named kind', file: { name: '花名册.XLSX', size: 9 * KB }, allowed: ['xlsx', 'xls'], refusal: null },
    {
      name: 'a kind the field does not name',
      file: { name: '花名册.csv', size: 9 * KB },
      allowed: ['xlsx', 'xls'],
      refusal: '不支持的文件格式：csv',
    },
    {
      name: 'no extension where kinds are named',
      file: { name: '花名册', size: 9 * KB },
      allowed: ['xlsx', 'xls'],
      refusal: '不支持的文件格式：花名册',
    },
  ])('$name', ({ file, allowed, refusal }) => {
    expect(uploadRefusal(file, allowed)).toBe(refusal);
  });
});
