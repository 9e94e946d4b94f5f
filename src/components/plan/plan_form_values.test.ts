/*
 * Pins the fallback for plan content: a falsy value (undefined, null or the empty string) becomes
 * the placeholder, while blanks and line breaks go out untrimmed.
 */
import { describe, expect, it } from 'vitest';
import { contentOf } from './plan_form_values';

describe('the content sent', () => {
  it.each([
    { name: 'nothing typed', typed: undefined, sent: '无内容' },
    { name: 'a null content', typed: null, sent: '无内容' },
    { name: 'an emptied field', typed: '', sent: '无内容' },
    { name: 'blanks', typed: '   ', sent: '   ' },
    { name: 'a text with blank lines', typed: '\n回访客户\n', sent: '\n回访客户\n' },
  ])('$name: "$sent"', ({ typed, sent }) => {
    expect(contentOf(typed)).toBe(sent);
  });
});
