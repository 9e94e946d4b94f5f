import type { RequestHandler } from 'msw';
import { tokenHttp } from '../auth';
import { fail } from '../envelope';
import { groupRolesOfStaff } from '../handlers/permission_apis/group_roles_state';
import { roleOfStaff } from '../handlers/permission_apis/roles_state';
import { heldGroupTree, heldTree } from '../handlers/user_apis/held_rights';
import { permsSlice } from '../handlers/user_apis/state';
import { subCompanyIds } from '../seed/org';
import { idOf, jsonBody, queryOf } from './request';
import { staffIdOf } from './staff_http';

interface SignNode {
  sign: string;
  children: SignNode[] | null;
}

interface GroupSignNode extends SignNode {
  company_ids: (number | string)[] | null;
  children: GroupSignNode[] | null;
}

const holds = (nodes: readonly SignNode[], sign: string): boolean =>
  nodes.some((node) => node.sign === sign || holds(node.children ?? [], sign));

const holdsOn = (nodes: readonly GroupSignNode[], sign: string, companyId: number): boolean =>
  nodes.some(
    (node) =>
      (node.sign === sign && (node.company_ids ?? []).some((id) => Number(id) === companyId)) ||
      holdsOn(node.children ?? [], sign, companyId),
  );

/** Whether a member of staff holds a right, as the permission tree the app is sent shows it. */
export function holdsRight(staffId: number, sign: string): boolean {
  const role = roleOfStaff(staffId);
  return role !== null && holds(heldTree(permsSlice().tree, [role]), sign);
}

/** Whether a member may use what a code names: a code that is no right of the permission tree is open to all. */
export function mayUse(staffId: number | null, code: string): boolean {
  return !holds(permsSlice().tree, code) || (staffId !== null && holdsRight(staffId, code));
}

/** Whether a member of staff holds a group right on a sub-company, as the group tree the app is sent shows it. */
export function holdsGroupRight(staffId: number, sign: string, companyId: number): boolean {
  return holdsOn(heldGroupTree(permsSlice().groupTree, groupRolesOfStaff(staffId)), sign, companyId);
}

/**
 * The refusal (403 with `msg`) for a member of staff who holds none of `right`, or of none; null when one is held.
 * With `subCompanyId` the rights are asked as group rights on that sub-company.
 */
export function rightRefusal(
  staffId: number | null,
  right: string | readonly string[],
  msg: string,
  subCompanyId: number | null = null,
): Response | null {
  const rights = typeof right === 'string' ? [right] : right;
  const held = (sign: string) =>
    staffId !== null &&
    (subCompanyId === null ? holdsRight(staffId, sign) : holdsGroupRight(staffId, sign, subCompanyId));
  return rights.some(held) ? null : fail(403, msg);
}

/** Operations that only holders of a right (of one of the rights, where it is several) are answered. */
export interface RightGate {
  right: string | readonly string[];
  msg: string;
  get?: readonly string[];
  post?: readonly string[];
  /** A request naming a sub-company by `sub_company_id` needs the right as a group right on it. */
  scoped?: true;
}

/** The sub-company a request names by `sub_company_id` (the query of a GET, the body of a POST); null for none. */
async function subCompanyOf(request: Request): Promise<number | null> {
  const value =
    request.method === 'GET'
      ? queryOf(request).value('sub_company_id')
      : (await jsonBody(request.clone())).sub_company_id;
  const id = idOf(value);
  return id !== null && subCompanyIds().includes(id) ? id : null;
}

const gates = new WeakSet<RequestHandler>();

/** Whether a handler is one of the gates `rightGates` made, not an operation of its own. */
export const isRightGate = (handler: RequestHandler): boolean => gates.has(handler);

/**
 * Handlers to stand before an area's own: each refuses its operation (403 with the gate's message) to an account
 * without the right, or of no company, and lets the request on to the area's handler otherwise.
 */
export function rightGates(list: readonly RightGate[]): RequestHandler[] {
  return list.flatMap(({ right, msg, get = [], post = [], scoped }) => {
    const refusal = async ({ request, account }: { request: Request; account: Parameters<typeof staffIdOf>[0] }) => {
      const subCompanyId = scoped ? await subCompanyOf(request) : null;
      return rightRefusal(staffIdOf(account), right, msg, subCompanyId) ?? undefined;
    };
    const made = [
      ...get.map((path) => tokenHttp.get(path, refusal)),
      ...post.map((path) => tokenHttp.post(path, refusal)),
    ];
    for (const handler of made) gates.add(handler);
    return made;
  });
}
