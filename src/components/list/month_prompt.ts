import { promptDate } from '@/components/kit/wrappers/date_picker';
import { formatMonth, monthPickerStart } from '@/utils/local_date_time';

/** Opens the month picker on the shown month (now when none); the month chosen as "YYYY-MM", null when dismissed. */
export async function promptMonth(shown: string | null | undefined): Promise<string | null> {
  const chosen = await promptDate({ precision: 'month', defaultValue: monthPickerStart(shown) });
  return chosen ? formatMonth(chosen) : null;
}
