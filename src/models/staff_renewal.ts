import { ints, type Json, optList, optText, reqBool, reqInt, reqText } from './json';

/**
 * The body of a contract renewal. The form collects its answers in a map under these keys (and "templates",
 * shown only) and builds the body with `fromJson` once its checks have passed.
 */
export interface StaffRenewal {
  staff_id: number;
  /** The templates of the chosen contract package. */
  template_ids: number[];
  /** "YYYY-MM-DD". */
  valid_start_date: string;
  /** "YYYY-MM-DD", or null when no end date was chosen. */
  valid_end_date: string | null;
  send_contract: boolean;
  /** True: the renewed contract has no fixed term. */
  is_contract_year: boolean;
}

export const StaffRenewal = {
  /** Reads a form's value map; throws a DecodeError at a required key that is missing or mistyped. */
  fromJson: (json: Json): StaffRenewal => ({
    staff_id: reqInt(json, 'staff_id'),
    template_ids: optList(json, 'template_ids', ints) ?? [],
    valid_start_date: reqText(json, 'valid_start_date'),
    valid_end_date: optText(json, 'valid_end_date'),
    send_contract: reqBool(json, 'send_contract'),
    is_contract_year: reqBool(json, 'is_contract_year'),
  }),
  /** All six keys in order, nulls included. */
  toJson: (model: StaffRenewal): Json => ({
    staff_id: model.staff_id,
    template_ids: [...model.template_ids],
    valid_start_date: model.valid_start_date,
    valid_end_date: model.valid_end_date,
    send_contract: model.send_contract,
    is_contract_year: model.is_contract_year,
  }),
};
