import { defineArea } from '../../kit/area';
import { historyHandlers } from './histories';
import { staffChangesSlice } from './state';
import { transferHandlers } from './transfers';

/** Transfers of department and position, salary and hire type, with their histories and contract files. */
export const staffChangeArea = defineArea({
  name: 'staff_change_apis',
  slices: [staffChangesSlice],
  handlers: [...transferHandlers, ...historyHandlers],
});
