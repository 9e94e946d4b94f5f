import { type DependencyList, useMemo, useRef, useState } from 'react';
import { Completer } from '@/utils/completer';
import { type PageQuery, type QueryLoad, usePageQuery } from './use_page_query';

/** How a read ended. */
type Ended<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * A read of its own that other reads of the page follow (the rights a roster is read with, the registration
 * numbers of a tax list): they wait for it in their own loads instead of reading it there.
 */
export interface FollowedQuery<T> extends PageQuery<T> {
  /**
   * The answer of the read under way once it has ended (before the first read, of the first); with none under way,
   * the last answer, or where the last read failed, the answer of a read again. Fails as that read did.
   */
  settled(): Promise<T>;
  /** The answer of a read that ends after this was asked: the one under way, or a new one. Fails as it did. */
  fresh(): Promise<T>;
}

const answerOf = <T>(end: Ended<T>): T => {
  if (end.ok) return end.value;
  throw end.error;
};

/** `usePageQuery` for a read other reads follow, with the same rules of its own. */
export function useFollowedQuery<T>(load: QueryLoad<T>, deps: DependencyList = []): FollowedQuery<T> {
  // The first read starts with the page's effects: a follower asking before them waits for it.
  const [started] = useState(() => new Completer());
  const newest = useRef<{ end: Promise<Ended<T>>; running: boolean } | null>(null);
  const query = usePageQuery<T>((signal, shown) => {
    const read = load(signal, shown);
    const run = {
      running: true,
      end: read.then<Ended<T>, Ended<T>>(
        (value) => ({ ok: true, value }),
        (error: unknown) => ({ ok: false, error }),
      ),
    };
    void run.end.then(() => {
      run.running = false;
    });
    newest.current = run;
    started.complete();
    return read;
  }, deps);
  const { reload } = query;

  const followers = useMemo(() => {
    // A read that a newer one overtook ends too: what counts is the end of the newest.
    const ended = async (): Promise<Ended<T>> => {
      await started.promise;
      for (;;) {
        const run = newest.current;
        if (run === null) throw new Error('followed read: none started');
        const end = await run.end;
        if (run === newest.current) return end;
      }
    };
    const underWay = () => !started.isCompleted || newest.current?.running === true;
    return {
      settled: async () => {
        const waited = underWay();
        const end = await ended();
        if (end.ok || waited) return answerOf(end);
        await reload();
        return answerOf(await ended());
      },
      fresh: async () => {
        if (!underWay()) void reload();
        return answerOf(await ended());
      },
    };
  }, [started, reload]);

  return useMemo(() => ({ ...query, ...followers }), [query, followers]);
}
