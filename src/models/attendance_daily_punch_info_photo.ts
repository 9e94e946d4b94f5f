import { type Json, optBool, reqText } from './json';

/** What a punch photo prints, and whether a photo is required. */
export interface AttendanceDailyPunchInfoPhoto {
  is_force_photograph: boolean | null;
  staff_name: string;
  current_date: string;
  current_time: string;
}

export const AttendanceDailyPunchInfoPhoto = {
  fromJson: (json: Json): AttendanceDailyPunchInfoPhoto => ({
    is_force_photograph: optBool(json, 'is_force_photograph'),
    staff_name: reqText(json, 'staff_name'),
    current_date: reqText(json, 'current_date'),
    current_time: reqText(json, 'current_time'),
  }),
  toJson: (model: AttendanceDailyPunchInfoPhoto): Json => ({
    is_force_photograph: model.is_force_photograph,
    staff_name: model.staff_name,
    current_date: model.current_date,
    current_time: model.current_time,
  }),
};
