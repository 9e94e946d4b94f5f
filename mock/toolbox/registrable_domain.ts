/**
 * The demo's stand-in for the public-suffix library that the mock library's cookie jar asks for a host's
 * registrable domain. The whole list is the largest part of what the demo back end loads as it starts; the demo
 * answers one host only (localhost, an address, or a name it is served under), so its last two labels do: no
 * domain for an address or a single label, the last two labels otherwise. Unlike the list it knows no suffix of
 * several labels ("co.uk"): a page under such a host may keep a cookie for the whole suffix, in the demo's own jar.
 */
export function getDomain(host: string): string | null {
  const name = host
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '')
    .toLowerCase();
  if (name === '' || name.includes(':') || /^\d+(\.\d+){3}$/.test(name)) return null;
  const labels = name.split('.');
  return labels.length < 2 ? null : labels.slice(-2).join('.');
}
