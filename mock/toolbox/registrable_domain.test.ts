/*
 * Compares the short `getDomain` with the full public-suffix list, private suffixes included, for
 * addresses, single labels and names whose registrable domain is their last two labels.
 */
import { getDomain as listDomain } from 'tldts';
import { describe, expect, it } from 'vitest';
import { getDomain } from './registrable_domain';

describe('the registrable domain of a host the demo is served under', () => {
  it.each([
    'localhost',
    '127.0.0.1',
    '192.168.1.20',
    '::1',
    '[::1]',
    'x.localhost',
    'example.test',
    'a.b.example.test',
    'demo.example.com',
    'HR.Example.COM',
    'hr.internal',
  ])('%s: as the public-suffix list says', (host) => {
    expect(getDomain(host)).toBe(listDomain(host, { allowIcannDomains: true, allowPrivateDomains: true }));
  });
});
