import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MiniAppApis } from '@/apis/mini_app_apis';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { AppBarMenu } from '@/components/page/app_bar_menu';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { MiniappDetailInfo } from '@/models/miniapp_detail_info';
import { shownText } from '@/models/null_text';
import { browserMiniAppView, type MiniAppView, miniAppFrameSetup } from '@/platform/mini_app_view';
import { useOnPageClose, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { GENERAL_ERROR_TEXT, tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { useCurrentState } from '@/utils/use_current_state';
import {
  answerMiniAppMessage,
  appendLogLines,
  domainHosts,
  hostOf,
  hostPasses,
  type LogLine,
  logHandler,
  MINI_APP_TEXTS,
  partnerHandlers,
  senderAllowed,
} from './mini_app_bridge';
import './mini_app_page.css';
import { framedOrigins, MINI_APP_ORIGINS_SETTING } from './miniapp_frame_origins';

export const MINI_APP_PAGE_TEXTS = { loading: '加载中', logMenu: '日志窗口', close: '关闭' } as const;

function refuseDomain(): void {
  hideSnackBar();
  showSnackBar(MINI_APP_TEXTS.domainRefused);
}

/** Whether the record lets its mini-app show `address`. */
function registeredAddress(record: MiniappDetailInfo | null, address: string): boolean {
  return record !== null && hostPasses(address, domainHosts(record.domain_list), window.location.origin);
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/**
 * Whether this build's content policy, which lets a frame show `origins` (null: any), lets the frame show
 * `address`: one of another origin would stay blank, so it is refused as an unregistered host is, and the log names
 * the setting that lists the mini-app origins.
 */
function framedByBuild(origins: ReadonlySet<string> | null, address: string): boolean {
  const origin = originOf(address.trim());
  if (origins === null || origins.has(origin)) return true;
  LogUtil.d(`${origin} 不在构建设置 ${MINI_APP_ORIGINS_SETTING} 中，页面中不能显示`);
  return false;
}

/** A partner mini-app in a web view, with the script bridge, history bar and (debug mode) log panel. */
export default function MiniAppPage({ appid, url, title, isDebugMode }: RouteProps<'/miniApp'>) {
  const signal = usePageSignal();
  const frameRef = useRef<HTMLIFrameElement>(null);
  const logRef = useRef<HTMLDivElement>(null);
  const viewRef = useRef<MiniAppView | null>(null);
  // The hosts the web view may show are read from the record as it is now, also before the redraw that shows it.
  const [record, currentRecord, updateRecord] = useCurrentState<MiniappDetailInfo | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Nothing will load: the record could not be read, or the address may not be shown.
  const [failed, setFailed] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const [lines, setLines] = useState<readonly LogLine[]>([]);
  // The origins the build lets a frame show, read once for the page's life.
  const [origins] = useState(framedOrigins);

  // Whether an address may be shown: a route address allows its own links; otherwise the record's hosts.
  const allowed = useMemo(() => {
    return (address: string): boolean => {
      if (url != null) return true;
      return registeredAddress(currentRecord(), address);
    };
  }, [url, currentRecord]);

  const handlers = useMemo(
    () => ({
      log: logHandler((values) => setLines((previous) => appendLogLines(previous, values, new Date()))),
      ...partnerHandlers(async () => {
        const reply = await tryCatchRequest(() => MiniAppApis.getUserCode(appid, { signal }));
        // A reply without a code signs nobody in: the mini-app hears a failure, never the word "null" as a code.
        const code = shownText(reply?.data?.code);
        return code === '' ? null : code;
      }),
    }),
    [appid, signal],
  );

  useEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return;
    const registered = (address: string) => registeredAddress(currentRecord(), address);
    let active = true;
    const view = browserMiniAppView(
      frame,
      {
        shouldLoad: (address) => {
          LogUtil.d(`页面跳转：${address} host: ${hostOf(address)} path: ${pathOf(address)}`);
          if (allowed(address)) return true;
          refuseDomain();
          return false;
        },
        onLoadStart: (address) => LogUtil.d(`开始加载：${address}`),
        onLoadStop: (address) => {
          LogUtil.d(`结束加载：${address}`);
          if (!signal.aborted) setLoaded(true);
        },
        onLoadError: (code, message) => LogUtil.d(`加载失败：${code} ${message}`),
        onConsole: (line) => LogUtil.d(line),
        onHistoryChanged: () => {
          void view.canGoBack().then((can) => !signal.aborted && setCanGoBack(can));
          void view.canGoForward().then((can) => !signal.aborted && setCanGoForward(can));
        },
      },
      (address) => miniAppFrameSetup(address, registered(address), window.location.origin),
    );
    viewRef.current = view;

    // The bridge hears the frame's window only, from a page it may show (https only).
    const routeOrigin = url == null ? '' : originOf(url);
    const acceptsOrigin = (origin: string) =>
      senderAllowed(
        origin,
        (sender) => (url != null ? sender === routeOrigin : registered(sender)),
        frame.hasAttribute('srcdoc'),
      );
    const listen = (event: MessageEvent) => {
      const target = frame.contentWindow;
      void answerMiniAppMessage(event, { frame: target, acceptsOrigin }, handlers, signal);
    };
    window.addEventListener('message', listen);

    const refuse = () => {
      refuseDomain();
      setFailed(true);
    };
    if (url != null) {
      if (url.trim().startsWith('https://') && framedByBuild(origins, url)) view.load(url);
      else refuse();
    } else {
      void tryCatchRequest(() => MiniAppApis.getMiniappDetail(appid, { signal })).then((reply) => {
        if (signal.aborted || !active) return;
        if (reply === null) {
          setFailed(true);
          return;
        }
        const detail = reply.data?.detail ?? null;
        updateRecord(() => detail);
        const address = detail === null ? null : isDebugMode ? detail.dev_link : detail.link;
        LogUtil.d({ domain_list: detail?.domain_list ?? [], host: address === null ? '' : hostOf(address) });
        if (address === null) {
          showSnackBar(GENERAL_ERROR_TEXT);
          setFailed(true);
          return;
        }
        if (!registeredAddress(detail, address) || !framedByBuild(origins, address)) {
          refuse();
          return;
        }
        view.load(address);
      });
    }
    return () => {
      active = false;
      window.removeEventListener('message', listen);
    };
  }, [allowed, appid, handlers, isDebugMode, origins, signal, url, currentRecord, updateRecord]);

  // The mini-app's own web data only; the app's own cookies and storage stay (the user stays signed in).
  useOnPageClose(() => void viewRef.current?.clearWebData());

  useEffect(() => {
    if (!panelShown) return;
    const list = logRef.current;
    if (list !== null && lines.length > 0) list.scrollTop = list.scrollHeight;
  }, [lines, panelShown]);

  // "加载中" only while the record is read: after a failed read the title stays empty.
  const recordTitle = record === null ? (failed ? '' : MINI_APP_PAGE_TEXTS.loading) : shownText(record.app_name);
  const shownTitle = title ?? recordTitle;
  return (
    <div className="mini-app-page">
      <CustomAppBar
        title={shownTitle}
        actions={
          isDebugMode ? (
            <AppBarMenu
              entries={[{ key: 'log', text: MINI_APP_PAGE_TEXTS.logMenu }]}
              onChoose={() => setPanelShown(true)}
            />
          ) : undefined
        }
      />
      <div className="mini-app-page__body">
        <iframe
          ref={frameRef}
          className="mini-app-page__frame"
          title={shownTitle}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
        />
        {!loaded && !failed && (
          <div className="mini-app-page__loading">
            <Spinner style={{ '--size': '32px' }} />
          </div>
        )}
      </div>
      <div className="mini-app-page__bar">
        <button type="button" aria-label="后退" disabled={!canGoBack} onClick={() => viewRef.current?.goBack()}>
          <LeftOutline />
        </button>
        <button type="button" aria-label="前进" disabled={!canGoForward} onClick={() => viewRef.current?.goForward()}>
          <RightOutline />
        </button>
      </div>
      {isDebugMode && panelShown && (
        <div className="mini-app-page__log">
          <div className="mini-app-page__log-lines" ref={logRef}>
            {lines.map(([time, text], index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines are only appended and trimmed from the front
              <div key={`${index}-${time}`}>{`${time}: ${text}`}</div>
            ))}
          </div>
          <button type="button" className="mini-app-page__log-close" onClick={() => setPanelShown(false)}>
            {MINI_APP_PAGE_TEXTS.close}
          </button>
        </div>
      )}
    </div>
  );
}

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}
