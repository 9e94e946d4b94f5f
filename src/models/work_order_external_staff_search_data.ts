import { type Json, modelJson, optModel } from './json';
import { StaffData } from './staff_data';

/** The one person outside the roster found by a mobile number, or none. */
export interface WorkOrderExternalStaffSearchData {
  staff: StaffData | null;
}

export const WorkOrderExternalStaffSearchData = {
  fromJson: (json: Json): WorkOrderExternalStaffSearchData => ({ staff: optModel(json, 'staff', StaffData.fromJson) }),
  toJson: (model: WorkOrderExternalStaffSearchData): Json => ({ staff: modelJson(model.staff, StaffData.toJson) }),
};
