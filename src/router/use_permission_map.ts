import { useEffect, useState } from 'react';
import { hasAuth } from '@/apis/session';
import { usePageSignal } from '@/router/page_hooks';

/** The answers for `keys`, asked one after the other; empty (nothing granted) until all have come. */
export function usePermissionMap(keys: readonly string[], signal: AbortSignal, enabled = true) {
  const [granted, setGranted] = useState<Readonly<Record<string, boolean>>>({});
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the page opens
  useEffect(() => {
    if (!enabled) return;
    void (async () => {
      const answers: Record<string, boolean> = {};
      for (const key of keys) answers[key] = await hasAuth(key);
      if (!signal.aborted) setGranted(answers);
    })();
  }, []);
  return (key: string): boolean => granted[key] === true;
}

/** Whether the signed-in user holds `key`; false until the answer has come or after the page has closed. */
export function useRight(key: string): boolean {
  return usePermissionMap([key], usePageSignal())(key);
}
