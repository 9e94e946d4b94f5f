/*
 * Checks the byte scan that locates each department's members in a tree reply. The cases encode
 * JSON text, run `treeMemberRanges` over it, then compare either the counts or the members cut out
 * and parsed from the ranges. The two kinds of absence are kept apart: a null entry is one
 * department without a list, a null result means the scan gave up on the whole tree.
 */
import { describe, expect, it } from 'vitest';
import { treeMemberRanges } from './department_tree_ranges';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('treeMemberRanges', () => {
  /** Each department's members as the ranges point at them, parsed; null where a department has none there. */
  function membersAt(text: string): unknown[] | null {
    const bytes = utf8(text);
    const ranges = treeMemberRanges(bytes);
    if (!ranges) return null;
    const decoder = new TextDecoder();
    // The spread makes a plain array first: `map` on the Int32Array itself would coerce the parsed
    // lists and nulls to numbers.
    return [...ranges.starts].map((start, index) =>
      start < 0 ? null : JSON.parse(decoder.decode(bytes.subarray(start, ranges.ends[index]))),
    );
  }

  it('counts the members of each list it finds, and none where a department has no list', () => {
    // The inner `[3,4]` must not raise the first count, and both an empty list and a null one give
    // 0.
    const text =
      '{"data":{"list":[{"staff":[{"id":1},{"id":2,"tags":[3,4]}],"children":[{"staff":[]},{"staff":null},{"staff":[ 7 ]}]}]}}';
    expect([...(treeMemberRanges(utf8(text))?.counts ?? [])]).toEqual([2, 0, 0, 1]);
  });

  // A department takes its slot on entry, so department 1 comes first although its `staff` is
  // written after its `children`. The `]}` inside a name must not end the list.
  it.each([
    {
      name: 'departments, each before those below it, keys in any order',
      text: '{"data":{"list":[{"id":1,"children":[{"id":2,"staff":[{"id":3}],"children":null},{"staff":[],"id":4}],"staff":[{"id":1},{"id":2,"name":"]}"}]},{"id":5,"staff":[{"id":9}]}]}}',
      members: [[{ id: 1 }, { id: 2, name: ']}' }], [{ id: 3 }], [], [{ id: 9 }]],
    },
    {
      name: 'departments without a list of members',
      text: '{"data":{"list":[{"id":1,"staff":null,"children":[{"id":2}]}]}}',
      members: [null, null],
    },
    {
      name: 'spaces and line breaks everywhere',
      text: ' { "data" : { "list" : [ { "children" : [ ] , "staff" : [ {"id" : 1} ] } ] } } ',
      members: [[{ id: 1 }]],
    },
    { name: 'an empty tree', text: '{"data":{"list":[]}}', members: [] },
    {
      name: 'a tree written twice, of which the last counts',
      text: '{"data":{"list":[{"staff":[1],"children":[{"staff":[]}]}],"list":[{"staff":[2,3]}]}}',
      members: [[2, 3]],
    },
  ])('finds the members of $name', ({ text, members }) => {
    expect(membersAt(text)).toEqual(members);
  });

  // The escaped key parses to `staff` as well, so the bytes alone cannot tell which value would
  // win.
  it.each([
    { name: 'no tree', text: '{"data":{"total":0}}' },
    {
      name: 'a department written twice with its members',
      text: '{"data":{"list":[{"staff":[],"staff":[{"id":1}]}]}}',
    },
    { name: 'sub-departments written twice', text: '{"data":{"list":[{"children":[{"id":2}],"children":[]}]}}' },
    { name: 'a key written with escapes', text: '{"data":{"list":[{"st\\u0061ff":[{"id":1}],"staff":[]}]}}' },
    { name: 'a department that is no record', text: '{"data":{"list":[7]}}' },
  ])('finds nothing where there is $name', ({ text }) => {
    expect(membersAt(text)).toBeNull();
  });
});
