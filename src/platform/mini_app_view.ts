/**
 * The web view a mini-app runs in. A native shell gives all of it: it asks `shouldLoad` before every navigation,
 * reports load start/finish/error and console lines, reports history changes and can go back and forward, and
 * clears the data of its own web views. A browser can do less with a cross-origin frame; the browser view below
 * says where.
 */
export interface MiniAppViewEvents {
  /** Asked before a navigation is followed; false cancels it. */
  shouldLoad: (address: string) => boolean;
  onLoadStart: (address: string) => void;
  onLoadStop: (address: string) => void;
  onLoadError: (code: number, message: string) => void;
  onConsole: (line: string) => void;
  /** The visited history changed: ask `canGoBack` / `canGoForward` again. */
  onHistoryChanged: () => void;
}

export interface MiniAppView {
  /** Loads `address` after `shouldLoad` allowed it. */
  load(address: string): void;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): void;
  goForward(): void;
  /** Clears the mini-app's own web data (never the app's own cookies or storage). */
  clearWebData(): Promise<void>;
}

/** How the frame is set up for one address: sandbox and device features. */
export interface MiniAppFrameSetup {
  sandbox: string;
  allow: string;
}

const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The frame's sandbox for `address`: its own origin (the bridge checks it, and the partner's sign-in needs it),
 * for https pages only and never the app's own origin. Camera and microphone only for registered hosts.
 */
export function miniAppFrameSetup(address: string, registered: boolean, appOrigin: string): MiniAppFrameSetup {
  let origin = '';
  try {
    const url = new URL(address);
    origin = url.protocol === 'https:' ? url.origin : '';
  } catch {
    origin = '';
  }
  const own = origin !== '' && origin !== appOrigin;
  const sandbox = own ? [...SANDBOX, 'allow-same-origin'] : SANDBOX;
  const allow = own && registered ? `camera ${origin}; microphone ${origin}; autoplay` : 'autoplay';
  return { sandbox: sandbox.join(' '), allow };
}

/**
 * The browser's web view: a sandboxed frame. What a browser cannot do with a cross-origin frame, it does not
 * pretend to:
 * - it cannot stop the frame's own navigations (links inside the page): only loads the app starts are checked;
 *   a native shell checks each one;
 * - it cannot read the frame's console or load errors; a native shell reports them;
 * - it cannot read or move the frame's history: the bar reports no way back or forward; a native shell asks its
 *   view;
 * - it cannot clear a cross-origin frame's cookies or storage: `clearWebData` does nothing; a native shell clears
 *   its web view's data store (not the app's own).
 */
export function browserMiniAppView(
  frame: HTMLIFrameElement,
  events: MiniAppViewEvents,
  setupFor: (address: string) => MiniAppFrameSetup,
): MiniAppView {
  frame.addEventListener('load', () => {
    const address = frame.getAttribute('src') ?? '';
    if (address !== '') events.onLoadStop(address);
  });
  return {
    load(address) {
      if (!events.shouldLoad(address)) return;
      const setup = setupFor(address);
      // Sandbox and features first: they hold only for loads that start after them.
      frame.setAttribute('sandbox', setup.sandbox);
      frame.setAttribute('allow', setup.allow);
      events.onLoadStart(address);
      frame.setAttribute('src', address);
      events.onHistoryChanged();
    },
    canGoBack: () => Promise.resolve(false),
    canGoForward: () => Promise.resolve(false),
    goBack() {},
    goForward() {},
    clearWebData: () => Promise.resolve(),
  };
}
