/** A route name with its argument, as a location or a page stack gives it. */
export interface RouteSetting {
  readonly name: string;
  readonly arguments?: unknown;
}

export const START_ROUTE = '/loginWizard';

/**
 * Turns a location into route entries: one per path segment, named "/" + segment; the entries named
 * after the last segment get the query as a map of text to text. No segment gives the start-up wizard.
 */
export function parseRouteInformation(location: string): RouteSetting[] {
  const url = new URL(location || '/', 'http://app.invalid');
  const segments = url.pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => safeDecode(segment));
  if (segments.length === 0) return [{ name: START_ROUTE }];
  const query = Object.fromEntries(url.searchParams.entries());
  const last = segments[segments.length - 1];
  return segments.map((segment) =>
    segment === last ? { name: `/${segment}`, arguments: query } : { name: `/${segment}` },
  );
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The address a page shows in the address bar. Arguments stay out of it, as they may hold secrets, except the
 * texts `query` names, which its route writes there (commas kept as they are: "?ids=5,7").
 */
export function locationOf(name: string, query: Readonly<Record<string, string>> = {}): string {
  const path = `/${encodeURI(name.replace(/^\//, ''))}`;
  const pairs = Object.entries(query).map(([key, value]) => `${queryText(key)}=${queryText(value)}`);
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

const queryText = (text: string) => encodeURIComponent(text).replace(/%2C/gi, ',');
