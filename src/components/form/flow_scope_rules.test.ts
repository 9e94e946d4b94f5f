/*
 * Checks the pure list functions behind a flow's company scopes and its people. Plain entries and
 * staff go in and the returned lists are compared, so nothing is rendered. The company tests chain
 * calls, handing the entries one call returns to the next, while the people tests share one list
 * of receivers that the functions must leave unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DictItem } from '@/models/dict_item';
import { StaffData } from '@/models/staff_data';
import {
  type GroupScopeKeys,
  scopeDepartments,
  withChosenCompanies,
  withCopied,
  withReceiver,
  withReceiverReplaced,
  withScopeChange,
} from './flow_scope_rules';

const KEYS: GroupScopeKeys = { name: 'name', departments: 'dept', staff: 'staff' };
const person = (id: number, name: string, over: Record<string, unknown> = {}) =>
  StaffData.fromJson({ id, name, ...over });
const A = DictItem.of(2, '杭州公司');
const B = DictItem.of(3, '上海公司');
const C = DictItem.of(4, '深圳公司');

describe('the companies of a group flow', () => {
  it('keeps the departments of a company chosen again, starts a new one empty and drops one no longer chosen', () => {
    let entries = withChosenCompanies([], [A, B], KEYS);
    entries = withScopeChange(entries, 2, scopeDepartments([{ id: 7, name: '技术研发部' }], KEYS));
    // Choosing 2 and 4 after 2 and 3 keeps department 7 on company 2, drops 3, and gives 4 four
    // empty lists.
    const chosen = withChosenCompanies(entries, [A, C], KEYS);
    expect(chosen).toEqual([
      {
        company_id: 2,
        name: '杭州公司',
        dept_ids: [7],
        staff_ids: [],
        dept: [{ id: 7, name: '技术研发部', title: null, key: null, disable: null, subtitle: null, raw_data: null }],
        staff: [],
      },
      { company_id: 4, name: '深圳公司', dept_ids: [], staff_ids: [], dept: [], staff: [] },
    ]);
  });

  it('takes the lists of an earlier entry only up to the first that is not a list', () => {
    // The lists are read in the order dept_ids, staff_ids, dept, staff. The null dept stops the
    // copying, so staff comes back empty although it holds a valid list.
    const earlier = {
      company_id: 2,
      name: '杭州公司',
      dept_ids: [7],
      staff_ids: [1002],
      dept: null,
      staff: [{ id: 1002 }],
    };
    expect(withChosenCompanies([earlier], [A], KEYS)[0]).toMatchObject({
      dept_ids: [7],
      staff_ids: [1002],
      dept: [],
      staff: [],
    });
  });
});

describe('receivers and copied staff', () => {
  const receivers = [person(1, '甲'), person(2, '乙'), person(3, '丙')];

  it('leaves the receivers as they are for someone already listed, also with other fields filled', () => {
    expect(withReceiver(receivers, person(2, '乙'))).toEqual(receivers);
    expect(withReceiver(receivers, person(2, '乙', { mobile: '13800000002' }))).toEqual(receivers);
    expect(withReceiver(receivers, person(4, '丁')).map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  it('moves the new choice for the first of three receivers to the end', () => {
    // The tapped receiver is removed by object identity, so the test passes the very object from
    // the list, not an equal copy.
    expect(withReceiverReplaced(receivers, receivers[0], person(5, '戊')).map((r) => r.id)).toEqual([2, 3, 5]);
    // Chosen again, the same person still goes to the end.
    expect(withReceiverReplaced(receivers, receivers[0], person(1, '甲')).map((r) => r.id)).toEqual([2, 3, 1]);
  });

  it('appends newly picked copied staff in the order picked and removes none left out of the pick', () => {
    const copied = [person(1, '甲'), person(2, '乙')];
    // Person 1 is copied already and the second 4 repeats the first, so just 4 and 3 are added.
    expect(
      withCopied(copied, [person(4, '丁'), person(1, '甲'), person(3, '丙'), person(4, '丁')]).map((p) => p.id),
    ).toEqual([1, 2, 4, 3]);
  });
});
