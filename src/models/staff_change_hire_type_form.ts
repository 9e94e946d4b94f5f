import { ints, type Json, optText, reqBool, reqInt, reqList } from './json';

/** The body of a change of hire type (an option of "hire_type"), with the reason typed, if any. */
export interface StaffChangeHireTypeForm {
  staff_id: number;
  new_hire_type: number;
  template_ids: number[];
  send_contract: boolean;
  /** Null when the reason was never typed; an erased one is the empty text. */
  reason: string | null;
}

export const StaffChangeHireTypeForm = {
  fromJson: (json: Json): StaffChangeHireTypeForm => ({
    staff_id: reqInt(json, 'staff_id'),
    new_hire_type: reqInt(json, 'new_hire_type'),
    template_ids: reqList(json, 'template_ids', ints),
    send_contract: reqBool(json, 'send_contract'),
    reason: optText(json, 'reason'),
  }),
  toJson: (model: StaffChangeHireTypeForm): Json => ({
    staff_id: model.staff_id,
    new_hire_type: model.new_hire_type,
    template_ids: [...model.template_ids],
    send_contract: model.send_contract,
    reason: model.reason,
  }),
};
