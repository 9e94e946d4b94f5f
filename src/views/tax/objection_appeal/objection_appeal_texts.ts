/**
 * Titles of the list and detail pages and the row labels, grouped by the card they belong to;
 * `appealType` and `appealDate` are used for confirmation items as well.
 */
export const OBJECTION_APPEAL_TEXTS = {
  listTitle: '异议申诉',
  detailTitle: '异议申诉详情',
  // an appeal
  appealCode: '申诉编码',
  appealType: '申诉类型',
  feedbackDeadline: '期限反馈日期',
  appellant: '申诉人',
  documentType: '身份证件类型',
  documentNumber: '身份证件号码',
  appealDate: '申诉日期',
  remark: '补充说明',
  // a risk task
  taskNumber: '任务单号',
  riskSubject: '风险主题',
  taskDeadline: '任务办结期限',
  taxOfficer: '主管税务人员',
  requirements: '处理要求',
  // a confirmation item
  appealNumber: '申诉序号',
  appellantName: '申诉人姓名',
  appellantDocument: '申诉人证件号码',
  appealItem: '申诉事项',
  proofCount: '已提供证明材料数量',
  uploadProof: '上传材料',
} as const;
