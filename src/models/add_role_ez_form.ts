import type { Json } from './json';

/**
 * The body of a quick role setting: the preset role, and the staff and departments it is given to. A list never
 * chosen (null) is left out of the body; a chosen empty list is sent empty.
 */
export interface AddRoleEzForm {
  role_id: number;
  use_staff_ids: number[] | null;
  use_dept_ids: number[] | null;
}

export const AddRoleEzForm = {
  toJson: (model: AddRoleEzForm): Json => ({
    role_id: model.role_id,
    ...(model.use_staff_ids === null ? {} : { use_staff_ids: model.use_staff_ids }),
    ...(model.use_dept_ids === null ? {} : { use_dept_ids: model.use_dept_ids }),
  }),
};
