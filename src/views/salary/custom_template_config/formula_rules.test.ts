/*
 * Checks the formula rules as the editor uses them: which taps are accepted, what goes along with
 * a deleted chip, and when a formula counts as complete. The tap table runs through play, which
 * feeds each result into the next tap, so a refused tap shows up as an unchanged token list. The
 * deletion and completeness tables call their functions directly on written-out token arrays.
 */
import { describe, expect, it } from 'vitest';
import {
  addItem,
  backspace,
  canDeleteChip,
  deleteChip,
  type FormulaKey,
  freshFormula,
  GROSS_PAY,
  isFormulaComplete,
  pressKey,
} from './formula_rules';

/**
 * The token a fresh formula starts with. Backspace does not remove it and its chip cannot be
 * deleted.
 */
const G = GROSS_PAY;
/**
 * Two different names are needed, because an item already in the formula is refused.
 */
const A = '住房补贴';
const B = '伙食扣款';

/** A tap of the editor: an item button by its name, a key, or the backspace. */
type Tap = { item: string } | { key: FormulaKey } | 'back';

/** Runs the taps from `start`; a refused tap leaves the formula as it was. */
function play(start: string[], taps: readonly Tap[]): string[] {
  return taps.reduce<string[]>((formula, tap) => {
    // The 'back' test has to come first: the in operator throws a TypeError on a string.
    const next =
      tap === 'back' ? backspace(formula) : 'item' in tap ? addItem(formula, tap.item) : pressKey(formula, tap.key);
    // Only null or undefined counts as a refusal here; an empty array is a real result and is
    // kept.
    return next ?? formula;
  }, start);
}

const item = (name: string): Tap => ({ item: name });
const key = (k: FormulaKey): Tap => ({ key: k });

describe('taps on items and keys', () => {
  // In the first row [G] ends in an item, so A brings its own "+" and gives [G, '+', A]; B does
  // the same, which makes five tokens. In the refusal rows the expected list is simply the one
  // before the refused tap: after G + ( A ) a further ")" finds no open "(" and changes nothing.
  it.each<{ name: string; start?: string[]; taps: Tap[]; tokens: string[] }>([
    { name: 'items join with "+"', taps: [item(A), item(B)], tokens: [G, '+', A, '+', B] },
    {
      name: 'a parenthesised difference',
      taps: [key('×'), key('('), item(A), key('-'), item(B), key(')')],
      tokens: [G, '×', '(', A, '-', B, ')'],
    },
    { name: 'an item after an operator takes no "+"', taps: [key('÷'), item(A)], tokens: [G, '÷', A] },
    { name: 'an item right after "(" takes no "+"', taps: [key('-'), key('('), item(A)], tokens: [G, '-', '(', A] },
    {
      name: 'an item after ")" joins with "+"',
      taps: [key('×'), key('('), item(A), key(')'), item(B)],
      tokens: [G, '×', '(', A, ')', '+', B],
    },
    { name: '"(" after an item is refused', taps: [key('(')], tokens: [G] },
    {
      name: '"(" after ")" is refused',
      taps: [key('+'), key('('), item(A), key(')'), key('(')],
      tokens: [G, '+', '(', A, ')'],
    },
    { name: '"(" after "(" is taken', taps: [key('+'), key('('), key('(')], tokens: [G, '+', '(', '('] },
    { name: 'an operator after an operator is refused', taps: [key('+'), key('×')], tokens: [G, '+'] },
    { name: 'an operator after "(" is refused', taps: [key('+'), key('('), key('-')], tokens: [G, '+', '('] },
    { name: '")" without an open "(" is refused', taps: [key(')')], tokens: [G] },
    {
      name: '")" after an operator is refused',
      taps: [key('+'), key('('), item(A), key('-'), key(')')],
      tokens: [G, '+', '(', A, '-'],
    },
    { name: '")" right after "(" is refused', taps: [key('+'), key('('), key(')')], tokens: [G, '+', '('] },
    {
      name: 'a second ")" needs a second "("',
      taps: [key('+'), key('('), item(A), key(')'), key(')')],
      tokens: [G, '+', '(', A, ')'],
    },
    { name: 'an item already in the formula is refused', taps: [item(A), key('-'), item(A)], tokens: [G, '+', A, '-'] },
    { name: 'backspace takes the last token', taps: [item(A), 'back'], tokens: [G, '+'] },
    { name: 'backspace keeps the first token', taps: ['back', 'back'], tokens: [G] },
    { name: 'an empty start takes an item without "+"', start: [], taps: [item(A)], tokens: [A] },
    { name: 'an empty start refuses an operator', start: [], taps: [key('+')], tokens: [] },
  ])('$name', ({ start = freshFormula(), taps, tokens }) => {
    // The default start applies only where a row gives none, so start: [] really begins empty.
    expect(play(start, taps)).toEqual(tokens);
  });

  // The results are dropped on purpose: both calls would be accepted, yet the original array must
  // still hold only G.
  it('never changes the list it is given', () => {
    const formula = [G];
    addItem(formula, A);
    pressKey(formula, '+');
    expect(formula).toEqual([G]);
  });
});

describe('deleting an item chip', () => {
  // The field at is the chip's index among all tokens, operators and parentheses included. In G ×
  // ( A - B ) the chip at 3 follows "(", so the "-" after it goes instead of an operator before
  // it. In G × ( B ) the emptied parentheses and the "×" go too, that is indexes 1 to 4, leaving
  // [G].
  it.each<{ name: string; formula: string[]; at: number; tokens: string[] }>([
    { name: 'with the operator before it', formula: [G, '+', A], at: 2, tokens: [G] },
    {
      name: 'first in parentheses: with the operator after it',
      formula: [G, '×', '(', A, '-', B, ')'],
      at: 3,
      tokens: [G, '×', '(', B, ')'],
    },
    { name: 'alone in parentheses: with "op ( )"', formula: [G, '×', '(', B, ')'], at: 3, tokens: [G] },
    { name: 'last after an open "(": alone', formula: [G, '×', '(', A], at: 3, tokens: [G, '×', '('] },
    { name: 'in the middle: with its operator only', formula: [G, '+', A, '-', B], at: 2, tokens: [G, '-', B] },
    { name: 'at the start: alone', formula: [A, '+', B], at: 0, tokens: ['+', B] },
    { name: 'after an item: alone', formula: [G, A], at: 1, tokens: [G] },
    { name: 'alone in parentheses at the start', formula: ['(', A, ')'], at: 1, tokens: [] },
  ])('$name', ({ formula, at, tokens }) => {
    expect(deleteChip(formula, at)).toEqual(tokens);
  });

  it.each([
    { token: G, deletable: false },
    { token: A, deletable: true },
    { token: '+', deletable: false },
    { token: ')', deletable: false },
  ])('$token has a close icon: $deletable', ({ token, deletable }) => {
    // FormulaCard draws the close icon by this check, so G shows as a chip without one.
    expect(canDeleteChip(token)).toBe(deletable);
  });
});

describe('the save check', () => {
  // A complete formula is not empty, does not end in an operator or "(", and closes each "(" it
  // opens. G × ( ( A ) ends in ")" but has two opening parentheses against one closing, so it is
  // incomplete.
  it.each<{ formula: string[]; complete: boolean }>([
    { formula: [G], complete: true },
    { formula: [G, '×', '(', A, '-', B, ')'], complete: true },
    { formula: [G, '+'], complete: false },
    { formula: [G, '×', '('], complete: false },
    { formula: [G, '×', '(', A], complete: false },
    { formula: [G, '×', '(', '(', A, ')'], complete: false },
    { formula: [], complete: false },
  ])('$formula → $complete', ({ formula, complete }) => {
    expect(isFormulaComplete(formula)).toBe(complete);
  });
});
