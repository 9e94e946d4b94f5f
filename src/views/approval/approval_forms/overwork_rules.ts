import { ApprovalApis } from '@/apis/approval_apis';
import type { ApprovalOverworkDurationData } from '@/models/approval_overwork_duration_data';
import { dataOf } from '@/models/reply';
import { parseLocalDateTime } from '@/utils/local_date_time';
import { realText } from '@/utils/real_text';

export const OVERWORK_TEXTS = {
  title: '加班审批',
  start: '开始日期',
  startHint: '请选择开始日期',
  end: '结束日期',
  endHint: '请选择结束日期',
  durationLead: '共加班时长：',
  hours: '小时',
  breakdown: '查看明细',
  reason: '加班原因',
  reasonHint: '请填写加班原因',
  badTime: '输入时间有误',
  noDuration: '加班时间为0',
  breakdownTitle: '加班时间详情',
  dayLead: '加班时间：',
} as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** The moment as the request carries it: "2024-03-05 18:30:00", the seconds always "00". */
export function overworkTimeText(day: Date, hour: number, minute: number): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(hour)}:${pad(minute)}:00`;
}

/**
 * Whether the span can hold overtime before the back end is asked: its hours, to one decimal, must be above 0,
 * so a span under three minutes fails like a reversed one.
 */
export function isPlausibleSpan(startTime: string, endTime: string): boolean {
  const start = parseLocalDateTime(startTime);
  const end = parseLocalDateTime(endTime);
  if (!start || !end) return false;
  const hours = Number(((end.getTime() - start.getTime()) / 3_600_000).toFixed(1));
  return hours > 0;
}

/** The duration line's number: 0 before a calculation or after a failed one, else the hours as a real. */
export function overworkDurationText(duration: unknown): string {
  return typeof duration === 'number' ? realText(duration) : '0';
}

export interface OverworkCount {
  duration: number;
  breakdown: ApprovalOverworkDurationData;
}

/** The back end's hours of the span; throws for an implausible span, a failed request or a total that is no number. */
export async function countOverwork(startTime: string, endTime: string, signal?: AbortSignal): Promise<OverworkCount> {
  if (!isPlausibleSpan(startTime, endTime)) throw new Error('implausible overtime span');
  const breakdown = dataOf(await ApprovalApis.getApprovalOverworkDuration(startTime, endTime, { signal }));
  const text = breakdown.total_duration.trim();
  const duration = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(duration)) throw new Error(`not a number: ${breakdown.total_duration}`);
  return { duration, breakdown };
}
