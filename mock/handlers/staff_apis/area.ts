import { defineArea } from '../../kit/area';
import { annualLeaveHandlers } from './annual_leave';
import { attachmentHandlers } from './attachments';
import { bankCardHandlers } from './bank_cards';
import { changeHandlers } from './changes';
import { contributionBaseHandlers } from './contribution_bases';
import { customFieldHandlers } from './custom_fields';
import { profileHandlers } from './profile';
import { punchConfigHandlers } from './punch_config';
import { reentryHandlers } from './reentry';
import { rosterHandlers } from './roster';
import { staffProfileSlice, staffRecordsSlice, superAdminSlice } from './state';
import { superAdminHandlers } from './super_admin';

/** The staff: the roster, each record with its attachments and changes, custom fields, leave and bases; re-entry. */
export const staffArea = defineArea({
  name: 'staff_apis',
  slices: [staffProfileSlice, staffRecordsSlice, superAdminSlice],
  handlers: [
    ...rosterHandlers,
    ...profileHandlers,
    ...bankCardHandlers,
    ...attachmentHandlers,
    ...changeHandlers,
    ...customFieldHandlers,
    ...annualLeaveHandlers,
    ...contributionBaseHandlers,
    ...punchConfigHandlers,
    ...reentryHandlers,
    ...superAdminHandlers,
  ],
});
