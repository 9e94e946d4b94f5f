import { store } from '@mock/store';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';

/**
 * Members of the demo roster on the job and not yet leaving, as the roster passes them: full-time and insured, so
 * the demo's departure package fits them.
 */
export function onJobStaff(count: number): StaffData[] {
  const rows = store.state.org.staff.filter(
    (staff) =>
      (staff.status === 1 || staff.status === 10) &&
      !staff.is_on_quit &&
      staff.id > 1002 &&
      staff.hire_type === 1 &&
      staff.deduct_social_security_type !== 10,
  );
  return rows.slice(0, count).map((staff) => StaffData.fromJson({ ...staff }));
}

/** A member of the demo roster who has left. */
export function formerStaff(): StaffData {
  const staff = store.state.org.staff.find((member) => member.status === 20);
  if (!staff) throw new Error('no former staff in the demo');
  return StaffData.fromJson({ ...staff });
}

export const pageNames = () => MyRouterDelegate.getInstance().pageNames();
