/*
 * Reads and writes the payload of a punch reply, whose three parts may each be null. The care card
 * goes through its own model, the flag and the text are written as they stand.
 */
import { type Json, modelJson, optBool, optModel, optText } from './json';
import { PunchResInfo } from './punch_res_info';

export interface PunchResData {
  has_care: boolean | null;
  /**
   * Read independently of `has_care`: nothing here ties the two together, so a caller has to check
   * the card itself for null before using it.
   */
  care_data: PunchResInfo | null;
  /** The kind of punch just recorded ("上班打卡"). */
  checkin_type_text: string | null;
}

export const PunchResData = {
  fromJson: (json: Json): PunchResData => ({
    has_care: optBool(json, 'has_care'),
    care_data: optModel(json, 'care_data', PunchResInfo.fromJson),
    checkin_type_text: optText(json, 'checkin_type_text'),
  }),
  toJson: (model: PunchResData): Json => ({
    has_care: model.has_care,
    care_data: modelJson(model.care_data, PunchResInfo.toJson),
    checkin_type_text: model.checkin_type_text,
  }),
};
