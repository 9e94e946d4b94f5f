/*
 * Holds the texts, the record edits and the field checks of the question form, as pure functions.
 * The edits return a new question with a new answer list and leave the one passed in untouched.
 * They read answers through one filter that drops whatever is not a map, so an index counts places
 * in the filtered list. The checks return a message, or null when the text passes.
 */
import { realText } from '@/utils/real_text';
import { parseScientific, parseWhole } from '@/utils/typed_numbers';
import { hasMoreThanOneDecimal, NUMBER_TEXTS, numberIn, type RecordMap } from './subform_rules';

export const QUESTION_FORM_TEXTS = {
  addTitle: '添加问题',
  editTitle: '编辑问题',
  save: '保存',
  content: '问题内容',
  contentHint: '请填写问题内容',
  contentEmpty: '请输入问题内容',
  answerType: '答案类型',
  answerTypeHint: '请选择答案类型',
  single: '单选',
  multiple: '多选',
  answer: '答案',
  deleteAnswer: '删除答案',
  answerValue: '答案内容',
  answerValueHint: '请填写答案内容',
  answerValueEmpty: '请输入答案内容',
  dimensions: '影响维度',
  chooseDimensions: '选择维度',
  dimensionSheet: '选择影响的维度',
  score: '获得分数',
  scoreHint: '请输入分数',
  scoreNotPositive: '分数必须大于0',
  jump: '跳转题目标号',
  jumpPrefix: '第',
  jumpSuffix: '题',
  jumpNotInteger: '请输入正确的题目标号',
  jumpNotPositive: '题目标号必须大于0',
  addAnswer: '+ 添加答案',
} as const;

const T = QUESTION_FORM_TEXTS;

export const SINGLE_CHOICE = 1;
export const MULTIPLE_CHOICE = 2;
export const ANSWER_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The question being edited: a new one, or the one given merged over that start. */
export function startQuestion(data: RecordMap | undefined): RecordMap {
  // The given data is spread last, so its keys win over the defaults.
  return { answer_type: SINGLE_CHOICE, answer: [], ...data };
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isMap = (value: unknown): value is RecordMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function answersOf(question: RecordMap): RecordMap[] {
  return Array.isArray(question.answer) ? question.answer.filter(isMap) : [];
}

/** An answer's dimensions; an absent list counts as empty. */
export function dimensionsOf(answer: RecordMap): RecordMap[] {
  return Array.isArray(answer.dimension) ? answer.dimension.filter(isMap) : [];
}

export const titleOf = (dimension: RecordMap): string => (typeof dimension.title === 'string' ? dimension.title : '');

export function withAnswerAdded(question: RecordMap): RecordMap {
  const answers = answersOf(question);
  // The letter follows from the count: with A and B present the new answer gets C. This relies on
  // deletion leaving no gaps.
  return { ...question, answer: [...answers, { answer_key: ANSWER_LETTERS[answers.length], dimension: [] }] };
}

/** Removes one answer; every answer left takes the letter of its new place. */
export function withAnswerDeleted(question: RecordMap, index: number): RecordMap {
  const answers = answersOf(question).filter((_, at) => at !== index);
  // Deleting B from A, B, C turns C into B, so letters keep matching places.
  return { ...question, answer: answers.map((answer, at) => ({ ...answer, answer_key: ANSWER_LETTERS[at] })) };
}

export function withAnswerChanged(question: RecordMap, index: number, change: (answer: RecordMap) => RecordMap) {
  // An index outside the list changes no answer.
  return { ...question, answer: answersOf(question).map((answer, at) => (at === index ? change(answer) : answer)) };
}

/**
 * An answer's dimensions after a choice, matched by title: the kept entries in their order and with their scores,
 * then each newly chosen dimension in the order chosen.
 */
export function chosenDimensions(current: readonly RecordMap[], chosen: readonly RecordMap[]): RecordMap[] {
  const chosenTitles = new Set(chosen.map(titleOf));
  const kept = current.filter((entry) => chosenTitles.has(titleOf(entry)));
  const keptTitles = new Set(kept.map(titleOf));
  // With X (score 5) and Y held and Z, X chosen, the result is X with its 5, then Z. New entries
  // are copies, so editing them leaves the chosen list's objects alone.
  return [...kept, ...chosen.filter((dimension) => !keptTitles.has(titleOf(dimension))).map((d) => ({ ...d }))];
}

export function scoreError(text: string): string | null {
  // Tested before parsing, because the parser also gives null for "" and the wrong message would
  // show.
  if (text === '') return T.scoreHint;
  const value = parseScientific(text);
  if (value === null) return NUMBER_TEXTS.notNumber;
  // Counts decimals on the parsed value, so "2.50" passes and "2.55" does not.
  if (hasMoreThanOneDecimal(value)) return NUMBER_TEXTS.tooManyDecimals;
  return value > 0 ? null : T.scoreNotPositive;
}

/** Empty means no jump. */
export function jumpError(text: string): string | null {
  if (text === '') return null;
  const value = parseWhole(text);
  if (value === null) return T.jumpNotInteger;
  return value < 1 ? T.jumpNotPositive : null;
}

export const scoreText = (dimension: RecordMap): string => {
  const value = numberIn(dimension, 'answer_score');
  return value === null ? '' : realText(value);
};

export const jumpText = (answer: RecordMap): string => {
  const value = numberIn(answer, 'jump_question_idx');
  // Written without a decimal part, 3 as "3", unlike a score, which shows as "3.0".
  return value === null ? '' : String(value);
};
