import { CUSTOM_CONTENT_TYPE_NAMES, CustomContentType } from '@/models/approval_custom_content';
import { DictItem } from '@/models/dict_item';
import type { RouteArg } from '@/router/route_table';
import type { ContentMap } from './content_properties';
import { integerOf } from './content_properties';

/** Where a component lies: its index in the form, and for a column of a detail list its index there. */
export interface ContentPlace {
  index: number;
  child?: number;
}

/** The types the designer offers, by the names of its type picker. */
export const CONTENT_TYPE_ITEMS: readonly DictItem[] = Object.entries(CUSTOM_CONTENT_TYPE_NAMES).map(([type, name]) =>
  DictItem.of(Number(type), name),
);

/** A detail list's columns: plain fields only. */
export const CHILD_TYPE_ITEMS: readonly DictItem[] = CONTENT_TYPE_ITEMS.slice(0, 5);

export const childrenOf = (component: ContentMap): ContentMap[] =>
  Array.isArray(component.children) ? (component.children as ContentMap[]) : [];

/** A form holds one file upload at most. */
export const hasFileUpload = (content: readonly ContentMap[]): boolean =>
  content.some((component) => component.type === CustomContentType.fileUpload);

/** The form with the component at `place` replaced by `next`. */
export function replacedAt(content: readonly ContentMap[], place: ContentPlace, next: ContentMap): ContentMap[] {
  const { index, child } = place;
  return content.map((component, at) => {
    if (at !== index) return component;
    if (child === undefined) return next;
    return { ...component, children: childrenOf(component).map((column, c) => (c === child ? next : column)) };
  });
}

/** The form without the component at `place`; a detail list goes with its columns. */
export function removedAt(content: readonly ContentMap[], place: ContentPlace): ContentMap[] {
  const { index, child } = place;
  if (child === undefined) return content.filter((_, at) => at !== index);
  return content.map((component, at) =>
    at === index ? { ...component, children: childrenOf(component).filter((_, c) => c !== child) } : component,
  );
}

/** The form with `column` added at the end of the detail list at `index`. */
export function childAppended(content: readonly ContentMap[], index: number, column: ContentMap): ContentMap[] {
  return content.map((component, at) =>
    at === index ? { ...component, children: [...childrenOf(component), column] } : component,
  );
}

/**
 * What the property editor is opened with for an existing component: a plain field with whether it is a column of
 * a detail list, a file upload or detail list alone.
 */
export function editorArgumentOf(component: ContentMap, place: ContentPlace): RouteArg<'/approvalCustomContentForm'> {
  const type = component.type;
  if (type === CustomContentType.fileUpload || type === CustomContentType.detailList) return component;
  return [component, place.child !== undefined];
}

export const DESIGNER_SETTINGS_TEXTS = {
  iconLabel: '审批图标：',
  uploadIcon: '+ 上传图片',
  title: '审批名称',
  titleHint: '请填写审批名称',
  sort: '审批排序',
  sortHint: '数字越小排序越靠前',
  desc: '审批说明',
  descHint: '请填写审批说明',
  titleEmpty: '请填写审批名称',
  sortEmpty: '请输入审批排序',
  sortNotPositive: '请输入正整数',
  iconMissing: '请上传审批图标',
} as const;

/** The typed texts of the settings tab. */
export interface SettingsTexts {
  title: string;
  sort: string;
  desc: string;
}

export interface SettingsErrors {
  title?: string;
  sort?: string;
}

/** The checks "保存" runs on the settings tab; a name of blanks is a name. */
export function settingsErrors({ title, sort }: SettingsTexts): SettingsErrors {
  const errors: SettingsErrors = {};
  const T = DESIGNER_SETTINGS_TEXTS;
  if (title === '') errors.title = T.titleEmpty;
  const number = integerOf(sort);
  if (sort === '') errors.sort = T.sortEmpty;
  else if (number === null || number < 1) errors.sort = T.sortNotPositive;
  return errors;
}
