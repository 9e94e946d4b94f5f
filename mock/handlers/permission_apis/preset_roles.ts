import type { RequestHandler } from 'msw';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { DEMO_COMPANY_ID } from '../../seed/org';
import type { DemoPermNode } from '../../seed/perms';
import { type DemoPresetRole, findPresetRole, PRESET_ROLES } from '../../seed/preset_roles';
import { idOf, intListOf, jsonBody } from '../../toolbox/request';
import { memberScopeRefusal } from '../company_apis/state';
import { createRole, type DemoRoleNodes, permModules, rolesSlice, updateRole } from './roles_state';

const subtreeIds = (node: DemoPermNode): number[] => node.children.flatMap((child) => [child.id, ...subtreeIds(child)]);

/** The modules a preset role grants, each with every node under it. */
function grantsOf(preset: DemoPresetRole): DemoRoleNodes[] {
  const granted = (sign: string) => (preset.modules ?? [sign]).includes(sign) && !preset.except.includes(sign);
  return permModules()
    .filter((module) => granted(module.sign))
    .map((module) => ({ mid: module.id, nid: subtreeIds(module) }));
}

/** The ids of an optional list: [] when it is not sent, null when it is no list of integers. */
const sentIds = (value: unknown): number[] | null => (value === undefined ? [] : intListOf(value));

const union = (held: readonly number[], added: readonly number[]) => [...new Set([...held, ...added])];

/**
 * Gives the departments and staff the company role made from the preset, made on its first use; they leave
 * whatever role they held before, as with every role saved.
 */
function givePreset(preset: DemoPresetRole, deptIds: number[], staffIds: number[]): void {
  const role = rolesSlice().find((candidate) => candidate.name === preset.name);
  if (role) {
    const { id: _id, ...terms } = role;
    updateRole(role, {
      ...terms,
      staff_ids: union(role.staff_ids, staffIds),
      dept_ids: union(role.dept_ids, deptIds),
    });
    return;
  }
  const grants = grantsOf(preset);
  createRole({
    name: preset.name,
    remark: preset.remark,
    dept_type: preset.deptType,
    manage_dept_ids: [],
    staff_ids: staffIds,
    dept_ids: deptIds,
    module_ids: grants.map((grant) => grant.mid),
    node_ids: grants,
    shortcut_ids: [],
  });
}

/** The preset roles and the quick role setting. */
export const presetRoleHandlers: RequestHandler[] = [
  tokenHttp.get('/api/shares/role', () => ok({ list: PRESET_ROLES.map(({ id, name }) => ({ id, name })) })),
  tokenHttp.post('/manage/roles/easy_setting', async ({ request }) => {
    const body = await jsonBody(request);
    const preset = findPresetRole(idOf(body.role_id));
    if (!preset) return fail(400, '请选择预设角色');
    const deptIds = sentIds(body.use_dept_ids);
    const staffIds = sentIds(body.use_staff_ids);
    if (deptIds === null || staffIds === null) return fail(400, '参数错误');
    if (deptIds.length === 0 && staffIds.length === 0) return fail(400, '请选择适用此规则的部门与员工');
    const refusal = memberScopeRefusal(DEMO_COMPANY_ID, deptIds, staffIds);
    if (refusal) return fail(400, refusal);
    givePreset(preset, deptIds, staffIds);
    return ok(null, '设置成功');
  }),
];
