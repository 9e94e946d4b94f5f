import { WebView } from '@/components/media/web_view';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { RouteProps } from '@/router/route_table';
import './miniapp_page.css';

/** An outside page (signing, agreements) under the app bar; the back key closes it, not its history. */
export default function WebViewPage({ url, title }: RouteProps<'/miniapp'>) {
  return (
    <div className="webview-page">
      <CustomAppBar title={title} />
      <WebView url={url} title={title} />
    </div>
  );
}
