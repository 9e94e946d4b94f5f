import { useEffect, useState } from 'react';
import { hasAuth } from '@/apis/session';

/** Asks for `keys` one after the other when the page opens; nothing counts as granted until all have answered. */
export function useGrantedKeys(keys: readonly string[], signal: AbortSignal): (key: string) => boolean {
  const [granted, setGranted] = useState<Readonly<Record<string, boolean>>>({});
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the page opens
  useEffect(() => {
    void (async () => {
      const answers: Record<string, boolean> = {};
      for (const key of keys) answers[key] = await hasAuth(key);
      if (!signal.aborted) setGranted(answers);
    })();
  }, []);
  return (key) => granted[key] === true;
}
