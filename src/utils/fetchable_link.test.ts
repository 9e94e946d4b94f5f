/*
 * Checks which of two refusals, or none, a file link gets, depending on its scheme and its origin.
 */
import { describe, expect, it } from 'vitest';
import { API_HOST } from '@/app_settings';
import { fileLinkRefusal, LINK_INVALID_TEXT, UNLISTED_FILE_HOST_TEXT } from './fetchable_link';

const FILES = 'https://files.example.cn';

describe('fileLinkRefusal', () => {
  // A port is part of an origin, so 8443 makes a listed host unlisted. Plain http fails earlier,
  // before the origins are consulted, and so gets the other text.
  it.each([
    { name: 'a file of the back end', link: `${API_HOST}/storage/a.pdf`, refusal: null },
    { name: 'a file of a document origin', link: `${FILES}/oss/合同.pdf?sign=1`, refusal: null },
    { name: 'another https host', link: 'https://cdn.example.org/a.pdf', refusal: UNLISTED_FILE_HOST_TEXT },
    { name: 'a document origin on another port', link: `${FILES}:8443/a.pdf`, refusal: UNLISTED_FILE_HOST_TEXT },
    { name: 'a document origin over plain http', link: 'http://files.example.cn/a.pdf', refusal: LINK_INVALID_TEXT },
    { name: 'a script link', link: 'javascript:alert(1)', refusal: LINK_INVALID_TEXT },
    { name: 'no link', link: '', refusal: LINK_INVALID_TEXT },
  ])('$name', ({ link, refusal }) => {
    expect(fileLinkRefusal(link, new Set([new URL(API_HOST).origin, FILES]))).toBe(refusal);
  });
});
