/*
 * Runs the three parsers over one shared table, so that a row shows where they part on the same
 * text. A second table turns off the sign or the blanks for the two parsers that take these
 * options.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal, parseScientific, parseWhole } from './typed_numbers';

/**
 * One text with each parser's answer. A point or an integer too large to be exact parts whole from
 * decimal; an exponent parts decimal from scientific.
 */
interface Case {
  text: string | null | undefined;
  whole: number | null;
  decimal: number | null;
  scientific: number | null;
}

/**
 * Being all digits it matches the patterns, but Number turns it into Infinity (the largest number
 * is about 1.8e308), so the finite check makes it null.
 */
const HUGE = '9'.repeat(400);

/**
 * 9007199254740993 is 2^53 + 1, which a number cannot hold: it is rounded to 9007199254740992,
 * which the decimal parsers answer and parseWhole refuses. U+3000 is a full-width space and is
 * trimmed like any blank, while full-width digits are refused because \d matches ASCII digits
 * only.
 */
const cases: Case[] = [
  { text: '12', whole: 12, decimal: 12, scientific: 12 },
  { text: '007', whole: 7, decimal: 7, scientific: 7 },
  { text: ' 12 ', whole: 12, decimal: 12, scientific: 12 },
  { text: '\u300012\u3000', whole: 12, decimal: 12, scientific: 12 },
  { text: '+3', whole: 3, decimal: 3, scientific: 3 },
  { text: '-3', whole: -3, decimal: -3, scientific: -3 },
  { text: '12.5', whole: null, decimal: 12.5, scientific: 12.5 },
  { text: '12.', whole: null, decimal: 12, scientific: 12 },
  { text: '.5', whole: null, decimal: 0.5, scientific: 0.5 },
  { text: '-.5', whole: null, decimal: -0.5, scientific: -0.5 },
  { text: '1e3', whole: null, decimal: null, scientific: 1000 },
  { text: '2.5E-2', whole: null, decimal: null, scientific: 0.025 },
  { text: '1e', whole: null, decimal: null, scientific: null },
  { text: '', whole: null, decimal: null, scientific: null },
  { text: '   ', whole: null, decimal: null, scientific: null },
  { text: null, whole: null, decimal: null, scientific: null },
  { text: undefined, whole: null, decimal: null, scientific: null },
  { text: '+', whole: null, decimal: null, scientific: null },
  { text: '.', whole: null, decimal: null, scientific: null },
  { text: '-.', whole: null, decimal: null, scientific: null },
  { text: '1.2.3', whole: null, decimal: null, scientific: null },
  { text: '1 2', whole: null, decimal: null, scientific: null },
  { text: '+-1', whole: null, decimal: null, scientific: null },
  { text: '0x1A', whole: null, decimal: null, scientific: null },
  { text: 'Infinity', whole: null, decimal: null, scientific: null },
  { text: 'NaN', whole: null, decimal: null, scientific: null },
  { text: '１２', whole: null, decimal: null, scientific: null },
  { text: '12元', whole: null, decimal: null, scientific: null },
  { text: HUGE, whole: null, decimal: null, scientific: null },
  { text: `${HUGE}.5`, whole: null, decimal: null, scientific: null },
  { text: '1e400', whole: null, decimal: null, scientific: null },
  { text: '9007199254740993', whole: null, decimal: 9007199254740992, scientific: 9007199254740992 },
];

describe('the typed-number parsers', () => {
  it.each(cases)('"$text" is whole $whole, decimal $decimal, scientific $scientific', (row) => {
    expect(parseWhole(row.text)).toBe(row.whole);
    expect(parseDecimal(row.text)).toBe(row.decimal);
    expect(parseScientific(row.text)).toBe(row.scientific);
  });

  // Each row turns off one option and the other keeps its default of true, so "+3" fails by its
  // sign and " 30" by its blank. The plain "3" and "30" show that the stricter writing still takes
  // a number.
  it.each([
    { text: '+3', writing: { signed: false }, value: null },
    { text: '-3', writing: { signed: false }, value: null },
    { text: '3', writing: { signed: false }, value: 3 },
    { text: ' 30', writing: { blanks: false }, value: null },
    { text: '30 ', writing: { blanks: false }, value: null },
    { text: '30', writing: { blanks: false }, value: 30 },
  ])('"$text" written as $writing is $value', ({ text, writing, value }) => {
    expect(parseWhole(text, writing)).toBe(value);
    expect(parseDecimal(text, writing)).toBe(value);
  });
});
