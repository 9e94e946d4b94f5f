import { describe, expect, it } from 'vitest';
import { wgs84ToGcj02 } from './geolocation';

describe('wgs84ToGcj02', () => {
  it('shifts a fix in Hangzhou by the few hundred metres of the Chinese datum', () => {
    const shifted = wgs84ToGcj02(30.27415, 120.15515);
    expect(shifted.lat).toBeCloseTo(30.27177, 3);
    expect(shifted.lng).toBeCloseTo(120.15976, 3);
  });

  it('leaves a position outside China unchanged', () => {
    expect(wgs84ToGcj02(48.8566, 2.3522)).toEqual({ lat: 48.8566, lng: 2.3522 });
  });
});
