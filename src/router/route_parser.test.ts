/*
 * Pins down both directions between addresses and routes: a location split into route entries, and
 * a route name with its query written as an address. Both are pure functions, so each case is just
 * an input and its expected result.
 */
import { describe, expect, it } from 'vitest';
import { locationOf, parseRouteInformation, type RouteSetting } from '@/router/route_parser';

describe('parseRouteInformation', () => {
  // A query goes to each segment equal to the last one, hence both "/a" entries. Without a query
  // the last entry still gets an empty map, while the start-up wizard gets no argument.
  it.each<{ location: string; entries: RouteSetting[] }>([
    { location: '/', entries: [{ name: '/loginWizard' }] },
    { location: '', entries: [{ name: '/loginWizard' }] },
    { location: '/vCode?mobile=1', entries: [{ name: '/vCode', arguments: { mobile: '1' } }] },
    { location: '/home', entries: [{ name: '/home', arguments: {} }] },
    {
      location: '/a/b/a?x=1',
      entries: [{ name: '/a', arguments: { x: '1' } }, { name: '/b' }, { name: '/a', arguments: { x: '1' } }],
    },
    { location: '/%E5%B7%A5', entries: [{ name: '/工', arguments: {} }] },
  ])('parses "$location"', ({ location, entries }) => {
    expect(parseRouteInformation(location)).toEqual(entries);
  });
});

describe('locationOf', () => {
  // Commas stay readable, but "&" and "=" inside a value are escaped, or "1&y=2" would read back
  // as two parameters.
  it.each<{ name: string; query?: Record<string, string>; location: string }>([
    { name: '/staffManagement', location: '/staffManagement' },
    { name: 'planSendForm', location: '/planSendForm' },
    { name: '/actualSalaryPrint', query: { ids: '5,7' }, location: '/actualSalaryPrint?ids=5,7' },
    { name: '/actualSalaryPrint', query: { ids: '' }, location: '/actualSalaryPrint?ids=' },
    { name: '/a', query: { x: '1&y=2' }, location: '/a?x=1%26y%3D2' },
  ])('shows $name as $location', ({ name, query, location }) => {
    expect(locationOf(name, query)).toBe(location);
  });
});
