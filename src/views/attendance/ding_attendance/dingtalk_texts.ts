/**
 * Labels shared by the approval-type section and its entry form.
 */
export const DINGTALK_FORM_TEXTS = {
  processCodes: '钉钉审批process_code',
  addProcessCode: '添加钉钉审批类型',
  processCodeTitle: '钉钉审批code设置',
  name: '审批类型名称',
  code: 'process_codes',
  save: '保存',
} as const;
