/*
 * Runs mainlandMobileOf over a table of texts: blanks around eleven ASCII digits starting with 1
 * are forgiven, while an inner space, a country prefix, full-width digits or a wrong length give
 * null.
 */
import { describe, expect, it } from 'vitest';
import { mainlandMobileOf } from './mobile_number';

describe('mainlandMobileOf', () => {
  it.each([
    { text: '13900000001', mobile: '13900000001' },
    { text: ' 13900000001 ', mobile: '13900000001' },
    { text: '', mobile: null },
    { text: '1390000000', mobile: null },
    { text: '139000000012', mobile: null },
    { text: '23900000001', mobile: null },
    { text: '1390000000a', mobile: null },
    { text: '139 0000 0001', mobile: null },
    { text: '+8613900000001', mobile: null },
    { text: '１３９００００００01', mobile: null },
  ])('"$text" gives $mobile', ({ text, mobile }) => {
    expect(mainlandMobileOf(text)).toBe(mobile);
  });
});
