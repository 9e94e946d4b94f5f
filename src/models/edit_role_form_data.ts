import { type AddRoleFormData, readRoleTerms, writeRoleTerms } from './add_role_form_data';
import { ints, type Json, reqInt, reqList } from './json';

/** Body of POST /manage/roles/update: the role's `id` first, then the terms of a new role. */
export interface EditRoleFormData extends Omit<AddRoleFormData, 'manage_dept_ids'> {
  id: number;
  /** Never null: a role that manages no chosen departments sends []. */
  manage_dept_ids: number[];
}

export const EditRoleFormData = {
  /** From the form's map; fails unless `id` is an integer. */
  fromJson: (json: Json): EditRoleFormData => ({
    id: reqInt(json, 'id'),
    ...readRoleTerms(json),
    manage_dept_ids: reqList(json, 'manage_dept_ids', ints),
  }),
  toJson: (model: EditRoleFormData): Json => ({ id: model.id, ...writeRoleTerms(model) }),
};
