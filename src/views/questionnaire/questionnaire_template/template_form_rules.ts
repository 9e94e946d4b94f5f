import dayjs from 'dayjs';
import type { Json } from '@/models/json';
import type { QuestionnaireDefaultPersonnelDataItem } from '@/models/questionnaire_default_personnel_data_item';
import { realText } from '@/utils/real_text';
import { parseWhole } from '@/utils/typed_numbers';

/** The whole template while the editor is open: the keys of the saved record, plus what a load brought. */
export type TemplateData = Json;

export type TemplateMode = 'add' | 'copy' | 'edit';

export const TEMPLATE_RULE_TEXTS = {
  sameName: '不能存在相同名称项',
  systemName: '系统已存在此名称项',
  durationEmpty: '请输入限制时长',
  durationWrong: '请输入正确的整数',
} as const;

/** The form data of a new template; a load lays the template's own keys over it. */
export function initialTemplateData(): TemplateData {
  return {
    is_dirty: false,
    is_time_limit: false,
    is_per_page: false,
    is_open_question_jump: false,
    is_sign: false,
    submit_type: 1,
    personnel_data: [],
    suggestion: [],
    dimension: [],
    question: [],
  };
}

export function modeOf(id: number | undefined, isCopy: boolean | null | undefined): TemplateMode {
  if (id === undefined) return 'add';
  return isCopy === true ? 'copy' : 'edit';
}

/** A copy's name: the source's name followed by the time of day as six digits (14:30:05 → "140305"). */
export function copyName(title: string, now: Date): string {
  return `${title}${dayjs(now).format('HHmmss')}`;
}

/** The form data once the template arrived: its keys over the form's; a copy is renamed at once. */
export function withLoaded(data: TemplateData, loaded: Json, mode: TemplateMode, now: Date): TemplateData {
  const next = { ...data, ...loaded };
  if (mode === 'copy') next.title = copyName(textOf(loaded.title), now);
  return next;
}

/** The answer "拷贝一份新模板" of the issued-template notice: saved as a new copy under a new name. */
export function asNewCopy(data: TemplateData, loadedTitle: string, now: Date): TemplateData {
  return { ...data, submit_type: 2, title: copyName(loadedTitle, now) };
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The whole number a duration text holds, or null (the field then keeps the number it held). */
export function durationOf(text: string): number | null {
  return parseWhole(text);
}

/** The duration field's message, or null when it may be saved. */
export function durationError(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return TEMPLATE_RULE_TEXTS.durationEmpty;
  const value = durationOf(text);
  return value === null || value < 1 ? TEMPLATE_RULE_TEXTS.durationWrong : null;
}

/** The header fields whose change marks the template as changed (the duration only when it stores a number). */
export const DIRTYING_FIELDS: readonly string[] = ['type', 'is_time_limit', 'limit_unit'];

export type ListKey = 'personnel_data' | 'suggestion' | 'dimension' | 'question';

export function listOf<T = Json>(data: TemplateData, key: ListKey): T[] {
  const list = data[key];
  return Array.isArray(list) ? (list as T[]) : [];
}

export function removeEntry(data: TemplateData, key: ListKey, index: number): TemplateData {
  return { ...data, is_dirty: true, [key]: listOf(data, key).filter((_, at) => at !== index) };
}

/** A returned sub-form map appended (`index` null) or put in place of the entry at `index`. */
export function putEntry(data: TemplateData, key: ListKey, entry: Json, index: number | null): TemplateData {
  const list = listOf<Json>(data, key);
  const next = index === null ? [...list, entry] : list.map((old, at) => (at === index ? entry : old));
  return { ...data, is_dirty: true, [key]: next };
}

/**
 * An edited question in place of the old one. The template stays marked once anything changed; otherwise it takes
 * the question form's own mark (an edit that only retyped texts leaves it unmarked).
 */
export function putEditedQuestion(data: TemplateData, entry: Json, index: number): TemplateData {
  const placed = putEntry(data, 'question', entry, index);
  return { ...placed, is_dirty: data.is_dirty === true || entry.is_dirty === true };
}

export type PersonnelOutcome =
  { kind: 'unchanged' } | { kind: 'refused'; message: string } | { kind: 'set'; names: string[] };

/**
 * What the personnel sheet's answer does: a new custom entry (last, `field` "custom") whose name is already listed
 * or is a system item's is refused; otherwise the list becomes the returned names. Any answer marks the template.
 */
export function personnelOutcome(
  picked: readonly QuestionnaireDefaultPersonnelDataItem[] | undefined,
  current: readonly string[],
  system: readonly QuestionnaireDefaultPersonnelDataItem[],
): PersonnelOutcome {
  if (picked === undefined) return { kind: 'unchanged' };
  const last = picked.at(-1);
  if (last?.field === 'custom') {
    if (current.includes(last.name)) return { kind: 'refused', message: TEMPLATE_RULE_TEXTS.sameName };
    if (system.some((item) => item.name === last.name))
      return { kind: 'refused', message: TEMPLATE_RULE_TEXTS.systemName };
  }
  return { kind: 'set', names: picked.map((item) => item.name) };
}

const decimalText = (value: unknown) => (typeof value === 'number' ? realText(value) : '');

export const suggestionRowText = (entry: Json) =>
  `匹配：${decimalText(entry.begin_val)} - ${decimalText(entry.end_val)}%`;
export const dimensionRowText = (entry: Json) => `维度：${textOf(entry.title)}`;
export const questionRowText = (entry: Json, index: number) => `${index + 1}、${textOf(entry.content)}`;
