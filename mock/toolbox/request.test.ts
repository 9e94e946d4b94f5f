/*
 * Tests the request readers on real `Request` objects and on plain values. The query, JSON and
 * form readers are given what a client could send, malformed input included, and must answer a
 * fallback instead of throwing. The integer-list readers share one table of values, so a row shows
 * side by side where they part.
 */
import { describe, expect, it } from 'vitest';
import {
  distinctIntListOf,
  formOf,
  idOf,
  intListOf,
  intListOrEmptyOf,
  isIntList,
  jsonBody,
  nonEmptyIntListOf,
  numbersAmong,
  queryOf,
  scopeOf,
} from './request';

/**
 * The host plays no part; the readers look only at the query or the body.
 */
const get = (search: string) => new Request(`http://demo.test/path${search}`);
const post = (body: BodyInit, type = 'application/json') =>
  new Request('http://demo.test/path', { method: 'POST', body, headers: { 'Content-Type': type } });

describe('request readers', () => {
  it('reads a query as the client writes it: a bare key is null, a missing one undefined, a list repeats', () => {
    // The plus in `name` stands for a space, and `bad` ends in a broken escape that
    // `decodeURIComponent` throws on.
    const query = queryOf(get('?sub_company_id&name=%E7%8E%8B+%E4%BC%9F&id=12&ids=1&ids=2&bad=%E0%A4%A'));
    expect(query.value('sub_company_id')).toBeNull();
    expect(query.value('absent')).toBeUndefined();
    expect(query.text('sub_company_id')).toBe('');
    expect(query.text('name')).toBe('王 伟');
    // `name` is sent but is no number and `sub_company_id` is bare; both give null, as a key that
    // is not sent would.
    expect([query.id('id'), query.id('name'), query.id('sub_company_id')]).toEqual([12, null, null]);
    expect(query.list('ids')).toEqual(['1', '2']);
    // Text that cannot be decoded comes back as it was sent.
    expect(query.value('bad')).toBe('%E0%A4%A');
  });

  it.each([
    { name: 'an object', body: '{"id":3}', expected: { id: 3 } },
    { name: 'a list', body: '[1,2]', expected: {} },
    { name: 'null', body: 'null', expected: {} },
    { name: 'malformed JSON', body: '{"id":', expected: {} },
  ])('reads $name as a JSON body', async ({ body, expected }) => {
    // A list and null are valid JSON but no objects, so they read as an empty object just as
    // malformed text does.
    expect(await jsonBody(post(body))).toEqual(expected);
  });

  // A text counts as an id only when it is all digits, so "-7" stays a text and gives null.
  it.each([
    { value: 7, id: 7 },
    { value: '7', id: 7 },
    { value: 7.5, id: null },
    { value: '-7', id: null },
    { value: null, id: null },
  ])('reads the id of $value as $id', ({ value, id }) => {
    expect(idOf(value)).toBe(id);
  });

  it('reads a form file and text, and answers null for a request without a form', async () => {
    const form = new FormData();
    form.append('file', new File(['x'], 'card.jpg', { type: 'image/jpeg' }));
    form.append('type', 'bank_card');
    // No content type is set by hand: `Request` writes the multipart header itself, with the
    // boundary that parsing needs.
    const reader = await formOf(new Request('http://demo.test/upload', { method: 'POST', body: form }));
    // Each reader answers only for its own kind: `type` was sent as text, so asking for it as a
    // file gives null.
    expect([reader?.file('file')?.name, reader?.text('type'), reader?.file('type'), reader?.text('absent')]).toEqual([
      'card.jpg',
      'bank_card',
      null,
      '',
    ]);
    // A JSON body cannot be parsed as a form; the rejection is caught and turned into null.
    expect(await formOf(post('{}'))).toBeNull();
  });
  // Each integer-list reader on the same values: they differ only where their names say.
  it.each([
    { name: 'unset', value: undefined, strict: null, nonEmpty: null, sent: [], distinct: [], lenient: null },
    { name: 'null', value: null, strict: null, nonEmpty: null, sent: [], distinct: [], lenient: null },
    { name: 'empty', value: [], strict: [], nonEmpty: null, sent: [], distinct: [], lenient: [] },
    {
      name: 'repeated ids',
      value: [3, 5, 3],
      strict: [3, 5, 3],
      nonEmpty: [3, 5, 3],
      sent: [3, 5, 3],
      distinct: [3, 5],
      lenient: [3, 5, 3],
    },
    {
      name: 'a text among the ids',
      value: [3, '5'],
      strict: null,
      nonEmpty: null,
      sent: null,
      distinct: null,
      lenient: [3],
    },
    {
      name: 'a fraction',
      value: [3, 5.5],
      strict: null,
      nonEmpty: null,
      sent: null,
      distinct: null,
      lenient: [3, 5.5],
    },
    { name: 'no list', value: 3, strict: null, nonEmpty: null, sent: null, distinct: null, lenient: null },
  ])('reads an integer list: $name', ({ value, strict, nonEmpty, sent, distinct, lenient }) => {
    // `isIntList` has no column of its own, as it must be true exactly where `intListOf` answers a
    // list. The empty list counts: `strict` is [] there, not null.
    expect([
      intListOf(value),
      nonEmptyIntListOf(value),
      intListOrEmptyOf(value),
      distinctIntListOf(value),
      numbersAmong(value),
      isIntList(value),
    ]).toEqual([strict, nonEmpty, sent, distinct, lenient, strict !== null]);
  });

  // Null and undefined mean different things here: null is the company itself, undefined a value
  // that names no known scope. `toBe` keeps the two apart.
  it.each([
    { name: 'the bare key', value: null, scope: null },
    { name: 'no key', value: undefined, scope: null },
    { name: 'a known sub-company', value: 2, scope: 2 },
    { name: 'its id as a query text', value: '2', scope: 2 },
    { name: 'an unknown sub-company', value: 9, scope: undefined },
    { name: 'no id', value: 'x', scope: undefined },
  ])('reads the scope of $name', ({ value, scope }) => {
    // Only sub-company 2 is known, so 9 is a valid integer and still gives undefined.
    expect(scopeOf(value, (id) => id === 2)).toBe(scope);
  });
});
