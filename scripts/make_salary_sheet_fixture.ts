// Writes e2e/fixtures/salary_sheet_import.xlsx: two members of the demo company and one unknown person, refused.
import { writeFileSync } from 'node:fs';
import { buildXlsx } from '../mock/sheets/xlsx';

const rows = [
  ['姓名', '手机号码', '基本工资', '绩效奖金', '其他补贴', '其他扣款'],
  ['林晓雯', '13800000000', '9000', '1200', '300', '0'],
  ['赵一鸣', '13800000001', '6500', '800', '200', '100'],
  ['孙不存', '13912340000', '5000', '0', '0', '0'],
];
writeFileSync('e2e/fixtures/salary_sheet_import.xlsx', await buildXlsx(rows));
