import { type Json, reqModel } from './json';
import { MiniappDetailInfo } from './miniapp_detail_info';

export interface MiniappDetailData {
  detail: MiniappDetailInfo;
}

export const MiniappDetailData = {
  fromJson: (json: Json): MiniappDetailData => ({ detail: reqModel(json, 'detail', MiniappDetailInfo.fromJson) }),
  toJson: (model: MiniappDetailData): Json => ({ detail: MiniappDetailInfo.toJson(model.detail) }),
};
