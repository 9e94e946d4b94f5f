import { type Json, optNum, optText, reqInt, reqModel, reqNum, reqText } from './json';
import { StaffData } from './staff_data';

/** One record of one-off compensation or annual one-off bonus declared for a member of staff. */
export interface TaxCompensationItem {
  id: number;
  staff_id: number;
  /** The record's tax period, "YYYY-MM". */
  skssq: string;
  /** The person's name. */
  xm: string;
  /** The identity document number. */
  zzhm: string;
  /** Income. */
  sre: number;
  /** Tax-free income. */
  mssd: number;
  /** Other. */
  qt: number;
  /** Note; null when there is none. */
  bz: string | null;
  /** Deductible donations. */
  zykcjze: number;
  /** Tax relief. */
  jmse: number;
  staff: StaffData;
  /** Tax; null until the back end has worked it out. */
  ynse: number | null;
}

export const TaxCompensationItem = {
  fromJson: (json: Json): TaxCompensationItem => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    skssq: reqText(json, 'skssq'),
    xm: reqText(json, 'xm'),
    zzhm: reqText(json, 'zzhm'),
    sre: reqNum(json, 'sre'),
    mssd: reqNum(json, 'mssd'),
    qt: reqNum(json, 'qt'),
    bz: optText(json, 'bz'),
    zykcjze: reqNum(json, 'zykcjze'),
    jmse: reqNum(json, 'jmse'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
    ynse: optNum(json, 'ynse'),
  }),
  toJson: (model: TaxCompensationItem): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    skssq: model.skssq,
    xm: model.xm,
    zzhm: model.zzhm,
    sre: model.sre,
    mssd: model.mssd,
    qt: model.qt,
    bz: model.bz,
    zykcjze: model.zykcjze,
    jmse: model.jmse,
    staff: StaffData.toJson(model.staff),
    ynse: model.ynse,
  }),
};
