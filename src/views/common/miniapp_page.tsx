import { useMemo } from 'react';
import { LINK_INVALID_TEXT } from '@/apis/file_apis';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { PageEmpty } from '@/components/page/page_state';
import { webViewFrame } from '@/platform/web_view';
import type { RouteProps } from '@/router/route_table';
import './miniapp_page.css';

/** An outside page (signing, agreements) under the app bar; the back key closes it, not its history. */
export default function WebViewPage({ url, title }: RouteProps<'/miniapp'>) {
  const frame = useMemo(() => webViewFrame(url), [url]);
  return (
    <div className="webview-page">
      <CustomAppBar title={title} />
      {frame ? (
        <iframe
          className="webview-page__frame"
          title={title}
          src={frame.src}
          sandbox={frame.sandbox}
          allow={frame.allow}
          referrerPolicy="no-referrer"
        />
      ) : (
        <PageEmpty text={LINK_INVALID_TEXT} />
      )}
    </div>
  );
}
