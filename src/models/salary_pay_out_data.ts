import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  url: 'text?',
} as const;

/** What a system pay-out answers: the address of the bank's pay-out process page, when there is one. */
export type SalaryPayOutData = FieldTableRecord<typeof FIELDS>;
export const SalaryPayOutData = fieldTable(FIELDS);
