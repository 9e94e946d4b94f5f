import { type Json, reqText } from './json';

/** The company's entry code and the link of its QR picture. */
export interface CompanyQrcodeData {
  entry_code: string;
  qrcode_url: string;
}

export const CompanyQrcodeData = {
  fromJson: (json: Json): CompanyQrcodeData => ({
    entry_code: reqText(json, 'entry_code'),
    qrcode_url: reqText(json, 'qrcode_url'),
  }),
  toJson: (model: CompanyQrcodeData): Json => ({ entry_code: model.entry_code, qrcode_url: model.qrcode_url }),
};
