import dayjs from 'dayjs';
import { defineSlice } from '../../kit/slice';
import { seedHome } from '../../seed/home';

/** The workbench: counters, the announcement, corner marks and the schedule's plans. */
export const homeSlice = defineSlice('home', () => seedHome(dayjs()));
