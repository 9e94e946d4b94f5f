import { defineArea } from '../../kit/area';
import { workRecordExportHandlers } from './export';
import { recordFlowsSlice } from './flow_state';
import { ganttHandlers } from './gantt';
import { recordFlowHandlers } from './record_flows';
import { receivedRecordHandlers } from './records';

/**
 * The work logs as their recipients read them, the plan Gantt data and the work-log export, over the schedule of
 * `work_plan_apis`; the report flows, which decide whom each writer's logs go to.
 */
export const logReportArea = defineArea({
  name: 'log_report_apis',
  slices: [recordFlowsSlice],
  handlers: [...receivedRecordHandlers, ...ganttHandlers, ...recordFlowHandlers, ...workRecordExportHandlers],
});
