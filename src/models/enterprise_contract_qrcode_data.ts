import { type Json, reqText } from './json';

/** The link of a party's QR code picture. */
export interface EnterpriseContractQrcodeData {
  qrcode_url: string;
}

export const EnterpriseContractQrcodeData = {
  fromJson: (json: Json): EnterpriseContractQrcodeData => ({ qrcode_url: reqText(json, 'qrcode_url') }),
  toJson: (model: EnterpriseContractQrcodeData): Json => ({ qrcode_url: model.qrcode_url }),
};
