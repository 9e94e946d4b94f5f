import { type FieldTableRecord, fieldTable } from './field_table';

/**
 * `fromJson` reads a form's value map: texts of digits in the lists become integers, other keys are ignored;
 * `toJson` writes all four keys in order, nulls included.
 */
const FIELDS = {
  /** Always null from the form: the members travel in `staff_ids`. */
  staff_id: 'int?',
  staff_ids: 'ids?',
  /** The templates of the chosen contract package. */
  template_ids: 'ids?',
  /** Whether the package's contracts are issued for electronic signing. */
  send_contract: 'bool?',
} as const;

/**
 * The body of a probation confirmation of one or several members of staff. The form collects its answers in a
 * map under these keys (and "templates", shown only) and builds the body with `fromJson`.
 */
export type StaffRegularBatchForm = FieldTableRecord<typeof FIELDS>;
export const StaffRegularBatchForm = fieldTable(FIELDS);
