/*
 * Checks when a form can be left without asking the user to confirm. The answer depends on the
 * form type, the data map and the number of files, and each type family has its own test: a count
 * of keys, a count of keys plus empty lines, or a look at chosen values. The cases are built so
 * that the same erased text counts as touched on one form and as untouched on another.
 */
import { describe, expect, it } from 'vitest';
import type { BuiltInApprovalType } from '../../../utils/approval_types';
import { isUntouchedForm } from './approval_untouched';

/**
 * These types share the fallback rule, which allows at most one key in the data. A type with a
 * rule of its own does not belong here, as the three generated cases would not fit it.
 */
const PLAIN: BuiltInApprovalType[] = [
  'leave',
  'overwork',
  'regular',
  'quit',
  'pay',
  'contract',
  'seal',
  'exchange_shift',
];

describe('leaving a form without a confirmation', () => {
  // Each plain type expands to three rows, 24 in all. An erased reason leaves two keys, which is
  // over the limit of one; the pre-filled leave is touched for the same reason, though both its
  // values are null. A purchase may hold two keys, so a delivery day as the third makes it
  // touched, and a single key holding a line does too. The salary advance reads values: an erased
  // amount of null is untouched, an amount of 0 is not.
  it.each([
    ...PLAIN.flatMap((type) => [
      { type, name: 'as opened', data: { attachments: [] }, files: 0, untouched: true },
      { type, name: 'with a text typed and erased', data: { attachments: [], reason: '' }, files: 0, untouched: false },
      { type, name: 'with a file', data: { attachments: [801] }, files: 1, untouched: false },
    ]),
    {
      type: 'leave',
      name: 'after a resubmission pre-fill',
      data: { attachments: null, reason: null },
      files: 0,
      untouched: false,
    },
    { type: 'leave', name: 'with no key at all', data: {}, files: 0, untouched: true },
    { type: 'reimbursement', name: 'as opened', data: { attachments: [], items: [] }, files: 0, untouched: true },
    {
      type: 'reimbursement',
      name: 'with one line',
      data: { attachments: [], items: [{}] },
      files: 0,
      untouched: false,
    },
    {
      type: 'purchase',
      name: 'with a delivery day',
      data: { attachments: [], items: [], deliver_time: '2024-03-05' },
      files: 0,
      untouched: false,
    },
    {
      type: 'purchase',
      name: 'with a reason erased',
      data: { attachments: [], items: [], reason: '' },
      files: 0,
      untouched: false,
    },
    {
      type: 'purchase',
      name: 'with a line and no other key',
      data: { items: [{ remark: '' }] },
      files: 0,
      untouched: false,
    },
    { type: 'purchase', name: 'with a file', data: { attachments: [801], items: [] }, files: 1, untouched: false },
    { type: 'borrow', name: 'as opened', data: { attachments: [] }, files: 0, untouched: true },
    {
      type: 'borrow',
      name: 'with amount and reason erased',
      data: { attachments: [], amount: null, reason: '' },
      files: 0,
      untouched: true,
    },
    { type: 'borrow', name: 'with an amount of 0', data: { attachments: [], amount: 0 }, files: 0, untouched: false },
    { type: 'borrow', name: 'with a reason', data: { attachments: [], reason: '急用' }, files: 0, untouched: false },
    { type: 'borrow', name: 'with a file id', data: { attachments: [801] }, files: 1, untouched: false },
    {
      type: 'buka',
      name: 'opened with its punch',
      data: { attachments: [], checkin_id: '88', checkin_time: '2024-03-05 09:00:00' },
      files: 0,
      untouched: true,
    },
    {
      type: 'buka',
      name: 'with its reason erased',
      data: { attachments: [], checkin_id: '88', reason: '' },
      files: 0,
      untouched: true,
    },
    { type: 'buka', name: 'with a reason', data: { attachments: [], reason: '忘记打卡' }, files: 0, untouched: false },
    { type: 'buka', name: 'with a file', data: { attachments: [801] }, files: 1, untouched: false },
  ] as const)('$type $name: $untouched', ({ type, data, files, untouched }) => {
    // The file count is passed separately and decides first. A purchase with one file still has
    // just two keys and no lines, so without the count it would pass as untouched.
    expect(isUntouchedForm(type, data, files)).toBe(untouched);
  });
});
