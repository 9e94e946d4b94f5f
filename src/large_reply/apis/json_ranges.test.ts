/*
 * Checks byte ranges against `JSON.parse`: each range is cut from the UTF-8 bytes, decoded and
 * parsed, so a bound that cuts into a value or takes in a comma shows as a parse error or a
 * different value. The first suite walks complete texts, where the last of repeated keys decides.
 * The second reads only as far as the first two elements, so its texts may break off later. In
 * both, null means that no answer can be given from the bytes, which differs from an empty list.
 */
import { describe, expect, it } from 'vitest';
import { leadingElements, listElementRanges } from './json_ranges';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** The elements the ranges point at, each parsed. */
function elementsAt(text: string, path: string[]): unknown[] | null {
  const bytes = utf8(text);
  const ranges = listElementRanges(bytes, path);
  if (!ranges) return null;
  const decoder = new TextDecoder();
  // The spread turns the `Int32Array` into a plain array first; mapping the typed array itself
  // would force each parsed element back into a number.
  return [...ranges.starts].map((start, index) =>
    JSON.parse(decoder.decode(bytes.subarray(start, ranges.ends[index]))),
  );
}

/**
 * The expected value comes from a full parse, so the repeated-key case expects `[{"id":4}]`, the
 * list that `JSON.parse` keeps.
 */
const listOf = (text: string) => (JSON.parse(text) as { data: { list: unknown[] } }).data.list;

describe('listElementRanges', () => {
  it.each([
    { name: 'rows of objects', text: '{"code":200,"data":{"list":[{"id":1},{"id":2,"name":"王五"}],"total":2}}' },
    { name: 'an empty list', text: '{"data":{"list":[]}}' },
    {
      name: 'brackets, braces, commas and colons inside texts',
      text: '{"data":{"list":[{"a":"}],[{:,"},{"b":"\\"]"}]}}',
    },
    { name: 'escaped quotes and backslashes', text: '{"data":{"list":[{"a":"x\\\\"},{"a":"\\\\\\""},"\\""]}}' },
    {
      name: 'spaces and line breaks everywhere',
      text: ' {\n "data" : {\r\n\t"list" :\n [ {"id" : 1} ,\n\t2 , "三" ,null , true, [1, [2]] , -1.5e3 ] \n } } ',
    },
    {
      name: 'members before and after the list, nested lists and objects',
      text: '{"msg":{"list":[9]},"data":{"pre":[[1],{"list":[8]}],"list":[[1,2],{"x":{"y":[3]}}],"post":"]"}}',
    },
    {
      name: 'texts of several bytes a character',
      text: '{"data":{"list":[{"name":"张三","e":"😀"},{"name":"é\\u00e9"}]}}',
    },
    {
      name: 'a repeated key, where the last one counts',
      text: '{"data":{"list":[1,2,3]},"data":{"list":[{"id":4}]}}',
    },
  ])('finds every element of $name', ({ text }) => {
    expect(elementsAt(text, ['data', 'list'])).toEqual(listOf(text));
  });

  it.each([
    { name: 'a path to an object', text: '{"data":{"list":{"0":1}}}' },
    { name: 'a path to a text', text: '{"data":{"list":"[1,2]"}}' },
    { name: 'a path to null', text: '{"data":null}' },
    { name: 'a missing key', text: '{"data":{"rows":[1]}}' },
    { name: 'a top level that is a list', text: '[{"data":{"list":[1]}}]' },
    { name: 'a key written with escapes', text: '{"data":{"\\u006cist":[1]}}' },
    { name: 'a key with escapes after the list, which it replaces', text: '{"data":{"list":[1],"\\u006cist":[2,3]}}' },
    { name: 'an outer key with escapes after the list', text: '{"data":{"list":[1]},"d\\u0061ta":{"list":[2]}}' },
    { name: 'a later key that replaces the list by none', text: '{"data":{"list":[1]},"data":{"rows":[2]}}' },
    { name: 'a later value that is no list', text: '{"data":{"list":[1],"list":0}}' },
  ])('finds no list for $name', ({ text }) => {
    // With an escaped key a full parse may well find a list, yet the walk answers null, since it
    // compares raw bytes and cannot tell which list counts.
    expect(elementsAt(text, ['data', 'list'])).toBeNull();
  });

  it('gives byte offsets into the text as sent', () => {
    const text = '{"data":{"list":["张",{"k":"三"}]}}';
    const ranges = listElementRanges(utf8(text), ['data', 'list']);
    // Each Chinese character takes three bytes. The first string opens at 17, holds its character
    // at 18 to 20 and closes at 21, so its exclusive end is 22; the comma is at 22 and the object
    // runs from 23 to 34.
    expect(ranges && [[...ranges.starts], [...ranges.ends]]).toEqual([
      [17, 23],
      [22, 34],
    ]);
  });
});

describe('leadingElements', () => {
  const path = ['data', 'list'];
  /** The first elements found, each parsed, with the top-level members ahead of them. */
  function leading(text: string, count: number) {
    const bytes = utf8(text);
    const found = leadingElements(bytes, path, count);
    if (!found) return null;
    const decoder = new TextDecoder();
    const at = ({ start, end }: { start: number; end: number }) =>
      JSON.parse(decoder.decode(bytes.subarray(start, end)));
    // Only top-level members ahead of the path are gathered, so `on_job_total`, which lies inside
    // `data`, does not appear in `before`.
    return {
      before: Object.fromEntries([...found.before].map(([key, place]) => [key, at(place)])),
      elements: [...found.elements.starts].map((start, index) => at({ start, end: found.elements.ends[index] })),
    };
  }

  it.each([
    {
      name: 'an envelope written ahead of its rows',
      text: '{"code":200,"msg":"ok","data":{"on_job_total":3,"list":[{"id":1},{"id":2,"name":"]"},{"id":3}]}}',
      expected: { before: { code: 200, msg: 'ok' }, elements: [{ id: 1 }, { id: 2, name: ']' }] },
    },
    {
      name: 'spaces and a text cut off after the first rows',
      text: ' { "code" : 200 ,\n "data" : { "list" : [ {"id":1} , {"id":2} , {"id":3, "name": "王',
      expected: { before: { code: 200 }, elements: [{ id: 1 }, { id: 2 }] },
    },
    {
      name: 'an envelope written after its rows',
      text: '{"data":{"list":[{"id":1},{"id":2},{"id":3}]},"code":401}',
      expected: { before: {}, elements: [{ id: 1 }, { id: 2 }] },
    },
  ])('reads the first rows of $name', ({ text, expected }) => {
    // Two elements are asked for and a third begins after them. The walk stops at that point, so
    // the broken `"王` and the late `"code":401` are not read.
    expect(leading(text, 2)).toEqual(expected);
  });

  it.each([
    { name: 'no more rows than asked for', text: '{"code":200,"data":{"list":[{"id":1},{"id":2}]}}' },
    { name: 'a text cut off within them', text: '{"code":200,"data":{"list":[{"id":1},{"id":' },
    { name: 'a path to no list', text: '{"code":200,"data":{"list":{"id":1}}}' },
    { name: 'a key written with escapes', text: '{"code":200,"d\\u0061ta":{"list":[1,2,3]}}' },
    { name: 'a text that is no object', text: '[{"data":{"list":[1,2,3]}}]' },
  ])('reads nothing ahead of $name', ({ text }) => {
    // A comma must follow the second element. In the first case `]` stands there instead, and in
    // the second the element runs to the end of the bytes, so neither gives a partial result.
    expect(leading(text, 2)).toBeNull();
  });
});
