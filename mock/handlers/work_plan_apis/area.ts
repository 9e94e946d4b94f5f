import { defineArea } from '../../toolbox/area';
import { planHandlers } from './plans';
import { recordFormHandlers } from './record_forms';
import { recordHandlers } from './records';
import { workPlansSlice } from './state';

/** Plans and handed-down plans, work logs and the matched report flow; the schedule reads the same slice. */
export const workPlanArea = defineArea({
  name: 'work_plan_apis',
  slices: [workPlansSlice],
  handlers: [...recordFormHandlers, ...planHandlers, ...recordHandlers],
});
