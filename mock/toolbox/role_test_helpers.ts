import { createRole, type DemoRole } from '../handlers/permission_apis/roles_state';

/** Gives a member of staff a role of no right and no shortcut tile, as an administrator may save one. */
export function giveNoRights(staffId: number): DemoRole {
  return createRole({
    name: '无权限角色',
    remark: '',
    dept_type: 1,
    manage_dept_ids: [],
    staff_ids: [staffId],
    dept_ids: [],
    module_ids: [],
    node_ids: [],
    shortcut_ids: [],
  });
}
