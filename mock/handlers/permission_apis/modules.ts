import type { RequestHandler } from 'msw';
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { missing } from '../../toolbox/find';
import { queryOf } from '../../toolbox/request';
import { permsSlice } from '../user_apis/state';

interface TreeNode {
  id: number;
  pid: number;
  name: string;
  sign: string;
  children: TreeNode[] | null;
}

/**
 * A module is a root of the permission tree that /manage/perms/auth serves, and its tree is that root's
 * sub-trees: the node ids a role is saved with are the very rights the app checks.
 */
function moduleHandlersOf(prefix: string, roots: () => TreeNode[]): RequestHandler[] {
  const node = ({ id, pid, name, sign, children }: TreeNode): unknown => ({
    id,
    pid,
    name,
    sign,
    children: children === null ? null : children.map(node),
  });
  return [
    tokenHttp.get(`${prefix}/module`, () =>
      ok({ list: roots().map(({ id, pid, name, sign }) => ({ id, pid, name, sign })) }),
    ),
    tokenHttp.get(`${prefix}/operation`, ({ request }) => {
      const id = queryOf(request).id('id');
      const root = roots().find((module) => module.id === id);
      if (root === undefined) return missing('模块');
      return ok({ list: (root.children ?? []).map(node) });
    }),
  ];
}

/** The modules and their permission trees, of the company and of the group. */
export const moduleHandlers: RequestHandler[] = [
  ...moduleHandlersOf('/manage/nodes', () => permsSlice().tree),
  ...moduleHandlersOf('/manage/group_nodes', () => permsSlice().groupTree),
];
