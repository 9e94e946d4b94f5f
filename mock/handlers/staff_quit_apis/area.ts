import { defineArea } from '../../kit/area';
import { quitHandlers } from './quits';
import { staffQuitsSlice } from './state';

/** Departures: recorded by the form, confirmed with a settlement or cancelled in the list, contracts supplied later. */
export const staffQuitArea = defineArea({
  name: 'staff_quit_apis',
  slices: [staffQuitsSlice],
  handlers: [...quitHandlers],
});
