import type { DemoAttendanceRule } from '../../seed/attendance';
import type { DemoStaff } from '../../seed/org';
import { type DemoCareKind, type PhotoPunchKind, seedPunchSettings } from '../../seed/punch_settings';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

/** The photo punch switches of each company and the care settings. */
export const punchSettingsSlice = defineSlice('punchSettings', () => {
  const { company, subCompanies } = orgSlice();
  return seedPunchSettings([company.id, ...subCompanies.map((row) => row.id)]);
});

const photoSwitch = (staff: Pick<DemoStaff, 'company_id'>, kind: PhotoPunchKind): boolean =>
  punchSettingsSlice().photo[staff.company_id]?.[kind] === true;

/** Whether a punch under the rule needs a photo: the switch of the rule's kind in the member's company. */
export const punchNeedsPhoto = (staff: Pick<DemoStaff, 'company_id'>, rule: DemoAttendanceRule | null): boolean =>
  rule !== null && photoSwitch(staff, rule.photo_kind);

/** A go-out needs one when go-outs are photographed, or when the member's own punches are. */
export const goOutNeedsPhoto = (staff: Pick<DemoStaff, 'company_id'>, rule: DemoAttendanceRule | null): boolean =>
  photoSwitch(staff, 'outside') || punchNeedsPhoto(staff, rule);

/** Whether the kind of care is switched on. */
export const careIsOpen = (kind: DemoCareKind): boolean => punchSettingsSlice().care[kind].is_open;
