/*
 * Checks the save body built from a map of edited values: which keys it carries, in what order,
 * and what it refuses. The form reuses the record's field table but reads through `readSaved`, so
 * some results differ from those of the full record.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type Json } from './json';
import { STAFF_INFO_DETAIL_FORM_KEYS, StaffInfoDetailForm } from './staff_info_detail_form';

describe('StaffInfoDetailForm', () => {
  it('writes all 75 keys in body order, nulls included', () => {
    const json = StaffInfoDetailForm.toJson(StaffInfoDetailForm.fromJson({ id: 7 }));
    expect(Object.keys(json)).toEqual(STAFF_INFO_DETAIL_FORM_KEYS);
    expect(Object.keys(json)).toHaveLength(75);
    // `sub_company_id` is not a key of the record; it is placed right after `custom_field_data`,
    // which leaves the two disability keys last.
    expect(Object.keys(json).slice(-3)).toEqual(['sub_company_id', 'disability_type', 'disability_no']);
    // Null here, where the record reads [], lets a save leave the list alone instead of emptying
    // it.
    expect(json.edu_exp).toBeNull();
  });

  it('ignores the keys a save never carries', () => {
    const form = StaffInfoDetailForm.fromJson({ id: 7, mobile: '13900000000', sex_text: '女', password: 'x' });
    const json = StaffInfoDetailForm.toJson(form);
    expect(json).not.toHaveProperty('sex_text');
    expect(json).not.toHaveProperty('password');
    expect(json.mobile).toBe('13900000000');
  });

  it.each<{ name: string; map: Json }>([
    { name: 'a missing id', map: { mobile: '13900000000' } },
    { name: 'a text under an integer key', map: { id: 7, sex: '女' } },
    { name: 'a list element that is not an object', map: { id: 7, custom_field_data: ['x'] } },
    { name: 'a text contract term', map: { id: 7, contract_year: '2' } },
  ])('refuses $name before anything is sent', ({ map }) => {
    // The error comes from `fromJson`, so no form object exists when a value is refused.
    expect(() => StaffInfoDetailForm.fromJson(map)).toThrow(DecodeError);
  });
});
