/**
 * The router's rights guard: whether each page of the stack may open, asked before its module is loaded. A route
 * open to every account answers at once; the others load the rights table and its reads (`way_in.ts`) with the
 * first of them. Each page is asked once (again only at the 重试 of a failure); a page that takes the place of one
 * of the same name under the same rule keeps that one's answer.
 */
import type { CustomPage } from './delegate';

export type GuardVerdict =
  | { readonly kind: 'open' }
  | { readonly kind: 'refused'; readonly title: string }
  /** A read the answer needs failed: shown with its reason and 重试, never as a refusal. */
  | { readonly kind: 'failed'; readonly title: string; readonly message: string };

const OPEN: GuardVerdict = { kind: 'open' };

type WayIn = typeof import('./way_in');
let wayIn: WayIn | null = null;
let wayInLoad: Promise<WayIn> | null = null;

/** Loads the rights table and its reads once; a failed load is tried again when next asked. */
export function loadWayIn(): Promise<WayIn> {
  wayInLoad ??= import('./way_in').then(
    (module) => {
      wayIn = module;
      return module;
    },
    (error: unknown) => {
      wayInLoad = null;
      throw error;
    },
  );
  return wayInLoad;
}

interface Asked {
  readonly verdict: Promise<GuardVerdict>;
  readonly controller: AbortController;
}

const asked = new WeakMap<CustomPage, Asked>();
const answered = new WeakMap<CustomPage, GuardVerdict>();

const ruleKeyOf = (module: WayIn, page: CustomPage) => JSON.stringify(module.ruleOf(page.name, page.props));

/**
 * What is known of `page` without asking: open where its route needs no right (once the rights table is in, for
 * the routes beyond the first screens), the answer given to it (or to `previous`, the page it takes the place of,
 * where the rule is the same), else null.
 */
export function knownVerdict(page: CustomPage, previous: CustomPage | null = null): GuardVerdict | null {
  if (page.entry.openToAll || wayIn?.opensToAll(wayIn.ruleOf(page.name, page.props))) return OPEN;
  const found = answered.get(page);
  if (found) return found;
  const before = previous && previous !== page ? answered.get(previous) : undefined;
  if (!before || before.kind === 'failed' || !wayIn || previous?.name !== page.name) return null;
  if (ruleKeyOf(wayIn, previous) !== ruleKeyOf(wayIn, page)) return null;
  answered.set(page, before);
  return before;
}

/** Whether `page` may open; rejects only where the rights table itself could not be loaded. */
export function askGuard(page: CustomPage): Promise<GuardVerdict> {
  const known = knownVerdict(page);
  if (known) return Promise.resolve(known);
  const running = asked.get(page);
  if (running) return running.verdict;
  const controller = new AbortController();
  const verdict = loadWayIn()
    .then((module) => module.verdictOf(page.name, page.props, page.arguments, controller.signal))
    .then((found) => {
      answered.set(page, found);
      asked.delete(page);
      return found;
    });
  verdict.catch(() => asked.delete(page));
  asked.set(page, { verdict, controller });
  return verdict;
}

/** Asks again for `page`, whose answer was a failure (its 重试). */
export function askAgain(page: CustomPage): Promise<GuardVerdict> {
  if (answered.get(page)?.kind === 'failed') answered.delete(page);
  return askGuard(page);
}

/** Ends the reads still asked for `page`, which has closed. */
export function stopAsking(page: CustomPage): void {
  asked.get(page)?.controller.abort();
  asked.delete(page);
}
