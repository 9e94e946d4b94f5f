import dayjs from 'dayjs';
import type { TermsChoice } from '../employment_terms/terms_fields';

export const RENEWAL_FORM_TEXTS = {
  title: '员工续约 - ',
  openEndedLabel: '是否无固定合同期限',
  openEndedHint: '请选择是否无固定合同期限',
  startLabel: '合同开始日期',
  startHint: '请选择合同开始日期',
  endLabel: '合同结束日期',
  endHint: '请选择合同结束日期',
} as const;

/** The dates may lie up to this many days before or after today. */
export const RENEWAL_DATE_RANGE_DAYS = 3650;

/** The form keys of the fields' shown texts (the values sent live in the form map). */
export const RenewalField = {
  openEnded: 'openEnded',
  startDate: 'startDate',
  endDate: 'endDate',
} as const;

export const OPEN_ENDED_CHOICES: readonly TermsChoice<boolean>[] = [
  { label: '是', value: true, disabled: false },
  { label: '否', value: false, disabled: false },
];

/** A day as the renewal sends it: "2024-03-05". */
export const renewalDayText = (day: Date): string => dayjs(day).format('YYYY-MM-DD');

/** The end date is asked for only once a fixed term ("否") is chosen. */
export const asksEndDate = (openEnded: unknown): boolean => openEnded === false;
