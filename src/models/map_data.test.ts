import { HEAD_OFFICE } from '@test/models/map_data_test_kit';
import { describe, expect, it } from 'vitest';
import { MapData } from './map_data';

describe('MapData.is', () => {
  it.each([
    { name: 'a whole point', value: HEAD_OFFICE, is: true },
    { name: 'a point without its name', value: { ...HEAD_OFFICE, name: undefined }, is: false },
    { name: 'a latitude past the pole', value: { ...HEAD_OFFICE, lat: 91 }, is: false },
    { name: 'a longitude as text', value: { ...HEAD_OFFICE, lng: '120.15515' }, is: false },
    { name: 'a radius with a fraction', value: { ...HEAD_OFFICE, range: 200.5 }, is: false },
    { name: 'a stored punch point (texts)', value: { address: 'x', lng: '1', lat: '2', range: 200 }, is: false },
  ])('$name: $is', ({ value, is }) => {
    expect(MapData.is(value)).toBe(is);
  });
});
