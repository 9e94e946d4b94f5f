import dayjs from 'dayjs';
import { seedHome } from '../../seed/home';
import { defineSlice } from '../../toolbox/slice';

/** The workbench: counters, the announcement, corner marks and the schedule's plans. */
export const homeSlice = defineSlice('home', () => seedHome(dayjs()));
