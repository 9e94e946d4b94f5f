import { ints, type Json, optInt, reqBool, reqInt, reqList } from './json';

/** The body of a salary change, in whole yuan; the actual salary may be left out (null). */
export interface ChangeSalaryForm {
  staff_id: number;
  new_base_salary: number;
  new_actual_salary: number | null;
  template_ids: number[];
  send_contract: boolean;
}

export const ChangeSalaryForm = {
  fromJson: (json: Json): ChangeSalaryForm => ({
    staff_id: reqInt(json, 'staff_id'),
    new_base_salary: reqInt(json, 'new_base_salary'),
    new_actual_salary: optInt(json, 'new_actual_salary'),
    template_ids: reqList(json, 'template_ids', ints),
    send_contract: reqBool(json, 'send_contract'),
  }),
  toJson: (model: ChangeSalaryForm): Json => ({
    staff_id: model.staff_id,
    new_base_salary: model.new_base_salary,
    new_actual_salary: model.new_actual_salary,
    template_ids: [...model.template_ids],
    send_contract: model.send_contract,
  }),
};
