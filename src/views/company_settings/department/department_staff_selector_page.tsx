import { useEffect, useState } from 'react';
import { CompanyApis } from '@/apis/company_apis';
import type { DepartmentAllStaffListNode } from '@/models/department_all_staff_list_node';
import { usePage, usePageSignal } from '@/router/page_hooks';
import { DepartmentStaffSelectorMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { useTreePicker } from '../common/use_tree_picker';
import { DEPARTMENT_TEXTS } from './department_texts';
import { DepartmentTreeScreen } from './department_tree_screen';
import { useLoadedList } from './use_latest_load';

const childrenOf = (node: DepartmentAllStaffListNode) => node.children;

/** "销售部(共3人)": the department's own members, as the back end lists them. */
export const staffCountTitle = (node: DepartmentAllStaffListNode) => `${node.name}(共${node.staff.length}人)`;

async function readTree(signal: AbortSignal): Promise<DepartmentAllStaffListNode[]> {
  const reply = await CompanyApis.getDepartmentAllStaffList({ signal });
  if (!reply.data) throw new Error('department staff tree without data');
  return reply.data.list;
}

/** Picks departments together with their members. */
export default function DepartmentStaffSelectorPage({ mode, value }: RouteProps<'/departmentStaffSelector'>) {
  const { pop } = usePage();
  const signal = usePageSignal();
  const { list: tree, loaded, load } = useLoadedList(readTree, signal);
  const [loading, setLoading] = useState(true);
  const picker = useTreePicker(tree, childrenOf, value);
  const isMulti = mode === DepartmentStaffSelectorMode.multiSelector;

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once when the page opens
  useEffect(() => {
    void load().then(() => !signal.aborted && setLoading(false));
  }, []);

  return (
    <DepartmentTreeScreen
      title={DEPARTMENT_TEXTS.pickTitle}
      loading={loading}
      tree={tree}
      childrenOf={childrenOf}
      titleOf={staffCountTitle}
      picker={picker}
      multi={isMulti}
      loaded={loaded}
      onDone={pop}
      onTap={(node) => (isMulti ? picker.toggle(node) : pop(node))}
    />
  );
}
