/*
 * Checks the split rule models in both directions: the list reply, the detail and the save body.
 * Missing names and lists fall back to empty values, while ids, bounds and the default flag must
 * be present and of the right kind. Refusals are matched on the key named in the error text, so a
 * case cannot pass because some other field failed. The save body cases also pin key order and
 * independence from the source map.
 */
import { describe, expect, it } from 'vitest';
import { SalarySplitRuleDetail } from './salary_split_rule_detail';
import { SalarySplitRuleDetailInfo } from './salary_split_rule_detail_info';
import { SalarySplitRuleForm } from './salary_split_rule_form';
import { SalarySplitRuleList } from './salary_split_rule_list';

/**
 * A complete, valid rule; cases spread it into a new object and change one key.
 */
const rule = {
  id: 4,
  title: '技术部拆分',
  min: 3000,
  max: 5000,
  is_default_bool: false,
  depts: [{ id: 7, name: '技术研发部' }],
  staffs: [{ id: 1004, name: '王建国' }],
};

describe('the rule list reply', () => {
  it('keeps the rows in reply order and reads a missing name as empty text', () => {
    const reply = SalarySplitRuleList.fromJson({
      code: 200,
      msg: 'ok',
      rid: 'r',
      data: {
        list: [
          { id: 2, title: '默认规则', is_default_bool: true },
          { id: 1, is_default_bool: false },
        ],
      },
    });
    // The ids arrive as 2, 1 and must stay so; sorting them would fail here.
    expect(reply.data?.list).toEqual([
      { id: 2, title: '默认规则', is_default_bool: true },
      { id: 1, title: '', is_default_bool: false },
    ]);
  });

  it.each([
    { name: 'without data: no data, written back as null', json: { code: 200, msg: 'ok', rid: 'r' }, data: null },
    { name: 'data without list: no rows', json: { code: 200, msg: 'ok', rid: 'r', data: {} }, data: { list: [] } },
  ])('$name', ({ json, data }) => {
    const reply = SalarySplitRuleList.fromJson(json);
    expect(reply.data).toEqual(data);
    // Writing keeps the difference between no payload (null) and a payload without rows (an empty
    // list).
    expect(SalarySplitRuleList.toJson(reply).data).toEqual(data);
  });

  it.each([
    { name: 'an id', row: { title: 'x', is_default_bool: false }, key: 'id' },
    { name: 'the default flag', row: { id: 1, title: 'x' }, key: 'is_default_bool' },
    { name: 'a default flag given as 1', row: { id: 1, title: 'x', is_default_bool: 1 }, key: 'is_default_bool' },
  ])('refuses a row without $name', ({ row, key }) => {
    // The flag given as 1 is refused too: it is not converted to true.
    expect(() => SalarySplitRuleList.fromJson({ code: 200, msg: '', rid: '', data: { list: [row] } })).toThrow(key);
  });
});

describe('the rule detail', () => {
  it('writes its seven keys in order, the lists as item maps', () => {
    const json = SalarySplitRuleDetailInfo.toJson(SalarySplitRuleDetailInfo.fromJson(rule));
    expect(Object.keys(json)).toEqual(['id', 'title', 'min', 'max', 'is_default_bool', 'depts', 'staffs']);
    // Matched loosely because an item map may hold further keys besides these two.
    expect(json.depts).toEqual([expect.objectContaining({ id: 7, name: '技术研发部' })]);
  });

  it.each([
    { name: 'absent', lists: {} },
    { name: 'null', lists: { depts: null, staffs: null } },
  ])('reads $name department and staff lists as empty, and writes them as empty lists', ({ lists }) => {
    // Takes both lists out of the copy, so that `bare` truly lacks them in the absent case.
    const { depts, staffs, ...bare } = rule;
    const json = SalarySplitRuleDetailInfo.toJson(SalarySplitRuleDetailInfo.fromJson({ ...bare, ...lists }));
    expect([json.depts, json.staffs]).toEqual([[], []]);
  });

  it.each([
    { key: 'min', value: 3000.5 },
    { key: 'min', value: '3000' },
    { key: 'max', value: undefined },
    { key: 'id', value: undefined },
    { key: 'is_default_bool', value: undefined },
  ])('refuses a rule whose $key is $value', ({ key, value }) => {
    // Bounds are not converted: the text '3000' is refused just as the fraction 3000.5 is.
    expect(() => SalarySplitRuleDetailInfo.fromJson({ ...rule, [key]: value })).toThrow(key);
  });

  it('refuses a reply whose data has no detail, and reads one without data as none', () => {
    // The payload may be missing as a whole, but once present it must hold the rule.
    expect(() => SalarySplitRuleDetail.fromJson({ code: 200, msg: '', rid: '', data: {} })).toThrow('detail');
    expect(SalarySplitRuleDetail.fromJson({ code: 200, msg: '', rid: '' }).data).toBeNull();
  });
});

describe('the rule save body', () => {
  const bounds = { title: '新规则', min: 0, max: 3000 };

  it('writes all seven keys in order, with null for what the map lacks', () => {
    // Comparing entries checks order and values together. The lower bound 0 must survive as 0 and
    // not be taken for a missing value.
    expect(Object.entries(SalarySplitRuleForm.toJson(SalarySplitRuleForm.fromJson(bounds)))).toEqual([
      ['id', null],
      ['title', '新规则'],
      ['min', 0],
      ['max', 3000],
      ['dept_ids', null],
      ['staff_ids', null],
      ['sub_company_id', null],
    ]);
  });

  it('reads ids sent as texts, keeps an emptied list empty, and leaves out the keys it does not know', () => {
    // Mixes what a form's map can hold: the id '3' as text beside the integer 4, an emptied list,
    // and two keys that are no part of the body.
    const map = {
      ...bounds,
      id: 4,
      dept_ids: ['3', 4],
      staff_ids: [],
      sub_company_id: 2,
      is_default_bool: true,
      depts: [{ id: 3, name: '人力资源部' }],
    };
    // Full equality, so `is_default_bool` or `depts` slipping into the body would fail the case.
    expect(SalarySplitRuleForm.toJson(SalarySplitRuleForm.fromJson(map))).toEqual({
      id: 4,
      title: '新规则',
      min: 0,
      max: 3000,
      dept_ids: [3, 4],
      staff_ids: [],
      sub_company_id: 2,
    });
  });

  it('sends copies of the lists, so a later change to the map does not reach a body already built', () => {
    const dept_ids = [1, 2];
    const json = SalarySplitRuleForm.toJson(SalarySplitRuleForm.fromJson({ ...bounds, dept_ids }));
    // Changes the source array after the body is built; sharing it anywhere along the way would
    // make the result [1, 2, 3].
    dept_ids.push(3);
    expect(json.dept_ids).toEqual([1, 2]);
  });

  it.each([
    { name: 'no lowest', map: { title: 'x', max: 1 }, key: 'min' },
    { name: 'a highest that is no integer', map: { title: 'x', min: 0, max: null }, key: 'max' },
    { name: 'a department id that is no integer', map: { ...bounds, dept_ids: ['三'] }, key: 'dept_ids[0]' },
  ])('refuses a map with $name', ({ map, key }) => {
    // For a list the message carries the position as well: '三' as first element is reported as
    // `dept_ids[0]`.
    expect(() => SalarySplitRuleForm.fromJson(map)).toThrow(key);
  });
});
