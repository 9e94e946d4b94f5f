/*
 * Serves the social insurance and housing fund bases from the bases array of the staff records
 * slice. BASE_COLUMNS drives the checks and writes of both the update route and the sheet import,
 * so the two accept the same six keys. Update changes an existing row by its id, while the import
 * finds the row by member and creates it through emptyBase if there is none.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoContributionBase } from '../../seed/staff_records';
import { ofNamedStaff, sheetImportHandlers } from '../../sheets/sheet_import';
import { findById, missing, removeByIds } from '../../toolbox/find';
import { jsonBody, nonEmptyIntListOf, textOf } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { staffRecord } from './staff_row';
import { nextRecordId, staffRecordsSlice } from './state';

const records = staffRecordsSlice;
const PAGE_SIZE = 10;

/**
 * A column added here also needs a cell in the sample row and a start value in emptyBase.
 */
const BASE_COLUMNS = [
  ['养老保险基数', 'pension_base'],
  ['医疗保险基数', 'medical_base'],
  ['失业保险基数', 'unemployment_base'],
  ['工伤保险基数', 'injury_base'],
  ['生育保险基数', 'birth_base'],
  ['住房公积金基数', 'fund_base'],
] as const;

/**
 * An unknown member does not hide the base: it is sent with company 1 and without staff details.
 */
function baseRow(base: DemoContributionBase) {
  const staff = findStaff(base.staffId);
  const { staffId, ...bases } = base;
  return { ...bases, company_id: staff?.company_id ?? 1, staff_id: staffId, staff: staff && staffRecord(staff) };
}

/**
 * Calls nextRecordId at once, so build a row only when it will be stored. The import overwrites
 * the six zeros; the two null fields lie outside BASE_COLUMNS and stay null.
 */
const emptyBase = (staffId: number): DemoContributionBase => ({
  id: nextRecordId(),
  staffId,
  pension_base: 0,
  medical_base: 0,
  unemployment_base: 0,
  injury_base: 0,
  birth_base: 0,
  fund_base: 0,
  supplement_medical_base: null,
  disabled_guarantee_base: null,
});

/** The contribution bases: listed by page and name, deleted, edited and imported. */
export const contributionBaseHandlers = [
  tokenHttp.post('/manage/staff_social_security_base/list', async ({ request }) => {
    const body = await jsonBody(request);
    const keywords = textOf(body.keywords);
    // Matches any part of the name. A base without a known member has no name to match, so it
    // shows only when no keywords are given.
    const rows = records()
      .bases.filter((base) => !keywords || (findStaff(base.staffId)?.name ?? '').includes(keywords))
      .map(baseRow);
    return ok(page(rows, Number(body.page) || 1, PAGE_SIZE));
  }),
  tokenHttp.post('/manage/staff_social_security_base/del', async ({ request }) => {
    const ids = nonEmptyIntListOf((await jsonBody(request)).ids);
    if (!ids) return fail(400, '请选择要删除的基数');
    return ok(null, `已删除${removeByIds(records().bases, ids)}条`);
  }),
  tokenHttp.post('/manage/staff_social_security_base/update', async ({ request }) => {
    const body = await jsonBody(request);
    const base = findById(records().bases, body.id);
    if (!base) return missing('记录');
    // A separate pass before the writes: if fund_base is invalid, a valid pension_base in the same
    // request is not saved either.
    for (const [, key] of BASE_COLUMNS) {
      if (key in body && !Number.isInteger(body[key])) return fail(400, `${key}格式错误`);
    }
    for (const [, key] of BASE_COLUMNS) if (key in body) base[key] = body[key] as number;
    return ok(null, '保存成功');
  }),
  ...sheetImportHandlers({
    name: 'social_security_base',
    template: { method: 'get', path: '/manage/staff_social_security_base/download_sheet' },
    importPath: '/manage/staff_social_security_base/import',
    columns: () => ['姓名', '手机号码', ...BASE_COLUMNS.map(([title]) => title)],
    sampleRows: () => [['林晓雯', '13800000000', '8000', '8000', '8000', '8000', '8000', '6000']],
    applyRow: ofNamedStaff((row, staff) => {
      const values = BASE_COLUMNS.map(([title]) => row.cell(title));
      // One blank or non-digit cell refuses the whole row before anything is looked up or created.
      if (values.some((value) => !/^\d+$/.test(value))) return '基数必须为整数';
      const found = records().bases.find((base) => base.staffId === staff.id);
      // Importing a member again edits the stored row and keeps its id, so only a first import
      // adds one.
      const base = found ?? emptyBase(staff.id);
      BASE_COLUMNS.forEach(([, key], index) => {
        // values was mapped from BASE_COLUMNS, so index pairs each cell with its key: the first
        // cell goes to pension_base, the sixth to fund_base.
        base[key] = Number(values[index]);
      });
      if (!found) records().bases.push(base);
      return '';
    }),
  }),
];
