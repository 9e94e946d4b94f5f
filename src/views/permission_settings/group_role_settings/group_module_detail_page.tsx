import { PermissionApis } from '@/apis/permission_apis';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { ModuleTreePage } from '../common/module_tree_page';

/** A group module's permission tree: ticks the nodes a group role is to get. */
export default function GroupModuleDetailPage({ id, value }: RouteProps<'/groupModuleDetail'>) {
  const { pop } = usePage('/groupModuleDetail');
  return <ModuleTreePage id={id} value={value} loadTree={PermissionApis.getGroupRoleModuleDetail} onDone={pop} />;
}
