import { type Json, optText, reqInt, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** One person of the company's tax staff list under one registration number. */
export interface TaxCompanyStaffItem {
  /** The person's record in the tax staff list: what send and invalidate take in `ids`. */
  id: number;
  company_id: number;
  staff_id: number;
  nsrsbh: string;
  /** The registration number the record belongs to. */
  djxhid: string;
  /** The name shown on the row. */
  xm: string;
  nsrzt: string;
  /** The person's employee type. */
  sfgy: string;
  rzsgrq: string;
  lzrq: string | null;
  /** The submission status as a code; the back end words it in `sbzt_text`. */
  sbzt: number;
  /** The back end's message about the last submission. */
  sbyy: string;
  sbzt_text: string;
  /** The colour of `sbzt_text`: "red", "orange", "green", anything else grey. */
  sbzt_color_text: string;
  /** The member of staff: the letter, avatar, department and post of the row. */
  staff: StaffData;
}

export const TaxCompanyStaffItem = {
  fromJson: (json: Json): TaxCompanyStaffItem => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    staff_id: reqInt(json, 'staff_id'),
    nsrsbh: reqText(json, 'nsrsbh'),
    djxhid: reqText(json, 'djxhid'),
    xm: reqText(json, 'xm'),
    nsrzt: reqText(json, 'nsrzt'),
    sfgy: reqText(json, 'sfgy'),
    rzsgrq: reqText(json, 'rzsgrq'),
    lzrq: optText(json, 'lzrq'),
    sbzt: reqInt(json, 'sbzt'),
    sbyy: reqText(json, 'sbyy'),
    sbzt_text: reqText(json, 'sbzt_text'),
    sbzt_color_text: reqText(json, 'sbzt_color_text'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
  }),
  toJson: (model: TaxCompanyStaffItem): Json => ({
    id: model.id,
    company_id: model.company_id,
    staff_id: model.staff_id,
    nsrsbh: model.nsrsbh,
    djxhid: model.djxhid,
    xm: model.xm,
    nsrzt: model.nsrzt,
    sfgy: model.sfgy,
    rzsgrq: model.rzsgrq,
    lzrq: model.lzrq,
    sbzt: model.sbzt,
    sbyy: model.sbyy,
    sbzt_text: model.sbzt_text,
    sbzt_color_text: model.sbzt_color_text,
    staff: StaffData.toJson(model.staff),
  }),
};
