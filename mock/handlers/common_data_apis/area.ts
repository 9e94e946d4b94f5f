import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { defineArea } from '../../toolbox/area';
import { orgSlice } from '../company_apis/state';

/** The company-wide settings (attendance mode, payslip signature and the like), kept with the company's records. */
export const commonDataArea = defineArea({
  name: 'common_data_apis',
  slices: [],
  handlers: [tokenHttp.get('/manage/common/data', () => ok(orgSlice().commonData))],
});
