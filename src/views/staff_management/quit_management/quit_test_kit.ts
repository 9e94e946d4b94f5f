import { store } from '@mock/store';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import type { RouteEntry } from '@/router/route_entry';
import { loadAllRouteRules, myRouter } from '@/router/route_table';
import { testRouteTable } from '@/router/router_test_kit';
import { renderPageUnchecked } from '../../../../test/render_page';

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

/** Opens a page of the app above a plain page it closes back to; `result` settles when it closes. */
export async function openAbove(name: string, arg: unknown): Promise<{ result: Promise<unknown> }> {
  await loadAllRouteRules();
  const table = new Map<string, RouteEntry>(myRouter);
  table.set('/a', testRouteTable().get('/a') as RouteEntry);
  const { result } = await renderPageUnchecked(name, arg, { below: ['/a'], table });
  return { result };
}

export const pageNames = () => MyRouterDelegate.getInstance().pageNames();
