import dayjs from 'dayjs';

/** Now as the demo back end stamps records: the phone's local date and time ("2024-03-05 09:30:00"). */
export const localNow = (): string => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** Today's local date ("2024-03-05"). */
export const localToday = (): string => dayjs().format('YYYY-MM-DD');
