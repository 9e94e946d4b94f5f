type JsonMap = Record<string, unknown>;

/** An approval flow row as the back end sends it: leave and overtime of 人力资源部 plus one member, two approvers. */
export function approvalTemplateJson(change: JsonMap = {}): JsonMap {
  return {
    id: 5,
    company_id: 1,
    name: '人事考勤审批',
    type: ['leave', 'overwork'],
    apply_to_depts: [3],
    apply_to_users: [1002],
    can_select: 1,
    status: 1,
    notify_cc_when_done: 1,
    notify_cc_when_create: 2,
    approvers: [1001, 1003],
    cc: [1004],
    deleted_at: null,
    created_at: '2024-03-01 10:00:00',
    updated_at: '2024-03-02 10:00:00',
    depts_info: [{ id: 3, name: '人力资源部' }],
    users_info: [{ id: 1002, name: '赵一鸣' }],
    approvers_info: [
      { id: 1001, name: '林晓雯' },
      { id: 1003, name: '王芳' },
    ],
    cc_info: [{ id: 1004, name: '李强' }],
    custom_cate_info: [],
    custom_cate_ids: [],
    is_open_group: false,
    group_apply_to_data: null,
    ...change,
  };
}

/** One company's scope of a group flow. */
export function approvalTemplateScopeJson(change: JsonMap = {}): JsonMap {
  return {
    company_id: 2,
    dept_ids: [7],
    staff_ids: [],
    company_name: '凯瓦拉示范科技（杭州）有限公司',
    dept_info: [{ id: 7, name: '技术研发部' }],
    staff_info: [],
    ...change,
  };
}
