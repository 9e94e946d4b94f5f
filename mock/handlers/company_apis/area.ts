import { defineArea } from '../../kit/area';
import { companyInfoHandlers } from './company_info';
import { companyRecordSlice } from './company_info_state';
import { departmentHandlers } from './department';
import { groupCompanyHandlers } from './group_companies';
import { positionHandlers } from './position';
import { rosterExportHandlers } from './roster_export';
import { rosterImportHandlers } from './roster_import';
import { staffEntryHandlers } from './staff_entry';
import { addStaffSlice, orgSlice } from './state';

/** The organisation (departments, positions) and how staff join it: entry, roster import and export. */
export const companyArea = defineArea({
  name: 'company_apis',
  slices: [orgSlice, addStaffSlice, companyRecordSlice],
  handlers: [
    ...departmentHandlers,
    ...positionHandlers,
    ...rosterImportHandlers,
    ...rosterExportHandlers,
    ...staffEntryHandlers,
    ...groupCompanyHandlers,
    ...companyInfoHandlers,
  ],
});
