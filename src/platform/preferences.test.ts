/*
 * Tests the typed preference getters and setters against localStorage, which the cases also read
 * and write directly to check key names and stored texts. Values are kept as text under a prefix;
 * getters other than getString parse it and give null when the type does not fit.
 */
import { describe, expect, it } from 'vitest';
import { BROWSER_KEY_PREFIX, preferences } from './preferences';

describe('preferences in a browser', () => {
  it("keeps values under Capacitor's own names, so values it stored before stay readable", async () => {
    await preferences.setString('loginMobile', '13800000000');
    expect(localStorage.getItem(`${BROWSER_KEY_PREFIX}loginMobile`)).toBe('13800000000');
    localStorage.setItem(`${BROWSER_KEY_PREFIX}noticeId`, '12');
    expect(await preferences.getInt('noticeId')).toBe(12);
  });

  it('lists and removes only its own keys', async () => {
    // Listing keys scans the whole storage, so entries left by an earlier case would show up
    // below.
    localStorage.clear();
    localStorage.setItem('other', 'x');
    await preferences.setBool('a', true);
    await preferences.setStringList('b', ['1', '2']);
    // Sorted because localStorage promises no key order.
    expect((await preferences.keys()).sort()).toEqual(['a', 'b']);
    await preferences.remove('a');
    expect(await preferences.keys()).toEqual(['b']);
    expect(localStorage.getItem('other')).toBe('x');
  });

  // The rows share the key k, and the missing-key row writes nothing, so it relies on k not being
  // set yet.
  it.each([
    { name: 'a missing key', stored: null, read: 'getString', value: null },
    { name: 'text that is no JSON', stored: 'x{', read: 'getBool', value: null },
    { name: 'a fraction for an integer', stored: '1.5', read: 'getInt', value: null },
    { name: 'a number for a flag', stored: '1', read: 'getBool', value: null },
    { name: 'a list with a number', stored: '["a",1]', read: 'getStringList', value: null },
    { name: 'a list of texts', stored: '["a","b"]', read: 'getStringList', value: ['a', 'b'] },
  ] as const)('reads $name as $value', async ({ stored, read, value }) => {
    if (stored !== null) localStorage.setItem(`${BROWSER_KEY_PREFIX}k`, stored);
    expect(await preferences[read]('k')).toEqual(value);
  });
});
