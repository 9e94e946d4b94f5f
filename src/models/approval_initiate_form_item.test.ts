/*
 * Checks the expense or goods line by a read followed by a write, by inputs that must fail, and by
 * comparing separately read records.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/utils/deep_equal';
import { ApprovalInitiateFormItem } from './approval_initiate_form_item';
import { DecodeError } from './json';

/**
 * The expected write order. Comparing key arrays checks positions, which comparing the objects
 * alone would not.
 */
const KEYS = ['goods_name', 'specs', 'amount', 'quantity', 'type', 'type_text', 'date', 'remark'];

describe('ApprovalInitiateFormItem', () => {
  it.each([
    { name: 'an amount alone', json: { amount: 100 }, written: { amount: 100 } },
    {
      name: 'a cost type as a number',
      json: { type: 3, type_text: '交通费' },
      written: { type: '3', type_text: '交通费' },
    },
    {
      name: 'a goods line',
      json: { goods_name: '纸', specs: 'A4', quantity: 2 },
      written: { goods_name: '纸', specs: 'A4', quantity: 2 },
    },
    { name: 'a number as name', json: { goods_name: 42 }, written: { goods_name: '42' } },
  ])('writes all eight keys in order, the rest null: $name', ({ json, written }) => {
    const out = ApprovalInitiateFormItem.toJson(ApprovalInitiateFormItem.fromJson(json));
    expect(Object.keys(out)).toEqual(KEYS);
    expect(out).toEqual({ ...Object.fromEntries(KEYS.map((key) => [key, null])), ...written });
  });

  // Conversion goes one way: the number 42 becomes the text '42' above, but '2' is not turned into
  // a quantity, nor is 2.5 rounded to one.
  it.each([
    { name: 'quantity as text', json: { quantity: '2' } },
    { name: 'quantity as a fraction', json: { quantity: 2.5 } },
    { name: 'amount as text', json: { amount: '12' } },
  ])('fails on $name', ({ json }) => {
    expect(() => ApprovalInitiateFormItem.fromJson(json)).toThrow(DecodeError);
  });

  it('is equal over all eight values', () => {
    const line = { type: '2', type_text: '交通费', date: '2024-03-05', amount: 12.5, remark: '打车' };
    const read = (json: Record<string, unknown>) => ApprovalInitiateFormItem.fromJson(json);
    // Each side is a fresh read, so a true result comes from equal values and not from a shared
    // object.
    expect(deepEqual(read(line), read({ ...line }))).toBe(true);
    expect(deepEqual(read(line), read({ ...line, remark: '地铁' }))).toBe(false);
  });
});
