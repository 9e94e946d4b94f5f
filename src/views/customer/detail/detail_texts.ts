/** Words of the customer's detail and follow-up record pages. */
export const CUSTOMER_DETAIL_TEXTS = {
  detailTitle: '客户详情',
  logsTitle: '客户跟踪记录',
  edit: '编辑',
  del: '删除',
  none: '暂无',
  licence: '营业执照',
  history: '历史记录:',
  changeLog: '编辑记录:',
  noData: '暂无数据',
  noTrackData: '暂无跟踪数据',
  businessList: '业务列表：',
  validity: '有效期：',
  validityTo: ' 至 ',
  authorSuffix: '：',
  serviceStaff: '服务人员',
  addRecord: '添加记录',
  recordTitle: '新增记录',
  recordLabel: '记录',
  recordHint: '请输入客户跟踪记录',
  trackLabel: '跟踪状态',
  trackHint: '请选择跟踪状态',
  trackSheet: '选择跟踪状态',
  trackDialogTitle: '修改追踪状态',
  deleteQuestion: '确定删除此客户信息吗？',
  deleteFailures: '删除失败条目',
} as const;

/** The track status whose customers have service staff. */
export const SERVICED_TRACK_STATUS = 30;

/** "修改状态 " + old + "->" + new + "，确定吗？" */
export const trackChangeQuestion = (from: string, to: string) => `修改状态 ${from}->${to}，确定吗？`;

/** The right to delete customers. */
export const DELETE_RIGHT = 'customer_del';
/** The right to see the customers' custom fields. */
export const CUSTOM_FIELD_RIGHT = 'customer_customerCustomField';
