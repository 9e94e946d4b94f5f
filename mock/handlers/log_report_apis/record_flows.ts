/*
 * Serves the management of report flows: a paged list, adding, updating, deleting and switching on
 * or off. Everything works on the array held by recordFlowsSlice and changes it in place, so later
 * readers of the slice see the result at once. Adding and updating share one field check, which
 * gives either a complete set of stored fields or the text of a refusal, and nothing is written
 * until it passes.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { DEMO_COMPANY_ID } from '../../seed/org';
import type { DemoRecordFlow } from '../../seed/record_flows';
import { findById, missing, nextIdOf } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import { type Body, distinctIntListOf, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { companyScopesOf, departmentItems, departmentsOf, knownStaff, staffItems } from '../company_apis/flow_scopes';
import { companyOf } from '../company_apis/state';
import { recordFlowsSlice } from './flow_state';

const PAGE_SIZE = 10;
const PATH = '/manage/work/work_record_config';

/** A flow as the list sends it. */
function flowJson(flow: DemoRecordFlow) {
  // Sends the stored ids together with the entries looked up for them, so names follow the current
  // organisation data. The company scopes are sent only while group reporting is on and are null
  // otherwise, even if the store still holds some. deleted_at is constantly null because deleting
  // removes the flow from the array.
  return {
    id: flow.id,
    company_id: flow.company_id,
    name: flow.name,
    apply_to_depts: flow.apply_to_depts,
    apply_to_users: flow.apply_to_users,
    can_select: flow.can_select,
    status: flow.status,
    report_to: flow.report_to,
    cc: flow.cc,
    deleted_at: null,
    created_at: flow.created_at,
    updated_at: flow.updated_at,
    depts_info: departmentItems(flow.apply_to_depts),
    users_info: staffItems(flow.apply_to_users),
    report_to_info: staffItems(flow.report_to),
    cc_info: staffItems(flow.cc),
    is_open_group: flow.is_open_group,
    group_apply_to_data: flow.is_open_group
      ? flow.group_apply_to_data.map((scope) => ({
          company_id: scope.company_id,
          name: companyOf(scope.company_id)?.name ?? '',
          dept_ids: scope.dept_ids,
          staff_ids: scope.staff_ids,
          dept: departmentItems(scope.dept_ids),
          staff: staffItems(scope.staff_ids),
        }))
      : null,
  };
}

/**
 * The part of a flow that a request body may decide. The id, company and timestamps are left out,
 * so the handlers alone set them.
 */
type FlowFields = Omit<DemoRecordFlow, 'id' | 'company_id' | 'created_at' | 'updated_at'>;

/** The flow a body describes, checked as the back end does, or the refusal. */
function fieldsOf(body: Body, editedId: number | null): FlowFields | string {
  // The checks run in a fixed order and the first failure decides the message, so moving one
  // changes what the user is told about a body with several mistakes.
  const name = textOf(body.name);
  if (!name) return '请输入汇报流名称';
  // A flow may keep its own name: when flow 3 is edited, flow 3 is skipped in the search. On
  // adding, editedId is null, so every stored name counts.
  if (recordFlowsSlice().some((flow) => flow.name === name && flow.id !== editedId)) return '汇报流名称已存在';
  // The strict comparison refuses true or the text "1" as well, and it narrows the type for the
  // object returned at the end.
  if (body.can_select !== 0 && body.can_select !== 1) return '请选择是否可修改汇报人';
  if (body.status !== 0 && body.status !== 1) return '请选择是否启用';
  if (typeof body.is_open_group !== 'boolean') return '请选择是否开启集团汇报';
  // The names on the left and the values on the right must stay in the same order, since position
  // alone ties them together.
  const [depts, users, reportTo, cc] = [body.apply_to_depts, body.apply_to_users, body.report_to, body.cc].map(
    distinctIntListOf,
  );
  // An empty list is truthy and passes here; whether one is allowed is decided further down.
  if (!depts || !users || !reportTo || !cc) return '参数错误';
  if (!departmentsOf(depts, null)) return '部门不存在';
  if (!knownStaff([...users, ...reportTo, ...cc])) return '员工不存在';
  // The scopes are parsed even with group reporting off, so bad ones are refused in either mode.
  const scopes = companyScopesOf(body.group_apply_to_data);
  if (typeof scopes === 'string') return scopes;
  // The switch chooses which scope has to be filled. With it off, no departments and users [1002]
  // give 0 + 1 = 1, which passes; with it on, those lists are ignored and at least one company is
  // needed.
  if (body.is_open_group ? scopes.length === 0 : depts.length + users.length === 0)
    return body.is_open_group ? '请选择适用公司范围' : '请选择适用此规则的部门与员工';
  if (reportTo.length === 0) return '请选择接收人';
  return {
    name,
    apply_to_depts: depts,
    apply_to_users: users,
    can_select: body.can_select,
    status: body.status,
    report_to: reportTo,
    cc,
    is_open_group: body.is_open_group,
    group_apply_to_data: scopes,
  };
}

const refuse = (msg: string) => fail(400, msg);

/** The company's report flows: the list, newest first, and adding, changing, deleting, enabling and disabling. */
export const recordFlowHandlers = [
  tokenHttp.get(`${PATH}/list`, ({ request }) => {
    // Sorting a copy keeps the stored order as it is.
    const rows = [...recordFlowsSlice()].sort((a, b) => b.id - a.id).map(flowJson);
    return ok(page(rows, queryOf(request).id('page') ?? 1, PAGE_SIZE));
  }),
  tokenHttp.post(`${PATH}/add`, async ({ request }) => {
    const body = await jsonBody(request);
    // A body for adding may leave the id out or send null; a real id is refused, since the store
    // assigns its own.
    if (body.id !== undefined && body.id !== null) return refuse('参数错误');
    const fields = fieldsOf(body, null);
    if (typeof fields === 'string') return refuse(fields);
    const flows = recordFlowsSlice();
    const at = localNow();
    flows.push({ id: nextIdOf(flows), company_id: DEMO_COMPANY_ID, created_at: at, updated_at: at, ...fields });
    return ok(null, '添加成功');
  }),
  tokenHttp.post(`${PATH}/update`, async ({ request }) => {
    const body = await jsonBody(request);
    // The lookup comes first because the name check needs the id of the flow being edited.
    const flow = findById(recordFlowsSlice(), body.id);
    if (!flow) return missing('汇报流');
    const fields = fieldsOf(body, flow.id);
    if (typeof fields === 'string') return refuse(fields);
    // Writes onto the stored object, which keeps its id, company, creation time and place in the
    // array.
    Object.assign(flow, fields, { updated_at: localNow() });
    return ok(null, '修改成功');
  }),
  tokenHttp.post(`${PATH}/delete`, async ({ request }) => {
    const flows = recordFlowsSlice();
    const flow = findById(flows, (await jsonBody(request)).id);
    if (!flow) return missing('汇报流');
    // The flow was found in this same array, so indexOf cannot give -1, which would make splice
    // remove the last flow.
    flows.splice(flows.indexOf(flow), 1);
    return ok(null, '删除成功');
  }),
  tokenHttp.post(`${PATH}/set_status`, async ({ request }) => {
    const body = await jsonBody(request);
    const flow = findById(recordFlowsSlice(), body.id);
    if (!flow) return missing('汇报流');
    if (body.status !== 0 && body.status !== 1) return refuse('状态参数错误');
    flow.status = body.status;
    flow.updated_at = localNow();
    return ok(null, body.status === 1 ? '已启用' : '已关闭');
  }),
];
