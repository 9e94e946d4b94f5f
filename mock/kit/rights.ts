import type { RequestHandler } from 'msw';
import { tokenHttp } from '../auth';
import { fail } from '../envelope';
import { roleOfStaff } from '../handlers/permission_apis/roles_state';
import { heldTree } from '../handlers/user_apis/held_rights';
import { permsSlice } from '../handlers/user_apis/state';
import { staffIdOf } from './staff_http';

interface SignNode {
  sign: string;
  children: SignNode[] | null;
}

const holds = (nodes: readonly SignNode[], sign: string): boolean =>
  nodes.some((node) => node.sign === sign || holds(node.children ?? [], sign));

/** Whether a member of staff holds a right, as the permission tree the app is sent shows it. */
export function holdsRight(staffId: number, sign: string): boolean {
  const role = roleOfStaff(staffId);
  return role !== null && holds(heldTree(permsSlice().tree, [role]), sign);
}

/** The refusal (403 with `msg`) for a member of staff who holds none of `right`, or of none; null when one is held. */
export function rightRefusal(staffId: number | null, right: string | readonly string[], msg: string): Response | null {
  const rights = typeof right === 'string' ? [right] : right;
  return staffId !== null && rights.some((sign) => holdsRight(staffId, sign)) ? null : fail(403, msg);
}

/** Operations that only holders of a right (of one of the rights, where it is several) are answered. */
export interface RightGate {
  right: string | readonly string[];
  msg: string;
  get?: readonly string[];
  post?: readonly string[];
}

/**
 * Handlers to stand before an area's own: each refuses its operation (403 with the gate's message) to an account
 * without the right, or of no company, and lets the request on to the area's handler otherwise.
 */
export function rightGates(gates: readonly RightGate[]): RequestHandler[] {
  return gates.flatMap(({ right, msg, get = [], post = [] }) => {
    const refusal = ({ account }: { account: Parameters<typeof staffIdOf>[0] }) =>
      rightRefusal(staffIdOf(account), right, msg) ?? undefined;
    return [...get.map((path) => tokenHttp.get(path, refusal)), ...post.map((path) => tokenHttp.post(path, refusal))];
  });
}
