import { describe, expect, it, vi } from 'vitest';
import { browserAppLifecycle } from '@/platform/app_lifecycle';
import { lockPortrait } from '@/platform/screen_orientation';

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
