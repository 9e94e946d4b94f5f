import { act } from '@testing-library/react';
import { expect, type MockInstance, vi } from 'vitest';
import { UserApis } from '../src/apis/user_apis';
import { preferences } from '../src/platform/preferences';
import { PrefKeys } from '../src/utils/pref_keys';
import { until } from './until';

/** A promise with its settlers, for a test that answers it itself. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((settleWith, failWith) => {
    resolve = settleWith;
    reject = failWith;
  });
  return { promise, resolve, reject };
}

/** A back-end reply the test holds: `reached` settles once the handler runs `hold()`, which waits for `release()`. */
export interface HeldReply {
  reached: Promise<void>;
  hold: () => Promise<void>;
  release: () => void;
}

export function heldReply(): HeldReply {
  const reached = deferred();
  const released = deferred();
  return {
    reached: reached.promise,
    hold: async () => {
      reached.resolve();
      await released.promise;
    },
    release: () => released.resolve(),
  };
}

/**
 * Waits until `promise` (a request the page made, say) has settled and the page has redrawn: what the page
 * chained on it before has run by then. A rejection is not this wait's concern.
 */
export async function afterSettling(promise: unknown): Promise<void> {
  await act(async () => {
    await Promise.resolve(promise).then(
      () => undefined,
      () => undefined,
    );
  });
}

/** Waits as `afterSettling` for every call the spied operation has had so far. */
export function callsSettled(spy: MockInstance): Promise<void> {
  return afterSettling(Promise.all(spy.mock.results.map((result) => result.value)));
}

/**
 * Watches the reads of the rights from now on; the answer waits until those made so far have been had by the
 * page (the rights decide what it offers).
 */
export function watchRights(): () => Promise<void> {
  const userReads = vi.spyOn(UserApis, 'getUserAuth');
  const groupReads = vi.spyOn(UserApis, 'getGroupAuth');
  return async () => {
    const reads = [userReads, groupReads];
    await afterSettling(Promise.all(reads.flatMap((read) => read.mock.results.map((result) => result.value))));
    // The page keeps the rights it read; a write after the test would hand them to the next one.
    if (await anyAnswered(userReads))
      await until(async () => expect(await preferences.getStringList(PrefKeys.auth)).not.toBeNull());
    if (await anyAnswered(groupReads))
      await until(async () => expect(await preferences.getString(PrefKeys.groupAuth)).not.toBeNull());
  };
}

/** Whether one of the spied reads answered with data. */
async function anyAnswered(spy: MockInstance): Promise<boolean> {
  const replies = await Promise.all(
    spy.mock.results.map((result) =>
      Promise.resolve(result.value).then(
        (reply) => reply,
        () => null,
      ),
    ),
  );
  return replies.some((reply) => reply !== null && typeof reply === 'object' && (reply as { data?: unknown }).data);
}
