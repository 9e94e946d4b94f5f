import { type MockInstance, vi } from 'vitest';
import { treeMemberRanges } from '../src/large_reply/apis/department_tree_ranges';
import { departmentsAhead } from '../src/large_reply/apis/department_tree_reply';
import { readLargeReply } from '../src/large_reply/apis/read_reply';
import { largeReplies, type ReadAhead } from '../src/large_reply/apis/reader';
import { packRows } from '../src/large_reply/models/pack_rows';
import type { RowForm } from '../src/large_reply/models/packed_rows';
import { type Deferred, deferred } from './deferred';

/** What a read hands ahead of its whole, made from the reply's bytes. */
export type AheadPart = (bytes: Uint8Array, hear: ReadAhead) => void;

/** The first `count` rows of the reply's `data.list`, packed in `form`. */
export const rowsAheadPart =
  (form: RowForm, count: number): AheadPart =>
  (bytes, hear) => {
    const { data } = JSON.parse(new TextDecoder().decode(bytes)) as { data: { list: unknown[] } };
    const rows = packRows(form, data.list.slice(0, count));
    if (rows) hear.rows?.(rows);
  };

/** A department tree's departments, read without their members. */
export const departmentsAheadPart: AheadPart = (bytes, hear) => {
  const places = treeMemberRanges(bytes);
  const tree = places && departmentsAhead(bytes, places);
  if (tree) hear.departments?.(tree);
};

export interface HeldLargeReads {
  /** Lets every read, those to come too, answer its whole, or fail with `failure`. */
  release: (failure?: Error) => void;
  /** Lets the read `index` (the first is 0) answer its whole, or fail with `failure`. */
  releaseRead: (index: number, failure?: Error) => void;
  /** Settles once the first read has handed its part ahead (or had nothing to hand). */
  heard: Promise<void>;
  /** The stubbed reader, with its calls. */
  read: MockInstance<typeof largeReplies.read>;
}

/**
 * Stubs the large-reply reader: each of the first `aheadReads` reads hands `part` ahead to the page, and every read
 * holds its whole until the test releases it.
 */
export function heldLargeReads(part: AheadPart, aheadReads = Number.POSITIVE_INFINITY): HeldLargeReads {
  const everyRead = deferred<Error | undefined>();
  const oneRead: Deferred<Error | undefined>[] = [];
  const gate = (index: number) => {
    oneRead[index] ??= deferred<Error | undefined>();
    return oneRead[index];
  };
  const heard = deferred();
  let reads = 0;
  const read = vi.spyOn(largeReplies, 'read').mockImplementation(async (body, form, hear) => {
    const index = reads;
    reads += 1;
    const buffer = await body.arrayBuffer();
    const whole = readLargeReply(buffer, form).value;
    if (hear && index < aheadReads) part(new Uint8Array(buffer), hear);
    heard.resolve();
    const failure = await Promise.race([everyRead.promise, gate(index).promise]);
    if (failure) throw failure;
    return whole;
  });
  return {
    release: (failure) => everyRead.resolve(failure),
    releaseRead: (index, failure) => gate(index).resolve(failure),
    heard: heard.promise,
    read,
  };
}
