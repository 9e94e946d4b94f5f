/*
 * Checks the parser and the refusal message against the same typed texts, so that a text with an
 * amount has no message and a text without one does.
 */
import { describe, expect, it } from 'vitest';
import { NOT_WHOLE_TEXT, wholeYuanError, wholeYuanOf } from './whole_yuan';

describe('amounts in whole yuan', () => {
  it.each([
    { text: '5000', value: 5000, error: null },
    { text: ' 5000 ', value: 5000, error: null },
    { text: '', value: null, error: '请输入调整后工资' },
    { text: '5000.5', value: null, error: NOT_WHOLE_TEXT },
    { text: '-5', value: null, error: NOT_WHOLE_TEXT },
    { text: '+5', value: null, error: NOT_WHOLE_TEXT },
    // More digits than a number holds exactly would go out as another amount.
    { text: '12345678901234567890', value: null, error: NOT_WHOLE_TEXT },
  ])('"$text" is $value, checked to $error', ({ text, value, error }) => {
    expect(wholeYuanOf(text)).toBe(value);
    // The empty text gets a message only because one is passed.
    expect(wholeYuanError(text, '请输入调整后工资')).toBe(error);
  });
});
