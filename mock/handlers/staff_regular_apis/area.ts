import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { regularHandlers } from './regular';
import { renewalHandlers } from './renewal';
import { staffRegularsSlice } from './state';

/** Confirmations after probation and contract renewals, with the history of each member of staff. */
export const staffRegularArea = defineArea({
  name: 'staff_regular_apis',
  slices: [staffRegularsSlice],
  handlers: [
    ...rightGates([
      {
        right: 'staff_handle_regular',
        msg: '无权办理转正',
        post: ['/manage/staff/regular_batch', '/manage/staff/regular_list', '/manage/staff/change_regular_download'],
      },
      {
        right: 'staff_handle_renewal',
        msg: '无权办理续约',
        post: ['/manage/staff/renewal', '/manage/staff/renewal_list'],
      },
    ]),
    ...regularHandlers,
    ...renewalHandlers,
  ],
});
