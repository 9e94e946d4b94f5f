import { CustomContentType } from '@/models/approval_custom_content';
import type { Json } from '@/models/json';
import { realText } from '@/utils/real_text';
import { parseScientific, parseWhole } from '@/utils/typed_numbers';

/** A component of a custom form as the designer and the property editor pass it: its JSON object. */
export type ContentMap = Json;

export const CONTENT_PROPERTY_TEXTS = {
  titlePrefix: '添加控件 - ',
  done: '完成',
  previewCaption: '控件实时预览：',
  options: '选项',
  addOption: '+ 添加',
  option: '选项',
  deleteOption: '删除',
  optionLabel: '选项内容',
  optionHint: '请填写选项内容',
  optionEmpty: '请填写选项内容',
  badType: '参数错误，请退出页面重试。',
  yes: '是',
  no: '否',
} as const;

/** What opens the editor: a new component's type or an existing component. */
export interface ContentSubject {
  type?: number;
  data?: Readonly<Record<string, unknown>>;
}

/** The component the editor starts from; `now` becomes a new component's creation stamp. */
export function startingContent({ type, data }: ContentSubject, now: number): ContentMap {
  const content: ContentMap = { label: '字段名称', request: false, multiple: false, items: [], children: [] };
  // A copy: what the designer holds stays as it is until the editor answers.
  if (data) Object.assign(content, structuredClone(data));
  if (type !== undefined) {
    content.type = type;
    content.sign = now;
    if (type === CustomContentType.date) content.mode = 'date';
    if (type === CustomContentType.time) content.mode = 'minute';
    if (type === CustomContentType.fileUpload) content.num = 1;
  }
  content.is_show ??= false;
  return content;
}

type PropertyInput = 'text' | 'choice' | 'integer' | 'decimal';

export interface PropertyChoice {
  text: string;
  value: boolean | string;
}

export interface PropertyField {
  key: string;
  label: string;
  hint: string;
  input: PropertyInput;
  /** The types that show the field; every type when absent. */
  types?: readonly number[];
  /** Hidden for a column of a detail list. */
  topLevelOnly?: boolean;
  choices?: readonly PropertyChoice[];
}

const YES_NO: readonly PropertyChoice[] = [
  { text: CONTENT_PROPERTY_TEXTS.yes, value: true },
  { text: CONTENT_PROPERTY_TEXTS.no, value: false },
];

/** The property fields in the order they show. */
export const PROPERTY_FIELDS: readonly PropertyField[] = [
  { key: 'label', label: '字段名称*', hint: '请填写字段名称', input: 'text' },
  { key: 'request', label: '是否必填*', hint: '请选择是否必填', input: 'choice', choices: YES_NO },
  {
    key: 'is_show',
    label: '是否显示在审批列表中*',
    hint: '请选择是否显示在审批列表中',
    input: 'choice',
    choices: YES_NO,
    topLevelOnly: true,
  },
  { key: 'hint', label: '输入提示', hint: '可设定输入提示', input: 'text', types: [1, 2, 3, 4, 5, 6] },
  { key: 'prefix', label: '输入前缀', hint: '可设定输入前缀', input: 'text', types: [1, 2] },
  { key: 'suffix', label: '输入后缀', hint: '可设定输入后缀', input: 'text', types: [1, 2] },
  { key: 'length', label: '限制输入字数', hint: '可设定限制输入字数，默认限制为50字', input: 'integer', types: [1] },
  { key: 'row', label: '文本框行数', hint: '可设定文本框的行数', input: 'integer', types: [1] },
  { key: 'precision', label: '数字精度', hint: '可设定数字输入的精度', input: 'integer', types: [2] },
  { key: 'min', label: '限制最小值', hint: '可设定限制最小值', input: 'decimal', types: [2] },
  { key: 'max', label: '限制最大值', hint: '可设定限制最大值', input: 'decimal', types: [2] },
  { key: 'multiple', label: '是否多选*', hint: '请选择是否多选', input: 'choice', choices: YES_NO, types: [3] },
  {
    key: 'mode',
    label: '选择日期粒度*',
    hint: '请选择日期粒度',
    input: 'choice',
    choices: [
      { text: '日期', value: 'date' },
      { text: '月份', value: 'month' },
    ],
    types: [4],
  },
  { key: 'num', label: '可上传的文件数量', hint: '', input: 'integer', types: [6] },
  { key: 'default_value', label: '默认值', hint: '可设定默认值', input: 'text', types: [1, 2, 3, 4, 5] },
];

/** The fields a component of `type` shows; a column of a detail list has no list display. */
export function propertyFieldsOf(type: unknown, isChild: boolean): PropertyField[] {
  return PROPERTY_FIELDS.filter(
    (field) => (field.types === undefined || field.types.includes(type as number)) && !(isChild && field.topLevelOnly),
  );
}

/** A field's starting text: the stored value, numbers in their text form. */
export function propertyText(field: PropertyField, content: ContentMap): string {
  const value = content[field.key];
  if (value === null || value === undefined) return '';
  if (field.input === 'decimal' && typeof value === 'number') return realText(value);
  return String(value);
}

/** A whole number typed as such ("007", "+3"); null for anything else. */
export function integerOf(text: string): number | null {
  return parseWhole(text);
}

const within = (value: number | null, min: number, max = Number.POSITIVE_INFINITY): number | null =>
  value !== null && value >= min && value <= max ? value : null;

/** The component after a typed change of `key`. */
export function withTypedProperty(content: ContentMap, key: string, text: string): ContentMap {
  switch (key) {
    case 'length':
      return { ...content, length: within(integerOf(text), 1, 200) };
    case 'row':
      return { ...content, row: within(integerOf(text), 1, 5) };
    case 'precision':
      return { ...content, precision: within(integerOf(text), 0) };
    case 'min':
    case 'max':
      return { ...content, [key]: parseScientific(text) };
    case 'num': {
      // Out of range, the last good count stays.
      const num = within(integerOf(text), 1, 9);
      return num === null ? content : { ...content, num };
    }
    default:
      return { ...content, [key]: text };
  }
}

/** Counts and sizes: only a typed positive whole number passes. */
function positiveError(text: string, max: number, tooMany: string): string | null {
  const value = integerOf(text);
  if (value === null || value < 1) return '请输入正整数';
  return value > max ? tooMany : null;
}

/** The message under a field when "完成" is tapped; null when it passes. */
export function propertyError(field: PropertyField, text: string, content: ContentMap): string | null {
  const empty = text === '';
  switch (field.key) {
    case 'label':
      return empty ? field.hint : null;
    case 'length':
      return empty ? null : positiveError(text, 200, '不得大于200个字');
    case 'row':
      return empty ? null : positiveError(text, 5, '不得大于5行');
    case 'precision': {
      if (empty) return '请填写数字精度';
      const value = integerOf(text);
      return value === null || value < 0 ? '请输入0或正整数' : null;
    }
    case 'min': {
      const value = parseScientific(text);
      return value !== null && typeof content.max === 'number' && value > content.max ? '最小值不得大于最大值' : null;
    }
    case 'max': {
      const value = parseScientific(text);
      return value !== null && typeof content.min === 'number' && value < content.min ? '最大值不得小于最小值' : null;
    }
    case 'num':
      return empty ? '请填写可上传的文件数量' : positiveError(text, 9, '文件数量不可超过9个');
    default:
      if (field.input !== 'choice') return null;
      return field.choices?.some((choice) => choice.value === content[field.key]) ? null : field.hint;
  }
}

/** The options of a select component (none when it carries no list). */
export function optionsOf(content: ContentMap): ContentMap[] {
  return Array.isArray(content.items) ? (content.items as ContentMap[]) : [];
}

/** An option records the text it shows. */
export function withOptionText(content: ContentMap, index: number, text: string): ContentMap {
  const items = optionsOf(content).map((item, at) => (at === index ? { ...item, label: text, value: text } : item));
  return { ...content, items };
}

export function withOptionAdded(content: ContentMap): ContentMap {
  return { ...content, items: [...optionsOf(content), {}] };
}

export function withOptionRemoved(content: ContentMap, index: number): ContentMap {
  return { ...content, items: optionsOf(content).filter((_, at) => at !== index) };
}

/** The text of an option's field. */
export function optionText(option: ContentMap): string {
  const label = option.label;
  return label === null || label === undefined ? '' : String(label);
}
