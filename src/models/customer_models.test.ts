/*
 * Pins down the JSON of the customer models: what the request bodies contain, what the readers put
 * in for absent values and which input they refuse. Two builders supply an accepted customer
 * record and form map, and the cases override just the keys they are about. An override of
 * `undefined` replaces the builder's value and so acts as a missing key. The body tests run
 * `fromJson` and then `toJson`, because what is sent results from both.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAgentItem } from './customer_agent_item';
import { CustomerBusinessForm } from './customer_business_form';
import { CustomerCheckingDuplicate } from './customer_checking_duplicate';
import { CustomerCheckingDuplicateForm } from './customer_checking_duplicate_form';
import { CustomerCustomFieldData } from './customer_custom_field_data';
import { CustomerDetailItem } from './customer_detail_item';
import { CustomerForm } from './customer_form';
import { CustomerItem } from './customer_item';
import { CUSTOMER_TAG_ICONS, customerTagIconOf } from './customer_tag_icon';

/**
 * The save body's keys in sending order, written out by hand and not derived from `CustomerForm`,
 * so that a key added, dropped or moved there fails the tests.
 */
const SAVE_KEYS = [
  'id',
  'company_name',
  'company_name2',
  'logo_id',
  'contact_name',
  'contact_mobile',
  'tag_ids',
  'contact_dept',
  'contact_position',
  'province_id',
  'city_id',
  'area_id',
  'street_id',
  'address',
  'business_id',
  'industry_id',
  'scale_id',
  'signed_date',
  'is_open_goout_checkin',
  'goout_checkin_data',
  'attach_business_license',
  'social_no',
  'register_date',
  'registered_capital',
  'business_term',
  'enterprise_type',
  'business_scope',
  'legal_person',
  'registration_date',
  'custom_field_data',
  'service_staffs',
];

/** The smallest record the detail read accepts. */
const detailJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 31,
  company_id: 1,
  company_name: '杭州云栖数智科技有限公司',
  track_status: 30,
  province_id: 330000,
  city_id: 330100,
  area_id: 330106,
  street_id: 330106002,
  business_id: 1,
  is_open_goout_checkin: false,
  ...changes,
});

/** The form map of a new customer. */
const formMap = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  company_name: '青禾数字',
  contact_name: '周明远',
  contact_mobile: '13957112345',
  province_id: 330000,
  city_id: 330100,
  area_id: 330106,
  street_id: 330106002,
  business_id: 1,
  is_open_goout_checkin: false,
  ...changes,
});

describe('the customer save body', () => {
  it('writes the 31 keys in order, a new customer with id null and unset keys as null', () => {
    const body = CustomerForm.toJson(CustomerForm.fromJson(formMap()));
    // `Object.keys` follows the order of insertion for names like these, so comparing the arrays
    // checks the order as well as the set of keys.
    expect(Object.keys(body)).toEqual(SAVE_KEYS);
    // Unset values must be null and not `undefined`, since `JSON.stringify` would drop a key
    // holding `undefined`.
    expect(body).toMatchObject({ id: null, tag_ids: null, custom_field_data: null, service_staffs: null });
  });

  it("keeps only its own keys of an edited customer's whole record", () => {
    // Going through the detail model first yields all 58 keys, as when a saved customer is opened
    // for editing; `tags` and `name` below are further keys that must not reach the body.
    const record = CustomerDetailItem.toJson(CustomerDetailItem.fromJson(detailJson({ tag_ids: [1] })));
    const body = CustomerForm.toJson(CustomerForm.fromJson({ ...record, tags: [{ id: 1 }], name: '识别名' }));
    expect(Object.keys(body)).toEqual(SAVE_KEYS);
    // `industry_id` is `[]` and not null because the detail read turned the absent list into an
    // empty one and the form passes that on.
    expect(body).toMatchObject({ id: 31, tag_ids: [1], industry_id: [] });
  });

  it('sends ids given as texts as integers and a map point with its position as texts', () => {
    const body = CustomerForm.toJson(
      CustomerForm.fromJson(
        formMap({
          tag_ids: ['12', 3],
          service_staffs: ['1001'],
          is_open_goout_checkin: true,
          goout_checkin_data: { name: '云栖小镇', address: '云栖小镇', lng: 120.0862, lat: 30.1356, range: 500 },
        }),
      ),
    );
    expect(body.tag_ids).toEqual([12, 3]);
    expect(body.service_staffs).toEqual([1001]);
    // The point was given without an `id`, which comes out as null; the numeric position turns
    // into texts, while `range` stays the integer 500.
    expect(body.goout_checkin_data).toEqual({
      id: null,
      name: '云栖小镇',
      address: '云栖小镇',
      lng: '120.0862',
      lat: '30.1356',
      range: 500,
    });
  });

  // Each map is acceptable but for one value. The business id "1" is refused although the tag id
  // "12" passes above, as only ids in lists are converted, and "a" fails even there.
  it.each([
    { name: 'a missing region id', map: formMap({ street_id: undefined }) },
    { name: 'a business id given as text', map: formMap({ business_id: '1' }) },
    { name: 'no out-of-office switch', map: formMap({ is_open_goout_checkin: undefined }) },
    { name: 'a point without an integer range', map: formMap({ goout_checkin_data: { lng: 1, lat: 2, range: '5' } }) },
    { name: 'a tag id that is no number', map: formMap({ tag_ids: ['a'] }) },
  ])('refuses $name before anything is sent', ({ map }) => {
    // The throw has to come from reading the map, so that no body exists yet.
    expect(() => CustomerForm.fromJson(map)).toThrow();
  });
});

describe('the duplicate check', () => {
  it('sends the four keys in order, null where the form has none', () => {
    const body = CustomerCheckingDuplicateForm.toJson(CustomerCheckingDuplicateForm.fromJson({ company_name: '青禾' }));
    // Comparing serialized texts checks the key order too, which `toEqual` on objects would
    // ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ social_no: null, company_name: '青禾', contact_mobile: null, legal_person: null }),
    );
  });

  // A payload without `list` means no match, not an error. In the second case the absent texts are
  // filled with "", while both integers are given because they have no fallback.
  it.each([
    { name: 'a reply without list', data: {}, list: [] },
    {
      name: 'a matching customer with texts left out',
      data: { list: [{ id: 5, follow_by: 1001, company_name: '青禾' }] },
      list: [{ id: 5, company_name: '青禾', follow_by: 1001, status_text: '', logo_img: '', follow_by_text: '' }],
    },
  ])('reads $name', ({ data, list }) => {
    expect(CustomerCheckingDuplicate.fromJson({ code: 200, msg: '', data, rid: '' }).data?.list).toEqual(list);
  });

  it('fails a reply whose match has no follow-up person id', () => {
    // The pattern asks for the key's name in the message, so that a failed reply tells which value
    // was wrong.
    expect(() =>
      CustomerCheckingDuplicate.fromJson({ code: 200, data: { list: [{ id: 5, follow_by: null }] } }),
    ).toThrow(/follow_by/);
  });
});

describe('the customer record', () => {
  it('reads ids given as texts, absent lists as empty or null, absent texts as "" or null', () => {
    const item = CustomerDetailItem.fromJson(detailJson({ tag_ids: ['3', 5] }));
    expect(item.tag_ids).toEqual([3, 5]);
    // Absent lists fall into two groups: these four read as `[]`, while the ones in the next two
    // checks read as null. Swapping a reader between `reqList` and `optList` shows up here.
    expect(item).toMatchObject({ industry_id: [], records: [], industrys: [], goout_checkin_data_log: [] });
    expect(item).toMatchObject({ custom_field_data: null, service_staffs: null, service_staffs_info: null });
    expect(item).toMatchObject({ customer_business: null, contact_dept: '', company_name2: '', social_no: null });
    const json = CustomerDetailItem.toJson(item);
    // The count catches a key that `toJson` forgets even when its value is null or empty. Reading
    // the JSON back would not, since an absent key gives the same default again.
    expect(Object.keys(json)).toHaveLength(58);
    expect(json.custom_field_data).toBeNull();
    expect(CustomerDetailItem.fromJson(json)).toEqual(item);
  });

  // The last case shows that a nested fault spreads: the follow-up record lacks `customer_id`, and
  // the whole customer is refused.
  it.each([
    { name: 'without the out-of-office switch', json: detailJson({ is_open_goout_checkin: undefined }) },
    { name: 'with the track status as text', json: detailJson({ track_status: '30' }) },
    { name: 'with a record lacking its customer', json: detailJson({ records: [{ id: 1, track_status: 10 }] }) },
  ])('fails to read a record $name', ({ json }) => {
    expect(() => CustomerDetailItem.fromJson(json)).toThrow();
  });

  it('reads a custom value of null as none and writes it back as null', () => {
    const value = CustomerCustomFieldData.fromJson({ id: 1, title: '开票抬头', value: null });
    expect(CustomerCustomFieldData.toJson(value)).toEqual({ id: 1, title: '开票抬头', value: null });
  });

  it('reads an agent without its region as null and refuses one without its kind', () => {
    // Within one model the absent texts differ: the three region texts become null, `type_text`
    // becomes "". The missing `agent_type` below has no such default and throws.
    expect(CustomerAgentItem.fromJson({ id: 1, agent_name: '张建国', agent_type: 2 })).toMatchObject({
      province_text: null,
      city_text: null,
      area_text: null,
      type_text: '',
    });
    expect(() => CustomerAgentItem.fromJson({ id: 1, agent_name: '张建国' })).toThrow(/agent_type/);
  });
});

describe('the list row', () => {
  // Supplies the integers and the flag that a row can't do without; texts and lists may be left
  // out.
  const row = (changes: Record<string, unknown>) =>
    CustomerItem.fromJson({ id: 1, track_status: 10, logo_id: 0, is_vip: false, ...changes });

  // The second case omits `company_name2`, which reads as "" and so makes `shownName` fall back to
  // the company name.
  it.each([
    {
      name: 'the short name',
      names: { company_name: '杭州云栖数智科技有限公司', company_name2: '云栖数智' },
      shown: '云栖数智',
    },
    {
      name: 'the company name without a short name',
      names: { company_name: '杭州云栖数智科技有限公司' },
      shown: '杭州云栖数智科技有限公司',
    },
  ])('shows $name', ({ names, shown }) => {
    expect(CustomerItem.shownName(row(names))).toBe(shown);
  });

  it('reads absent tags as empty and absent service staff as none', () => {
    expect(row({})).toMatchObject({ tag_ids: [], tags: [], service_staffs_info: null, updated_at_date: null });
  });
});

describe('the business record body', () => {
  it('writes the nine keys in order, nulls included, ids given as texts as integers', () => {
    // The input is deliberately not in sending order, so the order checked below must come from
    // the model. `notify_staff_info` is not one of the nine keys and has to disappear, and the
    // absent `id` and `attach_files` have to appear as null.
    const body = CustomerBusinessForm.toJson(
      CustomerBusinessForm.fromJson({
        remind_business_expire_day: 7,
        is_check: false,
        customer_id: 31,
        type_tag: '社保代缴',
        begin_at: '2026-01-01',
        end_at: '2026-12-31',
        notify_staff_ids: ['1001'],
        notify_staff_info: [{ id: 1001 }],
      }),
    );
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        customer_id: 31,
        id: null,
        type_tag: '社保代缴',
        begin_at: '2026-01-01',
        end_at: '2026-12-31',
        is_check: false,
        notify_staff_ids: [1001],
        remind_business_expire_day: 7,
        attach_files: null,
      }),
    );
  });
});

describe('the tag icon table', () => {
  it('holds 35 distinct keys in the chooser order, three of them without "-icon"', () => {
    const keys = CUSTOMER_TAG_ICONS.map((icon) => icon.key);
    // A `Set` drops repeats, so this counts distinct keys.
    expect(new Set(keys).size).toBe(35);
    expect([keys[0], keys.at(-1)]).toEqual(['star-icon', 'pan-icon']);
    expect(keys.filter((key) => !key.endsWith('-icon'))).toEqual(['policy', 'triangle', 'trophy']);
    expect(customerTagIconOf('trophy')).toMatchObject({ glyph: 'emoji_events' });
    // An unknown key gives null and doesn't throw, so callers must allow for having no icon.
    expect(customerTagIconOf('unknown')).toBeNull();
  });
});
