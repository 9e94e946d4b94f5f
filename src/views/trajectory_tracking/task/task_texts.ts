/** The words of the task list and the task form. */
export const TASK_TEXTS = {
  manageTitle: '轨迹任务管理',
  pickTitle: '选择轨迹任务',
  empty: '点击右下角按钮添加任务',
  add: '添加任务',
  edit: '编辑任务',
  editSteps: '编辑步骤',
  remove: '删除任务',
  steps: '任务步骤',
  nameLabel: '任务名称',
  nameHint: '请输入任务名称',
  remarkLabel: '备注',
  remarkHint: '请输入备注',
} as const;

export const deleteTaskQuestion = (name: string) => `确定删除任务 ${name} 吗？`;

export const TASK_ADD_RIGHT = 'location_task_task_add';
export const TASK_EDIT_RIGHT = 'location_task_task_edit';
export const TASK_DEL_RIGHT = 'location_task_task_del';
/** Asked in this order when the list opens in its managing mode. */
export const TASK_LIST_RIGHTS = [TASK_ADD_RIGHT, TASK_EDIT_RIGHT, TASK_DEL_RIGHT] as const;
