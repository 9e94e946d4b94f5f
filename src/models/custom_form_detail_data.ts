/*
 * Takes the form definition out of `detail` and puts it back on writing; a payload without that
 * key throws a `DecodeError`.
 */
import { CustomFormDetailInfo } from './custom_form_detail_info';
import { type Json, reqModel } from './json';

export interface CustomFormDetailData {
  detail: CustomFormDetailInfo;
}

export const CustomFormDetailData = {
  fromJson: (json: Json): CustomFormDetailData => ({ detail: reqModel(json, 'detail', CustomFormDetailInfo.fromJson) }),
  toJson: (model: CustomFormDetailData): Json => ({ detail: CustomFormDetailInfo.toJson(model.detail) }),
};
