import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  real_name: 'text',
  idcard: 'text',
  dept_text: 'text',
  post_text: 'text',
  mobile: 'text',
  /** When the insurance was bought. */
  insure_time: 'text',
  /** The insurance kind. */
  combo_name: 'text',
  /** The sum insured, in whole yuan. */
  insure_money: 'int!',
  /** The order's status as the back end words it. */
  order_status: 'text',
  effective_time: 'text',
  expired_time: 'text',
} as const;

/** One insured person of a statistic or an insurance order. */
export type InsuranceStatisticsDetailItem = FieldTableRecord<typeof FIELDS>;
export const InsuranceStatisticsDetailItem = fieldTable(FIELDS);
