/*
 * Checks the exact request behind each staff record operation: method, path, query string and
 * body. Each table row holds a deferred call and the one request it should cause; sentBy prepares
 * the client, runs the call and returns what was recorded. The reply is the same for each row
 * because only the outgoing side is compared.
 */
import { recordRequests } from '@test/record_requests';
import { describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { StaffApis } from './staff_apis';

const OK = { code: 200, msg: '成功', data: null, rid: 'r' };

/**
 * Resets the clients, stores a token and starts the recorder before running the call, so a row
 * does not lean on the one before it. The result is an array, which lets the caller notice a
 * missing or repeated request.
 */
async function sentBy(call: () => Promise<unknown>) {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
  const sent = recordRequests(OK);
  await call();
  // Keeps just the four compared fields, so anything else on a recorded request cannot fail the
  // strict comparison.
  return sent.map(({ method, path, query, body }) => ({ method, path, query, body }));
}

describe('staff record operations', () => {
  it.each([
    {
      name: 'approving a change',
      call: () => StaffApis.auditChangeInfo([5], true),
      sent: {
        method: 'POST',
        path: '/manage/profile_change_record/audit',
        query: '',
        body: { ids: [5], is_pass: true },
      },
    },
    {
      name: 'rejecting a change',
      call: () => StaffApis.auditChangeInfo([5], false),
      sent: {
        method: 'POST',
        path: '/manage/profile_change_record/audit',
        query: '',
        body: { ids: [5], is_pass: false },
      },
    },
    {
      name: 'the contract upload, always of type 7',
      // File ids come first and the staff id second; the type is added by the method, not passed
      // in.
      call: () => StaffApis.uploadStaffContractAttachment([31, 32], 1002),
      sent: {
        method: 'POST',
        path: '/manage/profile/upload_contract',
        query: '',
        body: { staff_id: 1002, type: 7, attachments: [31, 32] },
      },
    },
    {
      name: 'the contract list, naming the staff id "id"',
      call: () => StaffApis.getStaffContractAttachmentList(1002),
      sent: { method: 'POST', path: '/manage/profile/staff_contract', query: '', body: { id: 1002 } },
    },
    {
      name: 'the annual-leave update',
      // Both arguments are numbers, so swapping them would still compile: 7.5 is the duration and
      // 9 the id.
      call: () => StaffApis.updateAnnualLeave(7.5, 9),
      sent: {
        method: 'POST',
        path: '/manage/staff_holiday_holiday/annual_leave_update',
        query: '',
        body: { id: 9, duration: 7.5 },
      },
    },
    {
      name: 'the annual-leave update without days',
      // A null duration removes the key, leaving { id: 9 } rather than sending null.
      call: () => StaffApis.updateAnnualLeave(null, 9),
      sent: { method: 'POST', path: '/manage/staff_holiday_holiday/annual_leave_update', query: '', body: { id: 9 } },
    },
    {
      name: 'the annual-leave list without a filter',
      call: () => StaffApis.getAnnualLeaveList(2),
      sent: { method: 'POST', path: '/manage/staff_holiday_holiday/annual_leave_list', query: '', body: { page: 2 } },
    },
    {
      name: 'the annual-leave list of two departments',
      call: () => StaffApis.getAnnualLeaveList(1, [3, 4]),
      sent: {
        method: 'POST',
        path: '/manage/staff_holiday_holiday/annual_leave_list',
        query: '',
        body: { page: 1, dept_ids: [3, 4] },
      },
    },
    {
      name: 'the base save without its empty bases',
      // Only nulls are dropped. Of the six bases 8000, 0 and -1 stay, so a filter on falsy values
      // would wrongly lose the 0.
      call: () =>
        StaffApis.saveSocialSecurityBase({
          id: 3,
          pension_base: 8000,
          medical_base: null,
          unemployment_base: 0,
          injury_base: null,
          birth_base: -1,
          fund_base: null,
        }),
      sent: {
        method: 'POST',
        path: '/manage/staff_social_security_base/update',
        query: '',
        body: { id: 3, pension_base: 8000, unemployment_base: 0, birth_base: -1 },
      },
    },
    {
      name: 'the base list without keywords',
      call: () => StaffApis.getSocialSecurityBaseList(1),
      sent: { method: 'POST', path: '/manage/staff_social_security_base/list', query: '', body: { page: 1 } },
    },
    {
      name: 'the base import',
      // As a GET, the import carries its file id in the query and has a null body.
      call: () => StaffApis.importSocialSecurityBase(77),
      sent: { method: 'GET', path: '/manage/staff_social_security_base/import', query: '?file_id=77', body: null },
    },
    {
      name: 'the custom field rename',
      call: () => StaffApis.editStaffCustomField(2, '车牌'),
      sent: { method: 'POST', path: '/manage/staff_custom_field/edit', query: '', body: { title: '车牌', id: 2 } },
    },
    {
      name: 'the annual-leave template, posted without a body',
      call: () => StaffApis.downloadAnnualLeaveTemplate(),
      sent: {
        method: 'POST',
        path: '/manage/staff_holiday_holiday/annual_leave_download_sheet',
        query: '',
        body: null,
      },
    },
  ])('$name', async ({ call, sent }) => {
    // The one-element array fails on a second request, and toStrictEqual also rejects extra keys
    // that hold undefined.
    expect(await sentBy(call)).toStrictEqual([sent]);
  });
});
