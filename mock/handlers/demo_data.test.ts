/*
 * Checks that figures and names shown in different parts of the demo agree, by calling the app's
 * API classes and comparing their answers. Some tests take their starting values from the mock
 * store, then verify what the API reports for the same person. Expected counts are read first and
 * compared by difference, so they do not depend on the exact size of the seed.
 */
import { completeEntryValues } from '@test/entry_fixture';
import { beforeEach, describe, expect, it } from 'vitest';
import { CompanyApis } from '@/apis/company_apis';
import { HomeApis } from '@/apis/home_apis';
import { resetClients } from '@/apis/http_client';
import { RegisterApis } from '@/apis/register_apis';
import { StaffApis } from '@/apis/staff_apis';
import { UserApis } from '@/apis/user_apis';
import { RegisterEmployeeFormData } from '@/models/register_employee_form_data';
import { secureStore } from '@/platform/secure_store';
import { ID_CARD_READING } from '../seed/register';
import { readSheet } from '../sheets/xlsx';
import { store } from '../store';

beforeEach(async () => {
  // Fresh clients and a stored demo token come before each test, so the requests run as a
  // signed-in user whatever the previous test left behind.
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

const workbenchStaffCount = async () =>
  (await HomeApis.getHomePageData()).data!.shortcut_data.find((tile) => tile.code === 'staff_data')?.num;
const addressBookCount = async () => (await StaffApis.getContactEntries()).data!.on_job_total;

describe('demo data agree with each other', () => {
  it('counts the same staff on the job on the workbench as in the address book, before and after an entry', async () => {
    const count = await addressBookCount();
    // Guards against an empty agreement: two counts of zero, or two missing ones, would otherwise
    // match.
    expect(count).toBeGreaterThan(100);
    expect(await workbenchStaffCount()).toBe(count);
    // The fixture is completed with a mobile, a department, a post and a trial period of 0 months;
    // the new member must then raise both counts by exactly one.
    const entry = { ...completeEntryValues(), mobile: '13912340000', dept_id: 6, post_id: 6, try_month: 0 };
    await CompanyApis.addSingleStaff(RegisterEmployeeFormData.fromJson(entry));
    expect(await addressBookCount()).toBe((count ?? 0) + 1);
    expect(await workbenchStaffCount()).toBe((count ?? 0) + 1);
  });

  it('names the signed-in member as the address book does, in the company the workbench shows', async () => {
    const staff = (await UserApis.getUserInfo()).data!.staff!;
    const row = (await StaffApis.getStaffList({ keywords: '13800000000' })).data!.list[0];
    // Compares the whole record, so a field that only one of the two replies fills in fails the
    // test as well.
    expect(staff).toEqual(row);
    expect(staff.company?.name).toBe((await HomeApis.getHomePageData()).data!.company_name);
  });

  it('shows on the record the annual leave the allowances list has', async () => {
    const allowance = store.state.staffRecords.leave[0];
    expect((await StaffApis.getStaffInfoDetail(allowance.staffId)).data?.remainder_annual_leave).toBe(
      allowance.duration,
    );
    // The change goes through the allowance's own id, while the record is read by staff id. The
    // half day shows that the value is not rounded on the way.
    await StaffApis.updateAnnualLeave(12.5, allowance.id);
    expect((await StaffApis.getStaffInfoDetail(allowance.staffId)).data?.remainder_annual_leave).toBe(12.5);
  });

  it('refuses the ID number of staff on the job and of an application, and takes a new one', async () => {
    const member = store.state.org.staff.find((staff) => staff.status === 10 && staff.id > 1010)!;
    const idcard = (await StaffApis.getStaffInfoDetail(member.id)).data!.idcard!;
    // This ID number comes from an account's entry application, so the loop covers a person who
    // has applied as well as one on the staff list.
    const applied = String(store.state.login.accounts[2].entryApply?.idcard);
    for (const refused of [idcard, applied]) {
      // A refusal arrives as a rejected promise that carries the server's reply in envelope, so
      // the message is matched there.
      await expect(RegisterApis.checkingUserField(refused)).rejects.toMatchObject({
        envelope: { msg: '该身份证号已在职，不能重复入职' },
      });
    }
    expect((await RegisterApis.checkingUserField(ID_CARD_READING.id_num)).msg).toBe('可以入职');
  });

  it('exports the status and form of employment the record shows', async () => {
    // The columns the API offers are sent back unchanged, so the sheet holds those the test reads
    // below.
    const columns = (await StaffApis.getExportStaffCustomField()).data!.list;
    const link = (await CompanyApis.downloadRoster({ export_staff_custom_field: columns })).data!.full_link!;
    const sheet = await readSheet(await (await fetch(link)).arrayBuffer());
    // Reading returns either rows or a refusal. Throwing here shows the reason in the test output
    // and lets the type checker accept sheet.rows afterwards.
    if ('refusal' in sheet) throw new Error(sheet.refusal);
    for (const row of sheet.rows.slice(0, 20)) {
      // Rows of the sheet are matched to staff by mobile number, then compared with the detail of
      // that same person. The first 20 rows are enough to sample the export without requesting the
      // detail of each member.
      const member = store.state.org.staff.find((staff) => staff.mobile === row.cell('手机号码'))!;
      const record = (await StaffApis.getStaffInfoDetail(member.id)).data!;
      expect([row.cell('员工状态'), row.cell('用工形式')]).toEqual([record.status_text, record.hire_type_text]);
    }
  });
});
