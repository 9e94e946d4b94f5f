/*
 * Runs typed category positions through `sortRefusal`, where an empty text gets its own message,
 * while zero, fractions, letters and a 20-digit number share the other, and null means accepted.
 */
import { describe, expect, it } from 'vitest';
import { SORT_TEXTS, sortRefusal } from './classification_sort';

describe('the position of a category', () => {
  it.each([
    { text: '3', refusal: null },
    { text: ' 12 ', refusal: null },
    { text: '+4', refusal: null },
    { text: '', refusal: SORT_TEXTS.empty },
    { text: '0', refusal: SORT_TEXTS.wrong },
    { text: '1.5', refusal: SORT_TEXTS.wrong },
    { text: 'abc', refusal: SORT_TEXTS.wrong },
    { text: '12345678901234567890', refusal: SORT_TEXTS.wrong },
  ])('"$text" is refused with $refusal', ({ text, refusal }) => {
    expect(sortRefusal(text)).toBe(refusal);
  });
});
