/*
 * Checks that whole numbers, zero and negatives included, gain one decimal while fractions stay
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { realText } from './real_text';

describe('realText', () => {
  it.each([
    [3, '3.0'],
    [0, '0.0'],
    [2.5, '2.5'],
    [1500, '1500.0'],
    [-1, '-1.0'],
  ])('%d shows as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
