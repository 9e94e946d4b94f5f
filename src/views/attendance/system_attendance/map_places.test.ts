/*
 * Checks both ways of making a map place: from the "lng,lat" text of a search tip and from a
 * stored punch point with decimal texts. Input that gives no usable position must yield null, not
 * a place with broken coordinates.
 */
import { HEAD_OFFICE } from '@test/models/map_data_test_kit';
import { describe, expect, it } from 'vitest';
import { MapData } from '@/models/map_data';
import { placeOfPunchLocation, placeOfTip } from './map_places';

describe('placeOfTip', () => {
  it('reads the longitude first', () => {
    expect(placeOfTip('120.163808,30.271614', '武林广场', 300)).toEqual({
      name: '武林广场',
      address: '武林广场',
      lng: 120.163808,
      lat: 30.271614,
      range: 300,
    });
  });

  // The empty text and "120.16" split into one part and "120.16,30.27,5" into three; the others
  // have two parts, of which one is not a plain decimal number.
  it.each(['', '120.16', '120.16,', 'abc,30.27', '120.16,30.27,5', '1e3,30'])(
    'refuses the location "%s"',
    (location) => {
      expect(placeOfTip(location, '某地', 200)).toBeNull();
    },
  );
});

describe('placeOfPunchLocation', () => {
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
    // The id is not carried into the place. The name survives the round trip only because this
    // place's name equals its address, from which the punch point's name is taken.
    expect(placeOfPunchLocation({ ...location, id: 7 })).toEqual(HEAD_OFFICE);
  });

  it('names a stored point without a name after its address', () => {
    const stored = { id: 7, name: null, address: '杭州东站', lng: '120.2126', lat: '30.290849', range: 300 };
    expect(placeOfPunchLocation(stored)?.name).toBe('杭州东站');
  });

  // The first two fail as numbers; "95" parses and is refused only by the later check of the
  // finished place.
  it.each([
    { name: 'an empty latitude', lat: '', lng: '120.1' },
    { name: 'a longitude that is no number', lat: '30.2', lng: 'null' },
    { name: 'a latitude past the pole', lat: '95', lng: '120.1' },
  ])('opens nothing for $name', ({ lat, lng }) => {
    expect(placeOfPunchLocation({ id: 1, name: 'x', address: 'x', lng, lat, range: 200 })).toBeNull();
  });
});
