import dayjs from 'dayjs';
import { promptDate } from '@/components/kit/wrappers/date_picker';
import { monthPickerStart } from '@/utils/local_date_time';

const FIRST_MONTH = new Date(2000, 0, 1);

/** The month wheel of the template page (an object, so a test can answer in its place). */
export const TemplateMonthPicker = {
  /** Opens on the shown month (today without one); answers the picked "YYYY-MM", or null when dismissed. */
  async pick(shown: string | null | undefined): Promise<string | null> {
    const picked = await promptDate({
      title: '选择月份',
      precision: 'month',
      defaultValue: monthPickerStart(shown),
      min: FIRST_MONTH,
      max: dayjs().add(10, 'year').endOf('year').toDate(),
    });
    return picked ? dayjs(picked).format('YYYY-MM') : null;
  },
};
