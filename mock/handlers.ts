import { AREAS } from './areas';

/** Every handler of the demo back end, area by area. */
export const handlers = AREAS.flatMap((area) => area.handlers);
