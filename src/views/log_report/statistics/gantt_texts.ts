/**
 * Keeps the chart page's wording in one constant object, with a formatter that pads year and month
 * so the month button's text keeps a steady width.
 */
export const GANTT_TEXTS = {
  title: '工作计划甘特图 - ',
  choose: '请选择',
  chooseArrow: ' ▼',
  loading: '正在加载数据',
  notLoaded: '数据正在加载中，请稍等',
  staffSheet: '选择员工',
  chooseMonth: '选择月份',
  planTitle: '计划标题：',
  planStart: '计划开始时间：',
  planFinish: '计划完成时间：',
  planContent: '计划内容：',
  planRemark: '备注：',
  planStatus: '完成情况：',
  none: '无',
  close: '关闭',
} as const;

/** The month button's text: "2024年03月". */
export const monthButtonText = ({ year, month }: { year: number; month: number }) =>
  `${String(year).padStart(4, '0')}年${String(month).padStart(2, '0')}月`;
