/** The words of the message centre and the plan messages. */
export const MESSAGE_CENTER_TEXTS = {
  title: '消息中心',
  planTitle: '员工计划列表',
  allRead: '全部已读',
  confirmAllRead: '确定全部标为已读吗？',
  categoryHint: '消息类型筛选',
  categoryTitle: '选择消息类型',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
} as const;
