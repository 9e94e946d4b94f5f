import AddOutline from 'antd-mobile-icons/es/AddOutline';
import { useEffect, useState } from 'react';
import { CompanyApis } from '@/apis/company_apis';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import type { DepartmentTreeNode } from '@/models/department_tree_node';
import { useNavigation, usePage, usePageSignal } from '@/router/page_hooks';
import { DepartmentMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { usePermissionMap } from '@/router/use_permission_map';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { showRowActions } from '../common/org_dialogs';
import { withMark, withoutMark } from '../common/selection_marks';
import { useTreePicker } from '../common/use_tree_picker';
import { DEPARTMENT_TEXTS } from './department_texts';
import { DepartmentTreeScreen } from './department_tree_screen';
import { useLoadedList } from './use_latest_load';

const AUTH_KEYS = ['company_dept_add', 'company_dept_edit', 'company_dept_del'] as const;

const childOf = (node: DepartmentTreeNode) => node.child;

/** A reply without data is a failure: nothing is kept and the guard reports it. */
async function readTree(sid: number | null, signal: AbortSignal): Promise<DepartmentTreeNode[]> {
  const reply = await CompanyApis.getDepartmentTree(sid, { signal });
  if (!reply.data) throw new Error('department tree without data');
  return reply.data.tree;
}

/** The department tree: management in mode normal, otherwise the department picker. */
export default function DepartmentManagementPage({ mode, value, sid }: RouteProps<'/departmentManagement'>) {
  const { pop } = usePage();
  const navigation = useNavigation();
  const signal = usePageSignal();
  const { list: tree, loaded, load: loadTree } = useLoadedList((s) => readTree(sid ?? null, s), signal);
  const [loading, setLoading] = useState(true);
  const picker = useTreePicker(tree, childOf, value);
  const granted = usePermissionMap(AUTH_KEYS, signal);
  const throttle = usePageThrottle();
  const isNormal = mode === DepartmentMode.normal;
  const isMulti = mode === DepartmentMode.multiSelector;

  const reload = async () => {
    setLoading(true);
    await loadTree();
    if (!signal.aborted) setLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once when the page opens
  useEffect(() => {
    void reload();
  }, []);

  /** The tree loads again when the opened form closes, whatever it answers. */
  const afterForm = async (opened: Promise<unknown>) => {
    await opened.catch(() => undefined);
    if (!signal.aborted) void reload();
  };

  const deleteDepartment = async (node: DepartmentTreeNode) => {
    const reply = await tryCatchRequest(() => CompanyApis.deleteDepartment(node.id));
    if (!reply || signal.aborted) return;
    hideSnackBar();
    showSnackBar(reply.msg);
    void reload();
  };

  const confirmDelete = async (node: DepartmentTreeNode) => {
    if (await confirmPrompt(`确定删除部门 ${node.name} 吗？`)) throttle(() => void deleteDepartment(node));
  };

  const manage = async (node: DepartmentTreeNode) => {
    picker.setMarks((marks) => withMark(marks, node.id, true));
    await showRowActions(
      [
        {
          text: DEPARTMENT_TEXTS.add,
          enabled: granted('company_dept_add'),
          onSelect: () => void afterForm(navigation.push('/addDepartment', node)),
        },
        {
          text: DEPARTMENT_TEXTS.edit,
          enabled: granted('company_dept_edit'),
          onSelect: () => void afterForm(navigation.push('/editDepartment', node)),
        },
        {
          text: DEPARTMENT_TEXTS.remove,
          enabled: granted('company_dept_del'),
          onSelect: () => void confirmDelete(node),
        },
      ],
      signal,
    );
    if (!signal.aborted) picker.setMarks((marks) => withoutMark(marks, node.id));
  };

  const tap = (node: DepartmentTreeNode) => {
    if (mode === DepartmentMode.singleSelector) pop(node);
    else if (isMulti) picker.toggle(node);
    else void manage(node);
  };

  return (
    <DepartmentTreeScreen
      title={isNormal ? DEPARTMENT_TEXTS.manageTitle : DEPARTMENT_TEXTS.pickTitle}
      loading={loading}
      tree={tree}
      childrenOf={childOf}
      titleOf={(node) => node.name}
      picker={picker}
      multi={isMulti}
      loaded={loaded}
      onDone={pop}
      onTap={tap}
    >
      {isNormal && granted('company_dept_add') ? (
        <button
          type="button"
          className="org-fab"
          aria-label={DEPARTMENT_TEXTS.add}
          onClick={() => void afterForm(navigation.push('/addDepartment'))}
        >
          <AddOutline />
        </button>
      ) : null}
    </DepartmentTreeScreen>
  );
}
