import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { defaultExportColumns, type ExportColumn } from '../../seed/add_staff';
import type { DemoStaff } from '../../seed/org';
import { keepSheet } from '../../sheets/sheet_import';
import { jsonBody } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { today } from './new_staff';
import { addStaffSlice, onJobStaff } from './state';

/** What each export column shows of a member of staff, by field: the texts the address book and the record show. */
function columnTexts(member: DemoStaff): Record<string, string | null> {
  const row = staffRecord(member);
  const name = (value: unknown) => (value as { name?: string } | null)?.name ?? '';
  return {
    name: member.name,
    job_number: member.job_number,
    mobile: member.mobile,
    sex: dictName('global_sex', member.sex),
    dept: name(row.department),
    post: name(row.position),
    status: dictName('staff_status', member.status),
    hire_type: dictName('hire_type', member.hire_type),
    entry_date: member.entry_date,
    company: name(row.company),
    deduct_social_security_type: row.deduct_social_security_type_text as string | null,
    outsource_company: member.outsource_company_text,
  };
}

/** The columns of an export body, when each names a known field; null otherwise. */
export function exportColumnsOf(value: unknown): ExportColumn[] | null {
  if (!Array.isArray(value)) return null;
  const known = new Set(defaultExportColumns().map((column) => column.field));
  const columns = value.filter(
    (item): item is ExportColumn =>
      typeof item === 'object' &&
      item !== null &&
      known.has((item as ExportColumn).field) &&
      typeof (item as ExportColumn).is_choose === 'boolean',
  );
  return columns.length === value.length
    ? columns.map(({ field, title, is_choose }) => ({ field, title, is_choose }))
    : null;
}

/** The roster export of the staff on the job, in the columns chosen (kept for the next export). */
export const rosterExportHandlers = [
  tokenHttp.post('/manage/staff/export', async ({ request }) => {
    const columns = exportColumnsOf((await jsonBody(request)).export_staff_custom_field);
    if (!columns) return fail(400, '导出字段错误');
    addStaffSlice().exportColumns = columns;
    const chosen = columns.filter((column) => column.is_choose);
    if (chosen.length === 0) return fail(400, '请至少选择一个导出字段');
    const rows = [
      chosen.map((column) => column.title),
      ...onJobStaff().map((member) => {
        const texts = columnTexts(member);
        return chosen.map((column) => texts[column.field] ?? '');
      }),
    ];
    return ok({ full_link: await keepSheet(`员工花名册${today()}.xlsx`, 'statistic', rows) });
  }),
];
