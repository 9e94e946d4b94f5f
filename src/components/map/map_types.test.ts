/*
 * Checks that `normalizedLatLng` clamps latitudes and wraps longitudes.
 */
import { describe, expect, it } from 'vitest';
import { normalizedLatLng } from './map_types';

describe('normalizedLatLng', () => {
  // The range includes -180 but not 180, so 180 becomes -180. 540 gives (540 + 180) % 360 = 0 and
  // also ends at -180; -190 leaves a negative remainder, -10, which is lifted to 350 and gives
  // 170.
  it.each([
    { name: 'a point on the map', lat: 30.27, lng: 120.15, to: { lat: 30.27, lng: 120.15 } },
    { name: 'a longitude past 180', lat: 10, lng: 190, to: { lat: 10, lng: -170 } },
    { name: 'a longitude below -180', lat: 10, lng: -190, to: { lat: 10, lng: 170 } },
    { name: 'a latitude past the pole', lat: 95, lng: 0, to: { lat: 90, lng: 0 } },
    { name: 'a latitude below the south pole', lat: -91, lng: 540, to: { lat: -90, lng: -180 } },
    { name: 'longitude 180 itself', lat: 0, lng: 180, to: { lat: 0, lng: -180 } },
  ])('$name', ({ lat, lng, to }) => {
    expect(normalizedLatLng(lat, lng)).toEqual(to);
  });
});
