import { PermissionApis } from '@/apis/permission_apis';
import { useManagedList } from '@/components/list/managed_list';
import type { RowAction } from '@/components/list/row_actions';
import { AppBarLoadingIndicator } from '@/components/page/app_bar_loading_indicator';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { GroupRoleListItem } from '@/models/group_role_list_item';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { RoleListLayout, type RoleRowItem, RoleRows } from '../common/role_rows';

export const GROUP_ROLE_LIST_TEXTS = {
  title: '集团权限角色管理',
  add: '添加角色',
  edit: '编辑角色',
  remove: '删除角色',
  removeQuestion: (name: string) => `确定删除角色 ${name} 吗？`,
} as const;

/** The one right that lets a user handle group roles: add, edit and delete them alike. */
const GROUP_ROLE_HANDLE_RIGHT = 'roles_add';
const AUTH_KEYS = [GROUP_ROLE_HANDLE_RIGHT] as const;

/** The group roles of the group company: one row each, leading to their form and their deletion. */
export default function GroupRoleManagementPage(_: RouteProps<'/groupRoleManagement'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const granted = usePermissionMap(AUTH_KEYS, signal);
  const list = useManagedList<readonly GroupRoleListItem[]>(
    async (s) => dataOf(await PermissionApis.getGroupRoleList({ signal: s })).list,
  );

  const openForm = (id?: number) =>
    void list.reloadAfter(() =>
      id === undefined ? navigation.push('/addGroupRole') : navigation.push('/addGroupRole', id),
    );

  // The sheet only greys a disabled entry; its tap still arrives, and is dropped here.
  const entry = (text: string, enabled: boolean, run: () => void): RowAction => ({
    text,
    enabled,
    onSelect: () => enabled && run(),
  });

  const manage = (role: RoleRowItem) =>
    void list.showActions(role.id, [
      entry(GROUP_ROLE_LIST_TEXTS.edit, granted(GROUP_ROLE_HANDLE_RIGHT), () => openForm(role.id)),
      entry(GROUP_ROLE_LIST_TEXTS.remove, granted(GROUP_ROLE_HANDLE_RIGHT), () =>
        list.confirmDelete(GROUP_ROLE_LIST_TEXTS.removeQuestion(role.name), () =>
          PermissionApis.deleteGroupRole(role.id),
        ),
      ),
    ]);

  return (
    <RoleListLayout
      appBar={
        <CustomAppBar
          title={
            <>
              <AppBarLoadingIndicator loading={list.loading} />
              {GROUP_ROLE_LIST_TEXTS.title}
            </>
          }
        />
      }
      add={granted(GROUP_ROLE_HANDLE_RIGHT) ? { tooltip: GROUP_ROLE_LIST_TEXTS.add, onClick: () => openForm() } : null}
    >
      {/* No roles leave the page empty below the app bar. */}
      <QueryState query={list.query}>
        {(roles) => <RoleRows roles={roles} marks={list.marks} onTap={manage} />}
      </QueryState>
    </RoleListLayout>
  );
}
