export const OPERATION_RECORDS_TEXTS = {
  title: '操作记录',
  keyword: '关键词搜索',
  keywordHint: '搜索姓名、标题',
  empty: '暂无数据',
  unknownDept: '未知部门',
  lastLogin: '最后登录：',
  /** Shown after "最后登录：" for a member of staff who never signed in. */
  neverSignedIn: '暂无',
  defaultAvatar: '默认头像',
  detailTitle: '操作记录详情',
  titleJoin: ' - ',
  loading: '加载中',
  viewed: (count: number) => `查阅 ${count} 次`,
  lastOperation: '最后操作：',
} as const;
