import { ApprovalApis } from '@/apis/approval_apis';
import type { ApprovalOverworkDurationData } from '@/models/approval_overwork_duration_data';
import { dataOf } from '@/models/reply';
import { isCountableOverworkSpan, totalOverworkHours } from '@/views/approval/rules/overwork_request_rules';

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
  breakdownTitle: '加班时间详情',
  dayLead: '加班时间：',
} as const;

export interface OverworkCount {
  duration: number;
  breakdown: ApprovalOverworkDurationData;
}

/** The back end's hours of the span; throws for a span too short to count, a failed request or a total that is no number. */
export async function countOverwork(startTime: string, endTime: string, signal?: AbortSignal): Promise<OverworkCount> {
  if (!isCountableOverworkSpan(startTime, endTime)) throw new Error('overtime span too short to count');
  const breakdown = dataOf(await ApprovalApis.getApprovalOverworkDuration(startTime, endTime, { signal }));
  const duration = totalOverworkHours(breakdown.total_duration);
  if (duration === null) throw new Error(`not a number: ${breakdown.total_duration}`);
  return { duration, breakdown };
}
