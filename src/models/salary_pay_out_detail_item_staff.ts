import { type Json, optText, reqInt, reqText } from './json';

/** The member of staff of a pay-out line. */
export interface SalaryPayOutDetailItemStaff {
  id: number;
  idcard: string;
  avatar_link: string | null;
}

export const SalaryPayOutDetailItemStaff = {
  fromJson: (json: Json): SalaryPayOutDetailItemStaff => ({
    id: reqInt(json, 'id'),
    idcard: reqText(json, 'idcard'),
    avatar_link: optText(json, 'avatar_link'),
  }),
  toJson: (model: SalaryPayOutDetailItemStaff): Json => ({
    id: model.id,
    idcard: model.idcard,
    avatar_link: model.avatar_link,
  }),
};
