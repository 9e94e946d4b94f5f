/*
 * Offers the department tree with member counts and answers the chosen nodes including their
 * staff. A large reply can deliver its departments ahead of the full read; the page puts them into
 * the query it hands to the screen, so rows can be seen and tapped early. The marks live in this
 * page, start from the route's value and are changed through the tree picker.
 */
import { useState } from 'react';
import { CompanyApis } from '@/apis/company_apis';
import { marksOf } from '@/components/list/selection_marks';
import { usePageQueryAhead } from '@/large_reply/router/use_page_query_ahead';
import { useWarmLargeReplyReader } from '@/large_reply/router/use_warm_large_reply_reader';
import { type DepartmentAllStaffListNode, memberCountOf } from '@/models/department_all_staff_list_node';
import { dataOf } from '@/models/reply';
import { usePage } from '@/router/page_hooks';
import { DepartmentStaffSelectorMode } from '@/router/route_modes';
import type { RouteProps } from '@/router/route_table';
import { useTreePicker } from '../common/use_tree_picker';
import { DEPARTMENT_TEXTS } from './department_texts';
import { DepartmentTreeScreen } from './department_tree_screen';

/**
 * Adapts this node type, whose sub-departments sit in `children`, to the shared picker and screen.
 */
const childrenOf = (node: DepartmentAllStaffListNode) => node.children;

/** "销售部(共3人)": the department's own members, as the back end lists them. */
export const staffCountTitle = (node: DepartmentAllStaffListNode) => `${node.name}(共${memberCountOf(node)}人)`;

/** Picks departments together with their members. */
export default function DepartmentStaffSelectorPage({ mode, value }: RouteProps<'/departmentStaffSelector'>) {
  useWarmLargeReplyReader();
  const { pop } = usePage('/departmentStaffSelector');
  // The departments of the first read are shown while the members of a whole company's reply are read.
  const { query: read, ahead } = usePageQueryAhead<DepartmentAllStaffListNode[], DepartmentAllStaffListNode[]>(
    async (signal, onDepartmentsAhead) =>
      dataOf(await CompanyApis.getDepartmentAllStaffList({ signal, onDepartmentsAhead })).list,
  );
  // While the first read runs, the early departments pose as a ready query, and `reloading` keeps
  // the bar's indicator turning. Once the read ends, well or badly, its own state passes through:
  // the full tree replaces the early rows, or a failure hides them.
  const query =
    read.status === 'loading' && ahead ? { ...read, status: 'ready' as const, data: ahead, reloading: true } : read;
  // The initializer runs on the first render only, so a later change of `value` does not overwrite
  // marks the user has set. The `useState` pair is passed on whole, as the picker needs both the
  // marks and their setter.
  const picker = useTreePicker(
    query.data ?? [],
    childrenOf,
    useState(() => marksOf(value)),
  );
  // Any other mode acts as single: a tap closes the page with that node at once.
  const isMulti = mode === DepartmentStaffSelectorMode.multiSelector;

  return (
    <DepartmentTreeScreen
      title={DEPARTMENT_TEXTS.pickTitle}
      query={query}
      childrenOf={childrenOf}
      titleOf={staffCountTitle}
      picker={picker}
      multi={isMulti}
      onDone={pop}
      onTap={(node) => (isMulti ? picker.toggle(node) : pop(node))}
    />
  );
}
