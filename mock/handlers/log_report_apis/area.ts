import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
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
  handlers: [
    ...rightGates([
      {
        right: 'work_record_config',
        msg: '无权设置汇报流',
        get: ['/manage/work/work_record_config/list'],
        post: ['/manage/work/work_record_config/set_status'],
      },
      { right: 'work_record_config_add', msg: '无权添加汇报流', post: ['/manage/work/work_record_config/add'] },
      { right: 'work_record_config_edit', msg: '无权编辑汇报流', post: ['/manage/work/work_record_config/update'] },
      { right: 'work_record_config_delete', msg: '无权删除汇报流', post: ['/manage/work/work_record_config/delete'] },
      { right: 'work_gantt', msg: '无权查看计划统计', post: ['/manage/work_plan/gantt'] },
      { right: 'work_reportForm', msg: '无权导出日志报表', post: ['/manage/work_record/list'] },
    ]),
    ...receivedRecordHandlers,
    ...ganttHandlers,
    ...recordFlowHandlers,
    ...workRecordExportHandlers,
  ],
});
