import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { partnerStaffRecord } from '../../seed/external_staff';
import { defineArea } from '../../toolbox/area';
import { jsonBody, textOf } from '../../toolbox/request';
import { actionHandlers } from './actions';
import { orderHandlers } from './orders';
import { workOrderFormHandlers } from './work_order_form';
import { workOrdersSlice } from './work_order_state';

/** Work orders between staff and outside people, and the search for those people by their mobile number. */
export const workOrderArea = defineArea({
  name: 'work_order_apis',
  slices: [workOrdersSlice],
  handlers: [
    tokenHttp.post('/manage/staff/search_external', async ({ request }) => {
      return ok({ staff: partnerStaffRecord(textOf((await jsonBody(request)).mobile)) });
    }),
    ...orderHandlers,
    ...actionHandlers,
    ...workOrderFormHandlers,
  ],
});
