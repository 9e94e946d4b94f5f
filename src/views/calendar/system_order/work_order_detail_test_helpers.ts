/*
 * Builds the JSON the back end would send for staff, records and orders, and installs mock replies
 * on the msw server. Each builder returns a complete object, so a case names only the fields it
 * cares about. Handlers added later are tried first, which lets a case replace a reply halfway
 * through.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last here and in the other builders, so it overrides defaults; nested objects
 * are replaced whole, not merged.
 */
export const staffJson = (id: number, name: string | null, extra: Json = {}): Json => ({
  id,
  name,
  avatar_link: null,
  dept_text: '人力资源部',
  ...extra,
});

export const recordJson = (id: number, created_at: string | null, extra: Json = {}): Json => ({
  id,
  work_order_id: 77,
  staff_id: 1002,
  staff_name: '赵一鸣',
  type: 1,
  content: `消息${id}`,
  avatar_id: null,
  avatar_link: null,
  current_user: false,
  staff: staffJson(1002, '赵一鸣'),
  attach_id: null,
  attach_link: null,
  voice_id: null,
  voice_link: null,
  created_at,
  ...extra,
});

/** A work order as the detail read answers it: 林晓雯's order to 赵一鸣, who may act on everything. */
export const orderJson = (extra: Json = {}): Json => ({
  id: 77,
  title: '核对十二月考勤异常',
  content: '请在月底前核对本部门的考勤异常记录。',
  type: 1,
  status: 10,
  staff_id: 1001,
  dept_id: 11,
  attach_files: [301],
  create_date: '2026-12-20',
  created_at: '2026-12-20 09:30:00',
  cc: [1003],
  current_user: false,
  can_cancel: true,
  can_receive: true,
  can_transfer: true,
  can_complete: true,
  can_archive: true,
  can_show_bar: true,
  type_text: '考勤',
  status_text: '待接收',
  staff_text: '林晓雯',
  records: [recordJson(1, '2026-12-20 10:00:00'), recordJson(2, '2026-12-22 14:00:00')],
  reporter: [
    {
      id: 5,
      work_order_id: 77,
      staff_id: 1002,
      status: 10,
      avatar_id: null,
      avatar_link: null,
      staff_text: '赵一鸣',
      status_text: '未接收',
      staff: staffJson(1002, '赵一鸣'),
      is_external_staff: false,
    },
  ],
  attach_files_link: [{ id: 301, attach_name: '考勤异常.xlsx', attach_url: 'f/301.xlsx', attach_url_link: null }],
  ccs: [staffJson(1003, '王芳')],
  external_cc_info: null,
  staff: staffJson(1001, '林晓雯'),
  closing_date: '2026-12-31',
  can_quit: true,
  ...extra,
});

export const DETAIL_PATH = '/manage/work_order/detail';

const envelope = (data: unknown, msg = 'ok') => HttpResponse.json({ code: 200, msg, rid: 'r', data });

/** Each detail read answers the next order of `orders` (the last one again once they run out). */
export function answerOrders(...orders: Json[]) {
  // Belongs to this one call: with two orders, the first three reads take indexes 0, 1 and 1.
  let read = 0;
  server.use(http.get(apiUrl(DETAIL_PATH), () => envelope({ detail: orders[Math.min(read++, orders.length - 1)] })));
}

/** Every write to `path` answers `code` with `msg`. */
export function answerWrite(method: 'get' | 'post', path: string, code = 200, msg = '操作成功') {
  // A failing `code` stands only in the body; the HTTP status stays 200, so the page must judge
  // the reply by its content.
  server.use(http[method](apiUrl(path), () => HttpResponse.json({ code, msg, rid: 'r', data: null })));
}
