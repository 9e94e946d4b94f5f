import { type Json, reqBool, reqInt, reqText } from './json';

/** The registration record of one tax registration number, and whether its declaration password is verified. */
export interface TaxCompanyRegisterDetailInfo {
  id: number;
  /** Company name under this number. */
  qymc: string;
  djxhid: string;
  /** Competent tax authority. */
  zgswjgmc: string;
  /** Place of production and business. */
  scjydz: string;
  /** Legal representative. */
  frxm: string;
  /** Industry. */
  hymc: string;
  /** Contact telephone. */
  lxdh: string;
  /** The back end holds a verified declaration password for this number. */
  is_check_password: boolean;
}

export const TaxCompanyRegisterDetailInfo = {
  fromJson: (json: Json): TaxCompanyRegisterDetailInfo => ({
    id: reqInt(json, 'id'),
    qymc: reqText(json, 'qymc'),
    djxhid: reqText(json, 'djxhid'),
    zgswjgmc: reqText(json, 'zgswjgmc'),
    scjydz: reqText(json, 'scjydz'),
    frxm: reqText(json, 'frxm'),
    hymc: reqText(json, 'hymc'),
    lxdh: reqText(json, 'lxdh'),
    is_check_password: reqBool(json, 'is_check_password'),
  }),
  toJson: (model: TaxCompanyRegisterDetailInfo): Json => ({
    id: model.id,
    qymc: model.qymc,
    djxhid: model.djxhid,
    zgswjgmc: model.zgswjgmc,
    scjydz: model.scjydz,
    frxm: model.frxm,
    hymc: model.hymc,
    lxdh: model.lxdh,
    is_check_password: model.is_check_password,
  }),
};
