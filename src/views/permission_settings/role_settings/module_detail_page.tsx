import { PermissionApis } from '@/apis/permission_apis';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { ModuleTreePage } from '../common/module_tree_page';

/** A company module's permission tree: ticks the nodes a company role is to get. */
export default function ModuleDetailPage({ id, value }: RouteProps<'/moduleDetail'>) {
  const { pop } = usePage('/moduleDetail');
  return <ModuleTreePage id={id} value={value} loadTree={PermissionApis.getRoleModuleDetail} onDone={pop} />;
}
