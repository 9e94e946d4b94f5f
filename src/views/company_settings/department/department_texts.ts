/**
 * Labels shared by the department tree, its management actions and its pickers.
 */
export const DEPARTMENT_TEXTS = {
  manageTitle: '部门管理',
  pickTitle: '选择部门',
  done: '完成',
  selectAll: '全选',
  add: '添加部门',
  edit: '编辑部门',
  remove: '删除部门',
} as const;
