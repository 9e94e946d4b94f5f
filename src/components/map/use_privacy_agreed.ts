import { useEffect, useState } from 'react';
import { privacyAgreed } from '@/platform/geolocation';
import { usePageSignal } from '@/router/page_hooks';

/** The user's stored answer to the privacy policy, which a map needs before it fetches anything; null until read. */
export function usePrivacyAgreed(): boolean | null {
  const signal = usePageSignal();
  const [agreed, setAgreed] = useState<boolean | null>(null);
  useEffect(() => {
    void privacyAgreed().then((answer) => {
      if (!signal.aborted) setAgreed(answer);
    });
  }, [signal]);
  return agreed;
}
