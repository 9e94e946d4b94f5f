/*
 * Plays browser and native events against the app life cycle and the portrait lock, and checks
 * what reaches the listener, the log or the orientation API. The browser cases replace a document
 * property first and dispatch the event second, because the handlers read `visibilityState` and
 * `activeElement` when the event arrives. Everything there runs synchronously, so calls can be
 * counted straight after the steps. The native case goes through a dynamic import and has to wait
 * for its log lines instead.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserAppLifecycle, MINIMIZE_FAILED_TEXT, nativeAppLifecycle } from '@/platform/app_lifecycle';
import { lockPortrait } from '@/platform/screen_orientation';
import { LogUtil } from '@/utils/log_util';

vi.mock('@capacitor/app', () => ({ App: { minimizeApp: vi.fn() } }));

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the getter of the prototype; `configurable` lets a later step redefine
  // it and `afterEach` delete it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const blurInto = (element: Element | null) => {
  // With null the body counts as active, which the blur handler takes as leaving; an iframe
  // element is the one case it ignores.
  Object.defineProperty(document, 'activeElement', { configurable: true, get: () => element ?? document.body });
  window.dispatchEvent(new Event('blur'));
};
const focusBack = () => window.dispatchEvent(new Event('focus'));
const restoredFromHistory = () => window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));

describe('browserAppLifecycle', () => {
  afterEach(() => {
    // Deleting the own property uncovers the real getter. The focus cases depend on it, since a
    // focus resumes only while the document reads as visible.
    Reflect.deleteProperty(document, 'visibilityState');
    Reflect.deleteProperty(document, 'activeElement');
  });

  // In the tab switch, blur and hidden both mark the page as away, visible reports the resume and
  // clears the mark, and the closing focus then finds nothing to report: 1 resume, not 2.
  it.each([
    { name: 'the tab shown again', steps: [() => setVisibility('hidden'), () => setVisibility('visible')], resumes: 1 },
    { name: 'the window focused again after another window', steps: [() => blurInto(null), focusBack], resumes: 1 },
    {
      name: 'a tab switch, which also moves the focus',
      steps: [() => blurInto(null), () => setVisibility('hidden'), () => setVisibility('visible'), focusBack],
      resumes: 1,
    },
    { name: 'the page restored from the history cache', steps: [restoredFromHistory], resumes: 1 },
    {
      name: 'the focus coming back from a frame of the page',
      steps: [() => blurInto(document.createElement('iframe')), focusBack],
      resumes: 0,
    },
    { name: 'a focus without leaving', steps: [focusBack], resumes: 0 },
  ])('reports $name as $resumes resume', ({ steps, resumes }) => {
    const resumed = vi.fn();
    const stop = browserAppLifecycle().onResume(resumed);
    for (const step of steps) step();
    // Unsubscribing before the assertion keeps a failed case from leaving its listeners on the
    // shared document and window.
    stop();
    expect(resumed).toHaveBeenCalledTimes(resumes);
  });

  it('reports nothing once unsubscribed', () => {
    const resumed = vi.fn();
    browserAppLifecycle().onResume(resumed)();
    setVisibility('hidden');
    setVisibility('visible');
    expect(resumed).not.toHaveBeenCalled();
  });

  it('has no back key and cannot minimise', () => {
    const lifecycle = browserAppLifecycle();
    expect(() => lifecycle.onBackButton(vi.fn())()).not.toThrow();
    expect(() => lifecycle.minimize()).not.toThrow();
  });
});

describe('nativeAppLifecycle.minimize', () => {
  it('logs that going to the background failed when the platform refuses', async () => {
    // On any platform but android `minimize` returns before it loads the plugin, and nothing would
    // be logged.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const minimizeApp = vi.mocked(App.minimizeApp).mockRejectedValue(new Error('no activity'));
    const printed: string[] = [];
    LogUtil.setSink((line) => printed.push(line));
    try {
      nativeAppLifecycle().minimize();
      // `minimize` returns no promise, so the log is polled; the error is logged last, after the
      // fixed text.
      await vi.waitFor(() => expect(printed).toContain('Error: no activity'));
      expect(minimizeApp).toHaveBeenCalledOnce();
      expect(printed.indexOf(MINIMIZE_FAILED_TEXT)).toBeLessThan(printed.indexOf('Error: no activity'));
    } finally {
      LogUtil.setSink(null);
      vi.restoreAllMocks();
    }
  });
});

describe('lockPortrait', () => {
  it.each([
    {
      name: 'a browser that refuses outside full screen',
      lock: vi.fn(() => Promise.reject(new Error('NotSupported'))),
    },
    { name: 'a browser that grants it', lock: vi.fn(() => Promise.resolve()) },
  ])('asks $name for portrait and never fails', async ({ lock }) => {
    // Both outcomes must resolve to undefined: a rejected lock may not reach the caller.
    await expect(lockPortrait({ orientation: { lock } } as unknown as Screen)).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it('does nothing where there is no screen orientation', async () => {
    await expect(lockPortrait({} as Screen)).resolves.toBeUndefined();
  });
});
