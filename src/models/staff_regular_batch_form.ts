import { ints, type Json, optBool, optInt, optList } from './json';

/**
 * The body of a probation confirmation of one or several members of staff. The form collects its answers in a
 * map under these keys (and "templates", shown only) and builds the body with `fromJson`.
 */
export interface StaffRegularBatchForm {
  /** Always null from the form: the members travel in `staff_ids`. */
  staff_id: number | null;
  staff_ids: number[] | null;
  /** The templates of the chosen contract package. */
  template_ids: number[] | null;
  /** Whether the package's contracts are issued for electronic signing. */
  send_contract: boolean | null;
}

export const StaffRegularBatchForm = {
  /** Reads a form's value map; texts of digits in the lists become integers, other keys are ignored. */
  fromJson: (json: Json): StaffRegularBatchForm => ({
    staff_id: optInt(json, 'staff_id'),
    staff_ids: optList(json, 'staff_ids', ints),
    template_ids: optList(json, 'template_ids', ints),
    send_contract: optBool(json, 'send_contract'),
  }),
  /** All four keys in order, nulls included. */
  toJson: (model: StaffRegularBatchForm): Json => ({
    staff_id: model.staff_id,
    staff_ids: model.staff_ids === null ? null : [...model.staff_ids],
    template_ids: model.template_ids === null ? null : [...model.template_ids],
    send_contract: model.send_contract,
  }),
};
