import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { defineArea } from '../../kit/area';
import { jsonBody, textOf } from '../../kit/request';
import { partnerStaffRecord } from '../../seed/external_staff';

/** People of partner companies that a work order or a picker may add by their mobile number. */
export const workOrderArea = defineArea({
  name: 'work_order_apis',
  slices: [],
  handlers: [
    tokenHttp.post('/manage/staff/search_external', async ({ request }) => {
      return ok({ staff: partnerStaffRecord(textOf((await jsonBody(request)).mobile)) });
    }),
  ],
});
