/*
 * Keeps the company's approval flows for the mock back end: a searched and paged list, a single
 * flow, and saving and deleting. A save body goes through fieldsOf, which returns either the
 * complete fields to store or a refusal text, and the handler writes to the slice only in the
 * first case. Flows store bare ids; flowJson adds the names of departments, staff, companies and
 * categories on each read. The kept array is changed in place, and the same slice is read when a
 * request looks for the flow it must follow.
 */
import { approvalTypeName } from '@/utils/approval_types';
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoApprovalFlow } from '../../seed/approval_flows';
import { DEMO_COMPANY_ID } from '../../seed/org';
import type { DemoFlowScope } from '../../seed/record_flows';
import { findById, missing, nextIdOf } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import { type Body, distinctIntListOf, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { companyScopesOf, departmentItems, knownStaff, staffItems } from '../company_apis/flow_scopes';
import { companyOf, findStaff } from '../company_apis/state';
import { approvalFlowsSlice } from './flow_state';
import { approvalsSlice } from './state';

const PAGE_SIZE = 10;
/**
 * The two values a switch may take; 0, true or a missing value is refused. For status, 1 is the
 * value that puts a flow in force.
 */
const YES_NO = [1, 2];

/**
 * Ids without a category drop out of the result, which lets fieldsOf spot unknown ids by comparing
 * lengths. The order is that of the kept categories, not of the ids.
 */
const categoryItems = (ids: readonly number[]) =>
  approvalsSlice()
    .categories.filter((row) => ids.includes(row.id))
    .map((row) => ({ id: row.id, name: row.title, title: row.title }));

/** A flow as the list and the detail send it. */
function flowJson(flow: DemoApprovalFlow) {
  // Lists are copied so that the reply doesn't share arrays with the kept flow. Names are looked
  // up here, so a renamed category shows at once in the flows that use it.
  return {
    id: flow.id,
    company_id: flow.company_id,
    name: flow.name,
    type: [...flow.type],
    apply_to_depts: [...flow.apply_to_depts],
    apply_to_users: [...flow.apply_to_users],
    can_select: flow.can_select,
    status: flow.status,
    notify_cc_when_done: flow.notify_cc_when_done,
    notify_cc_when_create: flow.notify_cc_when_create,
    approvers: [...flow.approvers],
    cc: [...flow.cc],
    deleted_at: null,
    created_at: flow.created_at,
    updated_at: flow.updated_at,
    depts_info: departmentItems(flow.apply_to_depts),
    users_info: staffItems(flow.apply_to_users).map(({ id, name }) => ({ id, name })),
    approvers_info: staffItems(flow.approvers),
    cc_info: staffItems(flow.cc),
    custom_cate_info: categoryItems(flow.custom_cate_ids),
    custom_cate_ids: [...flow.custom_cate_ids],
    is_open_group: flow.is_open_group,
    group_apply_to_data: flow.is_open_group
      ? flow.group_apply_to_data.map((scope) => ({
          company_id: scope.company_id,
          dept_ids: [...scope.dept_ids],
          staff_ids: [...scope.staff_ids],
          company_name: companyOf(scope.company_id)?.name ?? '',
          dept_info: departmentItems(scope.dept_ids),
          staff_info: staffItems(scope.staff_ids),
        }))
      : null,
  };
}

/** Whether the keyword is in the flow's name or names one of its people. */
function matchesKeyword(flow: DemoApprovalFlow, keyword: string): boolean {
  if (!keyword) return true;
  // An id with no member behind it gives an empty text, which can't contain the keyword since an
  // empty keyword has already returned above.
  const people = [...flow.approvers, ...flow.cc, ...flow.apply_to_users].map((id) => findStaff(id)?.name ?? '');
  return [flow.name, ...people].some((text) => text.includes(keyword));
}

/**
 * What a save may set. The omitted fields belong to the handler, so an edit can't alter the id,
 * the company or the creation time.
 */
type FlowFields = Omit<DemoApprovalFlow, 'id' | 'company_id' | 'created_at' | 'updated_at'>;

/** The company scopes of a body; in an approval flow each must name departments or staff. */
function scopesOf(value: unknown): DemoFlowScope[] | string {
  const scopes = companyScopesOf(value);
  // A string is a refusal and is passed on as it is; the same convention holds for typesOf and
  // fieldsOf.
  if (typeof scopes === 'string') return scopes;
  // A scope may name departments alone or staff alone; it is refused only when both lists are
  // empty.
  const empty = scopes.find((scope) => scope.dept_ids.length + scope.staff_ids.length === 0);
  return empty ? `请选择${companyOf(empty.company_id)?.name ?? ''}的适用部门与员工` : scopes;
}

function typesOf(value: unknown): string[] | string {
  if (!Array.isArray(value) || value.length === 0) return '请选择审批类型';
  if (!value.every((key) => typeof key === 'string' && approvalTypeName(key) !== null)) return '审批类型不存在';
  // Repeated types collapse in first-seen order: leave, overwork, leave is kept as leave,
  // overwork.
  return [...new Set(value as string[])];
}

/** The flow a save body describes, checked as the back end does, or the refusal. */
function fieldsOf(body: Body, editedId: number | null): FlowFields | string {
  const name = textOf(body.name);
  if (!name) return '请输入审批名称';
  // On an edit the flow's own id is left out, so it may keep its name. With null, as for a new
  // flow, any flow of that name blocks the save.
  if (approvalFlowsSlice().some((flow) => flow.name === name && flow.id !== editedId)) return '审批名称已存在';
  const type = typesOf(body.type);
  if (typeof type === 'string') return type;
  const switches = [body.can_select, body.status, body.notify_cc_when_done, body.notify_cc_when_create];
  if (!switches.every((value) => YES_NO.includes(value as number))) return '参数错误';
  if (typeof body.is_open_group !== 'boolean') return '请选择是否集团审批';
  // Each list is read without duplicates, which the length comparisons below depend on.
  const [depts, users, approvers, cc, cates] = [
    body.apply_to_depts,
    body.apply_to_users,
    body.approvers,
    body.cc,
    body.custom_cate_ids,
  ].map(distinctIntListOf);
  // Only a list that can't be read stops here. An empty one is truthy and goes on to the checks
  // that decide whether it may be empty.
  if (!depts || !users || !approvers || !cc || !cates) return '参数错误';
  // Unknown ids yield no item, so departments 3 and 99, with 99 unknown, give one item for two ids
  // and are refused.
  if (departmentItems(depts).length !== depts.length) return '部门不存在';
  if (!knownStaff([...users, ...approvers, ...cc])) return '员工不存在';
  const custom = type.includes('custom');
  if (custom && cates.length === 0) return '请选择自定义审批分类';
  if (categoryItems(cates).length !== cates.length) return '审批分类不存在';
  const scopes = scopesOf(body.group_apply_to_data);
  if (typeof scopes === 'string') return scopes;
  // The scope needed depends on the kind of flow: a group flow must name at least one company, any
  // other at least one department or member.
  if (body.is_open_group ? scopes.length === 0 : depts.length + users.length === 0)
    return body.is_open_group ? '请选择集团审批的适用公司' : '请选择适用部门与员工';
  if (approvers.length === 0) return '请选择审批人';
  // The scope of the other kind is emptied, so switching a flow between company and group leaves
  // no old scope behind. Categories are likewise kept only with the custom type.
  return {
    name,
    type,
    apply_to_depts: body.is_open_group ? [] : depts,
    apply_to_users: body.is_open_group ? [] : users,
    can_select: body.can_select as number,
    status: body.status as number,
    notify_cc_when_done: body.notify_cc_when_done as number,
    notify_cc_when_create: body.notify_cc_when_create as number,
    approvers,
    cc,
    custom_cate_ids: custom ? cates : [],
    is_open_group: body.is_open_group,
    group_apply_to_data: body.is_open_group ? scopes : [],
  };
}

/** The company's approval flows: the list (newest first, searched by keyword), one flow, saving and deleting. */
export const flowTemplateHandlers = [
  tokenHttp.get('/manage/approval/configs', ({ request }) => {
    const query = queryOf(request);
    const keyword = query.text('keyword');
    // Sorts a copy, so listing never reorders the kept flows. Ids grow with each addition, which
    // makes descending ids newest first.
    const rows = [...approvalFlowsSlice()]
      .sort((a, b) => b.id - a.id)
      .filter((flow) => matchesKeyword(flow, keyword))
      .map(flowJson);
    return ok(page(rows, query.id('page') ?? 1, PAGE_SIZE), '获取成功');
  }),
  tokenHttp.get('/manage/approval/config_detail', ({ request }) => {
    const flow = findById(approvalFlowsSlice(), queryOf(request).id('id'));
    return flow ? ok({ detail: flowJson(flow) }, '获取成功') : missing('审批流');
  }),
  tokenHttp.get('/manage/approval/del_config', ({ request }) => {
    const flows = approvalFlowsSlice();
    const flow = findById(flows, queryOf(request).id('id'));
    if (!flow) return missing('审批流');
    // Removes in place because the slice is the array itself, with no property around it to hold a
    // replacement.
    flows.splice(flows.indexOf(flow), 1);
    return ok(null, '删除成功');
  }),
  tokenHttp.post('/manage/approval/save_config', async ({ request }) => {
    const body = await jsonBody(request);
    const flows = approvalFlowsSlice();
    const edited = body.id === null || body.id === undefined ? null : findById(flows, body.id);
    // An id that matches no flow is refused, so a save meant as an edit never creates a flow. A
    // null or absent id means a new one.
    if (body.id !== null && body.id !== undefined && !edited) return missing('审批流');
    const fields = fieldsOf(body, edited?.id ?? null);
    if (typeof fields === 'string') return fail(400, fields);
    if (edited) {
      // Changes the kept object itself; its id, company and creation time survive because fields
      // doesn't contain them.
      Object.assign(edited, fields, { updated_at: localNow() });
      return ok(null, '修改成功');
    }
    // Read once, so a new flow starts with equal creation and update times.
    const at = localNow();
    flows.push({ id: nextIdOf(flows), company_id: DEMO_COMPANY_ID, created_at: at, updated_at: at, ...fields });
    return ok(null, '添加成功');
  }),
];
