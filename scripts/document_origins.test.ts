/*
 * Checks that the document origins setting becomes a list of lower-case https origins, and that an
 * entry of another form throws rather than being dropped.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript script without type declarations
import { documentSources } from './document_origins.mjs';

describe('documentSources', () => {
  it.each([
    { name: 'no setting', list: undefined, sources: [] },
    { name: 'an empty setting', list: ' ', sources: [] },
    {
      name: 'two hosts, one with a port and a trailing slash',
      list: 'https://files.example.cn, https://OSS.example.com:8443/',
      sources: ['https://files.example.cn', 'https://oss.example.com:8443'],
    },
  ])('$name', ({ list, sources }) => {
    // The port is kept, while the trailing slash goes and OSS becomes oss.
    expect(documentSources(list)).toEqual(sources);
  });

  it.each([
    { name: 'plain http', list: 'http://files.example.cn' },
    { name: 'a path', list: 'https://files.example.cn/docs' },
    { name: 'a scheme alone', list: 'https:' },
  ])('refuses $name', ({ list }) => {
    // One bad entry fails the whole list, so a mistyped setting cannot go unnoticed.
    expect(() => documentSources(list)).toThrow();
  });
});
