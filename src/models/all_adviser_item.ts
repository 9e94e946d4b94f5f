/*
 * Decodes and encodes the short adviser record used when allotting a booking; unlike in
 * AdviserInfo, the staff id is required and never null.
 */
import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** One adviser a booking can be given to. */
export interface AllAdviserItem {
  id: number;
  staff_id: number;
  real_name: string;
}

export const AllAdviserItem = {
  fromJson: (json: Json): AllAdviserItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    real_name: nullText(json, 'real_name'),
  }),
  toJson: (model: AllAdviserItem): Json => ({ id: model.id, staff_id: model.staff_id, real_name: model.real_name }),
};
