import type { PluginListenerHandle } from '@capacitor/core';
import { LogUtil } from '@/utils/log_util';
import { isNativeShell, shellPlatform } from './shell_platform';

export const MINIMIZE_FAILED_TEXT = '通信失败，设置回退到安卓手机桌面失败';

/** The app's life cycle as the shell reports it. */
export interface AppLifecycle {
  /** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
  /** Calls `listener` for the phone's back key; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Sends the app to the background without closing it (Android); elsewhere nothing happens. */
  minimize(): void;
}

/**
 * Browser form: resume is the app's tab or window coming back after the user was elsewhere (another tab, another
 * window, a page restored from the history cache), once per return; the browser's own back button is history.
 */
export function browserAppLifecycle(doc: Document = document, view: Window = window): AppLifecycle {
  return {
    onResume(listener) {
      let away = false;
      const leave = () => {
        away = true;
      };
      const resume = () => {
        away = false;
        listener();
      };
      // Shown again is always a return; a focus only after the focus went elsewhere, and the focus that follows
      // a tab shown again is the same return.
      const onVisibility = () => (doc.visibilityState === 'visible' ? resume() : leave());
      const onFocus = () => {
        if (away && doc.visibilityState === 'visible') resume();
      };
      // Focus moving into a frame of the app's own page is no leaving.
      const onBlur = () => {
        if (!(doc.activeElement instanceof HTMLIFrameElement)) leave();
      };
      const onPageShow = (event: PageTransitionEvent) => {
        if (event.persisted) resume();
      };
      doc.addEventListener('visibilitychange', onVisibility);
      view.addEventListener('blur', onBlur);
      view.addEventListener('focus', onFocus);
      view.addEventListener('pageshow', onPageShow);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        view.removeEventListener('blur', onBlur);
        view.removeEventListener('focus', onFocus);
        view.removeEventListener('pageshow', onPageShow);
      };
    },
    onBackButton: () => () => undefined,
    minimize: () => undefined,
  };
}

function nativeListener(event: 'resume' | 'backButton', listener: () => void): () => void {
  let handle: PluginListenerHandle | undefined;
  let removed = false;
  void import('@capacitor/app').then(async ({ App }) => {
    const added =
      event === 'resume' ? await App.addListener('resume', listener) : await App.addListener('backButton', listener);
    if (removed) void added.remove();
    else handle = added;
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

export function nativeAppLifecycle(): AppLifecycle {
  return {
    onResume: (listener) => nativeListener('resume', listener),
    onBackButton: (listener) => nativeListener('backButton', listener),
    minimize() {
      if (shellPlatform() !== 'android') return;
      void import('@capacitor/app')
        .then(({ App }) => App.minimizeApp())
        .then((answer) => LogUtil.d(answer ?? null))
        .catch((error: unknown) => {
          LogUtil.d(MINIMIZE_FAILED_TEXT);
          LogUtil.d(error);
        });
    },
  };
}

export const appLifecycle: AppLifecycle = isNativeShell() ? nativeAppLifecycle() : browserAppLifecycle();
