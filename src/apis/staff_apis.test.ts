import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { StaffInfoDetailForm } from '@/models/staff_info_detail_form';
import { secureStore } from '@/platform/secure_store';
import { recordRequests, type SentRequest } from '../../test/record_requests';
import { resetClients } from './http';
import { StaffApis } from './staff_apis';

const OK = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token');
});

const form = (map: Record<string, unknown>) => StaffInfoDetailForm.fromJson(map);

describe('what each staff operation sends', () => {
  const cases: { name: string; call: () => Promise<unknown>; expected: Omit<SentRequest, 'authorization'> }[] = [
    {
      name: 'the record, by id only',
      call: () => StaffApis.getStaffInfoDetail(1001),
      expected: { method: 'GET', path: '/manage/profile/staff_profile', query: '?id=1001', body: null },
    },
    {
      name: 'a save with nothing changed: the id alone',
      call: () => StaffApis.saveStaffInfoDetail(form({ id: 7, sub_company_id: null })),
      expected: { method: 'POST', path: '/manage/profile/save_staff_profile', query: '', body: { id: 7 } },
    },
    {
      name: 'a save of one text key and the sub-company; unknown keys dropped',
      call: () => StaffApis.saveStaffInfoDetail(form({ id: 7, mobile: '13900000000', sub_company_id: 2, foo: 1 })),
      expected: {
        method: 'POST',
        path: '/manage/profile/save_staff_profile',
        query: '',
        body: { id: 7, mobile: '13900000000', sub_company_id: 2 },
      },
    },
    {
      name: 'a custom-field save keeps the nulls inside the list',
      call: () =>
        StaffApis.saveStaffInfoDetail(
          form({
            id: 7,
            custom_field_data: [
              { id: 1, title: '工服尺码', value: 'L' },
              { id: 2, title: '车牌号', value: null },
            ],
          }),
        ),
      expected: {
        method: 'POST',
        path: '/manage/profile/save_staff_profile',
        query: '',
        body: {
          id: 7,
          custom_field_data: [
            { id: 1, title: '工服尺码', value: 'L' },
            { id: 2, title: '车牌号', value: null },
          ],
        },
      },
    },
    {
      name: 'an empty text is sent, not dropped',
      call: () => StaffApis.saveStaffInfoDetail(form({ id: 7, wechat: '' })),
      expected: { method: 'POST', path: '/manage/profile/save_staff_profile', query: '', body: { id: 7, wechat: '' } },
    },
    {
      name: 'the contact list with no filters: an empty body',
      call: () => StaffApis.getContractList(),
      expected: { method: 'POST', path: '/manage/staff/contact', query: '', body: {} },
    },
    {
      name: 'the contact list by keyword and sub-company, in that order',
      call: () => StaffApis.getContractList({ subCompanyId: 3, keywords: '林' }),
      expected: {
        method: 'POST',
        path: '/manage/staff/contact',
        query: '',
        body: { keywords: '林', sub_company_id: 3 },
      },
    },
    {
      name: 'the entry contracts of no one: an empty id list',
      call: () => StaffApis.downloadStaffEntryContract([]),
      expected: { method: 'POST', path: '/manage/staff/down_contract_file', query: '', body: { staff_ids: [] } },
    },
    {
      name: 'the record files of two people',
      call: () => StaffApis.downloadStaffAttachment([1001, 1002]),
      expected: { method: 'POST', path: '/manage/staff/down_file', query: '', body: { staff_ids: [1001, 1002] } },
    },
    {
      name: 'the bank card template',
      call: () => StaffApis.downloadBankCardTemplate(),
      expected: { method: 'GET', path: '/manage/staff/download_sheet', query: '', body: null },
    },
    {
      name: 'the bank card import',
      call: () => StaffApis.uploadBankCardData(9001),
      expected: { method: 'GET', path: '/manage/staff/bank_no_import', query: '?file_id=9001', body: null },
    },
  ];

  it.each(cases)('$name', async ({ call, expected }) => {
    const sent = recordRequests(OK);
    await call();
    expect(sent).toHaveLength(1);
    const { authorization, ...request } = sent[0];
    expect(request).toEqual(expected);
    expect(Object.keys(request.body ?? {})).toEqual(Object.keys(expected.body ?? {}));
    expect(authorization).toBe('Bearer demo-token');
  });
});

describe('staff replies', () => {
  it('decodes the record of a reply', async () => {
    recordRequests({ ...OK, data: { id: 7, name: '赵一鸣', contract_year: 2 } });
    const reply = await StaffApis.getStaffInfoDetail(7);
    expect(reply.data).toMatchObject({ id: 7, name: '赵一鸣', contract_year: 2 });
  });

  it('fails on a record of the wrong shape', async () => {
    recordRequests({ ...OK, data: { id: 7, base_salary: '5000' } });
    await expect(StaffApis.getStaffInfoDetail(7)).rejects.toThrow(DecodeError);
  });

  it('reads an archive reply without a link as an empty link', async () => {
    recordRequests({ ...OK, data: {} });
    expect((await StaffApis.downloadStaffAttachment([1])).data?.zipurl).toBe('');
  });
});
