import { defineSlice } from '../../kit/slice';
import { basePayOf } from '../../seed/salary_accounting';
import { type DemoCustomSheet, seedCustomSheet, sheetPlaceOf } from '../../seed/salary_custom_sheets';
import { onJobStaff, orgSlice } from '../company_apis/state';
import { templateOfMonth } from '../salary_template_apis/state';

/** The custom-template sheets saved from their detail page, by id; the others are laid out when asked. */
export const customSheetsSlice = defineSlice('salaryCustomSheets', (): Record<number, DemoCustomSheet> => ({}));

/** The sheet of an id as it stands: saved, or laid out by its month's template; null for an id no sheet has. */
export function customSheetOf(id: number, now: Date = new Date()): DemoCustomSheet | null {
  const saved = customSheetsSlice()[id];
  if (saved) return saved;
  const place = sheetPlaceOf(id, now);
  const staff = place ? onJobStaff()[place.staffIndex] : undefined;
  if (!place || !staff) return null;
  const { departments, positions } = orgSlice();
  const facts = {
    staff,
    department: departments.find((department) => department.id === staff.dept_id)?.name ?? '',
    position: positions.find((position) => position.id === staff.post_id)?.name ?? '',
  };
  return seedCustomSheet(id, place, facts, templateOfMonth(place.month), basePayOf(staff));
}
