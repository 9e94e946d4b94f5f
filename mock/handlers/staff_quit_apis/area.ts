import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { quitHandlers } from './quits';
import { staffQuitsSlice } from './state';

/** Departures: recorded by the form, confirmed with a settlement or cancelled in the list, contracts supplied later. */
export const staffQuitArea = defineArea({
  name: 'staff_quit_apis',
  slices: [staffQuitsSlice],
  handlers: [
    ...rightGates([
      {
        right: 'staff_quit',
        msg: '无权查看离职管理',
        post: [
          '/manage/staff_quit/list',
          '/manage/staff_quit/confirm',
          '/manage/staff_quit/cancel',
          '/manage/staff_quit/set_contracts',
        ],
      },
      {
        right: 'staff_handle_quit',
        msg: '无权办理离职',
        post: ['/manage/staff_quit/quit', '/manage/staff_quit/quit_alone'],
      },
    ]),
    ...quitHandlers,
  ],
});
