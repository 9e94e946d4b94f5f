/*
 * Checks profile changes, the annual leave import and social security bases through the app's API
 * client, looking into the mock store where a reply does not show the effect. The review tests
 * switch accounts midway, because who is signed in decides what is listed and what may be decided.
 * The import test uploads a generated workbook first and hands its file id to the import.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { uploadFile } from '@/apis/file_apis';
import { resetClients } from '@/apis/http_client';
import { StaffApis } from '@/apis/staff_apis';
import { secureStore } from '@/platform/secure_store';
import { buildXlsx, readSheet } from '../../sheets/xlsx';
import { store } from '../../store';

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

/**
 * Turns rows into an uploaded workbook and returns its file id, since the import takes an id and
 * not the file. The first row is the header.
 */
const sheet = async (rows: string[][]) => {
  const upload = await uploadFile(new File([(await buildXlsx(rows)) as BlobPart], 'import.xlsx'), 'staff_holiday');
  return upload.data?.file_id ?? 0;
};

describe('demo staff records', () => {
  it('decodes every seeded profile change, page and detail', async () => {
    const pages = [await StaffApis.getChangeInfoList(1), await StaffApis.getChangeInfoList(2)];
    const rows = pages.flatMap((reply) => reply.data?.list ?? []);
    // The fallback of -1 can never equal a length, so a reply without data fails here instead of
    // passing as empty.
    expect(rows).toHaveLength(pages[0].data?.total ?? -1);
    for (const row of rows) {
      const detail = await StaffApis.getChangeInfoDetail(row.id);
      expect(detail.data?.detail.staff.id).toBe(row.staff_id);
    }
  });

  // Two mirrored cases: each account is once the submitter and once the other reviewer, so the
  // rule cannot pass by being tied to one account.
  describe.each([
    { reviewer: 1, staffId: 1001, other: 2, otherStaffId: 1002 },
    { reviewer: 2, staffId: 1002, other: 1, otherStaffId: 1001 },
  ] as const)('reviewed by account $reviewer', ({ reviewer, staffId, other, otherStaffId }) => {
    const signIn = (account: 1 | 2) => {
      resetClients();
      return secureStore.set('token', `demo-token.${account}.test`);
    };
    // Makes sure the reviewer has a change to be kept from. Without one in the store, it copies
    // the first change under a new id and puts it in front, as status 10.
    const ownChange = () => {
      const change = store.state.staffRecords.changes.find((row) => row.staffId === staffId);
      if (change) return change;
      const added = { ...store.state.staffRecords.changes[0], id: 599, staffId, status: 10, changes: { bank_no: '1' } };
      store.state.staffRecords.changes.unshift(added);
      return added;
    };
    const listed = async () => {
      const first = await StaffApis.getChangeInfoList(1);
      // Asks for page 2 only when the total exceeds 10, so the result covers at most the first 20
      // changes.
      const pages = [first, ...(first.data!.total > 10 ? [await StaffApis.getChangeInfoList(2)] : [])];
      return pages.flatMap((reply) => reply.data?.list ?? []);
    };

    it('lists the changes of others only: a change of one’s own goes to another reviewer', async () => {
      const own = ownChange();
      await signIn(reviewer);
      expect((await listed()).filter((row) => row.staff_id === staffId)).toEqual([]);
      await signIn(other);
      expect((await listed()).map((row) => row.id)).toContain(own.id);
    });

    it('refuses to pass or reject a change of one’s own, and the other reviewer decides it', async () => {
      const own = ownChange();
      await signIn(reviewer);
      // Passing and rejecting are both tried, as the refusal must not depend on the decision.
      for (const pass of [true, false]) {
        await expect(StaffApis.auditChangeInfo([own.id], pass)).rejects.toMatchObject({
          envelope: { msg: '不能审核本人提交的资料修改' },
        });
      }
      // This object is the one in the store, so its status shows directly that neither refused
      // call changed it.
      expect(own.status).toBe(10);
      await signIn(other);
      await StaffApis.auditChangeInfo([own.id], false);
      // The reviewer is recorded by staff id, not by account number: account 2 leaves 1002.
      expect(own).toMatchObject({ status: 30, auditedBy: otherStaffId });
    });
  });

  it('imports annual leave by name and mobile, refusing unknown staff and bad days', async () => {
    // One valid row, one with negative days and one for an unknown member, which gives the 1
    // success and 2 failures expected below.
    const fileId = await sheet([
      ['姓名', '手机号码', '年份', '年假天数'],
      ['赵一鸣', '13800000001', '2026', '12.5'],
      ['赵一鸣', '13800000001', '2027', '-1'],
      ['无此人', '13900000000', '2026', '5'],
    ]);
    const reply = await StaffApis.importAnnualLeave(fileId);
    expect(reply.msg).toBe('导入完成：成功1条，失败2条');
    expect(reply.data?.fail).toBe(true);
    // The reply links to a workbook of the failed rows, which keeps the original columns and
    // appends the reason.
    const failures = await readSheet(await (await fetch(reply.data!.full_link!)).arrayBuffer());
    expect(failures).toMatchObject({ header: ['姓名', '手机号码', '年份', '年假天数', '失败原因'] });
    // If the sheet could not be read, the expression is false and the comparison fails.
    expect('rows' in failures && failures.rows.map((row) => row.cells)).toEqual([
      ['赵一鸣', '13800000001', '2027', '-1', '年假天数格式错误'],
      ['无此人', '13900000000', '2026', '5', '员工不存在'],
    ]);
    // The valid row is stored even though others in the same sheet failed.
    const row = store.state.staffRecords.leave.find((item) => item.staffId === 1002 && item.year === 2026);
    expect(row?.duration).toBe(12.5);
  });

  it('keeps a base edit for the next read and leaves a base that was not sent', async () => {
    const [first] = (await StaffApis.getSocialSecurityBaseList(1)).data?.list ?? [];
    // Every other value goes back as it was read; the null must leave the stored medical base in
    // place.
    await StaffApis.saveSocialSecurityBase({ ...first, pension_base: 9100, medical_base: null });
    const [again] = (await StaffApis.getSocialSecurityBaseList(1)).data?.list ?? [];
    expect(again).toMatchObject({ pension_base: 9100, medical_base: first.medical_base });
  });
});
