import { describe, expect, it } from 'vitest';
import { MapData } from './map_data';

const HEAD_OFFICE: MapData = {
  name: '浙江省杭州市拱墅区环城北路208号',
  address: '浙江省杭州市拱墅区环城北路208号',
  lng: 120.15515,
  lat: 30.27415,
  range: 800,
};

describe('MapData.fromTip', () => {
  it('reads the longitude first', () => {
    expect(MapData.fromTip('120.163808,30.271614', '武林广场', 300)).toEqual({
      name: '武林广场',
      address: '武林广场',
      lng: 120.163808,
      lat: 30.271614,
      range: 300,
    });
  });

  it.each(['', '120.16', '120.16,', 'abc,30.27', '120.16,30.27,5', '1e3,30'])(
    'refuses the location "%s"',
    (location) => {
      expect(MapData.fromTip(location, '某地', 200)).toBeNull();
    },
  );
});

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

describe('MapData and the stored punch point', () => {
  it('turns a chosen place into a new punch point with decimal texts, and back', () => {
    const location = MapData.toPunchLocation(HEAD_OFFICE);
    expect(location).toEqual({
      id: null,
      name: HEAD_OFFICE.address,
      address: HEAD_OFFICE.address,
      lng: '120.15515',
      lat: '30.27415',
      range: 800,
    });
    expect(MapData.fromPunchLocation({ ...location, id: 7 })).toEqual(HEAD_OFFICE);
  });

  it('names a stored point without a name after its address', () => {
    const stored = { id: 7, name: null, address: '杭州东站', lng: '120.2126', lat: '30.290849', range: 300 };
    expect(MapData.fromPunchLocation(stored)?.name).toBe('杭州东站');
  });

  it.each([
    { name: 'an empty latitude', lat: '', lng: '120.1' },
    { name: 'a longitude that is no number', lat: '30.2', lng: 'null' },
    { name: 'a latitude past the pole', lat: '95', lng: '120.1' },
  ])('opens nothing for $name', ({ lat, lng }) => {
    expect(MapData.fromPunchLocation({ id: 1, name: 'x', address: 'x', lng, lat, range: 200 })).toBeNull();
  });
});
