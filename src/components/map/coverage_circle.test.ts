/*
 * Checks the points of `coverageCircle` against distances worked out by hand. A point's index is
 * its angle in degrees, so indexes 0, 90, 180 and 270 give the extremes in the four directions.
 * The cases then cover the widening of longitudes away from the equator, the date line and the
 * pole.
 */
import { describe, expect, it } from 'vitest';
import { coverageCircle, METRES_PER_DEGREE_LATITUDE } from './coverage_circle';

/**
 * About 0.0018 degrees. On the equator a degree of longitude is as long as one of latitude, so the
 * same value serves both axes.
 */
const DEGREES_OF_200_METRES = 200 / METRES_PER_DEGREE_LATITUDE;

describe('coverageCircle', () => {
  it('has 360 points, the first east of the centre and the 91st north of it, on the equator', () => {
    const points = coverageCircle({ lat: 0, lng: 0 }, 200);
    expect(points).toHaveLength(360);
    expect(points[0].lat).toBeCloseTo(0, 12);
    expect(points[0].lng).toBeCloseTo(DEGREES_OF_200_METRES, 12);
    expect(points[90].lat).toBeCloseTo(DEGREES_OF_200_METRES, 12);
    expect(points[90].lng).toBeCloseTo(0, 12);
    // Counter-clockwise: west at 180, south at 270.
    expect(points[180].lng).toBeCloseTo(-DEGREES_OF_200_METRES, 12);
    expect(points[270].lat).toBeCloseTo(-DEGREES_OF_200_METRES, 12);
  });

  it.each([
    { name: 'Hangzhou', lat: 30.27415, stretch: 1 / Math.cos((30.27415 * Math.PI) / 180) },
    { name: 'a high latitude (Longyearbyen)', lat: 78.2232, stretch: 1 / Math.cos((78.2232 * Math.PI) / 180) },
  ])('widens the longitudes by 1 / cos(latitude) at $name', ({ lat, stretch }) => {
    const points = coverageCircle({ lat, lng: 15 }, 500);
    const east = points[0].lng - 15;
    const north = points[90].lat - lat;
    expect(north).toBeCloseTo(500 / METRES_PER_DEGREE_LATITUDE, 12);
    expect(east / north).toBeCloseTo(stretch, 9);
    // The latitude of the centre sets the width for the whole circle, not each point's own latitude.
    expect(points[45].lng - 15).toBeCloseTo(east * Math.cos(Math.PI / 4), 12);
  });

  it.each([
    { name: 'just west of 180°', lng: 179.9995 },
    { name: 'just east of −180°', lng: -179.9995 },
  ])('wraps the longitudes of a circle $name to both sides of the date line', ({ lng }) => {
    // The circle reaches about 0.0018 degrees east and west, while its centre is only 0.0005 from
    // the date line, so it must have points on both sides.
    const points = coverageCircle({ lat: 10, lng }, 200);
    expect(points.every((point) => point.lng >= -180 && point.lng < 180)).toBe(true);
    expect(points.some((point) => point.lng > 179.99)).toBe(true);
    expect(points.some((point) => point.lng < -179.99)).toBe(true);
  });

  it('clamps latitudes at the pole', () => {
    // The northernmost point would lie near 90.0017. The cosine of this latitude is tiny but not
    // zero, so the longitudes run to about 1030 degrees before they are wrapped and stay finite.
    const points = coverageCircle({ lat: 89.9999, lng: 0 }, 200);
    expect(Math.max(...points.map((point) => point.lat))).toBe(90);
    expect(points.every((point) => Number.isFinite(point.lng))).toBe(true);
  });
});
