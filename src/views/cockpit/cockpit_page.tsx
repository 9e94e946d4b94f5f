import { useEffect, useMemo, useRef, useState } from 'react';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { localServer } from '@/platform/local_server';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';
import { useCockpitBridge } from './cockpit_bridge';
import { cockpitHandlers } from './cockpit_handlers';
import './cockpit_page.css';

export const COCKPIT_PAGE_TEXTS = { title: '驾驶舱' } as const;

/** The company dashboard: the dashboard's web page in a sandboxed frame, fed by the bridge's named handlers. */
export default function CockpitPage() {
  const signal = usePageSignal();
  const navigation = useNavigation();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [address, setAddress] = useState<string | null>(null);
  const handlers = useMemo(() => cockpitHandlers(navigation.open), [navigation]);
  useCockpitBridge(frameRef, handlers, signal);
  useEffect(() => {
    void localServer.start().then(
      (served) => {
        if (!signal.aborted) setAddress(served);
      },
      (error: unknown) => LogUtil.d(error),
    );
    return () => localServer.close();
  }, [signal]);
  return (
    <div className="cockpit-page">
      <CustomAppBar title={COCKPIT_PAGE_TEXTS.title} />
      {address === null ? (
        <div className="cockpit-page__blank" />
      ) : (
        // Scripts only, never the app's origin: the dashboard reaches the app through the bridge alone.
        <iframe
          ref={frameRef}
          className="cockpit-page__frame"
          title={COCKPIT_PAGE_TEXTS.title}
          src={address}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
        />
      )}
    </div>
  );
}
