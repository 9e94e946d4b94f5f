/*
 * Decodes and encodes the wrapper that holds the signed-in adviser's profile under "info"; a
 * payload without that key is refused.
 */
import { AdviserMyInfoDetail } from './adviser_my_info_detail';
import { type Json, reqModel } from './json';

/** The payload of the own profile. */
export interface AdviserMyInfoData {
  info: AdviserMyInfoDetail;
}

export const AdviserMyInfoData = {
  fromJson: (json: Json): AdviserMyInfoData => ({ info: reqModel(json, 'info', AdviserMyInfoDetail.fromJson) }),
  toJson: (model: AdviserMyInfoData): Json => ({ info: AdviserMyInfoDetail.toJson(model.info) }),
};
