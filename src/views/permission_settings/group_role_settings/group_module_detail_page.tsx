import { PermissionApis } from '@/apis/permission_apis';
import { RightGuard } from '@/components/page/right_guard';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { MODULE_TREE_TEXTS, ModuleTreePage } from '../common/module_tree_page';

/** A group module's permission tree: ticks the nodes a group role is to get. */
function GroupModuleDetailPageBody({ id, value }: RouteProps<'/groupModuleDetail'>) {
  const { pop } = usePage('/groupModuleDetail');
  return <ModuleTreePage id={id} value={value} loadTree={PermissionApis.getGroupRoleModuleDetail} onDone={pop} />;
}

export default function GroupModuleDetailPage(props: RouteProps<'/groupModuleDetail'>) {
  return (
    <RightGuard right={['roles_add', 'roles_edit']} anyOne title={MODULE_TREE_TEXTS.title}>
      <GroupModuleDetailPageBody {...props} />
    </RightGuard>
  );
}
