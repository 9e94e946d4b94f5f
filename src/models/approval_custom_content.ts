import { Attachment } from './attachment';
import { CustomFormSelectItem } from './custom_form_select_item';
import { type Json, listJson, models, optBool, optInt, optList, optText, raw, reqList, reqText } from './json';

/** One component of a custom form with the value filled in. Types: 1 text, 2 number, 3 choice, 4 date, 5 time, 6 files, 7 detail list. */
export interface ApprovalCustomContent {
  type: number | null;
  length: unknown;
  row: unknown;
  label: string;
  hint: string | null;
  prefix: string | null;
  suffix: string | null;
  default_value: unknown;
  request: boolean | null;
  min: unknown;
  max: unknown;
  precision: unknown;
  multiple: boolean | null;
  items: CustomFormSelectItem[];
  picker: unknown;
  num: unknown;
  mode: unknown;
  children: ApprovalCustomContent[];
  sign: unknown;
  value: string | null;
  attachments: Attachment[] | null;
  is_show: boolean | null;
}

export const ApprovalCustomContent = {
  fromJson: (json: Json): ApprovalCustomContent => ({
    type: optInt(json, 'type'),
    length: raw(json, 'length'),
    row: raw(json, 'row'),
    label: reqText(json, 'label'),
    hint: optText(json, 'hint'),
    prefix: optText(json, 'prefix'),
    suffix: optText(json, 'suffix'),
    default_value: raw(json, 'default_value'),
    request: optBool(json, 'request'),
    min: raw(json, 'min'),
    max: raw(json, 'max'),
    precision: raw(json, 'precision'),
    multiple: optBool(json, 'multiple'),
    items: reqList(json, 'items', models(CustomFormSelectItem.fromJson)),
    picker: raw(json, 'picker'),
    num: raw(json, 'num'),
    mode: raw(json, 'mode'),
    children: reqList(json, 'children', models(ApprovalCustomContent.fromJson)),
    sign: raw(json, 'sign'),
    value: optText(json, 'value'),
    attachments: optList(json, 'attachments', models(Attachment.fromJson)),
    is_show: optBool(json, 'is_show'),
  }),
  toJson: (model: ApprovalCustomContent): Json => ({
    ...model,
    items: model.items.map(CustomFormSelectItem.toJson),
    children: model.children.map(ApprovalCustomContent.toJson),
    attachments: listJson(model.attachments, Attachment.toJson),
  }),
};
