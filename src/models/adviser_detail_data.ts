/*
 * Decodes and encodes the wrapper that holds a profile under "detail"; the own-profile payload
 * holds the same model under "info" instead.
 */
import { AdviserMyInfoDetail } from './adviser_my_info_detail';
import { type Json, reqModel } from './json';

/** The payload of one adviser's profile. */
export interface AdviserDetailData {
  detail: AdviserMyInfoDetail;
}

export const AdviserDetailData = {
  fromJson: (json: Json): AdviserDetailData => ({ detail: reqModel(json, 'detail', AdviserMyInfoDetail.fromJson) }),
  toJson: (model: AdviserDetailData): Json => ({ detail: AdviserMyInfoDetail.toJson(model.detail) }),
};
