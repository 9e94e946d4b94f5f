import { defineArea } from '../../kit/area';
import { scheduleHandlers } from './schedule';
import { workOrderFormHandlers } from './work_order_form';

/**
 * The schedule: the day lists and red dots the workbench reads as well, over the plans' and work logs' slice; and
 * the work order form opened from it.
 */
export const calendarArea = defineArea({
  name: 'calendar_apis',
  slices: [],
  handlers: [...scheduleHandlers, ...workOrderFormHandlers],
});
