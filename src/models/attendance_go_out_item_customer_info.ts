import { type Json, optText, reqInt, reqText } from './json';

/** A customer as a go-out shows it. */
export interface AttendanceGoOutItemCustomerInfo {
  id: number;
  company_name: string;
  track_status: number;
  status_text: string;
  logo_img: string | null;
}

export const AttendanceGoOutItemCustomerInfo = {
  fromJson: (json: Json): AttendanceGoOutItemCustomerInfo => ({
    id: reqInt(json, 'id'),
    company_name: reqText(json, 'company_name'),
    track_status: reqInt(json, 'track_status'),
    status_text: reqText(json, 'status_text'),
    logo_img: optText(json, 'logo_img'),
  }),
  toJson: (model: AttendanceGoOutItemCustomerInfo): Json => ({
    id: model.id,
    company_name: model.company_name,
    track_status: model.track_status,
    status_text: model.status_text,
    logo_img: model.logo_img,
  }),
};
