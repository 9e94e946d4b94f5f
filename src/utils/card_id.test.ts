/*
 * Checks the check character by itself, then the whole verification with one message for each way
 * to fail. The `valid` helper completes 17 digits with a matching last character, so those cases
 * can fail only through the defect they name.
 */
import { describe, expect, it } from 'vitest';
import { cardIdCheckCharacter, verifyCardId } from './card_id';

/** A number of the given 17 digits completed with its correct check character. */
const valid = (first17: string) => first17 + cardIdCheckCharacter(first17);

describe('cardIdCheckCharacter', () => {
  // For the first row the weighted sum is 167, which leaves 2 modulo 11; (12 - 2) % 11 is 10,
  // written as X.
  it.each([
    { first17: '11010519491231002', check: 'X' },
    { first17: '44030419900101001', check: '1' },
    { first17: '33010619950315001', check: '0' },
  ])('$first17 → $check', ({ first17, check }) => {
    expect(cardIdCheckCharacter(first17)).toBe(check);
  });
});

describe('verifyCardId', () => {
  // The order of the checks decides the message. The century is optional in the pattern, so 16
  // characters pass the form and province checks and fail on length, whereas 15 digits are one
  // short and already fail on form.
  const cases: { name: string; text: string; message: string }[] = [
    { name: 'a correct number', text: '330106199503150010', message: '' },
    { name: 'a correct number ending in a capital X', text: '11010519491231002X', message: '' },
    { name: 'a small x', text: '11010519491231002x', message: '身份证号格式错误' },
    { name: 'letters inside', text: '3301061995031500A0', message: '身份证号格式错误' },
    { name: 'month 13', text: valid('33010619951315001'), message: '身份证号格式错误' },
    { name: 'day 32', text: valid('33010619950332001'), message: '身份证号格式错误' },
    { name: 'day 00', text: valid('33010619950300001'), message: '身份证号格式错误' },
    { name: 'century 17', text: valid('33010617950315001'), message: '身份证号格式错误' },
    { name: 'an old 15-digit number', text: '330106950315001', message: '身份证号格式错误' },
    { name: 'an empty text', text: '', message: '身份证号格式错误' },
    { name: 'a space at the end', text: '330106199503150010 ', message: '身份证号格式错误' },
    { name: 'province code 10', text: valid('10010619950315001'), message: '地址编码错误' },
    { name: 'province code 99', text: valid('99010619950315001'), message: '地址编码错误' },
    { name: '16 characters without the century', text: '3301069503150010', message: '身份证号不是18位' },
    { name: 'a wrong last digit', text: '330106199503150011', message: '校验位错误' },
    { name: 'X where a digit belongs', text: '33010619950315001X', message: '校验位错误' },
    { name: 'century 18', text: valid('33010618950315001'), message: '' },
    { name: 'century 20', text: valid('44030420100101001'), message: '' },
    { name: 'province 91', text: valid('91010619950315001'), message: '' },
  ];

  it.each(cases)('$name', ({ text, message }) => {
    expect(verifyCardId(text)).toEqual({ message, ok: message === '' });
  });
});
