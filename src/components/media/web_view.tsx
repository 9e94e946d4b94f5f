import Button from 'antd-mobile/es/components/button';
import { useMemo } from 'react';
import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { PageEmpty } from '@/components/page/page_state';
import { StateBlock } from '@/components/page/state_block';
import { openExternalLink } from '@/platform/external_link';
import { type WebViewHosts, webViewHosts, webViewTarget } from '@/platform/web_view';
import './web_view.css';

export const WEB_VIEW_TEXTS = {
  outside: '此页面不在应用内打开',
  openOutside: '在浏览器中打开',
} as const;

/**
 * An outside page inside the app, sandboxed: only the hosts the app knows, device features only for the origins
 * listed for them, never the app's own origin. A page of another host opens outside the app; a link that may not
 * be shown says "链接已失效".
 */
export function WebView({
  url,
  title,
  deviceAccess = true,
  hosts,
}: {
  url: string;
  title: string;
  /** false grants no device feature to any origin (documents that have no use for the camera). */
  deviceAccess?: boolean;
  /** The hosts shown inside the app; the build settings' by default. */
  hosts?: WebViewHosts;
}) {
  const target = useMemo(() => {
    const known = hosts ?? webViewHosts();
    return webViewTarget(url, deviceAccess ? known : { ...known, media: new Set() });
  }, [url, deviceAccess, hosts]);
  if (target.kind === 'refused') return <PageEmpty text={LINK_INVALID_TEXT} />;
  if (target.kind === 'outside') {
    return (
      <div className="page-state">
        <StateBlock status="default" title={WEB_VIEW_TEXTS.outside} description={new URL(target.link).host}>
          <Button color="primary" fill="outline" onClick={() => void openExternalLink(target.link)}>
            {WEB_VIEW_TEXTS.openOutside}
          </Button>
        </StateBlock>
      </div>
    );
  }
  const { frame } = target;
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
