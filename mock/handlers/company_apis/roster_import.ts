/*
 * Imports staff from two roster sheets, a full and a simple one, and hands out their templates.
 * Each row goes through `entryOf`, which returns either a member ready for `addStaff` or the text
 * of its refusal, so one bad row does not undo the others. The template name ties together the
 * columns, the import path and the download link.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { type SheetImport, sheetImportHandlers, templateLink } from '../../sheets/sheet_import';
import type { SheetRow } from '../../sheets/xlsx';
import { queryOf } from '../../toolbox/request';
import { dictValue } from '../common_apis/state';
import { addStaff, isDate, mobileTaken, type NewStaff } from './new_staff';
import { orgSlice } from './state';

type TemplateName = 'staff' | 'staff_simple';

/** The columns of the two roster templates; the full one adds sex, ID number and the form of employment. */
const TEMPLATES: Record<TemplateName, string[]> = {
  staff: ['姓名', '手机号码', '性别', '身份证号码', '部门', '岗位', '入职日期', '用工形式'],
  staff_simple: ['姓名', '手机号码', '部门', '岗位', '入职日期'],
};

/** One row of an imported sheet: the member to add, or why the row was refused. */
function entryOf(row: SheetRow, template: TemplateName): NewStaff | string {
  const name = row.cell('姓名');
  const mobile = row.cell('手机号码');
  // Sheets carry names rather than ids, so departments and positions are matched by exact name,
  // and the first match wins if two share one.
  const department = orgSlice().departments.find((item) => item.name === row.cell('部门'));
  const position = orgSlice().positions.find((item) => item.name === row.cell('岗位'));
  const entryDate = row.cell('入职日期');
  if (!name) return '姓名不能为空';
  // Eleven digits starting with 1.
  if (!/^1\d{10}$/.test(mobile)) return '手机号码格式错误';
  if (mobileTaken(mobile)) return '手机号码已存在';
  if (!department) return '部门不存在';
  if (!position) return '岗位不存在';
  if (entryDate && !isDate(entryDate)) return '入职日期格式错误';
  // These three columns exist only in the full template and may stay blank; a filled cell must be
  // valid. The ID number is 17 digits plus a digit or a capital X, so a lower-case x is refused.
  if (template === 'staff') {
    if (row.cell('身份证号码') && !/^\d{17}[\dX]$/.test(row.cell('身份证号码'))) return '身份证号码格式错误';
    if (row.cell('性别') && dictValue('global_sex', row.cell('性别')) === null) return '性别填写错误';
    if (row.cell('用工形式') && dictValue('hire_type', row.cell('用工形式')) === null) return '用工形式填写错误';
  }
  // Blank optional cells become undefined here, not null or an empty text.
  return {
    name,
    mobile,
    sex: dictValue('global_sex', row.cell('性别')) ?? undefined,
    dept_id: department.id,
    post_id: position.id,
    hire_type: dictValue('hire_type', row.cell('用工形式')) ?? undefined,
    entry_date: entryDate || undefined,
  };
}

function rosterImport(template: TemplateName, importPath: string): SheetImport {
  return {
    name: template,
    importPath,
    columns: () => TEMPLATES[template],
    sampleRows: () => [],
    // A returned text is the reason for refusal, and an empty one means the row was added. The
    // row's cells are passed on as a copy, as the member's whole entry.
    applyRow: (row) => {
      const entry = entryOf(row, template);
      if (typeof entry === 'string') return entry;
      addStaff(entry, { ...row.byColumn });
      return '';
    },
    resultText: (imported, refused) => `导入完成，成功${imported}条，失败${refused}条`,
  };
}

const ROSTERS = {
  staff: rosterImport('staff', '/manage/companys/import_staff'),
  staff_simple: rosterImport('staff_simple', '/manage/companys/import_simple_staff'),
};

/** The two roster imports, and their templates by name. */
export const rosterImportHandlers = [
  ...sheetImportHandlers(ROSTERS.staff),
  ...sheetImportHandlers(ROSTERS.staff_simple),
  tokenHttp.get('/api/shares/download_sheet', ({ request }) => {
    const name = queryOf(request).text('name');
    // Besides refusing unknown names, this narrows `name` to a key of `ROSTERS` for the lookup
    // below.
    if (name !== 'staff' && name !== 'staff_simple') return fail(400, '模板不存在');
    return ok({ full_link: templateLink(ROSTERS[name]) });
  }),
];
