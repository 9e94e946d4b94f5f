/*
 * Builds approval replies as plain JSON: a leave payload, the list row and the detail reply that
 * embed it, and the detail's steps and remarks. Each builder lays the caller's change over its
 * defaults through withChange, and the entry payload does so by way of the leave payload. The
 * defaults refer to one another by id (approval 301, creator 12, approver 3), so a test that
 * changes one id has to change its counterparts too. Nested parts are built anew on each call, so
 * altering one result does not affect the next.
 */
import { entryDetailInfoJson } from './entry_test_helpers';

type JsonMap = Record<string, unknown>;

/** A leave payload as the back end sends it; `change` replaces or (undefined) removes keys. */
export function approvalItemDataJson(change: JsonMap = {}): JsonMap {
  // Nothing is derived: 09:00 to 13:00 goes with a duration of 4 only because both are written so.
  // A test that moves end_time must pass its own duration.
  return withChange(
    {
      id: 9001,
      approval_id: 301,
      leave_type: '1',
      type_name: '事假',
      start_time: '2024-03-05 09:00',
      end_time: '2024-03-05 13:00',
      duration: 4,
      reason: '家中有事',
      attachments: [],
      attachments_info: [],
      deliver_time: null,
    },
    change,
  );
}

export function approvalListItemJson(change: JsonMap = {}): JsonMap {
  // The merge is one level deep, so a data key in the change replaces the whole leave payload. To
  // alter one field of it, pass data: approvalItemDataJson({ duration: 8 }).
  return withChange(
    {
      id: 301,
      no: 'SP202403050001',
      type: 'leave',
      creator: 12,
      title: '林晓雯的请假审批',
      status: 1,
      cc: [15],
      approvers: [3],
      created_at: '2024-03-05 08:30:00',
      data: approvalItemDataJson(),
      status_text: '审批中',
      approvers_info: [{ id: 3, name: '陈建国' }],
      cc_info: [{ id: 15, name: '王丽' }],
      creator_info: { id: 12, name: '林晓雯' },
      remark: null,
      is_star: false,
    },
    change,
  );
}

export function approvalStepJson(change: JsonMap = {}): JsonMap {
  return withChange(
    {
      id: 71,
      approval_id: 301,
      approver: 3,
      approver_info: { id: 3, name: '陈建国' },
      order: 1,
      approve_result: 0,
      approve_time: null,
      remark: '',
      deleted_at: null,
      created_at: '2024-03-05 08:30:00',
      updated_at: null,
      status_text: '审批中',
    },
    change,
  );
}

export function approvalRemarkJson(change: JsonMap = {}): JsonMap {
  return withChange(
    {
      id: 41,
      approval_id: 301,
      staff_id: 12,
      remark: '病历稍后补交',
      attach_files: [801],
      created_at: '2024-03-05 09:10:00',
      staff: { id: 12, name: '林晓雯', avatar_link: null },
      attachments_info: [{ id: 801, attach_name: '病历.jpg', attach_url_link: 'https://files.example.com/801.jpg' }],
      can_delete: true,
      current_user: true,
    },
    change,
  );
}

export function approvalDetailInfoJson(change: JsonMap = {}): JsonMap {
  // The single step and cur_approver both name approver 3 and cur_step matches the step's order of
  // 1; change them together to keep the flow consistent.
  return withChange(
    {
      id: 301,
      company_id: 1,
      no: 'SP202403050001',
      type: 'leave',
      creator: 12,
      title: '林晓雯的请假审批',
      status: 1,
      end_at: null,
      cc: [15],
      approvers: [3],
      cur_step: 1,
      cur_approver: 3,
      cancel_by: 0,
      deleted_at: null,
      created_at: '2024-03-05 08:30:00',
      updated_at: null,
      data: approvalItemDataJson(),
      status_text: '审批中',
      approvers_info: [{ id: 3, name: '陈建国' }],
      cc_info: [{ id: 15, name: '王丽' }],
      steps: [approvalStepJson()],
      creator_info: { id: 12, name: '林晓雯', dept_id: 4, department: { id: 4, name: '行政部' } },
      can_approve: true,
      remark_info: [approvalRemarkJson()],
      can_repeat: null,
      is_star: null,
      can_invalid: null,
    },
    change,
  );
}

/** An entry payload carrying the whole application. */
export const entryApprovalDataJson = (change: JsonMap = {}): JsonMap =>
  approvalItemDataJson({ entry_apply_id: 501, entry_apply: entryDetailInfoJson(), ...change });

function withChange(base: JsonMap, change: JsonMap): JsonMap {
  const json = { ...base, ...change };
  // The spread copies an undefined value as a present key, so the key is deleted here to make it
  // truly absent. A null stays: { remark: null } sends null, while { remark: undefined } drops
  // remark.
  for (const [key, value] of Object.entries(change)) if (value === undefined) delete json[key];
  return json;
}
