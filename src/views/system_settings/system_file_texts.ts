/** The words of the stored files page. */
export const SYSTEM_FILE_TEXTS = {
  title: '下载文件管理',
  pickFolder: '选择文件夹',
  empty: '暂无文件',
  multiSelect: '多选',
  batchDelete: '批量删除',
  selectAll: '全选',
  exitSelect: '取消选择',
  confirmDelete: '确定批量删除这些文件吗？',
} as const;
