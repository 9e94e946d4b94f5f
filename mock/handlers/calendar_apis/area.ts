import { defineArea } from '../../toolbox/area';
import { scheduleHandlers } from './schedule';

/**
 * The schedule: the day lists and red dots the workbench reads as well, over the plans' and work logs' slice.
 */
export const calendarArea = defineArea({
  name: 'calendar_apis',
  slices: [],
  handlers: [...scheduleHandlers],
});
