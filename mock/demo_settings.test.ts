import { describe, expect, it } from 'vitest';
import { DEMO_STAFF_COUNT_KEY, demoRosterSize } from './demo_settings';
import { DEMO_STAFF_COUNT } from './seed/org';

describe('demo settings', () => {
  it.each([
    { setting: '10000', size: 10000 },
    { setting: '50000', size: 20000 },
    { setting: '3', size: 3 },
    { setting: '2', size: DEMO_STAFF_COUNT },
    { setting: '12.5', size: DEMO_STAFF_COUNT },
    { setting: 'many', size: DEMO_STAFF_COUNT },
    { setting: null, size: DEMO_STAFF_COUNT },
  ])('builds a roster of $size for the setting $setting', ({ setting, size }) => {
    expect(demoRosterSize({ getItem: (key) => (key === DEMO_STAFF_COUNT_KEY ? setting : null) })).toBe(size);
  });

  it('builds the usual roster where there is no storage', () => {
    expect(demoRosterSize(undefined)).toBe(DEMO_STAFF_COUNT);
  });
});
