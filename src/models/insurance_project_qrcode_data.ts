import { type Json, reqText } from './json';

/** Where a project's QR-code picture can be fetched. */
export interface InsuranceProjectQrcodeData {
  /** The absolute link of the picture. */
  full_link: string;
}

export const InsuranceProjectQrcodeData = {
  fromJson: (json: Json): InsuranceProjectQrcodeData => ({ full_link: reqText(json, 'full_link') }),
  toJson: (model: InsuranceProjectQrcodeData): Json => ({ full_link: model.full_link }),
};
