/*
 * Fixes what counts as empty: null, undefined, and texts, lists, objects, maps and sets without
 * content. Zero, NaN, false and a blank text are values and count as present.
 */
import { describe, expect, it } from 'vitest';
import { isNotNullAndNotEmpty, isNullOrEmpty } from './empty';

const model = { code: 200, msg: '' };

describe('isNotNullAndNotEmpty', () => {
  // A date has no enumerable keys of its own, just like `{}`, so counting keys alone would take it
  // for empty. A list holding only null is not empty, because its length decides.
  it.each<{ name: string; value: unknown; expected: boolean }>([
    { name: 'zero', value: 0, expected: true },
    { name: 'zero point zero', value: 0.0, expected: true },
    { name: 'NaN', value: Number.NaN, expected: true },
    { name: 'a text', value: 'a', expected: true },
    { name: 'a blank text', value: ' ', expected: true },
    { name: 'a list of one', value: [null], expected: true },
    { name: 'false', value: false, expected: true },
    { name: 'a model', value: model, expected: true },
    { name: 'a map with an entry', value: new Map([[1, 2]]), expected: true },
    { name: 'a set with an element', value: new Set([1]), expected: true },
    { name: 'a date', value: new Date(0), expected: true },
    { name: 'null', value: null, expected: false },
    { name: 'undefined', value: undefined, expected: false },
    { name: 'the empty text', value: '', expected: false },
    { name: 'an empty list', value: [], expected: false },
    { name: 'an empty object', value: {}, expected: false },
    { name: 'an empty map', value: new Map(), expected: false },
    { name: 'an empty set', value: new Set(), expected: false },
  ])('$name → $expected', ({ value, expected }) => {
    expect(isNotNullAndNotEmpty(value)).toBe(expected);
    // Each row also holds the two functions to being exact opposites.
    expect(isNullOrEmpty(value)).toBe(!expected);
  });
});
