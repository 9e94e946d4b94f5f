import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { browserAppLifecycle, MINIMIZE_FAILED_TEXT, nativeAppLifecycle } from '@/platform/app_lifecycle';
import { lockPortrait } from '@/platform/screen_orientation';
import { LogUtil } from '@/utils/log_util';

vi.mock('@capacitor/app', () => ({ App: { minimizeApp: vi.fn() } }));

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('browserAppLifecycle', () => {
  it('reports a resume each time the page becomes visible, until unsubscribed', () => {
    const resumed = vi.fn();
    const stop = browserAppLifecycle().onResume(resumed);
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('visible');
    Reflect.deleteProperty(document, 'visibilityState');
    expect(resumed).toHaveBeenCalledOnce();
  });

  it('has no back key and cannot minimise', () => {
    const lifecycle = browserAppLifecycle();
    expect(() => lifecycle.onBackButton(vi.fn())()).not.toThrow();
    expect(() => lifecycle.minimize()).not.toThrow();
  });
});

describe('nativeAppLifecycle.minimize', () => {
  it('logs that going to the background failed when the platform refuses', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const minimizeApp = vi.mocked(App.minimizeApp).mockRejectedValue(new Error('no activity'));
    const printed: string[] = [];
    LogUtil.setSink((line) => printed.push(line));
    try {
      nativeAppLifecycle().minimize();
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
    await expect(lockPortrait({ orientation: { lock } } as unknown as Screen)).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it('does nothing where there is no screen orientation', async () => {
    await expect(lockPortrait({} as Screen)).resolves.toBeUndefined();
  });
});
