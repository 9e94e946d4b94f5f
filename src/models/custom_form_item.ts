import { type Json, optText, reqInt, reqText } from './json';

/** One custom form as listed. */
export interface CustomFormItem {
  id: number;
  title: string;
  /** File id of the icon. */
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
  toJson: (model: CustomFormItem): Json => ({
    id: model.id,
    title: model.title,
    attach_icon: model.attach_icon,
    custom_form_cate_id: model.custom_form_cate_id,
    attach_icon_link: model.attach_icon_link,
    custom_form_cate_text: model.custom_form_cate_text,
  }),
};
