import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { groupRoleHandlers } from './group_roles';
import { groupRolesSlice } from './group_roles_state';
import { moduleHandlers } from './modules';
import { presetRoleHandlers } from './preset_roles';
import { roleHandlers } from './roles';
import { rolesSlice } from './roles_state';

/** The company's roles and group roles, the module trees they are built from and the preset roles. */
export const permissionArea = defineArea({
  name: 'permission_apis',
  slices: [rolesSlice, groupRolesSlice],
  handlers: [
    ...rightGates([
      { right: 'roles', msg: '无权查看角色', get: ['/manage/roles/list'] },
      { right: 'group_role', msg: '无权查看集团角色', get: ['/manage/group_roles/list'] },
    ]),
    ...roleHandlers,
    ...moduleHandlers,
    ...presetRoleHandlers,
    ...groupRoleHandlers,
  ],
});
