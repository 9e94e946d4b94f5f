import { type RefObject, useRef } from 'react';
import { showCalendarDatePicker2DialogCustom } from '@/components/dialogs/calendar_picker';
import type { WorkOrderDetailRecords } from '@/models/work_order_detail_records';
import { usePageSignal } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';
import { showSnackBar } from '@/utils/snack_bar';
import { firstRecordFrom, isRecordDay, locationSpan, recordDays } from '../rules/record_times';
import type { TrackRecordHandle } from '../track_record/track_record';
import { WORK_ORDER_DETAIL_TEXTS as TEXTS } from './detail_texts';

/**
 * "日期信息定位": a calendar of the days with records; the chosen day scrolls its first record's time label into
 * view. Once it has scrolled, `located` holds true for the rest of the page's life (the header folds no more).
 */
export function useDateLocation(
  records: readonly WorkOrderDetailRecords[],
  conversation: RefObject<TrackRecordHandle | null>,
) {
  const signal = usePageSignal();
  const located = useRef(false);

  // A record that joined an earlier record's label has none of its own: nothing moves then.
  const toScroll = (createdAt: string) => {
    if (conversation.current?.scrollToLabel(createdAt)) located.current = true;
  };

  const locate = async () => {
    closeKeyBoard();
    const span = locationSpan(records);
    if (span === null) {
      showSnackBar(TEXTS.noRecordDays);
      return;
    }
    const days = recordDays(records);
    const chosen = await showCalendarDatePicker2DialogCustom({
      min: span.first,
      max: span.last,
      value: [span.last],
      shouldDisableDate: (day) => !isRecordDay(days, day),
    });
    const day = chosen?.[0];
    if (!day || signal.aborted) return;
    const record = firstRecordFrom(records, day);
    if (record?.created_at) toScroll(record.created_at);
  };

  return { locate, located };
}
