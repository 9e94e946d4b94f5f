import { defineArea } from '../../kit/area';
import { handOverHandlers } from './hand_over';
import { noticeHandlers } from './notices';
import { settlementHandlers } from './settlement';
import { quitCustomersSlice } from './state';

/** What follows a departure: its settlement, the hand-over of the leaver's customers, the self-leave notices. */
export const staffQuitResultArea = defineArea({
  name: 'staff_quit_result_apis',
  slices: [quitCustomersSlice],
  handlers: [...handOverHandlers, ...settlementHandlers, ...noticeHandlers],
});
