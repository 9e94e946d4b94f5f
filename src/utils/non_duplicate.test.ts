/*
 * Checks that both append helpers leave the first occurrence of each value, in order, in the
 * caller's own array. Strings and numbers are matched by identity, while models and plain objects
 * are matched by content, so two objects built separately can still count as one.
 */
import { describe, expect, it } from 'vitest';
import { Attachment } from '@/models/attachment';
import { addAllNonDuplicate, addNonDuplicate } from './non_duplicate';

describe('addNonDuplicate', () => {
  it.each<{ name: string; list: string[]; item: string; expected: string[] }>([
    { name: 'drops older repeats as well', list: ['a', 'b', 'a'], item: 'c', expected: ['a', 'b', 'c'] },
    { name: 'adds to an empty list', list: [], item: 'a', expected: ['a'] },
    { name: 'keeps the first occurrence', list: ['a', 'b'], item: 'a', expected: ['a', 'b'] },
  ])('$name', ({ list, item, expected }) => {
    // The helper edits its argument, so the case works on a copy and the table row stays as
    // written.
    const target = [...list];
    addNonDuplicate(target, item);
    expect(target).toEqual(expected);
  });

  it('changes the list in place', () => {
    const list = [1, 1];
    const same = list;
    addNonDuplicate(list, 2);
    expect(same).toBe(list);
    expect(list).toEqual([1, 2]);
  });

  it('counts models decoded from the same reply as duplicates', () => {
    const json = { id: 3, attach_url: 'a/b.pdf', suffix: 'pdf', attach_url_link: null, attach_name: 'b.pdf' };
    const list = [Attachment.fromJson(json)];
    addNonDuplicate(list, Attachment.fromJson({ ...json }));
    // Only the id differs here, and that is enough for a new element: ids 3, 3, 4 end as 3, 4.
    addNonDuplicate(list, Attachment.fromJson({ ...json, id: 4 }));
    expect(list.map((item) => item.id)).toEqual([3, 4]);
  });

  it('compares lists inside elements by content', () => {
    const list = [{ ids: [1, 2] }];
    addNonDuplicate(list, { ids: [1, 2] });
    addNonDuplicate(list, { ids: [2, 1] });
    expect(list).toEqual([{ ids: [1, 2] }, { ids: [2, 1] }]);
  });
});

describe('addAllNonDuplicate', () => {
  it.each<{ name: string; list: string[]; items: string[]; expected: string[] }>([
    { name: 'drops repeats among the new items', list: ['a'], items: ['a', 'a'], expected: ['a'] },
    { name: 'keeps the order of arrival', list: ['b'], items: ['c', 'a', 'c', 'b'], expected: ['b', 'c', 'a'] },
    { name: 'adds nothing for no items', list: ['a', 'a'], items: [], expected: ['a'] },
  ])('$name', ({ list, items, expected }) => {
    const target = [...list];
    // For b plus c, a, c, b the list first grows to b, c, a, c, b; one pass then drops the later c
    // and b.
    addAllNonDuplicate(target, items);
    expect(target).toEqual(expected);
  });
});
