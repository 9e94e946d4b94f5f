import { useEffect, useRef, useState } from 'react';
import type { ReplyOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';

type Fetch<T> = (options: { signal: AbortSignal }) => Promise<ReplyOf<T>>;

/**
 * The payload of a read the page makes on opening and again on `reload`. A failed read, or one without
 * `data`, keeps what is shown (with `requireData` a reply without `data` is reported as a failure); only the
 * newest read counts, and none after the page closed.
 */
export function useReplyData<T>(fetch: Fetch<T>, options: { requireData?: boolean } = {}) {
  const signal = usePageSignal();
  const [data, setData] = useState<T | null>(null);
  const latest = useRef(0);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const requireData = options.requireData === true;

  const reload = async (): Promise<void> => {
    const run = ++latest.current;
    const reply = await tryCatchRequest(async () => {
      const result = await fetchRef.current({ signal });
      if (requireData && !result.data) throw new Error('reply without data');
      return result;
    });
    if (reply?.data && run === latest.current && !signal.aborted) setData(reply.data);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the page opens
  useEffect(() => {
    void reload();
  }, []);

  return { data, reload };
}
