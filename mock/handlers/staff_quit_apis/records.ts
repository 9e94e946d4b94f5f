import { type DemoStaffQuit, QUIT_STATUS_TEXTS, QUIT_TYPE_TEXTS } from '../../seed/staff_quits';
import { findStaff } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';

/** A departure as the list sends it: the kept record, the names of its kind and status, and the leaver. */
export function staffQuitRecord(row: DemoStaffQuit): Record<string, unknown> {
  const { settlement_type: _kept, ...wire } = row;
  const staff = findStaff(row.staff_id);
  return {
    ...wire,
    quit_type_text: QUIT_TYPE_TEXTS[row.quit_type] ?? '',
    status_text: QUIT_STATUS_TEXTS[row.status] ?? '',
    staff_info: staff && staffRecord(staff),
  };
}
