import type { ApprovalNotClockInItem } from '@/models/approval_not_clock_in_item';
import type { Json } from '@/models/json';
import { formatDay, parseLocalDateTime } from '@/utils/local_date_time';

export const CORRECT_CARD_TEXTS = {
  calendarTitle: '补卡审批',
  anomalies: '打卡异常：',
  noAnomaly: '当日考勤无异常。',
  correct: '补卡',
  loadingTitle: '加载中',
  reason: '补卡原因',
  reasonHint: '请填写补卡原因',
} as const;

/** The anomalies under the day ("2024-03-05") of their `time`, each day's in list order. */
export function anomaliesByDay(items: readonly ApprovalNotClockInItem[]): Map<string, ApprovalNotClockInItem[]> {
  const byDay = new Map<string, ApprovalNotClockInItem[]>();
  for (const item of items) {
    const time = parseLocalDateTime(item.time);
    if (!time) throw new Error(`not a date-time: ${item.time}`);
    const day = formatDay(time);
    const listed = byDay.get(day);
    if (listed) listed.push(item);
    else byDay.set(day, [item]);
  }
  return byDay;
}

/** The app bar title naming the punch: its type and the date part of its time, "加载中" without one. */
export function correctCardTitle(punch: ApprovalNotClockInItem | null): string {
  if (!punch) return CORRECT_CARD_TEXTS.loadingTitle;
  const blank = punch.time.indexOf(' ');
  return `${punch.type}(${blank < 0 ? punch.time : punch.time.slice(0, blank)})`;
}

const textIn = (data: Json, key: string): string | null => {
  const value = data[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
};

/** The punch an old correction request names, when it carries its id, time and type. */
export function punchOfOldRequest(data: Json): ApprovalNotClockInItem | null {
  const checkinId = textIn(data, 'checkin_id');
  const time = textIn(data, 'checkin_time');
  const type = textIn(data, 'checkin_type_text');
  if (!checkinId || !time || !type) return null;
  return { checkin_id: checkinId, time, type, status_text: null };
}
