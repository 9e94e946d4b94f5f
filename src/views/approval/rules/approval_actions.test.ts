/*
 * Pins the rules behind an approval detail with plain values and no rendering: which controls
 * appear, which remark goes out, what follows a verdict and when an entry leads to a contract. The
 * cases concentrate on combinations that are easily confused, such as null against an empty text
 * or an id of 0. Each table feeds one function and compares its complete result.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalApprove } from '@/models/approval_approve';
import { detailControls, entryContract, verdictOutcome, verdictRemark } from './approval_actions';

/**
 * The starting detail: status 1 counts as in progress, and the unset flags are null, which must
 * act like false. The cases override single fields of it.
 */
const held = { status: 1, can_invalid: null, can_repeat: null, can_approve: false };
/**
 * Every control off. Expected results spread it and switch on what should appear, so a control
 * shown by mistake fails the case too.
 */
const none = { revoke: false, invalidate: false, resubmit: false, star: false, verdict: false };

describe('the controls of a detail', () => {
  // The route and the detail decide together. Revoking, invalidating and resubmitting need the
  // sender's route, the star needs the other one, and the verdict follows `can_approve` on both,
  // so a sender who also approves sees revoke and verdict together.
  it.each([
    { name: 'before the first load', detail: null, isMine: false, shown: none },
    { name: 'before the first load on the sender route', detail: null, isMine: true, shown: none },
    {
      name: 'an approver may decide',
      detail: { ...held, can_approve: true },
      isMine: false,
      shown: { ...none, star: true, verdict: true },
    },
    { name: 'the sender of one in progress', detail: held, isMine: true, shown: { ...none, revoke: true } },
    { name: 'the sender of a decided one', detail: { ...held, status: 2 }, isMine: true, shown: none },
    {
      name: 'the sender may invalidate and resubmit',
      detail: { ...held, status: 3, can_invalid: true, can_repeat: true },
      isMine: true,
      shown: { ...none, invalidate: true, resubmit: true },
    },
    {
      name: 'the server flags do nothing off the sender route',
      detail: { ...held, can_invalid: true, can_repeat: true },
      isMine: false,
      shown: { ...none, star: true },
    },
    {
      name: 'the sender who is also the approver',
      detail: { ...held, can_approve: true },
      isMine: true,
      shown: { ...none, revoke: true, verdict: true },
    },
  ])('$name', ({ detail, isMine, shown }) => {
    expect(detailControls(detail, isMine)).toEqual(shown);
  });
});

describe('the remark of a verdict', () => {
  // A reason typed before a pass must be dropped. For a rejection, null means nothing was typed,
  // while a cleared field remains an empty text.
  it.each([
    { name: 'a pass after a reason was typed elsewhere', agree: true, reason: '时间冲突', remark: null },
    { name: 'a rejection with its reason', agree: false, reason: '时间冲突', remark: '时间冲突' },
    { name: 'a rejection with nothing typed', agree: false, reason: null, remark: null },
    { name: 'a rejection whose reason was cleared', agree: false, reason: '', remark: '' },
  ])('$name', ({ agree, reason, remark }) => {
    // `toBe` keeps null and the empty text apart, which a check for falsy values would not.
    expect(verdictRemark(agree, reason)).toBe(remark);
  });
});

describe('after a verdict', () => {
  // Builds the reply through the model, so the cases also cover how `data` is read when it is
  // null, empty or holds a null id.
  const reply = (data: unknown) => ApprovalApprove.fromJson({ code: 200, msg: '审批成功', data, rid: 'r' });

  // The cases follow the order of the checks: a next id wins even for an agreed entry, then an
  // agreed entry leads to its contract, and everything else closes. Id 0 counts as a next
  // approval, so the test for it has to be against null and not for truthiness.
  it.each([
    {
      name: 'a next approval comes first',
      data: { id: 302 },
      type: 'leave',
      agree: true,
      outcome: { kind: 'next', id: 302 },
    },
    {
      name: 'a next approval with id 0',
      data: { id: 0 },
      type: 'leave',
      agree: false,
      outcome: { kind: 'next', id: 0 },
    },
    {
      name: 'an agreed entry with a next one',
      data: { id: 302 },
      type: 'entry',
      agree: true,
      outcome: { kind: 'next', id: 302 },
    },
    { name: 'an agreed entry', data: null, type: 'entry', agree: true, outcome: { kind: 'contract' } },
    { name: 'a rejected entry', data: {}, type: 'entry', agree: false, outcome: { kind: 'close' } },
    { name: 'a leave with nothing next', data: { id: null }, type: 'leave', agree: true, outcome: { kind: 'close' } },
  ])('$name', ({ data, type, agree, outcome }) => {
    expect(verdictOutcome(reply(data), { type }, agree)).toEqual(outcome);
  });

  // Both parts are required: a missing staff id, missing templates or no application at all gives
  // null rather than a half-filled contract.
  it.each([
    {
      name: 'both given',
      entry: { staff_id: 1205, template_ids: [7, 9] },
      contract: { staffId: 1205, templateIds: [7, 9] },
    },
    { name: 'no staff', entry: { staff_id: null, template_ids: [7] }, contract: null },
    { name: 'no templates', entry: { staff_id: 1205, template_ids: null }, contract: null },
    { name: 'no application', entry: null, contract: null },
  ])('the contract of an entry: $name', ({ entry, contract }) => {
    expect(entryContract(entry)).toEqual(contract);
  });
});
