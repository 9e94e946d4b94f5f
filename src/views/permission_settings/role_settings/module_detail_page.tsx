import { PermissionApis } from '@/apis/permission_apis';
import { RightGuard } from '@/components/page/right_guard';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { MODULE_TREE_TEXTS, ModuleTreePage } from '../common/module_tree_page';

/** A company module's permission tree: ticks the nodes a company role is to get. */
function ModuleDetailPageBody({ id, value }: RouteProps<'/moduleDetail'>) {
  const { pop } = usePage('/moduleDetail');
  return <ModuleTreePage id={id} value={value} loadTree={PermissionApis.getRoleModuleDetail} onDone={pop} />;
}

export default function ModuleDetailPage(props: RouteProps<'/moduleDetail'>) {
  return (
    <RightGuard right={['roles_add', 'roles_edit']} anyOne title={MODULE_TREE_TEXTS.title}>
      <ModuleDetailPageBody {...props} />
    </RightGuard>
  );
}
