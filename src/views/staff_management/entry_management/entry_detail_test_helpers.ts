/** The labels of an entry application's rows, top to bottom, as a user reads them. */
export const ENTRY_DETAIL_LABELS = [
  '姓名',
  '出生日期',
  '身份证',
  '手机号',
  '邮箱',
  'QQ号',
  '微信号',
  '银行卡号',
  '银行名称',
  '入职状态',
];
