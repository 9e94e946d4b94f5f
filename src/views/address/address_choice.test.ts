/*
 * Tests the pure functions behind marking and choosing persons, without a page. Choices go in as
 * maps from id to on or off, lists as roster entries, and the results are mostly compared by id,
 * which also fixes their order. The cases centre on what a plain lookup would get wrong: persons
 * found in two lists, ids found in none, ticks taken away, and empty lists.
 */
import { describe, expect, it } from 'vitest';
import type { StaffData } from '@/models/staff_data';
import { allPicked, batchCheckText, batchPersons, markedIds, pickedStaff, toggleAll } from './address_choice';
import { entry, person } from './address_test_helpers';

/**
 * A map keeps the order of insertion, so the order of the arguments is the order of marking.
 */
const marks = (...ids: number[]) => new Map(ids.map((id) => [id, true]));
const ids = (list: StaffData[]) => list.map((staff) => staff.id);

describe('batchCheckText', () => {
  const staff = (hire_type: number, deduct: number) =>
    person(1, '某人', 'M', { hire_type, deduct_social_security_type: deduct });

  // Deduction types are compared only as 10 or not 10: 20 and 30 pass together, 10 and 20 do not.
  it.each([
    { name: 'equal forms and deduction types pass', persons: [staff(1, 10), staff(1, 10)], text: null },
    { name: 'two types other than 10 count as equal', persons: [staff(1, 20), staff(1, 30)], text: null },
    {
      name: 'different forms of employment',
      persons: [staff(1, 10), staff(2, 10)],
      text: '所选的员工用工模式不同，无法批量离职！',
    },
    {
      name: 'one paid by the company and one not',
      persons: [staff(1, 10), staff(1, 20)],
      text: '所选的员工适用社保类型不同，无法批量离职！',
    },
    { name: 'nobody', persons: [], text: null },
  ])('$name', ({ persons, text }) => expect(batchCheckText(persons, 'quit')).toBe(text));

  it('names the confirmation in its texts', () => {
    expect(batchCheckText([staff(1, 10), staff(3, 10)], 'regular')).toBe('所选的员工用工模式不同，无法批量转正！');
    expect(batchCheckText([staff(1, 20), staff(1, 10)], 'regular')).toBe('所选的员工适用社保类型不同，无法批量转正！');
  });
});

describe('batchPersons', () => {
  const rows = [entry(1, '安琪', 'A', { status: 1 }), entry(2, '包拯', 'B', { status: 10 })];
  const hidden = entry(3, '陈默', 'C', { status: 1 });

  it('takes the marked rows in row order, then marked persons a filter hides', () => {
    // Persons 1 and 2 stand in both lists. Each id is struck off when first found, so the second
    // list adds only 3, and the marking order 3, 2, 1 has no effect.
    expect(ids(batchPersons(marks(3, 2, 1), [rows, [...rows, hidden]], 'quit'))).toEqual([1, 2, 3]);
  });

  it('confirms only those on probation', () => {
    // Person 2 is marked and found, but has status 10 and is left out.
    expect(ids(batchPersons(marks(1, 2, 3), [rows, [hidden]], 'regular'))).toEqual([1, 3]);
  });
});

describe('pickedStaff', () => {
  const loaded = [entry(1, '安琪', 'A'), entry(2, '包拯', 'B')];
  const outside = entry(9, '外援', '#外部人员');

  it('takes the loaded list, then the outside persons, each once, and drops ids found in neither', () => {
    // Id 7 is in neither list and drops out; 9 is listed twice among the outside persons and comes
    // once.
    const picked = pickedStaff(marks(7, 9, 2), { allStaff: loaded, externalStaff: [outside, outside] });
    expect(ids(picked)).toEqual([2, 9]);
    // `toBe` asks for the very record of the loaded list, not a copy.
    expect(picked[0]).toBe(loaded[1].staff);
  });

  it.each([
    { name: 'nothing loaded yet', allStaff: [], externalStaff: [], chosen: marks(1, 2), expected: [] },
    {
      name: 'a tick taken away',
      allStaff: loaded,
      externalStaff: [],
      chosen: new Map([
        [1, true],
        [2, false],
      ]),
      expected: [1],
    },
  ])('$name', ({ allStaff, externalStaff, chosen, expected }) => {
    expect(ids(pickedStaff(chosen, { allStaff, externalStaff }))).toEqual(expected);
  });
});

describe('"全选"', () => {
  const pickable = [person(1, '安琪', 'A'), person(2, '包拯', 'B')];
  const on = (selection: Map<number, boolean>) => markedIds(selection);

  it('is ticked only when every pickable person is chosen, whatever else is chosen', () => {
    expect(allPicked(marks(1, 99), pickable)).toBe(false);
    expect(allPicked(marks(1, 2), pickable)).toBe(true);
    expect(allPicked(marks(1, 2, 99), pickable)).toBe(true);
    // `every` is true for an empty list, so without the check of the length "全选" would be ticked
    // with nobody to pick.
    expect(allPicked(marks(99), [])).toBe(false);
  });

  it('chooses the shown persons beside the other choices, then clears every choice, shown or not', () => {
    const chosen = toggleAll(marks(99, 1), pickable);
    // Person 1 was chosen before and keeps its place in the map; only 2 is appended.
    expect(on(chosen)).toEqual([99, 1, 2]);
    expect(on(toggleAll(chosen, pickable))).toEqual([]);
  });

  it('chooses nobody when nobody can be picked', () => {
    // With nobody to pick the box is not ticked, so this takes the choosing branch and 99 survives
    // instead of being cleared.
    expect(on(toggleAll(marks(99), []))).toEqual([99]);
  });
});
