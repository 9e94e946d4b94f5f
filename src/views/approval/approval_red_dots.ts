import { useState } from 'react';
import { ApprovalApis, type ApprovalQueryType } from '@/apis/approval_apis';
import type { DayMarks } from '@/components/dialogs/calendar_picker';
import { usePageSignal } from '@/router/page_hooks';
import { settleRequest } from '@/utils/request_guard';

/**
 * The red-dot days of one list's day dialog. Days only gather while the page lives; a failed load leaves them as
 * they were and tells nothing.
 */
export class RedDotDays implements DayMarks {
  private days: ReadonlySet<string> = new Set();
  private readonly listeners = new Set<() => void>();

  current = (): ReadonlySet<string> => this.days;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  add(days: readonly string[]): void {
    if (days.every((day) => this.days.has(day))) return;
    this.days = new Set([...this.days, ...days]);
    for (const listener of this.listeners) listener();
  }
}

/** Each query type's own red-dot days, so one tab's dots never show on another's dialog. */
export function useRedDots() {
  const signal = usePageSignal();
  const [sets] = useState(() => new Map<ApprovalQueryType, RedDotDays>());
  const marksOf = (queryType: ApprovalQueryType): RedDotDays => {
    let days = sets.get(queryType);
    if (!days) {
      days = new RedDotDays();
      sets.set(queryType, days);
    }
    return days;
  };
  const load = (queryType: ApprovalQueryType, month: string) => {
    const days = marksOf(queryType);
    void settleRequest(() => ApprovalApis.getMyApprovalListRedDot(month, queryType, { signal })).then((outcome) => {
      if (outcome.ok && !signal.aborted) days.add(outcome.value.data?.list ?? []);
    });
  };
  return { marksOf, load };
}
