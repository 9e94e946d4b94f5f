import { type Json, reqInt, reqModel, reqNum } from './json';
import { StaffData } from './staff_data';

/** The annual leave one member of staff may take in a year. */
export interface AnnualLeaveItem {
  id: number;
  company_id: number;
  staff_id: number;
  type: number;
  year: number;
  /** Days; a real number. */
  duration: number;
  staff: StaffData;
}

export const AnnualLeaveItem = {
  fromJson: (json: Json): AnnualLeaveItem => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    staff_id: reqInt(json, 'staff_id'),
    type: reqInt(json, 'type'),
    year: reqInt(json, 'year'),
    duration: reqNum(json, 'duration'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
  }),
  toJson: (model: AnnualLeaveItem): Json => ({
    id: model.id,
    company_id: model.company_id,
    staff_id: model.staff_id,
    type: model.type,
    year: model.year,
    duration: model.duration,
    staff: StaffData.toJson(model.staff),
  }),
  /** Whether a record passed between pages is an allowance. */
  is: (value: object): value is AnnualLeaveItem =>
    'id' in value &&
    Number.isInteger(value.id) &&
    'duration' in value &&
    typeof value.duration === 'number' &&
    'staff' in value &&
    typeof value.staff === 'object' &&
    value.staff !== null,
};
