import { type Json, modelJson, optBool, optModel, optText, reqText } from './json';
import { type ReplyOf, replyOf } from './reply';

/** The greeting card shown after some punches. */
export interface PunchCareData {
  name: string;
  copywriting: string;
  bg: string;
}

export const PunchCareData = {
  fromJson: (json: Json): PunchCareData => ({
    name: reqText(json, 'name'),
    copywriting: reqText(json, 'copywriting'),
    bg: reqText(json, 'bg'),
  }),
  toJson: (model: PunchCareData): Json => ({ name: model.name, copywriting: model.copywriting, bg: model.bg }),
};

export interface PunchResData {
  has_care: boolean | null;
  care_data: PunchCareData | null;
  checkin_type_text: string | null;
}

export const PunchResData = {
  fromJson: (json: Json): PunchResData => ({
    has_care: optBool(json, 'has_care'),
    care_data: optModel(json, 'care_data', PunchCareData.fromJson),
    checkin_type_text: optText(json, 'checkin_type_text'),
  }),
  toJson: (model: PunchResData): Json => ({
    has_care: model.has_care,
    care_data: modelJson(model.care_data, PunchCareData.toJson),
    checkin_type_text: model.checkin_type_text,
  }),
};

/** Reply of POST /manage/attendance/checkin. */
export type PunchRes = ReplyOf<PunchResData>;
export const PunchRes = replyOf(PunchResData);
