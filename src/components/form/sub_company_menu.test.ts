/*
 * Checks the pure mapping from a group right's answer to sheet items, without rendering anything:
 * a null answer gives an empty list, and null companies are dropped while the others keep their
 * order, so 3, null, 2 becomes 3, 2.
 */
import { describe, expect, it } from 'vitest';
import { DictItem } from '@/models/dict_item';
import { subCompanyItems } from './sub_company_menu';

describe('the sub-companies offered', () => {
  it.each([
    { name: 'no answer yet', answer: null, items: [] },
    { name: 'a refused right', answer: { granted: false, companies: [] }, items: [] },
    {
      name: 'the companies named, leaving out ids the group does not describe',
      answer: {
        granted: true,
        companies: [
          { id: 3, name: '上海分公司', region_name: '上海市' },
          null,
          { id: 2, name: '杭州分公司', region_name: '浙江省杭州市' },
        ],
      },
      items: [DictItem.of(3, '上海分公司'), DictItem.of(2, '杭州分公司')],
    },
  ])('$name', ({ answer, items }) => {
    expect(subCompanyItems(answer)).toEqual(items);
  });
});
