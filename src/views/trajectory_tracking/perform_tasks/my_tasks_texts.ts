/** The words of the user's own location tasks. */
export const MY_TASKS_TEXTS = {
  listTitle: '我的任务',
  openTab: '任务列表',
  finishedTab: '已完成任务',
  empty: '暂无数据',
  detailTitle: '任务详情信息',
  allDone: '任务已完成',
  // Inserts the position as given, so callers pass it counted from one: 1 and 步骤名1 give 步骤1：步骤名1.
  step: (position: number, name: string) => `步骤${position}：${name}`,
  files: '文件说明：',
  noFiles: '无',
  timeUsed: '使用时间：',
  noTime: '-',
  redo: '重做上一步',
  start: '开始',
  finish: '结束',
  starting: '正在开始',
  confirmRedo: '重新开始上一步骤，该操作不可撤销，继续吗？',
} as const;
