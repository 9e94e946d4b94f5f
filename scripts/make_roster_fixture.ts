// Writes e2e/fixtures/roster_simple.xlsx: three rows of the simple roster template, the last with a bad mobile.
import { writeFileSync } from 'node:fs';
import { buildXlsx } from '../mock/sheets/xlsx';

const rows = [
  ['姓名', '手机号码', '部门', '岗位', '入职日期'],
  ['周晓明', '13912345678', '财务部', '出纳', '2024-05-06'],
  ['吴佳怡', '13912345679', '市场部', '市场专员', '2024-05-07'],
  ['郑浩', '1391234', '测试组', '测试工程师', '2024-05-08'],
];
writeFileSync('e2e/fixtures/roster_simple.xlsx', await buildXlsx(rows));
