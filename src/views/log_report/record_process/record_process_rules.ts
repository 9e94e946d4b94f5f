import { type GroupScopeKeys, type GroupScopeRowData, readScope } from '@/components/form/flow_scope_rules';
import type { FlowFormKeys, FlowFormState } from '@/components/form/use_flow_form';
import type { Json } from '@/models/json';
import { RecordProcessGroupData } from '@/models/record_process_group_data';
import { RecordProcessItem } from '@/models/record_process_item';

/** Where a report flow's company scope keeps the company's name, departments and staff. */
export const RECORD_SCOPE_KEYS: GroupScopeKeys = { name: 'name', departments: 'dept', staff: 'staff' };

export const RECORD_FLOW_KEYS: FlowFormKeys = {
  receivers: 'report_to',
  scope: RECORD_SCOPE_KEYS,
};

/** The form's start: empty for a new flow, the flow's keys and people for an edited one. */
export function initialFlowState(item: RecordProcessItem | undefined): FlowFormState {
  if (!item) return { map: {}, receivers: [], copied: [], departments: [], staff: [] };
  return {
    map: { ...RecordProcessItem.toJson(item), report_to: [...item.report_to], cc: [...item.cc] },
    receivers: [...item.report_to_info],
    copied: [...item.cc_info],
    departments: [...item.depts_info],
    staff: [...item.users_info],
  };
}

/** The row of a company's scope, or null where the map holds something else. */
export function recordScopeRow(json: Json): GroupScopeRowData | null {
  const scope = readScope(RecordProcessGroupData.fromJson, json);
  if (!scope) return null;
  return {
    companyId: scope.company_id,
    name: scope.name,
    deptIds: scope.dept_ids,
    staffIds: scope.staff_ids,
    departments: scope.dept,
    staff: scope.staff,
  };
}
