/*
 * Pins the approval type table, the tile sections and the resubmission targets as literal data, so
 * a changed name, order, icon or route fails here until both sides agree. Values are compared when
 * the tests run, while the `expectTypeOf` cases tie the route strings to the route table and can
 * fail only under type checking.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { RouteName, RouteTarget, RouteWithoutArgument } from '@/router/route_table';
import {
  APPROVAL_TYPE_KEYS,
  type ApprovalTile,
  approvalTileSections,
  approvalTypeName,
  approvalTypeNames,
  type ResubmitTarget,
  resubmitTarget,
} from './approval_types';

describe('the type table', () => {
  it('lists the fourteen types in picker order', () => {
    // Mapped from the key array into pairs because `toEqual` ignores the order of object keys but
    // not the order of a list.
    expect(APPROVAL_TYPE_KEYS.map((key) => [key, approvalTypeNames[key]])).toEqual([
      ['regular', '转正'],
      ['borrow', '借支'],
      ['overwork', '加班'],
      ['buka', '补卡'],
      ['quit', '离职'],
      ['leave', '请假'],
      ['exchange_shift', '换班'],
      ['seal', '用章'],
      ['contract', '合同'],
      ['pay', '付款'],
      ['purchase', '采购'],
      ['reimbursement', '报销'],
      ['entry', '入职'],
      ['custom', '自定义'],
    ]);
  });

  // "toString" is inherited by plain objects, so a bare lookup or `in` would find it; the
  // own-property check is what yields null.
  it.each([
    { key: 'exchange_shift', name: '换班' },
    { key: 'custom', name: '自定义' },
    { key: 'toString', name: null },
    { key: 'unknown', name: null },
  ])('names $key', ({ key, name }) => {
    expect(approvalTypeName(key)).toBe(name);
  });
});

describe('the tiles of the new-approval page', () => {
  it('holds the twelve built-in requests in three sections', () => {
    const shown = approvalTileSections.map(({ title, tiles }) => [
      title,
      tiles.map((t) => [t.text, t.icon, t.key, t.route]),
    ]);
    // "buka" is the one tile whose route differs from its resubmission form: a new request starts
    // at the calendar.
    expect(shown).toEqual([
      [
        '日常审批',
        [
          ['请假审批', 'leave.svg', 'leave', '/approvalLeaveForm'],
          ['加班审批', 'overwork.svg', 'overwork', '/approvalOverworkForm'],
          ['补卡审批', 'correct_card.svg', 'buka', '/approvalCorrectCardCalendar'],
          ['换班审批', 'exchange_shift.svg', 'exchange_shift', '/approvalExchangeShiftForm'],
        ],
      ],
      [
        '财务审批',
        [
          ['用章审批', 'seal.svg', 'seal', '/approvalSealForm'],
          ['合同审批', 'contract.svg', 'contract', '/approvalContractForm'],
          ['付款审批', 'pay.svg', 'pay', '/approvalPayForm'],
          ['报销审批', 'reimbursement.svg', 'reimbursement', '/approvalReimbursementForm'],
          ['采购审批', 'purchase.svg', 'purchase', '/approvalPurchaseForm'],
        ],
      ],
      [
        '人事审批',
        [
          ['转正审批', 'regular.svg', 'regular', '/approvalRegularForm'],
          ['离职审批', 'quit.svg', 'quit', '/approvalQuitForm'],
          ['借支审批', 'borrow.svg', 'borrow', '/approvalBorrowForm'],
        ],
      ],
    ]);
  });

  it('opens routes that take no argument', () => {
    expectTypeOf<ApprovalTile['route']>().toExtend<RouteWithoutArgument>();
  });
});

describe('resubmission', () => {
  // A form id matters to "custom" alone: the 9 given with "reimbursement" is ignored, while 12
  // becomes `id` and the approval's 301 moves to `rid`.
  it.each([
    { type: 'leave', formId: null, target: { route: '/approvalLeaveForm', arg: 301 } },
    { type: 'regular', formId: null, target: { route: '/approvalRegularForm', arg: 301 } },
    { type: 'buka', formId: null, target: { route: '/approvalCorrectCardForm', arg: 301 } },
    { type: 'reimbursement', formId: 9, target: { route: '/approvalReimbursementForm', arg: 301 } },
    { type: 'custom', formId: 12, target: { route: '/submitApprovalCustomForm', arg: { id: 12, rid: 301 } } },
    { type: 'custom', formId: null, target: null },
    { type: 'entry', formId: null, target: null },
    { type: 'unknown', formId: null, target: null },
  ])('$type (form $formId)', ({ type, formId, target }) => {
    expect(resubmitTarget(type, 301, formId)).toEqual(target);
  });

  it('gives each of the twelve built-in types its own form', () => {
    const builtIn = APPROVAL_TYPE_KEYS.filter((key) => key !== 'entry' && key !== 'custom');
    // A null target enters the set as undefined. One missing form would still leave twelve
    // entries, eleven routes plus undefined, so the size check needs the `has(undefined)` check
    // beside it.
    const routes = new Set(builtIn.map((key) => resubmitTarget(key, 1, null)?.route));
    expect(builtIn).toHaveLength(12);
    expect(routes.size).toBe(12);
    expect(routes.has(undefined)).toBe(false);
  });

  it('is a target of the route table', () => {
    expectTypeOf<ResubmitTarget>().toExtend<RouteTarget>();
    expectTypeOf<ResubmitTarget['route']>().toExtend<RouteName>();
  });
});
