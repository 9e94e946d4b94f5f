import { type Json, reqModel } from './json';
import { TaxObjectionAppealDetailInfo } from './tax_objection_appeal_detail_info';

/** The payload of the tax message detail: the message, which must be there. */
export interface TaxObjectionAppealDetailData {
  detail: TaxObjectionAppealDetailInfo;
}

export const TaxObjectionAppealDetailData = {
  fromJson: (json: Json): TaxObjectionAppealDetailData => ({
    detail: reqModel(json, 'detail', TaxObjectionAppealDetailInfo.fromJson),
  }),
  toJson: (model: TaxObjectionAppealDetailData): Json => ({
    detail: TaxObjectionAppealDetailInfo.toJson(model.detail),
  }),
};
