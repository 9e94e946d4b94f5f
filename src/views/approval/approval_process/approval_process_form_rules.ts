import {
  companySummary,
  type GroupScopeKeys,
  type GroupScopeRowData,
  readScope,
  scopeSummary,
} from '@/components/form/flow_scope_rules';
import { type FlowFormKeys, type FlowFormState, SUMMARY_FIELDS } from '@/components/form/use_flow_form';
import { ApprovalTemplateForm } from '@/models/approval_template_form';
import { ApprovalTemplateGroupData } from '@/models/approval_template_group_data';
import { ApprovalTemplateItem } from '@/models/approval_template_item';
import type { DictItem } from '@/models/dict_item';
import type { Json } from '@/models/json';
import { approvalTypeName } from '@/utils/approval_types';

/** The yes-no switches of a flow: 1 yes, 2 no. */
export const YES = 1;
export const NO = 2;

/** The form's own fields beside the texts of the pickers. */
export interface FlowValues {
  name: string;
  can_select: number;
  status: number;
  notify_cc_when_create: number;
  notify_cc_when_done: number;
  /** YES or NO, sent as true or false. */
  is_open_group: number;
}

/** The fields that hold the texts of the type and category pickers. */
export const TEXT_FIELDS = { types: 'type_summary', categories: 'category_summary' } as const;

export const APPROVAL_SCOPE_KEYS: GroupScopeKeys = {
  name: 'company_name',
  departments: 'dept_info',
  staff: 'staff_info',
};

export const APPROVAL_FLOW_KEYS: FlowFormKeys = { receivers: 'approvers', scope: APPROVAL_SCOPE_KEYS };

/** A new flow starts not in force, with both copy notices on and without group approval. */
const NEW_FLOW: Json = {
  can_select: NO,
  status: NO,
  notify_cc_when_create: YES,
  notify_cc_when_done: YES,
  is_open_group: false,
};

const SEPARATOR = '，';

/** The labels of the type keys; a key the client does not know shows as it is. */
export const typeSummary = (keys: readonly string[]): string =>
  keys.map((key) => approvalTypeName(key) ?? key).join(SEPARATOR);

export const categorySummary = (categories: readonly DictItem[]): string =>
  categories.map((category) => category.title ?? category.name).join(SEPARATOR);

export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** What the form starts from: the defaults of a new flow, or every key and person of the loaded one. */
export function flowStartOf(item: ApprovalTemplateItem | null): FlowFormState {
  if (item === null) return { map: { ...NEW_FLOW }, receivers: [], copied: [], departments: [], staff: [] };
  return {
    map: { ...NEW_FLOW, ...ApprovalTemplateItem.toJson(item) },
    receivers: [...item.approvers_info],
    copied: [...item.cc_info],
    departments: [...item.depts_info],
    staff: [...item.users_info],
  };
}

/** The values and texts the fields start with. */
export function initialValuesOf(item: ApprovalTemplateItem | null): Partial<FlowValues> & Json {
  if (item === null) {
    return { can_select: NO, status: NO, notify_cc_when_create: YES, notify_cc_when_done: YES, is_open_group: NO };
  }
  const scopes = (item.group_apply_to_data ?? []).map((scope) => ({ company_name: scope.company_name }));
  return {
    name: item.name,
    [TEXT_FIELDS.types]: typeSummary(item.type),
    [TEXT_FIELDS.categories]: item.custom_cate_ids.length > 0 ? categorySummary(item.custom_cate_info) : '',
    [SUMMARY_FIELDS.scope]: scopeSummary(item.depts_info, item.users_info),
    can_select: item.can_select,
    status: item.status,
    notify_cc_when_create: item.notify_cc_when_create,
    notify_cc_when_done: item.notify_cc_when_done,
    is_open_group: item.is_open_group ? YES : NO,
    [SUMMARY_FIELDS.companies]: item.is_open_group ? companySummary(scopes, APPROVAL_SCOPE_KEYS) : '',
  };
}

/**
 * The save body: the map with the fields laid over it. An edited flow is always saved under its own id, so an
 * edit never turns into a new flow.
 */
export function saveBodyOf(map: Json, values: FlowValues, id: number | null): ApprovalTemplateForm {
  return ApprovalTemplateForm.fromJson({
    ...map,
    id,
    name: values.name,
    can_select: values.can_select,
    status: values.status,
    notify_cc_when_create: values.notify_cc_when_create,
    notify_cc_when_done: values.notify_cc_when_done,
    is_open_group: values.is_open_group === YES,
  });
}

const named = <T>(list: readonly T[] | null): readonly T[] | null => (list && list.length > 0 ? list : null);

/** The row of a company's scope (its departments and staff, each shown only when it has some), or null. */
export function approvalScopeRow(json: Json): GroupScopeRowData | null {
  const scope = readScope(ApprovalTemplateGroupData.fromJson, json);
  if (!scope) return null;
  return {
    companyId: scope.company_id,
    name: scope.company_name,
    deptIds: scope.dept_ids ?? [],
    staffIds: scope.staff_ids ?? [],
    departments: named(scope.dept_info),
    staff: named(scope.staff_info),
  };
}
