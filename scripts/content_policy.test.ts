/*
 * Checks the directives built from a full set of settings and from the demo build's, and the
 * origins read out of comma-separated settings. The policy cases go through `directives`, which
 * turns the returned strings into lists of sources by directive name. Most of them compare whole
 * lists, so an added, missing or reordered source fails them.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript script without type declarations
import { contentPolicy, framedOrigins, httpsOrigins } from './content_policy.mjs';

const SETTINGS = {
  apiHost: 'https://api.example.test',
  tileSource: 'https://*.tiles.example.test',
  mapWebService: 'https://restapi.amap.com',
  documents: ['https://files.example.test'],
  framed: ['https://partner.example.test', 'https://esign.example.test'],
};

/** Each directive's sources. */
const directives = (settings: typeof SETTINGS): Record<string, string[]> =>
  Object.fromEntries(
    (contentPolicy(settings) as string[]).map((directive) => {
      // The first word is the directive's name and the rest are its sources: "worker-src 'self'
      // blob:" gives worker-src with two sources.
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

describe('contentPolicy', () => {
  it('frames and shows only the hosts the settings name', () => {
    const policy = directives(SETTINGS);
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://api.example.test',
      'https://files.example.test',
      'https://partner.example.test',
      'https://esign.example.test',
    ]);
    // The tile host is listed for pictures alone; media-src below takes the same files without it.
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.example.test',
      'https://files.example.test',
      'https://*.tiles.example.test',
    ]);
    expect(policy['media-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.example.test',
      'https://files.example.test',
    ]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.example.test',
      'https://restapi.amap.com',
      'https://files.example.test',
      'blob:',
      'data:',
    ]);
  });

  it('keeps every https host open to the demo build, whose records name made-up hosts', () => {
    // `framed` stays set here, yet the demo build leaves it out: frame-src comes out as 'self' and
    // https: only.
    const policy = directives({ ...SETTINGS, apiHost: '', documents: [] });
    for (const name of ['img-src', 'media-src', 'frame-src']) expect(policy[name]).toContain('https:');
    // The empty API host is filtered out, so it leaves no blank source behind.
    expect(policy['connect-src']).not.toContain('https:');
  });
});

describe('framedOrigins', () => {
  it('takes the https origins of the partner, e-signature and mini-app settings, and nothing else', () => {
    const settings: Record<string, string> = {
      VITE_PARTNER_URL: 'https://talent.example.com/app/?x=1',
      VITE_WEBVIEW_MEDIA_ORIGINS: 'https://esign.example.test, http://plain.example.test',
      VITE_MINIAPP_ORIGINS: ' https://Mini.Example.test:8443/ ,not an address',
      VITE_DOCUMENT_ORIGINS: 'https://files.example.test',
    };
    // The path and query fall away, the plain http entry and the text that is no URL are dropped,
    // and URL parsing lower-cases the host but keeps port 8443. The document origins setting is
    // not among the three names read.
    expect(framedOrigins((name: string) => settings[name] ?? '')).toEqual([
      'https://talent.example.com',
      'https://esign.example.test',
      'https://mini.example.test:8443',
    ]);
    expect(httpsOrigins(undefined)).toEqual([]);
  });
});
