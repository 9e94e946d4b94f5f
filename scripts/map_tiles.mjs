// The map's tile service, a build setting: the source the Content-Security-Policy must allow for its images.

/**
 * The CSP source of a tile URL template: its scheme and host, a first host label with a placeholder
 * ("webrd0{s}") becoming "*"; null without a URL. A placeholder further inside the host cannot be allowed.
 */
export function tileImageSource(template) {
  const url = (template ?? '').trim();
  if (url === '') return null;
  const match = /^(https?):\/\/([^/?#]+)/.exec(url);
  if (!match) throw new Error(`the map tile URL is not an http(s) address: ${url}`);
  const [first, ...rest] = match[2].split('.');
  if (rest.some((label) => label.includes('{'))) {
    throw new Error(`the map tile URL may vary only in the first label of its host: ${url}`);
  }
  const host = first.includes('{') ? ['*', ...rest].join('.') : match[2];
  return `${match[1]}://${host}`;
}

/** The CSP source of the map web service: the scheme and host of its setting (https only), the service's own without one. */
export function webServiceSource(host) {
  const value = (host ?? '').trim() || 'https://restapi.amap.com';
  const match = /^https:\/\/([^/?#\s]+)\/?$/.exec(value);
  if (!match) throw new Error(`the map web service host is not an https host: ${value}`);
  return `https://${match[1]}`;
}
