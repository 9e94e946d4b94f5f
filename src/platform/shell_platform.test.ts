/*
 * Feeds `shellPlatform` small objects in place of the page's globals and checks which platform it
 * reads from them, then calls it with none so that it reads the real globals.
 */
import { describe, expect, it } from 'vitest';
import { shellPlatform } from './shell_platform';

describe('shellPlatform', () => {
  // `webkit` alone does not mean iOS; only its `bridge` handler does.
  it.each([
    {
      name: "Capacitor's global, which names the platform",
      shell: { Capacitor: { getPlatform: () => 'ios' } },
      platform: 'ios',
    },
    { name: 'the Android bridge', shell: { androidBridge: {} }, platform: 'android' },
    { name: 'the iOS bridge', shell: { webkit: { messageHandlers: { bridge: {} } } }, platform: 'ios' },
    { name: 'WebKit without the bridge', shell: { webkit: { messageHandlers: {} } }, platform: 'web' },
    { name: 'a browser', shell: {}, platform: 'web' },
  ])('reads $name as $platform', ({ shell, platform }) => {
    expect(shellPlatform(shell)).toBe(platform);
  });

  it('is a browser in the tests', () => {
    expect(shellPlatform()).toBe('web');
  });
});
