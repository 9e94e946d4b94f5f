/** The words of the update page. */
export const UPDATE_CHECK_TEXTS = {
  title: '软件更新',
  installed: '当前版本：',
  latest: '线上最新版本：',
  unknown: '-',
  checking: '正在检查更新',
  update: '开始更新',
  upToDate: '已是最新版本',
} as const;
