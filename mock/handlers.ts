import { commonHandlers } from './handlers/common';

/** Every handler of the demo back end, one group per API class. */
export const handlers = [...commonHandlers];
