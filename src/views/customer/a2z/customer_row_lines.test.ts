/*
 * Checks the text lines built under a customer's name, starting from one fully filled customer and
 * blanking a single field per case, so a changed line can come from that field alone.
 */
import { describe, expect, it } from 'vitest';
import { type CustomerFace, customerRowLines } from './customer_row_lines';

const FACE: CustomerFace = {
  contact_name: '王磊',
  contact_mobile: '13900001111',
  follow_by_text: '林晓雯',
  updated_at_date: '2025-05-06',
  service_staffs_info: [{ name: '赵一鸣' }, { name: '周子航' }],
};

describe('the lines of a customer row', () => {
  it('shows each field after its label, the service staff joined by "、"', () => {
    expect(customerRowLines(FACE, { withUpdateDate: true })).toEqual([
      '联系人：王磊',
      '电话：13900001111',
      '跟进人员：林晓雯',
      '服务人员：赵一鸣、周子航',
      '更新时间：2025-05-06',
    ]);
  });

  // `line` is the zero-based place in the result: 2 follow-up staff, 3 service staff, 4 update
  // date. Null and an empty staff list must read the same.
  it.each([
    { name: 'no follow-up staff', change: { follow_by_text: null }, line: 2, text: '跟进人员：无' },
    { name: 'no service staff', change: { service_staffs_info: null }, line: 3, text: '服务人员：无' },
    { name: 'an empty service staff list', change: { service_staffs_info: [] }, line: 3, text: '服务人员：无' },
    { name: 'no update date', change: { updated_at_date: null }, line: 4, text: '更新时间：无' },
  ])('$name', ({ change, line, text }) => {
    expect(customerRowLines({ ...FACE, ...change }, { withUpdateDate: true })[line]).toBe(text);
  });

  it('leaves the update date out where the list has no such line', () => {
    // The five lines less the date.
    expect(customerRowLines(FACE, { withUpdateDate: false })).toHaveLength(4);
  });
});
