import { ApprovalCustomContent } from './approval_custom_content';
import { type Json, models, optInt, reqInt, reqList, reqText } from './json';

/** The save body of a custom form; `id` is null for a new form and always written. */
export interface ApprovalCustomFormForm {
  id: number | null;
  title: string;
  /** File id of the icon. */
  attach_icon: number;
  custom_form_cate_id: number;
  sort: number;
  desc: string;
  content: ApprovalCustomContent[];
}

export const ApprovalCustomFormForm = {
  fromJson: (json: Json): ApprovalCustomFormForm => ({
    id: optInt(json, 'id'),
    title: reqText(json, 'title'),
    attach_icon: reqInt(json, 'attach_icon'),
    custom_form_cate_id: reqInt(json, 'custom_form_cate_id'),
    sort: reqInt(json, 'sort'),
    desc: reqText(json, 'desc'),
    content: reqList(json, 'content', models(ApprovalCustomContent.fromJson)),
  }),
  toJson: (model: ApprovalCustomFormForm): Json => ({
    id: model.id,
    title: model.title,
    attach_icon: model.attach_icon,
    custom_form_cate_id: model.custom_form_cate_id,
    sort: model.sort,
    desc: model.desc,
    content: model.content.map(ApprovalCustomContent.toJson),
  }),
};
