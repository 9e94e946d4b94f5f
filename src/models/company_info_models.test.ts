/*
 * Checks how the company record and its form pass between JSON and model. Cases build their input
 * with `companyInfoDetailJson`, handing it just the keys they are about. The first group reads the
 * full record and the reply around it, covering tolerated gaps as well as refused values. The
 * second derives the form from the same sample and looks at the body it writes.
 */
import { companyInfoDetailJson } from '@test/models/company_info_test_helpers';
import { describe, expect, it } from 'vitest';
import { CompanyInfo } from './company_info';
import { CompanyInfoDetail } from './company_info_detail';
import { CompanyInfoForm, companyInfoFormOf } from './company_info_form';
import { DecodeError } from './json';

const DETAIL_KEYS = Object.keys(companyInfoDetailJson());
/**
 * Spelled out by hand because `CompanyInfoForm.keys` is itself checked against this list. The
 * order is the form's own: `business_scope` comes after the contact fields here, but before
 * `legal_person` in the detail.
 */
const FORM_KEYS = [
  'name',
  'attach_logo',
  'attach_business_license',
  'province_id',
  'city_id',
  'area_id',
  'street_id',
  'address',
  'scale_id',
  'social_no',
  'postcode',
  'register_date',
  'registered_capital',
  'business_term',
  'enterprise_type',
  'legal_person',
  'legal_person_idcard',
  'intro',
  'contact_name',
  'contact_mobile',
  'business_scope',
  'attach_environment',
];

describe('company record', () => {
  it('reads and writes back the 33 keys of the detail, in their order', () => {
    const json = companyInfoDetailJson();
    // 22 registration fields, `attach_environment`, 6 links and region names,
    // `attach_environment_link` and 3 dictionary names make 33.
    expect(DETAIL_KEYS).toHaveLength(33);
    const written = CompanyInfoDetail.toJson(CompanyInfoDetail.fromJson(json));
    // `toEqual` ignores the key order of objects, so the order is checked on the arrays of keys.
    expect(Object.keys(written)).toEqual(DETAIL_KEYS);
    expect(written).toEqual(json);
  });

  it('reads absent photo lists as empty and writes them as empty lists', () => {
    const detail = CompanyInfoDetail.fromJson(
      companyInfoDetailJson({ attach_environment: undefined, attach_environment_link: null }),
    );
    expect(detail.attach_environment).toEqual([]);
    expect(detail.attach_environment_link).toEqual([]);
    expect(CompanyInfoDetail.toJson(detail)).toMatchObject({ attach_environment: [], attach_environment_link: [] });
  });

  it('reads photo ids sent as texts as integers', () => {
    expect(
      CompanyInfoDetail.fromJson(companyInfoDetailJson({ attach_environment: ['12', 13] })).attach_environment,
    ).toEqual([12, 13]);
  });

  it('keeps an absent date and introduction as null and reads other absent texts as empty', () => {
    // The field table declares `intro` and `register_date` as 'text?' and the other two as 'text',
    // which decides between null and "".
    const detail = CompanyInfoDetail.fromJson(
      companyInfoDetailJson({ intro: null, register_date: undefined, address: null, legal_person: undefined }),
    );
    expect(detail).toMatchObject({ intro: null, register_date: null, address: '', legal_person: '' });
  });

  it.each([
    { name: 'a missing company id', over: { id: undefined }, key: 'id' },
    { name: 'a scale sent as text', over: { scale_id: '3' }, key: 'scale_id' },
    { name: 'a missing street', over: { street_id: null }, key: 'street_id' },
    { name: 'a photo id that is no number', over: { attach_environment: [12, 'abc'] }, key: 'attach_environment[1]' },
    { name: 'a photo without its id', over: { attach_environment_link: [{ attach_url_link: 'x' }] }, key: 'id' },
  ])('refuses $name', ({ over, key }) => {
    const decode = () => CompanyInfoDetail.fromJson(companyInfoDetailJson(over));
    expect(decode).toThrow(DecodeError);
    // A string given to `toThrow` matches any part of the message; the quotes keep `id` from
    // matching inside `scale_id`.
    expect(decode).toThrow(`"${key}"`);
  });

  it('reads a reply without data as one without a record', () => {
    expect(CompanyInfo.fromJson({ code: 200, msg: 'ok', data: null })).toEqual({ code: 200, msg: 'ok', data: null });
  });

  it('fails a reply whose data lacks the detail', () => {
    expect(() => CompanyInfo.fromJson({ code: 200, msg: 'ok', data: {} })).toThrow(DecodeError);
  });
});

describe('company record form', () => {
  it('takes exactly its 22 keys, in its order, from the keys of a detail', () => {
    // The detail's other 11 keys, such as `id` and the links, are passed over without an error.
    const form = CompanyInfoForm.fromJson(companyInfoDetailJson());
    const written = CompanyInfoForm.toJson(form);
    expect(Object.keys(written)).toEqual(FORM_KEYS);
    expect(CompanyInfoForm.keys).toEqual(FORM_KEYS);
    expect(written).toMatchObject({
      name: '宁波港湾物流有限公司',
      attach_environment: [51, 52],
      business_scope: '道路货物运输；仓储服务',
    });
  });

  it('saves a loaded record without its absent date and introduction turning into nulls', () => {
    const detail = CompanyInfoDetail.fromJson(companyInfoDetailJson({ intro: null, register_date: null }));
    expect(CompanyInfoForm.toJson(companyInfoFormOf(detail))).toMatchObject({ intro: '', register_date: '' });
  });

  it('writes a copy of the photo ids', () => {
    const form = companyInfoFormOf(CompanyInfoDetail.fromJson(companyInfoDetailJson()));
    const written = CompanyInfoForm.toJson(form).attach_environment as number[];
    // This push would reach the form too if `toJson` handed out the form's own array instead of a
    // spread copy.
    written.push(99);
    expect(form.attach_environment).toEqual([51, 52]);
  });
});
