import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { handOverHandlers } from './hand_over';
import { noticeHandlers } from './notices';
import { settlementHandlers } from './settlement';
import { quitCustomersSlice } from './state';

/** What follows a departure: its settlement, the hand-over of the leaver's customers, the self-leave notices. */
export const staffQuitResultArea = defineArea({
  name: 'staff_quit_result_apis',
  slices: [quitCustomersSlice],
  handlers: [
    ...rightGates([
      {
        right: 'staff_quit',
        msg: '无权查看离职管理',
        get: ['/manage/staff_quit/detail', '/manage/staff_quit/settlement'],
        post: [
          '/manage/staff_quit/transfer_customer_detail',
          '/manage/staff_quit/set_transfer_customer',
          '/manage/staff_quit/fire_contract',
          '/manage/staff_quit/interpellate_contract',
        ],
      },
    ]),
    ...handOverHandlers,
    ...settlementHandlers,
    ...noticeHandlers,
  ],
});
