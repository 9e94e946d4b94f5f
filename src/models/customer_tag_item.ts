import { type Json, reqBool, reqInt, reqText } from './json';

/** One tag of the company. A system tag is neither edited nor deleted. */
export interface CustomerTagItem {
  id: number;
  name: string;
  /** A key of the tag icon table (`CUSTOMER_TAG_ICONS`). */
  icon: string;
  system_tag: boolean;
}

export const CustomerTagItem = {
  fromJson: (json: Json): CustomerTagItem => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    icon: reqText(json, 'icon'),
    system_tag: reqBool(json, 'system_tag'),
  }),
  toJson: (model: CustomerTagItem): Json => ({
    id: model.id,
    name: model.name,
    icon: model.icon,
    system_tag: model.system_tag,
  }),
};
