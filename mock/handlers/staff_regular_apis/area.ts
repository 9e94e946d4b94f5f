import { defineArea } from '../../kit/area';
import { regularHandlers } from './regular';
import { renewalHandlers } from './renewal';
import { staffRegularsSlice } from './state';

/** Confirmations after probation and contract renewals, with the history of each member of staff. */
export const staffRegularArea = defineArea({
  name: 'staff_regular_apis',
  slices: [staffRegularsSlice],
  handlers: [...regularHandlers, ...renewalHandlers],
});
