import { type Json, reqInt, reqText } from './json';

/** One of the company's registration numbers at the tax bureau (`djxhid`, shown as "登记序号" or "登记号"). */
export interface TaxCompanyRegisterItem {
  id: number;
  /** The company's name as registered under this number. */
  qymc: string;
  provinceid: number;
  areaid: number;
  /** The number itself: what every request scoped to one registration sends as "djxhid". */
  djxhid: string;
  /** Province and city of the registration, as display text. */
  province_city_text: string;
}

export const TaxCompanyRegisterItem = {
  fromJson: (json: Json): TaxCompanyRegisterItem => ({
    id: reqInt(json, 'id'),
    qymc: reqText(json, 'qymc'),
    provinceid: reqInt(json, 'provinceid'),
    areaid: reqInt(json, 'areaid'),
    djxhid: reqText(json, 'djxhid'),
    province_city_text: reqText(json, 'province_city_text'),
  }),
  toJson: (model: TaxCompanyRegisterItem): Json => ({
    id: model.id,
    qymc: model.qymc,
    provinceid: model.provinceid,
    areaid: model.areaid,
    djxhid: model.djxhid,
    province_city_text: model.province_city_text,
  }),
};
