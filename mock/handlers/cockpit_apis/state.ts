import { defineSlice } from '../../kit/slice';
import { seedCockpit } from '../../seed/cockpit';
import { monthsBefore } from '../../seed/salary_sheets';
import { onJobStaff } from '../company_apis/state';

/** The payroll paid before the months whose salary sheets the demo keeps (the same staff the sheets pay). */
export const cockpitSlice = defineSlice('cockpit', () =>
  seedCockpit(onJobStaff().slice(0, 60), monthsBefore(new Date(), 2)),
);
