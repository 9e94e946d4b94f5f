import { useMemo } from 'react';
import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { PageEmpty } from '@/components/page/page_state';
import { webViewFrame } from '@/platform/web_view';
import './web_view.css';

const NO_MEDIA_ORIGINS: ReadonlySet<string> = new Set();

/**
 * An outside page inside the app, sandboxed: device features only for the origins listed for them, never the
 * app's own origin. A link that may not be shown says "链接已失效".
 */
export function WebView({
  url,
  title,
  deviceAccess = true,
}: {
  url: string;
  title: string;
  /** false grants no device feature to any origin (documents that have no use for the camera). */
  deviceAccess?: boolean;
}) {
  const frame = useMemo(
    () => (deviceAccess ? webViewFrame(url) : webViewFrame(url, undefined, NO_MEDIA_ORIGINS)),
    [url, deviceAccess],
  );
  if (!frame) return <PageEmpty text={LINK_INVALID_TEXT} />;
  return (
    <iframe
      className="web-view"
      title={title}
      src={frame.src}
      sandbox={frame.sandbox}
      allow={frame.allow}
      referrerPolicy="no-referrer"
    />
  );
}
