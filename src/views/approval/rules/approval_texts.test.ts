/*
 * Pins the wording and the row visibility of an approval's detail. Durations, titles, contract
 * terms and the housing fund flag are turned into display text, and the remaining checks decide
 * from the approval type or the contract party's values whether a row shows at all. The functions
 * share no state, so each case stands alone.
 */
import { describe, expect, it } from 'vitest';
import {
  accumulationFundText,
  approvalTitle,
  contractTermText,
  leaveDurationText,
  showsAttachmentLine,
  showsDepartment,
  showsParty,
} from './approval_texts';

describe('durations', () => {
  // Type "10" divides by 8, so 12 hours read 1.5 days and 8 hours read "1.0天". A null duration
  // gives "" before the type is looked at.
  it.each([
    { leaveType: '10', hours: 12, text: '1.5天' },
    { leaveType: '10', hours: 8, text: '1.0天' },
    { leaveType: '1', hours: 4, text: '4.0小时' },
    { leaveType: null, hours: 2.5, text: '2.5小时' },
    { leaveType: '10', hours: null, text: '' },
  ])('leave type $leaveType, $hours hours', ({ leaveType, hours, text }) => {
    expect(leaveDurationText(leaveType, hours)).toBe(text);
  });
});

describe('titles', () => {
  // The name is put in front only for type "entry" with a non-empty name. A leave that carries an
  // application keeps its bare title.
  it.each([
    { name: 'an entry', type: 'entry', entry: { name: '周子航' }, title: '周子航 - 入职审批' },
    { name: 'an entry without its application', type: 'entry', entry: null, title: '入职审批' },
    { name: 'an entry whose applicant has no name', type: 'entry', entry: { name: '' }, title: '入职审批' },
    { name: 'a leave carrying an application', type: 'leave', entry: { name: '周子航' }, title: '入职审批' },
  ])('$name', ({ type, entry, title }) => {
    expect(approvalTitle({ type, title: '入职审批', data: { entry_apply: entry } })).toBe(title);
  });
});

describe('which rows a detail shows', () => {
  // An entry hides both rows, a custom form hides just the attachment line.
  it.each([
    { type: 'leave', department: true, attachments: true },
    { type: 'regular', department: true, attachments: true },
    { type: 'entry', department: false, attachments: false },
    { type: 'custom', department: true, attachments: false },
  ])('$type', ({ type, department, attachments }) => {
    expect([showsDepartment(type), showsAttachmentLine(type)]).toEqual([department, attachments]);
  });

  it.each([
    { company: '丙公司', director: '赵敏', shown: true },
    { company: '丙公司', director: '', shown: false },
    { company: '丙公司', director: null, shown: false },
    { company: null, director: '赵敏', shown: false },
  ])('party $company / $director', ({ company, director, shown }) => {
    expect(showsParty(company, director)).toBe(shown);
  });

  // 0 and null must stay apart: 0 is a term without a fixed end and has its own text, null means
  // there is no row.
  it.each([
    { years: 3, text: '3.0年' },
    { years: 0, text: '无固定期限' },
    { years: null, text: null },
  ])('contract term $years', ({ years, text }) => {
    expect(contractTermText(years)).toBe(text);
  });

  // The comparison is strictly with 1, so 2 and null both read "否".
  it.each([
    { value: 1, text: '是' },
    { value: 0, text: '否' },
    { value: 2, text: '否' },
    { value: null, text: '否' },
  ])('housing fund $value', ({ value, text }) => {
    expect(accumulationFundText(value)).toBe(text);
  });
});
