/*
 * Sets typed texts against the exact message each field rule gives, null meaning the text is
 * accepted. Rules for paired fields also receive a map holding the other field's stored number,
 * while the score and jump rules read the text alone. The last table covers the number parser that
 * the decimal rules rest on.
 */
import { describe, expect, it } from 'vitest';
import { parseScientific } from '@/utils/typed_numbers';
import { jumpError, scoreError } from './question_rules';
import {
  beginValueError,
  endValueError,
  perfectScoreError,
  type RecordMap,
  referenceScoreError,
} from './subform_rules';

type Case = { text: string; map?: RecordMap; message: string | null };
/**
 * Takes a rule and returns the callback for a table row. A row without a map gets an empty one, so
 * the other field counts as not filled in.
 */
const check =
  (rule: (text: string, map: RecordMap) => string | null) =>
  ({ text, map = {}, message }: Case) =>
    expect(rule(text, map)).toBe(message);

describe('the full score', () => {
  // Equal scores pass, 100 against 100. A negative gets the whole-number message, and only 0 gets
  // the one about being positive.
  it.each<Case>([
    { text: '', message: '请输入满分分数' },
    { text: '-5', message: '请输入正确的整数' },
    { text: '99.5', message: '请输入正确的整数' },
    { text: 'abc', message: '请输入正确的整数' },
    { text: '0', message: '满分分数必须大于0' },
    { text: '90', map: { reference_score: 95 }, message: '满分分数不能小于参考值' },
    { text: '100', map: { reference_score: 100 }, message: null },
    { text: '100', map: { reference_score: null }, message: null },
  ])('"$text" with $map: $message', check(perfectScoreError));
});

describe('the reference score', () => {
  // "60.50" passes because its value, 60.5, has one decimal; "60.25" keeps two.
  it.each<Case>([
    { text: '', message: '请输入参考值' },
    { text: '六十', message: '请输入正确的数字' },
    { text: '60.25', message: '最多输入一位小数' },
    { text: '60.50', message: null },
    { text: '0', message: '参考值必须大于0' },
    { text: '-1', message: '参考值必须大于0' },
    { text: '100.5', map: { perfect_score: 100 }, message: '参考值不能大于满分分数' },
    { text: '100', map: { perfect_score: 100 }, message: null },
  ])('"$text" with $map: $message', check(referenceScoreError));
});

describe('the match range of a suggestion', () => {
  // Unlike the reference score, equal bounds are refused: 50 against 50 fails from either side. A
  // null bound is not compared.
  it.each<Case & { rule: 'begin' | 'end' }>([
    { rule: 'begin', text: '', message: '请输入开始值' },
    { rule: 'end', text: '', message: '请输入结束值' },
    { rule: 'begin', text: 'x', message: '请输入正确的数字' },
    { rule: 'end', text: '50.55', message: '最多输入一位小数' },
    { rule: 'begin', text: '100.5', message: '匹配度不得大于100%' },
    { rule: 'begin', text: '-1', message: '匹配度不得小于0%' },
    { rule: 'begin', text: '0', message: null },
    { rule: 'begin', text: '50', map: { end_val: 50 }, message: '开始值必须小于结束值' },
    { rule: 'end', text: '50', map: { begin_val: 50 }, message: '结束值必须大于开始值' },
    { rule: 'end', text: '100', map: { begin_val: 50 }, message: null },
    { rule: 'end', text: '40', map: { begin_val: null }, message: null },
  ])('$rule "$text" with $map: $message', ({ rule, ...rest }) =>
    check(rule === 'begin' ? beginValueError : endValueError)(rest),
  );
});

describe('an answer score and a jump target', () => {
  it.each([
    { text: '3', message: null },
    { text: '2.50', message: null },
    { text: '2.55', message: '最多输入一位小数' },
    { text: '0', message: '分数必须大于0' },
    { text: '-1', message: '分数必须大于0' },
    { text: 'ab', message: '请输入正确的数字' },
    { text: '', message: '请输入分数' },
  ])('score "$text": $message', ({ text, message }) => expect(scoreError(text)).toBe(message));

  // An empty jump is accepted, where an empty score is not.
  it.each([
    { text: '', message: null },
    { text: '3', message: null },
    { text: '0', message: '题目标号必须大于0' },
    { text: '1.5', message: '请输入正确的题目标号' },
    { text: '三', message: '请输入正确的题目标号' },
  ])('jump "$text": $message', ({ text, message }) => expect(jumpError(text)).toBe(message));
});

// A bare Number() would give 0 for "" and Infinity for "Infinity"; both have to read as null here.
it.each([
  { text: '3', value: 3 },
  { text: ' 2.5 ', value: 2.5 },
  { text: '.5', value: 0.5 },
  { text: '1e2', value: 100 },
  { text: '1,5', value: null },
  { text: 'Infinity', value: null },
  { text: '', value: null },
])('the text "$text" reads as the decimal $value', ({ text, value }) => expect(parseScientific(text)).toBe(value));
