/*
 * Pins how the field readers treat good and bad input and how the reply envelope built on them
 * behaves. Two tables drive the reader tests: one pairs a JSON object with the value expected, the
 * other lists inputs that must throw a DecodeError. The envelope tests then decode small replies
 * through a payload model made here and check the written keys, the handling of missing data and
 * structural equality.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/utils/deep_equal';
import {
  DecodeError,
  ints,
  type Json,
  optInt,
  optList,
  optModel,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqModel,
  reqNum,
  reqText,
  texts,
} from './json';
import { replyOf } from './reply';
import { ResponseData } from './response_data';

/**
 * Takes only the JSON, with the key and element reader already bound, so readers with different
 * signatures fit in one table.
 */
type Reader = (json: Json) => unknown;

describe('field readers', () => {
  // The absent and null cases show the split: a missing required text reads as "" and a missing
  // required list as [], while optional fields read as null.
  const good: { name: string; read: Reader; json: Json; value: unknown }[] = [
    { name: 'required int', read: (j) => reqInt(j, 'n'), json: { n: 5 }, value: 5 },
    { name: 'optional int absent', read: (j) => optInt(j, 'n'), json: {}, value: null },
    { name: 'optional int null', read: (j) => optInt(j, 'n'), json: { n: null }, value: null },
    { name: 'required text from a number', read: (j) => reqText(j, 's'), json: { s: 5 }, value: '5' },
    { name: 'required text from a boolean', read: (j) => reqText(j, 's'), json: { s: false }, value: 'false' },
    { name: 'required text absent reads empty', read: (j) => reqText(j, 's'), json: {}, value: '' },
    { name: 'required text null reads empty', read: (j) => reqText(j, 's'), json: { s: null }, value: '' },
    { name: 'optional text from a number', read: (j) => optText(j, 's'), json: { s: 12 }, value: '12' },
    { name: 'required number from an integer', read: (j) => reqNum(j, 'x'), json: { x: 8 }, value: 8 },
    { name: 'required bool', read: (j) => reqBool(j, 'b'), json: { b: true }, value: true },
    { name: 'required list absent reads empty', read: (j) => reqList(j, 'l', texts), json: {}, value: [] },
    { name: 'optional list absent reads null', read: (j) => optList(j, 'l', texts), json: {}, value: null },
    { name: 'int list from decimal texts', read: (j) => reqList(j, 'l', ints), json: { l: ['12', 3] }, value: [12, 3] },
    {
      name: 'nested model',
      read: (j) => reqModel(j, 'm', ResponseData.fromJson),
      json: { m: { code: 1, msg: 'a' } },
      value: { code: 1, msg: 'a' },
    },
    {
      name: 'optional nested model absent',
      read: (j) => optModel(j, 'm', ResponseData.fromJson),
      json: {},
      value: null,
    },
  ];
  it.each(good)('$name', ({ read, json, value }) => {
    expect(read(json)).toEqual(value);
  });

  // `reqInt` converts no text, so "200" fails, whereas `ints` takes "12" as a list element and
  // refuses "1a" because its pattern allows only digits after an optional sign.
  const bad: { name: string; read: Reader; json: Json }[] = [
    { name: 'required int absent', read: (j) => reqInt(j, 'n'), json: {} },
    { name: 'required int as text', read: (j) => reqInt(j, 'n'), json: { n: '200' } },
    { name: 'required int as decimal', read: (j) => reqInt(j, 'n'), json: { n: 1.5 } },
    { name: 'optional int as text', read: (j) => optInt(j, 'n'), json: { n: '12' } },
    { name: 'required bool as number', read: (j) => reqBool(j, 'b'), json: { b: 1 } },
    { name: 'required number absent', read: (j) => reqNum(j, 'x'), json: {} },
    { name: 'int list with a non-integer text', read: (j) => reqList(j, 'l', ints), json: { l: ['1a'] } },
    { name: 'text list with a number', read: (j) => reqList(j, 'l', texts), json: { l: [1] } },
    { name: 'list that is an object', read: (j) => reqList(j, 'l', texts), json: { l: { a: 1 } } },
    { name: 'nested model that is a list', read: (j) => reqModel(j, 'm', ResponseData.fromJson), json: { m: [] } },
  ];
  it.each(bad)('fails: $name', ({ read, json }) => {
    // The read is wrapped in a function so that the matcher can catch the throw; naming the class
    // keeps a plain TypeError, which DecodeError extends, from passing.
    expect(() => read(json)).toThrow(DecodeError);
  });
});

describe('envelopes', () => {
  // One required and one optional field, so that a reply without `tags` shows whether null
  // survives the way back.
  const payload = {
    fromJson: (json: Json) => ({ id: reqInt(json, 'id'), tags: optList(json, 'tags', texts) }),
    toJson: (value: { id: number; tags: string[] | null }) => ({ id: value.id, tags: value.tags }),
  };
  const Reply = replyOf(payload);

  it('writes every key in order, nulls included', () => {
    const reply = Reply.fromJson({ code: 200, data: { id: 3 } });
    // Key order is checked on its own, since toEqual ignores the order of an object's keys.
    expect(Object.keys(Reply.toJson(reply))).toEqual(['code', 'msg', 'data', 'rid']);
    expect(Reply.toJson(reply)).toEqual({ code: 200, msg: '', data: { id: 3, tags: null }, rid: '' });
    expect(ResponseData.toJson(ResponseData.fromJson({ code: 200, msg: 5 }))).toEqual({ code: 200, msg: '5' });
  });

  it('fails when data is present but not an object, and reads absent data as null', () => {
    // A text is neither null nor missing, so it is refused instead of read as null.
    expect(() => Reply.fromJson({ code: 200, data: 'x' })).toThrow(DecodeError);
    expect(Reply.fromJson({ code: 200, msg: 'ok' }).data).toBeNull();
  });

  it('compares decoded models structurally, lists included', () => {
    const text = '{"code":200,"msg":"ok","data":{"id":1,"tags":["a"]},"rid":"x"}';
    // The text is parsed twice so that the two models share no object and equality can't come from
    // identity.
    expect(deepEqual(Reply.fromJson(JSON.parse(text)), Reply.fromJson(JSON.parse(text)))).toBe(true);
    expect(deepEqual(Reply.fromJson(JSON.parse(text)), Reply.fromJson({ ...JSON.parse(text), rid: 'y' }))).toBe(false);
  });
});
