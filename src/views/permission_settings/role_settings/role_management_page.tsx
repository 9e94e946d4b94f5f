/*
 * Joins one managed list with a map of the user's rights: the list supplies the rows, the row
 * sheet, the delete question and the reloads, while the map decides which entries are enabled and
 * whether there is an add button. A tap on a row runs `manage`, and the add button runs `add`.
 * Pages opened from either sheet go through `reloadAfter`, so the rows are read again once such a
 * page closes.
 */
import { PermissionApis } from '@/apis/permission_apis';
import { useManagedList } from '@/components/list/managed_list';
import { showRowActions } from '@/components/list/row_actions';
import { AppBarLoadingIndicator } from '@/components/page/app_bar_loading_indicator';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { dataOf } from '@/models/reply';
import type { RoleListItem } from '@/models/role_list_item';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { RoleListLayout, RoleRows } from '../common/role_rows';

export const ROLE_LIST_TEXTS = {
  title: '角色管理',
  add: '添加角色',
  edit: '编辑角色',
  remove: '删除角色',
  easy: '默认配置',
  custom: '定制配置',
  confirmDelete: (name: string) => `确定删除角色 ${name} 吗？`,
} as const;

/**
 * `granted` is called with these three keys below, so a newly gated entry needs its key here too.
 */
const AUTH_KEYS = ['roles_add', 'roles_edit', 'roles_del'] as const;

/** The company's roles: edit or delete one from its row, add one by a preset or in the full form. */
export default function RoleManagementPage(_: RouteProps<'/roleManagementPage'>) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const list = useManagedList<readonly RoleListItem[]>(
    async (s) => dataOf(await PermissionApis.getRoleList({ signal: s })).list,
  );
  const granted = usePermissionMap(AUTH_KEYS, signal);

  // The rights are looked up when the row is tapped. An entry without its right is still listed,
  // but disabled.
  const manage = (role: { id: number; name: string }) =>
    list.showActions(role.id, [
      {
        text: ROLE_LIST_TEXTS.edit,
        enabled: granted('roles_edit'),
        onSelect: () => void list.reloadAfter(() => navigation.push('/addRole', role.id)),
      },
      {
        text: ROLE_LIST_TEXTS.remove,
        enabled: granted('roles_del'),
        // The name serves the question and the id the request.
        onSelect: () =>
          void list.confirmDelete(ROLE_LIST_TEXTS.confirmDelete(role.name), () => PermissionApis.deleteRole(role.id)),
      },
    ]);

  // Both entries are enabled outright because the button leading here is shown only with
  // `roles_add`.
  const add = () =>
    showRowActions(
      [
        {
          text: ROLE_LIST_TEXTS.easy,
          enabled: true,
          onSelect: () => void list.reloadAfter(() => navigation.push('/addRoleEasy')),
        },
        {
          text: ROLE_LIST_TEXTS.custom,
          enabled: true,
          // The same route as editing, but without a role id, which is what makes the form start a
          // new role.
          onSelect: () => void list.reloadAfter(() => navigation.push('/addRole')),
        },
      ],
      signal,
    );

  return (
    <RoleListLayout
      appBar={
        <CustomAppBar
          title={
            <>
              <AppBarLoadingIndicator loading={list.loading} />
              {ROLE_LIST_TEXTS.title}
            </>
          }
        />
      }
      add={granted('roles_add') ? { tooltip: ROLE_LIST_TEXTS.add, onClick: () => void add() } : null}
    >
      <QueryState query={list.query} empty={(roles) => roles.length === 0}>
        {(roles) => <RoleRows roles={roles} marks={list.marks} onTap={(role) => void manage(role)} />}
      </QueryState>
    </RoleListLayout>
  );
}
