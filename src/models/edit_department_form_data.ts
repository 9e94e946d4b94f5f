import { type Json, reqInt, reqText } from './json';

/** Body of POST /manage/dept/save: the new name of department `id`. */
export interface EditDepartmentFormData {
  id: number;
  name: string;
}

export const EditDepartmentFormData = {
  /** From the form's map; fails unless `id` is an integer. */
  fromJson: (json: Json): EditDepartmentFormData => ({ id: reqInt(json, 'id'), name: reqText(json, 'name') }),
  toJson: (model: EditDepartmentFormData): Json => ({ id: model.id, name: model.name }),
};
