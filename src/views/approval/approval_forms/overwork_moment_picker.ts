import { promptDate } from '@/components/kit/wrappers/date_picker';
import { promptPicker } from '@/components/kit/wrappers/picker';
import { pickerRange } from '@/utils/entry_terms';
import { WHEEL_HOURS, WHEEL_MINUTES } from '@/views/approval/rules/leave_request_rules';
import { overworkTimeText } from '@/views/approval/rules/overwork_request_rules';

const TIME_COLUMNS = [
  WHEEL_HOURS.map((hour) => ({ label: hour, value: hour })),
  WHEEL_MINUTES.map((minute) => ({ label: minute, value: minute })),
];

/**
 * A moment of overtime: a day from 365 days before today to 365 after, then a time of day; both pickers open on
 * now. Null when either is cancelled.
 */
export async function pickOverworkMoment(title: string): Promise<string | null> {
  const now = new Date();
  const day = await promptDate({ title, ...pickerRange(365, now), defaultValue: now });
  if (!day) return null;
  const time = await promptPicker({
    title,
    columns: TIME_COLUMNS,
    defaultValue: [WHEEL_HOURS[now.getHours()], WHEEL_MINUTES[now.getMinutes()]],
  });
  if (!time) return null;
  return overworkTimeText(day, Number(time[0]), Number(time[1]));
}
