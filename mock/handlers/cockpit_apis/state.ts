import { seedCockpit } from '../../seed/cockpit';
import { COMPANY_SHEETS, monthsBefore } from '../../seed/salary_sheets';
import { defineSlice } from '../../toolbox/slice';
import { onJobStaff } from '../company_apis/state';

/** The company's payroll before the months whose salary sheets the demo keeps (the staff its own sheets pay). */
export const cockpitSlice = defineSlice('cockpit', () =>
  seedCockpit(onJobStaff().slice(0, COMPANY_SHEETS), monthsBefore(new Date(), 2)),
);
