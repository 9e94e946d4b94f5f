/** The words of the work order detail and its parts. */
export const WORK_ORDER_DETAIL_TEXTS = {
  title: '工单详情',
  orderOf: '的工作工单',
  heading: '标题：',
  type: '类型：',
  deadline: '截止日期：',
  content: '内容：',
  files: '附件：',
  noFiles: '无',
  handlers: '处理人',
  copies: '抄送人',
  unknownName: '未知姓名',
  header: '工单内容',
  fold: '收起',
  unfold: '展开',
  revoke: '撤销工单',
  quit: '撤销加入此工单',
  transferLog: '转接日志',
  dateLocation: '日期信息定位',
  noRecordDays: '暂无追踪记录',
  prompt: '提示',
  revokeAsk: '确定撤销此工单吗？',
  quitAsk: '确定撤销加入此工单吗？',
  forwardTitle: '转发工单',
  forwardAsk: (name: string) => `确定将此工单转发给 ${name} 吗？`,
} as const;

/** The bottom bar's actions, in the order they stand, each with its confirmation. */
export const ORDER_ACTIONS = {
  receive: { label: '接收', title: '接收工单', ask: '确定接收此工单吗？' },
  complete: { label: '完成', title: '完成工单', ask: '确定完成此工单吗？' },
  archive: { label: '归档', title: '归档工单', ask: '归档后无法再对此工单进行操作，确定归档吗？' },
  forward: { label: '转发', title: '转发工单', ask: '' },
} as const;
export type OrderAction = keyof typeof ORDER_ACTIONS;
