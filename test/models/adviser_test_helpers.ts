import type { Json } from '@/models/json';

/** Adviser-service replies in wire order, as the back end writes them, for decoding, operation and page tests. */

export const adviserEnvelope = (data: unknown): Json => ({ code: 200, msg: 'ok', data, rid: 'r1' });

export const ASKER_JSON = { id: 501, nickname: '王先生', headimgurl: 'https://img.example.cn/u/501.png' };

/** A booking made with the signed-in adviser, no plan made from it yet. */
export const bookingJson = (over: Json = {}): Json => ({
  id: 31,
  oauth_user_id: 501,
  vip_adviser_id: 7,
  real_name: '王建国',
  mobile: '13912345678',
  booking_at: '2026-12-30 10:00',
  time_period: 2,
  can_adjust: false,
  content: '咨询社保补缴',
  is_set_plan: false,
  created_at: '2026-12-28 09:12:00',
  oauth_user: ASKER_JSON,
  ...over,
});

/** A question not answered yet. */
export const questionJson = (over: Json = {}): Json => ({
  id: 88,
  oauth_user_id: 501,
  type_id: 2,
  content: '离职后公积金怎么提取？',
  is_reply: false,
  created_at: '2026-12-27 16:40:00',
  type_text: '公积金',
  oauth_user: ASKER_JSON,
  ...over,
});

/** The profile texts and values an adviser row and a stored profile share, in the row's order. */
const PROFILE_VALUES = {
  real_name: '林晓雯',
  avatar_id: 9001,
  level_id: 2,
  sex: 2,
  expertise: '社保、公积金',
  info: '十年人事经验',
};
const PROFILE_TEXTS = { avatar_link: 'https://img.example.cn/a/7.png', sex_text: '女', level_text: '高级顾问' };

/** An adviser row with a complete profile. */
export const adviserJson = (over: Json = {}): Json => ({
  id: 7,
  staff_id: 1001,
  ...PROFILE_VALUES,
  is_adviser_ok: true,
  ...PROFILE_TEXTS,
  ...over,
});

export const REGION_JSON = {
  province_id: 33,
  city_id: 3301,
  area_id: 330106,
  province_text: '浙江省',
  city_text: '杭州市',
  area_text: '西湖区',
};

/** A stored profile: one region, two push categories. */
export const profileJson = (over: Json = {}): Json => ({
  id: 7,
  ...PROFILE_VALUES,
  ...PROFILE_TEXTS,
  region: [REGION_JSON],
  focus_types: [1, 2],
  focus_types_info: [
    { id: 1, name: '社保' },
    { id: 2, name: '公积金' },
  ],
  ...over,
});
