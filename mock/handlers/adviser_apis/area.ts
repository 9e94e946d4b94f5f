import { defineArea } from '../../toolbox/area';
import { adviserHandlers } from './advisers';
import { allotHandlers } from './allot';
import { profileHandlers } from './profile';
import { queueHandlers } from './queue';
import { advisersSlice } from './state';

/** The adviser service: the advisers' queue of bookings and questions, allotment, the advisers and their profiles. */
export const adviserArea = defineArea({
  name: 'adviser_apis',
  slices: [advisersSlice],
  handlers: [...queueHandlers, ...allotHandlers, ...adviserHandlers, ...profileHandlers],
});
