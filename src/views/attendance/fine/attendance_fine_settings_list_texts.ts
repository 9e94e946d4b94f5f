/**
 * Holds the fixed wording of the fine rule list and its actions.
 */
export const FINE_LIST_TEXTS = {
  title: '出勤扣罚',
  empty: '点击右下角添加图标新增条目',
  add: '新增出勤扣罚',
  staffs: '适用人员：',
  depts: '适用部门：',
  type: '扣款类型：',
  mode: '扣款方式：',
  edit: '编辑设置',
  remove: '删除设置',
  removeQuestion: '确定删除吗？',
} as const;
