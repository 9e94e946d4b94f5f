/** The words of the cockpit's fixed drill-down lists. */
export const COCKPIT_LISTS_TEXTS = {
  planTitle: '今日员工计划任务详情',
  allotPlanTitle: '本月下达任务详情',
  workOrderTitle: '本月工作工单详情',
  taskTitle: '本月跟踪任务详情',
  allotter: '指派人：',
  progress: '完成情况：',
  finished: '完成数量：',
  delayed: '延迟完成：',
  executing: '执行中：',
  comma: '，',
} as const;
