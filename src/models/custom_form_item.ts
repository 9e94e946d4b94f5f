import { type Json, optText, reqInt, reqText } from './json';

/** A form the company designed, as the new-approval page lists it. */
export interface CustomFormItem {
  id: number;
  title: string;
  attach_icon: number;
  custom_form_cate_id: number;
  attach_icon_link: string | null;
  custom_form_cate_text: string;
}

export const CustomFormItem = {
  fromJson: (json: Json): CustomFormItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    attach_icon: reqInt(json, 'attach_icon'),
    custom_form_cate_id: reqInt(json, 'custom_form_cate_id'),
    attach_icon_link: optText(json, 'attach_icon_link'),
    custom_form_cate_text: reqText(json, 'custom_form_cate_text'),
  }),
  toJson: (model: CustomFormItem): Json => ({ ...model }),
};
