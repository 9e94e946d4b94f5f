import { useMemo } from 'react';
import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { PageEmpty } from '@/components/page/page_state';
import { webViewFrame } from '@/platform/web_view';
import './web_view.css';

/**
 * An outside page inside the app, sandboxed: device features only for the origins listed for them, never the
 * app's own origin. A link that may not be shown says "链接已失效".
 */
export function WebView({ url, title }: { url: string; title: string }) {
  const frame = useMemo(() => webViewFrame(url), [url]);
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
