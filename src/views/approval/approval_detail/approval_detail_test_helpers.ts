/*
 * Builds back-end JSON for the approval detail tests: a pending approval with adjustable fields,
 * and the successful reply that wraps it.
 */
import type { Json } from '@/models/json';

/** A detail reply's `detail` of `type`, with `data` and other keys over a plain approval. */
export function detailJson(type: string, data: Json = {}, over: Json = {}): Json {
  // `data` is merged into the inner object and keeps id 9 unless it brings its own. `over` is
  // spread last and only one level deep, so `{ status: 2 }` changes one key, whereas a `data` key
  // in it would replace the whole inner object.
  return {
    id: 31,
    company_id: 1,
    no: 'SP2024030500031',
    type,
    creator: 1002,
    title: '请假申请',
    status: 1,
    cc: [1003],
    approvers: [1001],
    cur_step: 1,
    cur_approver: 1001,
    cancel_by: 0,
    created_at: '2024-03-05 09:12:00',
    data: { id: 9, ...data },
    status_text: '审批中',
    approvers_info: [],
    cc_info: [{ id: 1003, name: '王芳' }],
    steps: [
      {
        id: 1,
        approval_id: 31,
        approver: 1001,
        approver_info: { id: 1001, name: '李经理' },
        order: 1,
        approve_result: 0,
        remark: '',
        status_text: '审批中',
      },
    ],
    creator_info: { id: 1002, name: '张伟', dept_id: 3, department: { id: 3, name: '研发部' } },
    can_approve: true,
    remark_info: [],
    is_star: false,
    ...over,
  };
}

export const detailReply = (detail: Json): Json => ({ code: 200, msg: 'ok', data: { detail }, rid: 'r' });
