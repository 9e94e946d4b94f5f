import type { DemoPayRecord } from '../../seed/pay_records';
import { ADVANCE, UTILITIES } from '../../seed/pay_records';
import {
  COMPENSATION_TITLE,
  type DemoCustomSheet,
  layOutSheet,
  SHEET_TITLE,
  type SheetFrame,
} from '../../seed/salary_custom_sheets';
import type { DemoSalarySheet } from '../../seed/salary_sheets';
import { type DemoSalaryTemplate, defaultTemplateOptions } from '../../seed/salary_templates';
import { defineSlice } from '../../toolbox/slice';
import { findStaff, orgSlice } from '../company_apis/state';
import { findSalarySheet, monthPayOfRecord, payRecordOf, salaryTitlesOf } from '../salary_sheet_apis/state';
import { templateOfMonth } from '../salary_template_apis/state';

/** The headings saved from the detail page, by sheet id; the other sheets are headed as the demo starts them. */
export const customSheetsSlice = defineSlice(
  'salaryCustomSheets',
  (): Record<number, Pick<SheetFrame, 'salaryHeader' | 'salaryPreHeader'>> => ({}),
);

/** The title of an amount the month's template does not list: its option's, else the fixed sheet's. */
function titleOf(key: string, template: DemoSalaryTemplate, subCompanyId: number | null): string {
  if (key.startsWith('name:')) return key.slice('name:'.length);
  const fixed = salaryTitlesOf(subCompanyId)?.salary_tpl;
  if (key === UTILITIES) return fixed?.deduct_3 ?? '水电费';
  if (key === ADVANCE) return fixed?.deduct_4 ?? '借支';
  const options = [...Object.values(template.options), ...Object.values(defaultTemplateOptions())].flat();
  return options.find((option) => option.value === key)?.name ?? key;
}

/** A sheet laid out by its month's template from the pay record given (its member's, or one being edited). */
export function laidOutSheet(sheet: DemoSalarySheet, record: DemoPayRecord): DemoCustomSheet | null {
  const staff = findStaff(sheet.staffId);
  if (!staff) return null;
  const { departments, positions } = orgSlice();
  const facts = {
    staff,
    department: departments.find((department) => department.id === staff.dept_id)?.name ?? '',
    position: positions.find((position) => position.id === staff.post_id)?.name ?? '',
  };
  const template = templateOfMonth(sheet.month);
  const headers = customSheetsSlice()[sheet.id] ?? {
    salaryHeader: SHEET_TITLE,
    salaryPreHeader: sheet.sheetType === 20 ? COMPENSATION_TITLE : null,
  };
  const frame = {
    id: sheet.id,
    type: sheet.sheetType,
    month: sheet.month,
    subCompanyId: sheet.subCompanyId,
    ...headers,
  };
  const { figures } = monthPayOfRecord(record);
  return layOutSheet(frame, facts, template, {
    record,
    figures,
    titleOf: (key) => titleOf(key, template, sheet.subCompanyId),
  });
}

/** The sheet of an id as it stands; null for an id no sheet has. */
export function customSheetOf(id: number): DemoCustomSheet | null {
  const sheet = findSalarySheet(id);
  const record = sheet && payRecordOf(sheet.staffId, sheet.month);
  return sheet && record ? laidOutSheet(sheet, record) : null;
}
