/*
 * Pins how the custom-template sheet and its edit body treat missing keys, by running plain JSON
 * objects through the converters. The first group covers reading the sheet, where some gaps become
 * defaults and others throw. The second covers the body that is sent back, including its key
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { SalaryDetailEditForm2 } from './salary_detail_edit_form2';
import { SalaryDetail2 } from './salary_detail2';
import { SalaryDetail2DataHeader } from './salary_detail2_data_header';

/**
 * `extra` is spread last, so it can add `can_edit` or override a default. `column('a', '1')` gives
 * name `a`, value `v_a`, result `1` and no `can_edit`.
 */
const column = (name: string, result: unknown, extra: Json = {}): Json => ({
  name,
  value: `v_${name}`,
  result,
  ...extra,
});

describe('the custom-template sheet as read', () => {
  it('reads groups that are absent as empty and an absent compensation as none, and writes it back as null', () => {
    // One of the six groups is given, so the other five take the missing-key path: four become
    // `[]` and `split_column` becomes null.
    const header = SalaryDetail2DataHeader.fromJson({ grant_column: [column('基本工资', '8000.00')] });
    expect(header.staff_column).toEqual([]);
    expect(header.other_column).toEqual([]);
    expect(header.split_column).toBeNull();
    expect(SalaryDetail2DataHeader.toJson(header)).toEqual({
      staff_column: [],
      grant_column: [{ name: '基本工资', value: 'v_基本工资', result: '8000.00', can_edit: null }],
      deduct_column: [],
      extra_column: [],
      other_column: [],
      split_column: null,
    });
  });

  // A numeric result turns into text, while undefined and null both end as an empty string, so
  // code showing a cell can rely on a string.
  it.each([
    { name: 'a number', result: 12.5, shown: '12.5' },
    { name: 'a text', result: '张三', shown: '张三' },
    { name: 'nothing', result: undefined, shown: '' },
    { name: 'null', result: null, shown: '' },
  ])('reads a cell whose result is $name as "$shown"', ({ result, shown }) => {
    const header = SalaryDetail2DataHeader.fromJson({ other_column: [column('备注', result)] });
    expect(header.other_column[0].result).toBe(shown);
  });

  it('reads a column without can_edit as not editable', () => {
    const header = SalaryDetail2DataHeader.fromJson({
      grant_column: [column('a', '1'), column('b', '2', { can_edit: true })],
    });
    // The missing flag stays null rather than becoming false, so code has to test for true.
    expect(header.grant_column.map((entry) => entry.can_edit)).toEqual([null, true]);
  });

  it('reads a reply without data as no sheet, and fails one without code or a sheet without its columns', () => {
    expect(SalaryDetail2.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
    // The pattern matches the key's name, so the error must say which key was missing.
    expect(() => SalaryDetail2.fromJson({ msg: 'ok', rid: 'r' })).toThrow(/code/);
    expect(() => SalaryDetail2.fromJson({ code: 200, msg: 'ok', rid: 'r', data: { month: '2025-03' } })).toThrow(
      /header_column/,
    );
  });
});

describe('the body of a recalculation and a save', () => {
  it('writes its keys in order, a missing second title as null', () => {
    const form = SalaryDetailEditForm2.fromJson({
      id: 7,
      salary_header: '工资表',
      is_submit: false,
      header_column: {},
    });
    // The keys are compared as an ordered list, so moving one in the converter fails this test
    // even when the values are right.
    expect(Object.keys(SalaryDetailEditForm2.toJson(form))).toEqual([
      'id',
      'salary_header',
      'salary_pre_header',
      'is_submit',
      'header_column',
    ]);
    expect(form.salary_pre_header).toBeNull();
  });

  it.each(['id', 'is_submit', 'header_column'])('cannot be made without %s', (key) => {
    const json: Json = { id: 7, salary_header: 't', is_submit: true, header_column: {} };
    // Starting from a complete body and dropping one key ties the failure to that key.
    delete json[key];
    expect(() => SalaryDetailEditForm2.fromJson(json)).toThrow(key);
  });
});
