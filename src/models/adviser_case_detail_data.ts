/*
 * Decodes and encodes the object that wraps a question under the key "detail"; a payload without
 * that key is refused with a DecodeError, not read as null.
 */
import { AdviserCaseDetailInfo } from './adviser_case_detail_info';
import { type Json, reqModel } from './json';

/** The payload of a question's detail. */
export interface AdviserCaseDetailData {
  detail: AdviserCaseDetailInfo;
}

export const AdviserCaseDetailData = {
  fromJson: (json: Json): AdviserCaseDetailData => ({
    detail: reqModel(json, 'detail', AdviserCaseDetailInfo.fromJson),
  }),
  toJson: (model: AdviserCaseDetailData): Json => ({ detail: AdviserCaseDetailInfo.toJson(model.detail) }),
};
