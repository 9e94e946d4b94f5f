import { ints, type Json, optInt, reqBool, reqInt, reqList } from './json';

/** The body of a transfer to another department and position, built from the form's values. */
export interface ChangePositionForm {
  staff_id: number;
  new_department_id: number | null;
  new_position_id: number | null;
  template_ids: number[];
  send_contract: boolean;
}

export const ChangePositionForm = {
  fromJson: (json: Json): ChangePositionForm => ({
    staff_id: reqInt(json, 'staff_id'),
    new_department_id: optInt(json, 'new_department_id'),
    new_position_id: optInt(json, 'new_position_id'),
    template_ids: reqList(json, 'template_ids', ints),
    send_contract: reqBool(json, 'send_contract'),
  }),
  toJson: (model: ChangePositionForm): Json => ({
    staff_id: model.staff_id,
    new_department_id: model.new_department_id,
    new_position_id: model.new_position_id,
    template_ids: [...model.template_ids],
    send_contract: model.send_contract,
  }),
};
