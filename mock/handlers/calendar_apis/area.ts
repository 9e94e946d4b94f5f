import { defineArea } from '../../kit/area';
import { planHandlers } from './plans';
import { recordHandlers } from './records';
import { scheduleHandlers } from './schedule';
import { workPlansSlice } from './state';

/** The schedule: day lists and red dots, plans and handed-down plans, work logs and the matched report flow. */
export const calendarArea = defineArea({
  name: 'calendar_apis',
  slices: [workPlansSlice],
  handlers: [...scheduleHandlers, ...planHandlers, ...recordHandlers],
});
