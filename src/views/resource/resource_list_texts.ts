/**
 * Holds the document list's visible wording in one read-only object.
 */
export const RESOURCE_LIST_TEXTS = {
  title: '资料下载',
  empty: '暂无资料',
  multiSelect: '多选',
  batchDownload: '批量下载所选资料',
  exitSelect: '取消选择',
  downloadAndOpen: '下载并打开',
} as const;
