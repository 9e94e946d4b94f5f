/*
 * Checks how a file's extension is read from its path and how a choice of files is split by a list
 * of allowed extensions.
 */
import { describe, expect, it } from 'vitest';
import { extensionOf, lastSegment, splitByExtension } from './file_extension';

describe('extensionOf', () => {
  // The dot in `my.photos` belongs to a folder and must not count, so the last segment is taken
  // before the dot is sought. A name ending in a dot gives the same empty text as one without any.
  it.each([
    { path: '/tmp/a.PNG', extension: 'PNG' },
    { path: 'photo.jpeg', extension: 'jpeg' },
    { path: '/storage/my.photos/scan', extension: '' },
    { path: '/a/b/archive.tar.gz', extension: 'gz' },
    { path: 'trailing.', extension: '' },
  ])('$path → "$extension"', ({ path, extension }) => {
    expect(extensionOf(path)).toBe(extension);
  });

  it('takes the last segment of a path', () => {
    expect(lastSegment('/a/b/合同.pdf')).toBe('合同.pdf');
    expect(lastSegment('name.jpg')).toBe('name.jpg');
  });
});

describe('splitByExtension', () => {
  const pictures = ['jpg', 'jpeg', 'png', 'bmp'];
  const name = (file: string) => file;

  // In the mixed choice, `c` has no extension and is rejected with an empty text, after `pdf`, as
  // the files came.
  it.each([
    { name: 'upper case is not lower case', files: ['a.PNG'], accepted: [], rejected: ['PNG'] },
    { name: 'listed extensions pass', files: ['a.jpg', 'b.bmp'], accepted: ['a.jpg', 'b.bmp'], rejected: [] },
    {
      name: 'a mixed choice keeps its order',
      files: ['a.pdf', 'b.png', 'c'],
      accepted: ['b.png'],
      rejected: ['pdf', ''],
    },
  ])('$name', ({ files, accepted, rejected }) => {
    const result = splitByExtension(files, pictures, name);
    expect(result.accepted).toEqual(accepted);
    expect(result.rejected.map((entry) => entry.extension)).toEqual(rejected);
  });

  it.each([{ allowed: undefined }, { allowed: [] }])('accepts everything without a list ($allowed)', ({ allowed }) => {
    expect(splitByExtension(['a.PNG', 'b'], allowed, name).accepted).toEqual(['a.PNG', 'b']);
  });
});
