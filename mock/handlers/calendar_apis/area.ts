import { defineArea } from '../../kit/area';
import { planHandlers } from './plans';
import { recordHandlers } from './records';
import { recordFormHandlers, scheduleHandlers } from './schedule';
import { workPlansSlice } from './state';

/** The schedule: the day lists and red dots the workbench reads as well. */
export const calendarArea = defineArea({
  name: 'calendar_apis',
  slices: [workPlansSlice],
  handlers: scheduleHandlers,
});

/** Plans and handed-down plans, work logs and the matched report flow, over the same schedule. */
export const workPlanArea = defineArea({
  name: 'work_plan_apis',
  slices: [],
  handlers: [...recordFormHandlers, ...planHandlers, ...recordHandlers],
});
