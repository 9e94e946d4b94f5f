import { defineArea } from '../../toolbox/area';
import { allotHandlers } from './allots';
import { executionHandlers } from './executions';
import { locationTasksSlice } from './state';
import { taskHandlers } from './tasks';

/** Location tasks: tasks with ordered steps, assignments, and the execution of steps with reported positions. */
export const trajectoryTrackingArea = defineArea({
  name: 'trajectory_tracking_apis',
  slices: [locationTasksSlice],
  handlers: [...taskHandlers, ...allotHandlers, ...executionHandlers],
});
