/** The words of a task's steps page and its step form. */
export const TASK_STEPS_TEXTS = {
  titlePrefix: '步骤列表 - ',
  empty: '点击右下角按钮添加步骤',
  dragTip: '长按步骤项可以拖动进行排序',
  add: '添加步骤',
  formTitle: '添加任务步骤',
  taskName: '任务名称',
  stepName: '步骤名称',
  stepNameHint: '请输入步骤名称',
  desc: '步骤描述',
  descHint: '请输入步骤描述',
  attachments: '附件：',
  uploading: '正在上传附件，请稍等',
} as const;
