import { completeEntryValues } from '@test/entry_fixture';
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { REGISTER_EMPLOYEE_KEYS, RegisterEmployeeFormData } from './register_employee_form_data';

const convert = (changes: Json, without: string[] = []) => {
  const values: Json = { ...completeEntryValues(), ...changes };
  for (const key of without) delete values[key];
  return RegisterEmployeeFormData.toJson(RegisterEmployeeFormData.fromJson(values));
};

describe('RegisterEmployeeFormData', () => {
  it('writes all 65 keys in order, nulls included, and never the entry code', () => {
    const body = convert({});
    expect(Object.keys(body)).toEqual(REGISTER_EMPLOYEE_KEYS);
    expect(REGISTER_EMPLOYEE_KEYS).toHaveLength(65);
    expect(body).not.toHaveProperty('invition_code');
    expect(body).toMatchObject({ name: '陈思远', sex: 1, company_id: 1, native_city_id: null, email: null });
    expect(REGISTER_EMPLOYEE_KEYS.slice(0, 3)).toEqual(['idcard_front_img', 'idcard_back_img', 'name']);
    expect(REGISTER_EMPLOYEE_KEYS.at(-1)).toBe('actual_salary');
  });

  it.each([
    { name: 'no "edu_exp"', changes: {}, edu: [] },
    { name: 'an empty "edu_exp"', changes: { edu_exp: [] }, edu: [] },
    {
      name: 'one entry',
      changes: { edu_exp: [{ school: '浙江大学', begin: '2013-09-01', end: '2017-06-30' }] },
      edu: [{ school: '浙江大学', begin: '2013-09-01', end: '2017-06-30' }],
    },
  ])('lists: $name', ({ changes, edu }) => {
    const body = convert(changes);
    expect(body.edu_exp).toEqual(edu);
    expect(body.job_exp).toEqual([]);
  });

  it.each([
    { name: 'missing', changes: {}, without: ['company_id'] },
    { name: 'null', changes: { company_id: null }, without: [] },
  ])('"company_id" $name converts to null', ({ changes, without }) => {
    expect(convert(changes, without).company_id).toBeNull();
  });

  it.each([
    { name: 'missing "sex"', changes: {}, without: ['sex'] },
    { name: 'missing "cur_street_id"', changes: {}, without: ['cur_street_id'] },
    { name: 'missing "ec_relation"', changes: {}, without: ['ec_relation'] },
    { name: '"ec_relation" as a name', changes: { ec_relation: '父亲' }, without: [] },
    { name: 'missing "name"', changes: {}, without: ['name'] },
    { name: 'null "ec_address"', changes: { ec_address: null }, without: [] },
    { name: 'a text in an optional number', changes: { staff_img: '12' }, without: [] },
  ])('fails with $name', ({ changes, without }) => {
    expect(() => convert(changes, without)).toThrow();
  });

  it('keeps a contract term given as a whole number, and reads texts in their text form', () => {
    const body = convert({ contract_year: 3, qq: 12345, base_salary: null });
    expect(body.contract_year).toBe(3);
    expect(body.qq).toBe('12345');
    expect(body.base_salary).toBeNull();
  });
});
