import { Attachment } from './attachment';
import { CustomFormSelectItem } from './custom_form_select_item';
import {
  type Json,
  listJson,
  models,
  optBool,
  optInt,
  optList,
  optNum,
  optText,
  reqBool,
  reqInt,
  reqText,
} from './json';

/**
 * An answer as text: a file upload's list of ids arrives as a list and reads "[3, 4]", which reads back as JSON.
 */
function answerOf(json: Json): string | null {
  const value = json.value;
  if (Array.isArray(value)) return `[${value.map((item) => JSON.stringify(item)).join(', ')}]`;
  return optText(json, 'value');
}

/** Component types of a custom form. */
export const CustomContentType = {
  text: 1,
  number: 2,
  choice: 3,
  date: 4,
  time: 5,
  fileUpload: 6,
  detailList: 7,
} as const;

/** The names of the component types in the designer's type picker. */
export const CUSTOM_CONTENT_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: '文本输入框',
  2: '数字输入框',
  3: '选择框',
  4: '日期选择器',
  5: '时间选择器',
  6: '文件上传',
  7: '明细清单',
};

/** The title of the property editor for a component type: the picker's name, but "表单明细" for a detail list. */
export const customContentEditorTitle = (type: number): string =>
  type === CustomContentType.detailList ? '表单明细' : (CUSTOM_CONTENT_TYPE_NAMES[type] ?? '');

/**
 * One component of a custom form with its answer in `value` (a JSON list for file uploads and detail lists).
 * `children` are the columns of a detail list.
 */
export interface ApprovalCustomContent {
  type: number;
  length: number | null;
  row: number | null;
  label: string;
  hint: string | null;
  prefix: string | null;
  suffix: string | null;
  default_value: string | null;
  request: boolean;
  min: number | null;
  max: number | null;
  precision: number | null;
  multiple: boolean | null;
  items: CustomFormSelectItem[] | null;
  picker: string | null;
  num: number | null;
  mode: string | null;
  children: ApprovalCustomContent[] | null;
  sign: number | null;
  value: string | null;
  attachments: Attachment[] | null;
  is_show: boolean | null;
}

export const ApprovalCustomContent = {
  fromJson: (json: Json): ApprovalCustomContent => ({
    type: reqInt(json, 'type'),
    length: optInt(json, 'length'),
    row: optInt(json, 'row'),
    label: reqText(json, 'label'),
    hint: optText(json, 'hint'),
    prefix: optText(json, 'prefix'),
    suffix: optText(json, 'suffix'),
    default_value: optText(json, 'default_value'),
    request: reqBool(json, 'request'),
    min: optNum(json, 'min'),
    max: optNum(json, 'max'),
    precision: optInt(json, 'precision'),
    multiple: optBool(json, 'multiple'),
    items: optList(json, 'items', models(CustomFormSelectItem.fromJson)),
    picker: optText(json, 'picker'),
    num: optInt(json, 'num'),
    mode: optText(json, 'mode'),
    children: optList(json, 'children', models(ApprovalCustomContent.fromJson)),
    sign: optInt(json, 'sign'),
    value: answerOf(json),
    attachments: optList(json, 'attachments', models(Attachment.fromJson)),
    is_show: optBool(json, 'is_show'),
  }),
  toJson: (model: ApprovalCustomContent): Json => ({
    type: model.type,
    length: model.length,
    row: model.row,
    label: model.label,
    hint: model.hint,
    prefix: model.prefix,
    suffix: model.suffix,
    default_value: model.default_value,
    request: model.request,
    min: model.min,
    max: model.max,
    precision: model.precision,
    multiple: model.multiple,
    items: listJson(model.items, CustomFormSelectItem.toJson),
    picker: model.picker,
    num: model.num,
    mode: model.mode,
    children: listJson(model.children, ApprovalCustomContent.toJson),
    sign: model.sign,
    value: model.value,
    attachments: listJson(model.attachments, Attachment.toJson),
    is_show: model.is_show,
  }),
};
