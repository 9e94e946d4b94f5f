/*
 * Builds mock replies for the user's tasks: list rows, step executions, and a detail that wraps a
 * row around its executions. A function giving such a detail becomes a request handler through
 * answerDetail, which puts it in the common envelope.
 */
import { apiUrl } from '@mock/api_url';
import { HttpResponse, http } from 'msw';

/** The wire forms of the user's assignments, as the back end sends them. */

export const MY_TASKS_PATHS = {
  list: '/manage/location_task/mytasks',
  detail: '/manage/location_task/allot_detail',
  start: '/manage/location_task/step_start',
} as const;

/**
 * `code` goes into the body only. The HTTP status stays 200, so a refusal such as 403 arrives as a
 * successful response.
 */
export const replyJson = (data: unknown, code = 200, msg = 'ok') => HttpResponse.json({ code, msg, rid: 'r', data });

export function myTaskRow(
  id: number,
  values: { status?: number; statusText?: string; name?: string; remark?: string | null } = {},
) {
  // Defaults replace undefined only, so a remark of null stays null.
  const { status = 1, statusText = '未开始', name = `巡检任务${id}`, remark = `备注${id}` } = values;
  return {
    id,
    task_id: 100 + id,
    status,
    allot_to: [1001, '1002'],
    allot_by: 1,
    status_text: statusText,
    task: { id: 100 + id, task_name: name, remark },
    allot_to_staffs: [
      { id: 1001, name: '林晓雯' },
      { id: 1002, name: '赵一鸣' },
    ],
    can_operate: true,
  };
}

export interface ExecutionValues {
  status: number;
  beginAt?: string | null;
  name?: string;
  desc?: string;
  files?: { id: number; attach_name: string; attach_url_link: string | null }[] | null;
}

export function stepExecution(id: number, order: number, values: ExecutionValues) {
  // `order` counts from zero but the names from one: order 1 gives 步骤名2 and step id 201. files:
  // null keeps attachment_info null, while leaving files out gives an empty list.
  const { status, beginAt = null, name = `步骤名${order + 1}`, desc = `说明${order + 1}`, files = [] } = values;
  return {
    id,
    allot_id: 51,
    step_id: 200 + order,
    order,
    content: status === 10 ? '已完成' : null,
    step_status: status,
    attachments: [],
    geos: [],
    begin_at: beginAt,
    end_at: status === 10 ? '2026-06-16 12:00:00' : null,
    step_status_text: { 1: '未开始', 5: '进行中', 10: '已完成' }[status] ?? '未知',
    step_info: {
      id: 200 + order,
      step_name: name,
      desc,
      order,
      attachments: (files ?? []).map((file) => file.id),
      attachment_info: files === null ? null : files.map((file) => ({ ...file, attach_url: null, suffix: null })),
    },
    attachment_info: [],
  };
}

/**
 * The default id matches the allot_id that stepExecution writes; another id would no longer agree
 * with the executions.
 */
export function assignmentDetail(executions: ReturnType<typeof stepExecution>[], id = 51) {
  return {
    detail: {
      ...myTaskRow(id),
      created_at: '2026-06-15 09:00:00',
      step_excutes: executions,
    },
  };
}

/** Answers the assignment's reads with `next()`, which may change between reads. */
export const answerDetail = (next: () => unknown) => http.get(apiUrl(MY_TASKS_PATHS.detail), () => replyJson(next()));
