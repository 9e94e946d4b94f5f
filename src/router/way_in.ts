/**
 * Whether a page may open: the right its way in needs (`ROUTE_RIGHTS`), or a shortcut of the workbench that the
 * back end offers the account for it. Loaded with the names of the routes beyond the first screens and the tabs
 * (`RouteEntry.loadGuard`).
 */
import { readGroupAuth, readRight, rightInScope } from '@/apis/session';
import { dataOf } from '@/models/reply';
import { GENERAL_ERROR_TEXT, settleRequest } from '@/utils/request_guard';
import type { CustomPage } from './delegate';
import { type GuardedRight, type OpenWayIn, ROUTE_RIGHTS, type RouteRight } from './route_rights';
import { SHORTCUT_JUMPS } from './shortcut_jumping';

export type GuardVerdict =
  | { readonly kind: 'open' }
  | { readonly kind: 'refused'; readonly title: string }
  /** A read the answer needs failed: shown with its reason and 重试, never as a refusal. */
  | { readonly kind: 'failed'; readonly title: string; readonly message: string };

const OPEN: GuardVerdict = { kind: 'open' };

/** What the router shows in place of a page it does not let open. */
export const loadGuardScreen = () => import('@/views/common/right_guard_screen');

/** The rule of the route `name` for the page's props; null for a name the table does not hold (no page of the app). */
export function ruleOf(name: string, props: Readonly<Record<string, unknown>>): RouteRight | null {
  const rule = (ROUTE_RIGHTS as Readonly<Record<string, RouteRight | ((props: unknown) => RouteRight) | undefined>>)[
    name
  ];
  if (rule === undefined) return null;
  return typeof rule === 'function' ? rule(props) : rule;
}

/** Whether the rule lets every account open the page (a name the table does not hold has no page to open). */
export function opensToAll(rule: RouteRight | null): rule is OpenWayIn | null {
  return rule === null || 'none' in rule || 'record' in rule || 'part' in rule;
}

/** Whether `key` holds: with a sub-company chosen, where the group right holds, on that sub-company alone. */
async function holds(key: string, sid: number | null): Promise<boolean> {
  const own = await readRight(key);
  return sid === null ? own : rightInScope(own, await readGroupAuth(key), sid);
}

/** Whether the account holds the rule's keys (each of them, or one with `anyOne`), asked one after the other. */
async function holdsRight(rule: GuardedRight): Promise<boolean> {
  const keys = typeof rule.right === 'string' ? [rule.right] : rule.right;
  const sid = rule.scoped?.sid ?? null;
  for (const key of keys) {
    const held = await holds(key, sid);
    if (held === (rule.anyOne === true)) return held;
  }
  return rule.anyOne !== true;
}

const noArgument = (arg: unknown) =>
  arg === undefined || arg === null || (typeof arg === 'object' && Object.keys(arg).length === 0);

/**
 * The codes of the workbench's counters and tiles that open the page: those that open its route as it was opened
 * (without an argument), or, for a page reached from another by an entry without a key, those of that page.
 */
function shortcutsOpening(name: string, arg: unknown, rule: GuardedRight): string[] {
  const route = rule.offeredWith ?? name;
  if (rule.offeredWith === undefined && !noArgument(arg)) return [];
  return [...SHORTCUT_JUMPS].flatMap(([code, jump]) =>
    jump !== null && jump.route === route && jump.argument === undefined ? [code] : [],
  );
}

async function isSuperAdmin(signal: AbortSignal): Promise<boolean> {
  const { StaffApis } = await import('@/apis/staff_apis');
  return dataOf(await StaffApis.getIsSuperAdmin({ signal })).is_super_admin;
}

async function mayOpen(rule: GuardedRight, name: string, arg: unknown, signal: AbortSignal): Promise<boolean> {
  if (await holdsRight(rule)) return true;
  const codes = shortcutsOpening(name, arg, rule);
  if (codes.length === 0) return false;
  const { offersOneOf } = await import('./shortcut_offers');
  return offersOneOf(codes, signal);
}

/**
 * Whether the page of `name`, opened with `arg` (built into `props`), may open. A read that fails (the rights with
 * none read yet, the shortcuts offered, the super administrator's flag) answers a failure, never a refusal.
 */
export async function verdictOf(
  name: string,
  props: Readonly<Record<string, unknown>>,
  arg: unknown,
  signal: AbortSignal,
): Promise<GuardVerdict> {
  const rule = ruleOf(name, props);
  if (opensToAll(rule)) return OPEN;
  const outcome = await settleRequest(() =>
    'superAdmin' in rule ? isSuperAdmin(signal) : mayOpen(rule, name, arg, signal),
  );
  if (!outcome.ok) return { kind: 'failed', title: rule.title, message: outcome.message ?? GENERAL_ERROR_TEXT };
  return outcome.value ? OPEN : { kind: 'refused', title: rule.title };
}

interface Asked {
  readonly verdict: Promise<GuardVerdict>;
  readonly controller: AbortController;
}

const asked = new WeakMap<CustomPage, Asked>();
const answered = new WeakMap<CustomPage, GuardVerdict>();

const ruleKeyOf = (page: CustomPage) => JSON.stringify(ruleOf(page.name, page.props));

/**
 * What is known of `page` without asking: open where its rule lets every account in, the answer given to it (or to
 * `previous`, the page it takes the place of, where the rule is the same), else null.
 */
export function knownVerdict(page: CustomPage, previous: CustomPage | null): GuardVerdict | null {
  if (opensToAll(ruleOf(page.name, page.props))) return OPEN;
  const found = answered.get(page);
  if (found) return found;
  const before = previous && previous !== page ? answered.get(previous) : undefined;
  if (!before || before.kind === 'failed' || previous?.name !== page.name) return null;
  if (ruleKeyOf(previous) !== ruleKeyOf(page)) return null;
  answered.set(page, before);
  return before;
}

/** Whether `page` may open, asked once for it (again only after a failure, at `again`). */
export function askPage(page: CustomPage, again = false): Promise<GuardVerdict> {
  if (again && answered.get(page)?.kind === 'failed') answered.delete(page);
  const known = knownVerdict(page, null);
  if (known) return Promise.resolve(known);
  const running = asked.get(page);
  if (running) return running.verdict;
  const controller = new AbortController();
  const verdict = verdictOf(page.name, page.props, page.arguments, controller.signal).then((found) => {
    answered.set(page, found);
    asked.delete(page);
    return found;
  });
  asked.set(page, { verdict, controller });
  return verdict;
}

/** Ends the reads still asked for `page`, which has closed. */
export function stopAsking(page: CustomPage): void {
  asked.get(page)?.controller.abort();
  asked.delete(page);
}
