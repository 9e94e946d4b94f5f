/*
 * Runs both app folders through writes, reads, listings, renames and removals, and checks how
 * local paths map back to a folder. Storage is shared state, so clearAppFolders runs before each
 * test and file names can be reused. The last block works on a fresh copy of the files module,
 * because the loaded file system is remembered per module copy.
 */
import { clearAppFolders } from '@test/clear_app_folders';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documents, resolveLocalPath, temporary, UnsafePathError } from './files';

beforeEach(clearAppFolders);
// Restoring the clock here also covers a test whose assertion failed halfway.
afterEach(() => vi.useRealTimers());

describe('app folders', () => {
  it('writes, reads back, lists and removes a file', async () => {
    // Bytes 250 and 255 are not valid UTF-8, so they would come back changed if the content were
    // ever decoded as text.
    const path = await documents.write('statistic/考勤.xlsx', new Blob([new Uint8Array([0, 1, 2, 250, 255])]));
    expect(path).toBe('/documents/statistic/考勤.xlsx');
    const content = await documents.read('statistic/考勤.xlsx');
    expect([...new Uint8Array(await (content as Blob).arrayBuffer())]).toEqual([0, 1, 2, 250, 255]);
    // The written blob had no type; read derives this one from the file extension.
    expect(content?.type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(await documents.list('statistic')).toEqual(['考勤.xlsx']);

    await documents.remove('statistic/考勤.xlsx');
    expect(await documents.exists('statistic/考勤.xlsx')).toBe(false);
    // When deletion fails, remove rethrows only if the file still exists, so a repeated removal
    // resolves.
    await expect(documents.remove('statistic/考勤.xlsx')).resolves.toBeUndefined();
  });

  // The sizes cover each base64 padding. In the web form 1000 bytes become 1336 characters ending
  // in two padding signs, and 1336 / 4 * 3 - 2 gives 1000 again.
  it.each([0, 1, 2, 3, 1000])('counts the bytes of a %i-byte file', async (size) => {
    await documents.write('a/file.bin', new Blob([new Uint8Array(size)]));
    expect((await documents.stat('a/file.bin'))?.size).toBe(size);
  });

  it('lists entries with their local paths, newest first', async () => {
    // Faking Date alone leaves real timers running for the storage calls awaited below.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 9, 15, 10, 0) });
    await documents.write('receipt_path/old.zip', new Blob(['1']));
    vi.setSystemTime(new Date(2024, 9, 15, 10, 1));
    await documents.write('receipt_path/new.zip', new Blob(['22']));
    const entries = await documents.entries('receipt_path');
    expect(entries?.map(({ name, path, size }) => ({ name, path, size }))).toEqual([
      { name: 'new.zip', path: '/documents/receipt_path/new.zip', size: 2 },
      { name: 'old.zip', path: '/documents/receipt_path/old.zip', size: 1 },
    ]);
    expect(await documents.entries('missing')).toBeNull();
  });

  it('answers nothing for a missing file', async () => {
    expect(await documents.read('nothing/here.pdf')).toBeNull();
    expect(await documents.stat('nothing/here.pdf')).toBeNull();
    expect(await documents.list('nothing')).toBeNull();
  });

  it('renames over an existing file', async () => {
    await temporary.write('a.part', new Blob(['new']));
    await temporary.write('a.jpg', new Blob(['old']));
    await temporary.rename('a.part', 'a.jpg');
    expect(await (await temporary.read('a.jpg'))?.text()).toBe('new');
    expect(await temporary.exists('a.part')).toBe(false);
  });

  it('keeps the two folders apart', async () => {
    expect(await temporary.write('x.jpg', new Blob(['t']))).toBe('/temporary/x.jpg');
    expect(await documents.exists('x.jpg')).toBe(false);
  });

  // An absolute path fails because splitting "/abs" yields an empty first segment. write rejects
  // its promise while path throws at once, hence the two forms of expectation.
  it.each(['../x', 'a/../../x', '/abs', 'a//b', 'a\\b', 'a/\u0000b', '.', ''])('refuses the path %j', async (path) => {
    await expect(documents.write(path, new Blob(['x']))).rejects.toThrow(UnsafePathError);
    expect(() => documents.path(path)).toThrow(UnsafePathError);
  });
});

describe('resolveLocalPath', () => {
  it.each([
    { path: '/documents/statistic/a.xlsx', root: '/documents', relative: 'statistic/a.xlsx' },
    { path: '/temporary/compressed-a.jpg', root: '/temporary', relative: 'compressed-a.jpg' },
  ])('finds $path', ({ path, root, relative }) => {
    const resolved = resolveLocalPath(path);
    expect(resolved?.folder.root).toBe(root);
    expect(resolved?.relative).toBe(relative);
  });

  // "/documentsx/a" shows that the root must be followed by a slash; "/documents/" leaves an empty
  // relative path.
  it.each(['/documents/../etc/passwd', '/documents/', '/documentsx/a', 'documents/a', '/sdcard/a.pdf', 'a.pdf'])(
    'refuses %j',
    (path) => {
      expect(resolveLocalPath(path)).toBeNull();
    },
  );
});

describe("the platform's file system", () => {
  it('loads with the first operation, and again after a load that failed', async () => {
    // Fetched before the mock is registered, so the second load can hand over the working module.
    const real = await vi.importActual<typeof import('./native_files')>('./native_files');
    let loads = 0;
    vi.resetModules();
    vi.doMock('./native_files', () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return real;
    });
    try {
      const fresh = await import('./files');
      expect(loads).toBe(0);
      await expect(fresh.documents.write('a/b.txt', new Blob(['x']))).rejects.toThrow();
      await expect(fresh.documents.write('a/b.txt', new Blob(['x']))).resolves.toBe('/documents/a/b.txt');
      expect(await fresh.documents.exists('a/b.txt')).toBe(true);
      // One failed load and one successful load, which the second write and exists share.
      expect(loads).toBe(2);
    } finally {
      vi.doUnmock('./native_files');
    }
  });
});
