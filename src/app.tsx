import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { lazy, type MouseEvent, Suspense, useEffect, useState } from 'react';
import { APP_TITLE } from '@/app_settings';
import { appLifecycle } from '@/platform/app_lifecycle';
import { lockPortrait } from '@/platform/screen_orientation';
import { appRouter } from '@/router/app_router';
import type { MyRouterDelegate } from '@/router/delegate';
import { DeviceModelContext, deviceModel } from '@/router/device_model';
import { browserHistoryPort, syncHistory } from '@/router/history_sync';
import { RouterView } from '@/router/router_view';
import { runAppResumeHandlers } from '@/utils/app_resume_hook';
import { markFirstScreenUsable } from '@/utils/perf';

// The tab bar of a tab page that failed to load; every tab page has loaded it already where one did.
const TabBar = lazy(() =>
  import('@/components/page/custom_navigation_bar').then(({ CustomNavigationBar }) => ({
    default: CustomNavigationBar,
  })),
);
const failedTabBar = (
  <Suspense fallback={null}>
    <TabBar />
  </Suspense>
);

/** Large system text is shown at most this much larger; small text stays small. */
export const MAX_TEXT_SCALE = 1.3;

export function cappedTextScale(systemScale: number): number {
  return Math.min(systemScale, MAX_TEXT_SCALE);
}

/** The user's text scale: the browser's default font size against the usual 16 pixels. */
function systemTextScale(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  document.body.append(probe);
  const size = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return size > 0 ? size / 16 : 1;
}

const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
const CONTROL = `${EDITABLE}, button, a[href], label, [role="button"], [role="option"], [role="switch"], .adm-input`;

/** A tap that no control takes closes the keyboard. */
export function closeKeyboardOnBareTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element | null;
  if (event.defaultPrevented || target?.closest(CONTROL)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(EDITABLE)) focused.blur();
}

/** The delegate with the app's routes, opened at the page's address; later calls find it opened already. */
export function startedRouter(): MyRouterDelegate {
  const delegate = appRouter();
  delegate.start(window.location.pathname + window.location.search);
  return delegate;
}

/**
 * The title, the capped text scale and the upright lock, set before the root is first drawn: measured once the
 * page is drawn, the scale cost a style pass over the whole page and its change another, before its first paint.
 */
export function prepareDocument(): void {
  document.title = APP_TITLE;
  document.documentElement.style.setProperty('--app-text-scale', String(cappedTextScale(systemTextScale())));
  void lockPortrait();
}

/** The application root: zh-CN texts, the red theme and the page stack. */
export function App() {
  const [delegate] = useState(startedRouter);

  useEffect(() => {
    const stopHistory = syncHistory(delegate, browserHistoryPort());
    const stopResume = appLifecycle.onResume(runAppResumeHandlers);
    const stopBack = appLifecycle.onBackButton(() => void delegate.popRoute());
    return () => {
      stopHistory();
      stopResume();
      stopBack();
    };
  }, [delegate]);

  return (
    <ConfigProvider locale={zhCN}>
      <DeviceModelContext value={deviceModel}>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: keyboard users close the keyboard themselves */}
        <div className="app-root" onClick={closeKeyboardOnBareTap}>
          <RouterView delegate={delegate} onPageShown={markFirstScreenUsable} tabBar={failedTabBar} />
        </div>
      </DeviceModelContext>
    </ConfigProvider>
  );
}
