import { DictItem } from '@/models/dict_item';
import type { Json } from '@/models/json';

/** Location-task replies in wire order, as the back end writes them, for decoding and page tests. */

export const envelopeJson = (data: unknown): Json => ({ code: 200, msg: 'ok', data, rid: 'r-1' });

export const TASK_JSON = { id: 7, task_name: '仓库巡检', remark: '每周一次' };

export const STEP_FILE_JSON = {
  id: 31,
  attach_url: 'tracking/2026/gate.jpg',
  attach_url_link: 'https://files.example.com/tracking/2026/gate.jpg',
  attach_name: '仓库大门.jpg',
};

export const TASK_STEP_JSON = {
  id: 11,
  task_id: 7,
  step_name: '到达仓库',
  desc: '拍摄仓库大门',
  order: 0,
  attachments: [31],
  attachment_info: [STEP_FILE_JSON],
};

/** An assigned person as the reply lists them, every key of the item written. */
export const staffJson = (id: number, name: string): Json => DictItem.toJson(DictItem.of(id, name));

/** An assignment row (王芳 in charge, with 李强). */
export const appointedRowJson = (over: Json = {}): Json => ({
  id: 55,
  task_id: 7,
  status: 5,
  allot_to: [1003, 1001],
  allot_by: 1,
  status_text: '进行中',
  task: TASK_JSON,
  allot_to_staffs: [staffJson(1003, '王芳'), staffJson(1001, '李强')],
  ...over,
});

/** A finished step execution with one reported position and one photo. */
export const stepExecutionJson = (over: Json = {}): Json => ({
  id: 901,
  allot_id: 55,
  step_id: 11,
  order: 0,
  content: '已到达',
  step_status: 10,
  attachments: [41],
  geos: [{ time: '2026-12-28 09:00:00', lat: 30.276543, lng: 120.143221, address: '杭州市西湖区文三路90号' }],
  begin_at: '2026-12-28 08:40:00',
  end_at: '2026-12-28 09:00:05',
  step_status_text: '已完成',
  step_info: { id: 11, step_name: '到达仓库', desc: '拍摄仓库大门', order: 0, attachments: [31], attachment_info: [] },
  attachment_info: [{ id: 41, attach_url: 'a.jpg', suffix: 'jpg', attach_url_link: null, attach_name: 'a.jpg' }],
  ...over,
});

/** An assignment detail with one finished step: the row's fields with `created_at` before `status_text`. */
export const appointedDetailJson = (over: Json = {}): Json => {
  const { status_text, task, allot_to_staffs, ...head } = appointedRowJson();
  return {
    ...head,
    created_at: '2026-12-28 08:00:00',
    status_text,
    task,
    allot_to_staffs,
    can_operate: true,
    step_excutes: [stepExecutionJson()],
    ...over,
  };
};
