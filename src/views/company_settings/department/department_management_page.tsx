/*
 * Loads the department tree and lets the route's mode decide what a tap does: answer one
 * department, toggle a mark, or open the actions for managing it. The managed list owns the query
 * and the marks, and the tree picker works on those same marks. Adding, editing and deleting run
 * through the list's helpers, which load the tree again afterwards so that the rows follow the
 * back end.
 */
import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { CompanyApis } from '@/apis/company_apis';
import { useManagedList } from '@/components/list/managed_list';
import type { DepartmentTreeNode } from '@/models/department_tree_node';
import { dataOf } from '@/models/reply';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { DepartmentMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { useTreePicker } from '../common/use_tree_picker';
import { DEPARTMENT_TEXTS } from './department_texts';
import { DepartmentTreeScreen } from './department_tree_screen';

/**
 * Rights that are looked up through `granted`; each gates one action, and the add right also gates
 * the floating button.
 */
const AUTH_KEYS = ['company_dept_add', 'company_dept_edit', 'company_dept_del'] as const;

/**
 * Defined outside the component so that the function stays the same one across renders.
 */
const childOf = (node: DepartmentTreeNode) => node.child;

/** The department tree: management in mode normal, otherwise the department picker. */
function DepartmentManagementPageBody({ mode, value, sid }: RouteProps<'/departmentManagement'>) {
  const { pop } = usePage('/departmentManagement');
  const navigation = useNavigation();
  const signal = usePageSignal();
  // The route's `value` seeds the marks, so departments chosen earlier are highlighted once the
  // tree arrives. A missing `sid` becomes null, the form in which the call takes "no sub-company".
  const list = useManagedList(
    async (s) => dataOf(await CompanyApis.getDepartmentTree(sid ?? null, { signal: s })).tree,
    value,
  );
  // Sharing the list's marks keeps the highlight of a department under its action sheet and the
  // ticks of the picker in one state. Until the tree arrives the picker works on an empty one.
  const picker = useTreePicker(list.query.data ?? [], childOf, [list.marks, list.setMarks]);
  const granted = usePermissionMap(AUTH_KEYS, signal);
  const isNormal = mode === DepartmentMode.normal;
  const isMulti = mode === DepartmentMode.multiSelector;

  // Actions without the right stay in the sheet but disabled, so the sheet looks the same for
  // every user.
  const manage = (node: DepartmentTreeNode) =>
    list.showActions(node.id, [
      {
        text: DEPARTMENT_TEXTS.add,
        enabled: granted('company_dept_add'),
        // The tapped department travels to the form as the preset parent. The floating button
        // pushes the same route without an argument, so there the user has to pick one.
        onSelect: () => void list.reloadAfter(() => navigation.push('/addDepartment', node)),
      },
      {
        text: DEPARTMENT_TEXTS.edit,
        enabled: granted('company_dept_edit'),
        // Here the same node is the department being edited, not a parent.
        onSelect: () => void list.reloadAfter(() => navigation.push('/editDepartment', node)),
      },
      {
        text: DEPARTMENT_TEXTS.remove,
        enabled: granted('company_dept_del'),
        // The request sits in a callback because it may run only after the user has confirmed; a
        // cancelled dialog sends nothing.
        onSelect: () =>
          void list.confirmDelete(`确定删除部门 ${node.name} 吗？`, () => CompanyApis.deleteDepartment(node.id)),
      },
    ]);

  // Single mode closes the page with the tapped node, multi mode only changes a mark and waits for
  // "完成", and what is left is management.
  const tap = (node: DepartmentTreeNode) => {
    if (mode === DepartmentMode.singleSelector) pop(node);
    else if (isMulti) picker.toggle(node);
    else void manage(node);
  };

  return (
    <DepartmentTreeScreen
      title={isNormal ? DEPARTMENT_TEXTS.manageTitle : DEPARTMENT_TEXTS.pickTitle}
      query={list.query}
      childrenOf={childOf}
      titleOf={(node) => node.name}
      picker={picker}
      multi={isMulti}
      onDone={pop}
      onTap={tap}
    >
      {isNormal && granted('company_dept_add') ? (
        <button
          type="button"
          className="org-fab"
          aria-label={DEPARTMENT_TEXTS.add}
          onClick={() => void list.reloadAfter(() => navigation.push('/addDepartment'))}
        >
          <AddOutline />
        </button>
      ) : null}
    </DepartmentTreeScreen>
  );
}

export default function DepartmentManagementPage(props: RouteProps<'/departmentManagement'>) {
  if (props.mode !== DepartmentMode.normal) return <DepartmentManagementPageBody {...props} />;
  return <DepartmentManagementPageBody {...props} />;
}
