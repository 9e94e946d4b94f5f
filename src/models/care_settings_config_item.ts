import { type Json, reqBool, reqList, reqText, texts } from './json';

/** One kind of care: its switch and wordings; `field`, `has_copywriting`, `name` and `tips` go back as they came. */
export interface CareSettingsConfigItem {
  field: string;
  name: string;
  is_open: boolean;
  copywriting_list: string[];
  has_copywriting: boolean;
  tips: string;
}

export const CareSettingsConfigItem = {
  fromJson: (json: Json): CareSettingsConfigItem => ({
    field: reqText(json, 'field'),
    name: reqText(json, 'name'),
    is_open: reqBool(json, 'is_open'),
    copywriting_list: reqList(json, 'copywriting_list', texts),
    has_copywriting: reqBool(json, 'has_copywriting'),
    tips: reqText(json, 'tips'),
  }),
  toJson: (model: CareSettingsConfigItem): Json => ({
    field: model.field,
    name: model.name,
    is_open: model.is_open,
    copywriting_list: [...model.copywriting_list],
    has_copywriting: model.has_copywriting,
    tips: model.tips,
  }),
};
