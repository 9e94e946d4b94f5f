/*
 * Checks the typed texts of the dimension and suggestion forms and reads numbers out of their
 * records. A shared step turns a decimal text into either an error or a number, a second adds the
 * percent range, and the field rules then compare the number with its partner's. Partners see each
 * other only through the map, so a new text has to be stored there before the other field is
 * checked again.
 */
import { realText } from '@/utils/real_text';
import { parseScientific, parseWhole } from '@/utils/typed_numbers';

/** A record of the template editor as it travels between the editor and its sub-forms: keys of the wire. */
export type RecordMap = Record<string, unknown>;

export const DIMENSION_FORM_TEXTS = {
  addTitle: '添加维度',
  editTitle: '编辑维度',
  save: '保存',
  title: '维度名称',
  titleHint: '请输入维度名称',
  perfect: '满分分数',
  perfectHint: '请输入满分分数',
  reference: '参考值',
  referenceHint: '请输入参考值',
  referenceNote: '参考值为目标考核标准分数',
  perfectNotInteger: '请输入正确的整数',
  perfectNotPositive: '满分分数必须大于0',
  perfectBelowReference: '满分分数不能小于参考值',
  referenceNotPositive: '参考值必须大于0',
  referenceAbovePerfect: '参考值不能大于满分分数',
} as const;

export const SUGGESTION_FORM_TEXTS = {
  addTitle: '添加建议',
  editTitle: '编辑建议',
  save: '保存',
  type: '匹配方式',
  typeHint: '请选择匹配方式',
  byMatch: '按匹配度',
  byDimension: '按维度（暂不支持）',
  begin: '匹配开始值',
  end: '匹配结束值',
  percentHint: '请输入百分比值',
  percent: '%',
  beginEmpty: '请输入开始值',
  endEmpty: '请输入结束值',
  aboveHundred: '匹配度不得大于100%',
  belowZero: '匹配度不得小于0%',
  beginNotBelowEnd: '开始值必须小于结束值',
  endNotAboveBegin: '结束值必须大于开始值',
  content: '建议内容',
  contentHint: '请填写建议内容',
  contentEmpty: '请输入建议内容',
} as const;

export const NUMBER_TEXTS = {
  notNumber: '请输入正确的数字',
  tooManyDecimals: '最多输入一位小数',
} as const;

/** Whether a value, written in its shortest form (60 as 60.0), has more than one digit after the point. */
export function hasMoreThanOneDecimal(value: number): boolean {
  // 60.25 splits into "60" and "25", two decimals; 60 becomes "60.0" and has one. Working on the
  // value lets a typed "60.50" through.
  const parts = realText(value).split('.');
  return parts.length === 2 && parts[1].length > 1;
}

/** A decimal of the map, or null when it holds none. */
export function numberIn(map: RecordMap, key: string): number | null {
  const value = map[key];
  // Null, NaN, an infinity or a number held as text all read as null, which the comparisons take
  // as nothing to compare with.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A decimal of the map as its field shows it (60 as "60.0"); "" when there is none. */
export function decimalFieldText(map: RecordMap, key: string): string {
  const value = numberIn(map, key);
  return value === null ? '' : realText(value);
}

/** The rules the decimal fields share: present, a number, at most one decimal. */
function decimalError(text: string, emptyText: string): { error: string } | { value: number } {
  // Has to come before parsing: the parser gives null for "" as well, which would show the
  // not-a-number message.
  if (text === '') return { error: emptyText };
  const value = parseScientific(text);
  if (value === null) return { error: NUMBER_TEXTS.notNumber };
  if (hasMoreThanOneDecimal(value)) return { error: NUMBER_TEXTS.tooManyDecimals };
  return { value };
}

const D = DIMENSION_FORM_TEXTS;
const S = SUGGESTION_FORM_TEXTS;

export function dimensionTitleError(text: string): string | null {
  return text === '' ? D.titleHint : null;
}

export function perfectScoreError(text: string, map: RecordMap): string | null {
  if (text === '') return D.perfectHint;
  const value = parseWhole(text);
  // "-5" shares the message of "99.5", so only an exact 0 reaches the next line.
  if (value === null || value < 0) return D.perfectNotInteger;
  if (value === 0) return D.perfectNotPositive;
  const reference = numberIn(map, 'reference_score');
  // Equal is allowed: 100 passes with a reference of 100, while 90 fails with 95.
  if (reference !== null && value < reference) return D.perfectBelowReference;
  return null;
}

export function referenceScoreError(text: string, map: RecordMap): string | null {
  const checked = decimalError(text, D.referenceHint);
  if ('error' in checked) return checked.error;
  if (checked.value <= 0) return D.referenceNotPositive;
  const perfect = numberIn(map, 'perfect_score');
  // Mirrors the check in perfectScoreError, so a pair that clashes is reported under both fields.
  // With a full score of 100, 100.5 fails and 100 passes.
  if (perfect !== null && checked.value > perfect) return D.referenceAbovePerfect;
  return null;
}

function percentError(text: string, emptyText: string): { error: string } | { value: number } {
  const checked = decimalError(text, emptyText);
  if ('error' in checked) return checked;
  // Both ends of the range are allowed: 0 and 100 pass, 100.5 and -1 do not.
  if (checked.value > 100) return { error: S.aboveHundred };
  if (checked.value < 0) return { error: S.belowZero };
  return checked;
}

export function beginValueError(text: string, map: RecordMap): string | null {
  const checked = percentError(text, S.beginEmpty);
  if ('error' in checked) return checked.error;
  const end = numberIn(map, 'end_val');
  // The bounds must differ, so 50 with an end of 50 is refused. Without a stored end the begin
  // stands on its own.
  return end !== null && checked.value >= end ? S.beginNotBelowEnd : null;
}

export function endValueError(text: string, map: RecordMap): string | null {
  const checked = percentError(text, S.endEmpty);
  if ('error' in checked) return checked.error;
  const begin = numberIn(map, 'begin_val');
  // The same strict rule from the other side: an end of 50 needs a begin below 50.
  return begin !== null && checked.value <= begin ? S.endNotAboveBegin : null;
}

export function suggestionTypeError(map: RecordMap): string | null {
  // The loose comparison covers a missing key and a null alike.
  return map.type == null ? S.typeHint : null;
}

export function suggestionContentError(text: string): string | null {
  return text === '' ? S.contentEmpty : null;
}
