import { type Json, reqInt, reqText } from './json';

/** A member of staff whose retained commission a settlement covers. */
export interface ProjectSettlementStaff {
  staff_id: number;
  real_name: string;
}

export const ProjectSettlementStaff = {
  fromJson: (json: Json): ProjectSettlementStaff => ({
    staff_id: reqInt(json, 'staff_id'),
    real_name: reqText(json, 'real_name'),
  }),
  toJson: (model: ProjectSettlementStaff): Json => ({ staff_id: model.staff_id, real_name: model.real_name }),
};
