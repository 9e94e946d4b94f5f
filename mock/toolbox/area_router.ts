import { HttpHandler, matchRequestUrl, RequestHandler } from 'msw';
import type { DemoArea } from './area';

/**
 * An area as the router knows it before it is loaded: its name, the addresses it answers under and its
 * module. A route is an absolute address; it covers itself and every path below it, segment by segment.
 */
export interface LazyArea {
  readonly name: string;
  readonly routes: readonly string[];
  load(): Promise<DemoArea>;
}

/** One handler of a loaded area, with where it stands among all handlers (earlier ones answer first). */
interface Entry {
  readonly order: number;
  readonly handler: RequestHandler;
}

const MAX_AREA_HANDLERS = 10_000;

/** Where an address is looked up: no query, no trailing slash, no case, as msw's path match ignores them. */
const addressKey = (address: string) =>
  address
    .replace(/[?#].*$/, '')
    .replace(/\/+$/, '')
    .toLowerCase();

/** A fixed path is looked up; one with parameters or wildcards is matched as msw matches it. */
const isFixed = (path: string) => !/\/[:*]|\*/.test(new URL(path).pathname);

/**
 * Handlers answering one fixed address by method, and the others, which are matched against each request.
 * Built once per area, when the area is loaded.
 */
class AreaIndex {
  private readonly fixed = new Map<string, Entry[]>();
  private readonly matched: Entry[] = [];

  constructor(area: DemoArea, areaOrder: number) {
    area.handlers.forEach((handler, index) => {
      const entry = { order: areaOrder * MAX_AREA_HANDLERS + index, handler };
      const { method, path } = handler.info as { method?: unknown; path?: unknown };
      if (handler instanceof HttpHandler && typeof method === 'string' && typeof path === 'string' && isFixed(path)) {
        const key = `${method.toUpperCase()} ${addressKey(path)}`;
        this.fixed.set(key, [...(this.fixed.get(key) ?? []), entry]);
      } else {
        this.matched.push(entry);
      }
    });
  }

  /** The handlers that take the request. */
  entriesFor(request: Request, address: string): Entry[] {
    const fixed = this.fixed.get(`${request.method} ${address}`) ?? [];
    if (this.matched.length === 0) return fixed;
    return [...fixed, ...this.matched.filter(({ handler }) => takes(handler, request))];
  }
}

function takes(handler: RequestHandler, request: Request): boolean {
  const { method, path } = handler.info as { method?: unknown; path?: unknown };
  const methodMatches =
    method instanceof RegExp ? method.test(request.method) : String(method).toUpperCase() === request.method;
  if (!methodMatches) return false;
  if (typeof path === 'string' || path instanceof RegExp) return matchRequestUrl(new URL(request.url), path).matches;
  // A custom predicate: the handler decides when it runs.
  return true;
}

interface Routed extends Record<string, unknown> {
  entries: Entry[];
}

/**
 * The demo back end as one msw handler. A request is looked up by its address among the areas' routes; the
 * areas under it are loaded when first asked for, and only their handlers for that method and address run,
 * in the areas' order. A request no handler takes is not taken here either, so msw treats it as unhandled.
 */
export class AreaRouter extends RequestHandler<{ header: string }, Routed, Routed> {
  private readonly byRoute = new Map<string, number[]>();
  private readonly indexes = new Map<number, Promise<AreaIndex>>();

  constructor(private readonly areas: readonly LazyArea[]) {
    super({
      info: { header: 'demo back end' },
      resolver: async ({ request, requestId, entries }) => {
        for (const { handler } of entries) {
          const result = await handler.run({ request, requestId });
          if (result?.response) return result.response;
        }
        return undefined;
      },
    });
    areas.forEach((area, order) => {
      for (const route of area.routes) {
        const key = addressKey(route);
        this.byRoute.set(key, [...(this.byRoute.get(key) ?? []), order]);
      }
    });
  }

  /** The areas whose routes cover the address, by their order. */
  private areasUnder(address: string): number[] {
    const found = new Set<number>();
    const originEnd = address.indexOf('/', address.indexOf('//') + 2);
    for (let key = address; key.length > originEnd && originEnd > 0; key = key.slice(0, key.lastIndexOf('/'))) {
      for (const order of this.byRoute.get(key) ?? []) found.add(order);
    }
    return [...found].sort((a, b) => a - b);
  }

  /** The names of the areas a request to `url` loads. */
  areasFor(url: string): string[] {
    return this.areasUnder(addressKey(url)).map((order) => this.areas[order].name);
  }

  private index(order: number): Promise<AreaIndex> {
    let index = this.indexes.get(order);
    if (!index) {
      index = this.areas[order].load().then((area) => new AreaIndex(area, order));
      // A failed load is tried again by the next request.
      index.catch(() => this.indexes.delete(order));
      this.indexes.set(order, index);
    }
    return index;
  }

  override async parse({ request }: { request: Request }): Promise<Routed> {
    const address = addressKey(request.url);
    const indexes = await Promise.all(this.areasUnder(address).map((order) => this.index(order)));
    const entries = indexes.flatMap((index) => index.entriesFor(request, address));
    return { entries: entries.sort((a, b) => a.order - b.order) };
  }

  predicate({ parsedResult }: { parsedResult: Routed }): boolean {
    return parsedResult.entries.length > 0;
  }

  protected override extendResolverArgs({ parsedResult }: { parsedResult: Routed }): Routed {
    return parsedResult;
  }

  log(): void {}
}
