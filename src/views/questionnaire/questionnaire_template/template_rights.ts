/** The rights of the template pages; "evalAnalysis_template" opens them at all. */
export const TEMPLATE_RIGHTS = {
  page: 'evalAnalysis_template',
  add: 'evalAnalysis_template_add',
  edit: 'evalAnalysis_template_edit',
  del: 'evalAnalysis_template_del',
  answerStat: 'evalAnalysis_template_answerStat',
} as const;
