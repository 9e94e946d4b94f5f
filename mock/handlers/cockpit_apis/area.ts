import { defineArea } from '../../toolbox/area';
import { plateHandlers } from './plates';
import { cockpitSlice } from './state';
import { statHandlers } from './stats';

/** The management cockpit: plates, statistics and the lists behind them, worked out from the other areas' records. */
export const cockpitArea = defineArea({
  name: 'cockpit_apis',
  slices: [cockpitSlice],
  handlers: [...plateHandlers, ...statHandlers],
});
