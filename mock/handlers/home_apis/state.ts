import { defineSlice } from '../../kit/slice';
import { seedHome } from '../../seed/home';

/** The workbench: counters, messages, the announcement, corner marks and the schedule's plans. */
export const homeSlice = defineSlice('home', () => seedHome());
