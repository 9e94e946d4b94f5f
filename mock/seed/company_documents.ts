/** A document the company offers its staff; the back end may send one without a title, the demo's all have one. */
export interface DemoDocument {
  id: number;
  title: string | null;
}

const TOPICS = [
  '员工手册',
  '考勤管理制度',
  '请假与休假管理办法',
  '薪酬福利制度',
  '差旅费报销标准',
  '办公用品领用流程',
  '劳动合同范本',
  '保密协议范本',
  '入职须知',
  '离职交接清单',
  '绩效考核办法',
  '培训管理制度',
  '社保公积金缴纳说明',
  '加班管理规定',
  '员工健康体检须知',
];

/** Three pages of documents: the topics of each of three years, newest first, a year a page. */
export function seedDocuments(year: number): DemoDocument[] {
  const rows: DemoDocument[] = [];
  for (let back = 0; back < 3; back += 1) {
    for (const topic of TOPICS) rows.push({ id: 3001 + rows.length, title: `${year - back}年${topic}.pdf` });
  }
  return rows;
}
