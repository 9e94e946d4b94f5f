/** The words of the feedback form and its history. */
export const FEEDBACK_TEXTS = {
  title: '反馈&建议',
  history: '历史',
  type: '反馈类型',
  typeSheet: '选择反馈类型',
  typeMissing: '请选择反馈类型',
  subject: '标题',
  subjectHint: '请填写标题',
  content: '问题详情',
  contentHint: '请填写问题详情',
  uploading: '正在上传附件，请稍等',
  submit: '提交',
  sentAt: '反馈时间：',
  question: '问题：',
  attachments: '附件：',
  none: '无',
  followUp: '问题',
  followUpMissing: '请输入回复内容',
  empty: '暂无数据',
} as const;

/** The status whose label is drawn in blue; every other status is red. */
export const FEEDBACK_DONE_STATUS = 30;
