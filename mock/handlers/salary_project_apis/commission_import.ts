import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { ofNamedStaff, sheetImportHandlers, templateLink } from '../../sheets/sheet_import';
import { queryOf } from '../../toolbox/request';
import { salaryProjectsSlice } from './state';

const COMMISSION_SHEET = {
  name: 'salary_commission',
  importPath: '/manage/salary_project_commissions/import',
  columns: () => ['姓名', '手机号码', '项目名称', '月份', '提成金额'],
  sampleRows: () => [['林晓雯', '13800000000', '年度销售提成', '2025-04', '3500.00']],
  /** Each row is one participant's commission of a project in a month; a repeated row replaces the earlier one. */
  applyRow: ofNamedStaff((row, staff) => {
    const state = salaryProjectsSlice();
    const project = state.projects.find((candidate) => candidate.title === row.cell('项目名称'));
    if (!project) return '提成项目不存在';
    if (!project.staff_ids.includes(staff.id)) return '该员工不是项目参与人员';
    const month = row.cell('月份');
    if (!/^\d{4}-(0[1-9]|1[0-2])(-\d{2})?$/.test(month)) return '月份格式错误';
    const money = row.cell('提成金额');
    if (!/^\d+(\.\d{1,2})?$/.test(money)) return '提成金额格式错误';
    const entry = { staff_id: staff.id, salary_project_id: project.id, month: month.slice(0, 7), money };
    state.commissions = [
      ...state.commissions.filter(
        (kept) =>
          kept.staff_id !== entry.staff_id ||
          kept.salary_project_id !== entry.salary_project_id ||
          kept.month !== entry.month,
      ),
      entry,
    ];
    return '';
  }),
};

/**
 * The commission import and its template. The template's link is one of the shared sheet templates by name;
 * other names are left to the operation's other answers.
 */
export const commissionImportHandlers = [
  tokenHttp.get('/api/shares/download_sheet', ({ request }) =>
    queryOf(request).text('name') === COMMISSION_SHEET.name
      ? ok({ full_link: templateLink(COMMISSION_SHEET) })
      : undefined,
  ),
  ...sheetImportHandlers(COMMISSION_SHEET),
];
