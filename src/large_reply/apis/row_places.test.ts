/*
 * Checks that the finder passes on what its worker found, and turns each way of losing that worker
 * into undefined instead of a rejection. The fake worker answers by itself as soon as its `answer`
 * promise settles, through the handlers `workerCalls` put on it.
 */
import { describe, expect, it } from 'vitest';
import type { Ranges } from '@/large_reply/apis/json_ranges';
import { rowPlaces } from './read_reply';
import { type PlacesWorker, rowPlacesFinder } from './row_places';
import type { CallAnswer } from './worker_calls';

const roster = JSON.stringify({ code: 200, data: { list: [{ id: 1 }, { id: 2, name: '李四' }] } });
const blobOf = (text: string) => new Blob([text]);
/**
 * Uses the same `rowPlaces` as the real worker, so the test shows that places come through
 * unchanged, not that they are right.
 */
const placesOf = (text: string) => rowPlaces(new TextEncoder().encode(text));

/** A worker that answers as `answer` says, or breaks. */
function fakeWorker(answer: (body: Blob, id: number) => Promise<CallAnswer<Ranges | null> | 'break'>): PlacesWorker {
  const worker: PlacesWorker = {
    onmessage: null,
    onerror: null,
    postMessage({ id, body }) {
      // The reply comes after `postMessage` has returned, as a real worker's would.
      void answer(body, id).then((data) =>
        data === 'break'
          ? worker.onerror?.(new Event('error'))
          : worker.onmessage?.({ data } as MessageEvent<CallAnswer<Ranges | null>>),
      );
    },
  };
  return worker;
}

describe('rowPlacesFinder', () => {
  it('answers the places its worker found', async () => {
    const finder = rowPlacesFinder(() =>
      fakeWorker(async (body, id) => ({ id, ok: true, value: placesOf(await body.text()) })),
    );
    await expect(finder.find(blobOf(roster))).resolves.toEqual(placesOf(roster));
  });

  it.each([
    { name: 'there is no worker', create: () => null },
    {
      name: 'the worker cannot start',
      create: () => {
        throw new Error('blocked');
      },
    },
    {
      name: 'the worker fails',
      create: () => fakeWorker(async (_, id) => ({ id, ok: false, message: 'out of memory' })),
    },
    { name: 'the worker breaks', create: () => fakeWorker(async () => 'break') },
  ])('answers that the places were not sought where $name', async ({ create }) => {
    // Undefined, not null: `readLargeReplyBeside` seeks the places itself on undefined, but takes
    // null as a finished search that found none.
    await expect(rowPlacesFinder(create).find(blobOf(roster))).resolves.toBeUndefined();
  });
});
