/**
 * Whether a page may open: the right its way in needs (`ROUTE_RIGHTS`), or a shortcut of the workbench that the
 * back end offers the account for it. Loaded with the first page beyond the first screens and the tabs.
 */
import { readGroupAuth, readRight, rightInScope } from '@/apis/session';
import { dataOf } from '@/models/reply';
import { GENERAL_ERROR_TEXT, settleRequest } from '@/utils/request_guard';
import type { GuardVerdict } from './route_guard';
import { type GuardedRight, type OpenWayIn, ROUTE_RIGHTS, type RouteRight } from './route_rights';
import { SHORTCUT_JUMPS } from './shortcut_jumping';

const OPEN: GuardVerdict = { kind: 'open' };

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

/**
 * Whether the back end offers the account one of `codes`: among the counters and tiles of its workbench, or among
 * the tiles its shortcut settings offer (named there by the catalogue's ids).
 */
async function offersOneOf(codes: readonly string[], signal: AbortSignal): Promise<boolean> {
  const { HomeApis } = await import('@/apis/home_apis');
  const home = dataOf(await HomeApis.getHomePageData({ signal }));
  if ([...home.shortcut_data, ...home.shortcut_lnk].some((item) => codes.includes(item.code))) return true;
  const { SettingsApis } = await import('@/apis/settings_apis');
  const [settings, catalogue] = await Promise.all([
    SettingsApis.getUserShortcutSettingsDetail({ signal }),
    SettingsApis.getShortcutLnkList({ signal }),
  ]);
  const offered = new Set(dataOf(settings).lnk_list.map((item) => item.id));
  return dataOf(catalogue).list.some((item) => offered.has(item.id) && codes.includes(item.code ?? ''));
}

async function isSuperAdmin(signal: AbortSignal): Promise<boolean> {
  const { StaffApis } = await import('@/apis/staff_apis');
  return dataOf(await StaffApis.getIsSuperAdmin({ signal })).is_super_admin;
}

async function mayOpen(rule: GuardedRight, name: string, arg: unknown, signal: AbortSignal): Promise<boolean> {
  if (await holdsRight(rule)) return true;
  const codes = shortcutsOpening(name, arg, rule);
  return codes.length > 0 && offersOneOf(codes, signal);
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
