import { ApprovalCustomContent } from './approval_custom_content';
import { type Json, models, optInt, optText, reqInt, reqList, reqText } from './json';

/** One custom form as designed: its fields and its components in form order. */
export interface CustomFormDetailInfo {
  id: number;
  title: string;
  custom_form_cate_id: number;
  desc: string;
  content: ApprovalCustomContent[];
  custom_form_cate_text: string;
  sort: number;
  /** File id of the icon. */
  attach_icon: number | null;
  attach_icon_link: string | null;
}

export const CustomFormDetailInfo = {
  fromJson: (json: Json): CustomFormDetailInfo => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    custom_form_cate_id: reqInt(json, 'custom_form_cate_id'),
    desc: reqText(json, 'desc'),
    content: reqList(json, 'content', models(ApprovalCustomContent.fromJson)),
    custom_form_cate_text: reqText(json, 'custom_form_cate_text'),
    sort: reqInt(json, 'sort'),
    attach_icon: optInt(json, 'attach_icon'),
    attach_icon_link: optText(json, 'attach_icon_link'),
  }),
  toJson: (model: CustomFormDetailInfo): Json => ({
    id: model.id,
    title: model.title,
    custom_form_cate_id: model.custom_form_cate_id,
    desc: model.desc,
    content: model.content.map(ApprovalCustomContent.toJson),
    custom_form_cate_text: model.custom_form_cate_text,
    sort: model.sort,
    attach_icon: model.attach_icon,
    attach_icon_link: model.attach_icon_link,
  }),
};
