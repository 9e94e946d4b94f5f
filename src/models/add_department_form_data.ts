import { type Json, reqInt, reqText } from './json';

/** Body of POST /manage/dept/add: a new department under `pid`. */
export interface AddDepartmentFormData {
  pid: number;
  name: string;
}

export const AddDepartmentFormData = {
  /** From the form's map; fails unless `pid` is an integer. */
  fromJson: (json: Json): AddDepartmentFormData => ({ pid: reqInt(json, 'pid'), name: reqText(json, 'name') }),
  toJson: (model: AddDepartmentFormData): Json => ({ pid: model.pid, name: model.name }),
};
