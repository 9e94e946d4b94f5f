/*
 * Checks the replies of the confirmation list, the confirmation outcome and the pre-deduction list
 * through `fromJson` and `toJson`. Payloads are wrapped by `envelope`, so the reply layer and the
 * payload layer are tested together: equal JSON comes back, gaps get their defaults, and bad
 * required values are refused.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { TaxCompanyStaffCheckList } from './tax_company_staff_check_list';
import { TaxConfirmStaffAdd } from './tax_confirm_staff_add';
import { TaxPreDeductStaffList } from './tax_pre_deduct_staff_list';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });

/**
 * Mixes filled optional fields with null ones, so the round trip covers both.
 */
const checkItem = {
  id: 1003,
  company_id: 1,
  name_first_letter: 'W',
  name: '王芳',
  avatar_id: 0,
  dept_id: 3,
  post_id: null,
  status: 1,
  tax_status_exist_text: '已确认报税',
  avatar_link: null,
  dept_text: '财务部',
  post_text: null,
};

const preDeductItem = {
  id: 8001,
  staff_id: 1003,
  kcbs: 2,
  skssnd: '2025',
  sbyy: '',
  avatar_link: null,
  name_first_letter: 'W',
  dept_text: null,
  post_text: null,
  name: '王芳',
  kcbs_text: '不扣除',
};

describe('the filers models', () => {
  /** Decodes and writes back, as one step so that each model keeps its own type. */
  const roundTrip =
    <T>(model: { fromJson: (json: Json) => T; toJson: (value: T) => Json }) =>
    (json: Json) =>
      model.toJson(model.fromJson(json));

  it.each([
    {
      name: 'the confirmation list',
      model: roundTrip(TaxCompanyStaffCheckList),
      data: { list: [checkItem], total: 1, tip: '共1人' },
    },
    {
      name: 'the confirmation outcome',
      model: roundTrip(TaxConfirmStaffAdd),
      data: { error_list: ['张三：证件不全'] },
    },
    { name: 'the pre-deduction list', model: roundTrip(TaxPreDeductStaffList), data: { list: [preDeductItem] } },
  ])('$name writes back what it read', ({ model, data }) => {
    // `toEqual` tells null from a missing key, so the fixtures have to spell out their null
    // fields.
    expect(model(envelope(data))).toEqual(envelope(data));
  });

  it('reads missing texts and lists as empty, missing optional ones as null', () => {
    // `list` and `tip` are left out, but `total` has to stay because it has no default.
    const list = TaxCompanyStaffCheckList.fromJson(envelope({ total: 0 }));
    expect(list.data).toEqual({ list: [], total: 0, tip: '' });
    // Destructuring removes the three keys, so `rest` lacks them altogether instead of holding
    // null.
    const { name, name_first_letter, dept_text, ...rest } = checkItem;
    const [item] = TaxCompanyStaffCheckList.fromJson(envelope({ list: [rest], total: 1 })).data?.list ?? [];
    expect(item?.item).toMatchObject({ name: '', name_first_letter: null, dept_text: null });
    expect(TaxConfirmStaffAdd.fromJson(envelope({})).data).toEqual({ error_list: null });
    expect(TaxPreDeductStaffList.fromJson(envelope({ list: null })).data).toEqual({ list: [] });
  });

  it.each([
    {
      name: 'a confirmation row without its status',
      // Rows are decoded on first use, yet the refusal has to come from `fromJson` itself, as this
      // case never touches `item`.
      reply: () =>
        TaxCompanyStaffCheckList.fromJson(envelope({ list: [{ ...checkItem, status: undefined }], total: 1 })),
    },
    {
      name: 'a confirmation list without its total',
      reply: () => TaxCompanyStaffCheckList.fromJson(envelope({ list: [] })),
    },
    {
      name: 'a failure entry that is no text',
      // The first entry is valid, so this shows that one bad entry refuses the whole list.
      reply: () => TaxConfirmStaffAdd.fromJson(envelope({ error_list: ['a', 3] })),
    },
    {
      name: 'a pre-deduction row whose staff id is a text',
      // A text of digits is not converted: '1003' is refused where 1003 passes.
      reply: () => TaxPreDeductStaffList.fromJson(envelope({ list: [{ ...preDeductItem, staff_id: '1003' }] })),
    },
    {
      name: 'a pre-deduction row without its method',
      reply: () => TaxPreDeductStaffList.fromJson(envelope({ list: [{ ...preDeductItem, kcbs: null }] })),
    },
  ])('refuses $name', ({ reply }) => {
    // The function is passed uncalled so that `expect` can catch the error; decoding while the
    // table is built would stop the tests from being collected.
    expect(reply).toThrow(TypeError);
  });
});
