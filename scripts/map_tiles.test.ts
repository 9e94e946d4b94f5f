/*
 * Holds the map settings to the Content-Security-Policy sources they give, each function with one
 * table of values compared exactly and one of values it must refuse. A blank setting is no error
 * for either: the tiles get no source, the web service its default host.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript script without type declarations
import { tileImageSource, webServiceSource } from './map_tiles.mjs';

describe('tileImageSource', () => {
  it.each([
    {
      name: 'numbered sub-domains',
      url: 'https://webrd0{s}.is.autonavi.com/appmaptile?x={x}&y={y}&z={z}',
      source: 'https://*.is.autonavi.com',
    },
    {
      name: 'one host with a port',
      url: 'http://tiles.example.cn:8080/{z}/{x}/{y}.png',
      source: 'http://tiles.example.cn:8080',
    },
    { name: 'no setting', url: '  ', source: null },
  ])('$name', ({ url, source }) => {
    // "webrd0{s}" holds a brace, so that whole label becomes "*"; the two spaces trim to an empty
    // setting, which gives null.
    expect(tileImageSource(url)).toBe(source);
  });

  it.each([
    { name: 'a placeholder inside the host', url: 'https://a.{s}.example.com/{z}/{x}/{y}.png' },
    { name: 'not a web address', url: 'javascript:alert(1)' },
  ])('refuses $name', ({ url }) => {
    // The first row fails on its second label, "{s}"; the second never matches the http(s)
    // pattern.
    expect(() => tileImageSource(url)).toThrow();
  });
});

describe('webServiceSource', () => {
  it.each([
    { name: 'the service host', host: 'https://restapi.amap.com', source: 'https://restapi.amap.com' },
    {
      name: 'a host with a trailing slash and a port',
      host: 'https://geo.example.cn:8443/',
      source: 'https://geo.example.cn:8443',
    },
    { name: 'no setting', host: '', source: 'https://restapi.amap.com' },
  ])('$name', ({ host, source }) => {
    expect(webServiceSource(host)).toBe(source);
  });

  it.each([
    { name: 'plain http', host: 'http://restapi.amap.com' },
    { name: 'a path', host: 'https://restapi.amap.com/v3' },
    { name: 'not a web address', host: 'javascript:alert(1)' },
  ])('refuses $name', ({ host }) => {
    // After the host only a single slash may follow, so "/v3" is refused.
    expect(() => webServiceSource(host)).toThrow();
  });
});
