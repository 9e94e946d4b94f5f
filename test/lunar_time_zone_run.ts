// Run in a child process with TZ set: converts every day of the table from local-midnight Dates.
import { LunarCalendar } from '../src/utils/lunar_calendar';
import { compareWithReference } from './lunar_reference';

const lateEvening = LunarCalendar.fromDate(new Date(2024, 1, 9, 23, 30))?.toString() ?? null;
const { compared, mismatches } = compareWithReference(({ year, month, day }) =>
  LunarCalendar.fromDate(new Date(year, month - 1, day)),
);
process.stdout.write(
  JSON.stringify({ offsetMinutes: new Date(2024, 0, 1).getTimezoneOffset(), lateEvening, compared, mismatches }),
);
