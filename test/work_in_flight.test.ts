import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { documents } from '../src/platform/files';
import { clearAppFolders } from './clear_app_folders';
import { deferred } from './deferred';

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;
const later = <T>(value: T) => new Promise<T>((resolve) => realSetTimeout(() => resolve(value), 50));

/** What the handler saw, emptied before each test, as the folders are. */
let record: string[] = [];
beforeEach(async () => {
  record = [];
  await clearAppFolders();
});
const written = deferred();

describe('the end of a test', () => {
  it('leaves a request its handler is still answering, and a file still being written', () => {
    server.use(
      http.get(apiUrl('/late'), async () => {
        await later(undefined);
        record.push('late');
        written.resolve();
        return HttpResponse.json({});
      }),
    );
    void fetch(apiUrl('/late')).catch(() => undefined);
    // A recording, say, whose bytes take a while to come.
    const slowNote = { arrayBuffer: () => later(new ArrayBuffer(4)) } as Blob;
    void documents.write('late/note.m4a', slowNote);
  });

  it('has written both before the next test starts', async () => {
    await written.promise;
    expect(record).toEqual([]);
    expect(await documents.list('late')).toBeNull();
  });
});
