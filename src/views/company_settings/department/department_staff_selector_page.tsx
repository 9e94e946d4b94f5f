import { useEffect, useState } from 'react';
import { CompanyApis } from '@/apis/company_apis';
import { AppBarLoadingIndicator } from '@/components/app_bar_loading_indicator';
import { AppBarTextButton } from '@/components/app_bar_text_button';
import { CustomAppBar } from '@/components/custom_app_bar';
import type { DepartmentAllStaffListNode } from '@/models/department_all_staff_list_node';
import { usePage, usePageSignal } from '@/router/page_hooks';
import { DepartmentStaffSelectorMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { OrgRow } from '../common/org_row';
import { TreeRows } from '../common/tree_rows';
import { useTreePicker } from '../common/use_tree_picker';
import { DEPARTMENT_TEXTS } from './department_texts';
import { useLatestLoad } from './use_latest_load';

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
  const [tree, setTree] = useState<DepartmentAllStaffListNode[]>([]);
  const [loading, setLoading] = useState(true);
  const picker = useTreePicker(tree, childrenOf, value);
  const isMulti = mode === DepartmentStaffSelectorMode.multiSelector;
  const load = useLatestLoad(readTree, setTree, signal);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once when the page opens
  useEffect(() => {
    void load().then(() => !signal.aborted && setLoading(false));
  }, []);

  return (
    <div className="org-page">
      <CustomAppBar
        title={
          <>
            <AppBarLoadingIndicator loading={loading} />
            {DEPARTMENT_TEXTS.pickTitle}
          </>
        }
        actions={
          isMulti ? <AppBarTextButton text={DEPARTMENT_TEXTS.done} onClick={() => pop(picker.chosen())} /> : null
        }
      />
      <div className="org-page__body org-page__body--fab-room">
        {isMulti ? (
          <OrgRow title={DEPARTMENT_TEXTS.selectAll} selected={picker.allMarked} checkable onTap={picker.toggleAll} />
        ) : null}
        <TreeRows
          nodes={tree}
          childrenOf={childrenOf}
          titleOf={staffCountTitle}
          marks={picker.marks}
          checkable={isMulti}
          onTap={(node) => (isMulti ? picker.toggle(node) : pop(node))}
        />
      </div>
    </div>
  );
}
