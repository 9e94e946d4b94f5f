/*
 * Checks the helpers that turn a customer's form map into what the page shows and what is sent.
 * They are called directly on small literal records, with no rendering and no requests. Only the
 * date bounds depend on the clock, so they are compared as distances from today.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  type ChosenTag,
  customFieldsToSend,
  DATE_BOUNDS,
  mapPlaceOfPoint,
  newCustomerMap,
  punchPointOf,
  punchPointText,
  regionTextOf,
  withoutTag,
  withTag,
} from './customer_form_map';

/**
 * Each call builds a new object, so two calls with the same id are equal in content but not
 * identical.
 */
const tag = (id: number, name = `标签${id}`): ChosenTag => ({ id, name, icon: 'star-icon', system_tag: false });

describe('tag rows', () => {
  it('appends a tag once and keeps tag_ids to the rows', () => {
    let map = newCustomerMap();
    map = withTag(map, tag(4));
    map = withTag(map, tag(9));
    // The second tag 4 is found by content, and the very same map comes back rather than a copy.
    expect(withTag(map, tag(4))).toBe(map);
    expect(map.tag_ids).toEqual([4, 9]);
    // The 0 is a row position, not a tag id: the first row, tag 4, goes and 9 stays.
    expect(withoutTag(map, 0).tag_ids).toEqual([9]);
  });

  it('leaves the edited customer’s tag ids alone until the rows change', () => {
    // There are ids here but no "tags" rows. The ids are rebuilt from the rows, so adding tag 3
    // gives [3] and 7 and 8 are gone.
    const map = { tag_ids: [7, 8] };
    expect(withTag(map, tag(3)).tag_ids).toEqual([3]);
  });
});

describe('the edited customer’s region', () => {
  it.each([
    {
      name: 'all four names',
      record: { province: '浙江省', city: '杭州市', area: '西湖区', street: '灵隐街道' },
      text: '浙江省-杭州市-西湖区-灵隐街道',
    },
    { name: 'no street', record: { province: '浙江省', city: '杭州市', area: '西湖区', street: '' }, text: '' },
    { name: 'a missing city', record: { province: '浙江省', area: '西湖区', street: '灵隐街道' }, text: '' },
  ])('shows $name as "$text"', ({ record, text }) => {
    // An empty street and an absent city count alike; one gap blanks the whole text instead of
    // giving a shorter one.
    expect(regionTextOf(record)).toBe(text);
  });
});

describe('punch points', () => {
  it.each([
    { name: 'numbers', point: { address: '西湖', lat: 30.25, lng: 120.15, range: 300 } },
    { name: 'decimal texts', point: { id: 5, address: '西湖', lat: '30.25', lng: '120.15', range: 300 } },
  ])('opens the picker at a point held as $name', ({ point }) => {
    // The match is exact, so the stored id 5 must not be carried over, and the name comes from the
    // address.
    expect(mapPlaceOfPoint(point)).toEqual({ name: '西湖', address: '西湖', lat: 30.25, lng: 120.15, range: 300 });
  });

  // Latitude has its own limit: 130.25 would pass as a longitude, which may reach 180, but not
  // here.
  it.each([
    { name: 'a position that is no number', point: { address: '西湖', lat: 'abc', lng: '120.15', range: 300 } },
    { name: 'a latitude beyond 90', point: { address: '西湖', lat: '130.25', lng: '120.15', range: 300 } },
    { name: 'a blank text', point: { address: '西湖', lat: ' ', lng: '120.15', range: 300 } },
  ])('opens the picker afresh for $name', ({ point }) => {
    expect(mapPlaceOfPoint(point)).toBeNull();
  });

  it('names a chosen place after its address and shows its range', () => {
    const point = punchPointOf({ name: '别的名字', address: '杭州市西湖区', lat: 30.2, lng: 120.1, range: 200 });
    expect(point).toMatchObject({ name: '杭州市西湖区', address: '杭州市西湖区' });
    expect(punchPointText({ address: '杭州市西湖区', range: 200 })).toBe('杭州市西湖区(200米)');
  });
});

describe('custom-field values sent', () => {
  // The second value is a single space, which counts as not filled once trimmed.
  const entries = [
    { id: 1, title: '开户行', value: '招商银行' },
    { id: 2, title: '客户等级', value: ' ' },
  ];

  it('sends a new customer’s filled values only, and null when none was filled', () => {
    expect(customFieldsToSend(entries, true)).toEqual([entries[0]]);
    expect(customFieldsToSend([entries[1]], true)).toBeNull();
    expect(customFieldsToSend(null, true)).toBeNull();
  });

  it('sends every entry of an edited customer, so a cleared value is cleared', () => {
    expect(customFieldsToSend(entries, false)).toEqual(entries);
  });
});

describe('date bounds', () => {
  // Turns a date into a signed count of days, negative for the past; the imported bounds go the
  // other way, from a count to a date.
  const daysFromToday = (date: Date) => dayjs(date).diff(dayjs().startOf('day'), 'day');

  it.each([
    { name: 'founding and registration dates', bounds: DATE_BOUNDS.licence, first: -27_375 },
    { name: 'the signing date', bounds: DATE_BOUNDS.signed, first: -3_650 },
  ])('offer $name from $first days back to 365 days ahead', ({ bounds, first }) => {
    expect(daysFromToday(bounds.min())).toBe(first);
    expect(daysFromToday(bounds.max())).toBe(365);
  });
});
