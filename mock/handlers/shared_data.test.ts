/*
 * Checks the data that many demo areas share, through the app's own API classes: the organisation
 * and its staff, the permissions, and the reference lists. Before each test the clients are reset
 * and a token for the administrator's account is put in the secure store. A test that needs
 * another account signs in again, which replaces that token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonApis } from '@/apis/common_apis';
import { CommonDataApis } from '@/apis/common_data_apis';
import { resetClients } from '@/apis/http_client';
import { hasAuth, hasGroupAuth } from '@/apis/session';
import { StaffApis, type StaffListFilter } from '@/apis/staff_apis';
import type { StaffData } from '@/models/staff_data';
import { secureStore } from '@/platform/secure_store';
import { issueToken } from '../auth';
import { seedOrg } from '../seed/org';
import { store } from '../store';

/**
 * The mobile must belong to an account of the demo's login state; the exclamation mark only quiets
 * the type check.
 */
async function signInAs(mobile: string): Promise<void> {
  const account = store.state.login.accounts.find((item) => item.mobile === mobile)!;
  await secureStore.set('token', issueToken(account));
}

beforeEach(async () => {
  resetClients();
  await signInAs('13800000000');
});

describe('demo organisation', () => {
  it('is the same at every start', () => {
    // Two separate calls must give equal data, so the seed may not draw on chance or on anything
    // else that changes between calls.
    expect(seedOrg()).toEqual(seedOrg());
    expect(seedOrg().company.name).toBe('杭州凯瓦拉人力资源有限公司');
  });

  it('lists about two hundred staff with unique ids and mobiles', async () => {
    // Counts the rows received and not the reply's total, so a list cut to a page would fail here.
    const rows = (await StaffApis.getStaffList()).data!.list;
    expect(rows.length).toBe(200);
    expect(new Set(rows.map((row) => row.id)).size).toBe(200);
    expect(new Set(rows.map((row) => row.mobile)).size).toBe(200);
    expect(rows.find((row) => row.mobile === '13800000000')?.name).toBe('林晓雯');
  });

  it.each<{ name: string; filter: StaffListFilter; check: (row: StaffData) => boolean }>([
    { name: 'status', filter: { status: [1] }, check: (row: StaffData) => row.status === 1 },
    {
      name: 'sub-company',
      filter: { sub_company_id: 3 },
      check: (row: StaffData) => row.company_id === 3,
    },
    {
      name: 'department with its sub-departments',
      filter: { depts: [7] },
      // Department 7 is widened to the departments below it, so rows of 8, 9 and 10 are right too.
      // A row without a department counts as 0 and fails.
      check: (row: StaffData) => [7, 8, 9, 10].includes(row.dept_id ?? 0),
    },
    { name: 'keywords', filter: { keywords: '王' }, check: (row: StaffData) => row.name!.includes('王') },
  ])('filters by $name', async ({ filter, check }) => {
    const data = (await StaffApis.getStaffList(filter)).data!;
    // Needed because every is true for an empty list, so a filter that matched no one would
    // otherwise pass.
    expect(data.list.length).toBeGreaterThan(0);
    expect(data.list.every(check)).toBe(true);
  });

  it('answers the common settings with the system attendance', async () => {
    expect((await CommonDataApis.getCommonData()).data?.attendance_type).toBe(1);
  });
});

describe('demo permissions', () => {
  // The keys come from different areas, so the grant is seen to reach beyond the staff pages.
  it.each([
    'staff_handle_quit',
    'staffOperateRecord',
    'tax_staffOutsource_handle',
    'companyInsurance_project_qrcode',
    'vipAdviser_manage_set',
    'salary_config_edit',
    'checkin_holiday_annualLeave_handle',
    'location_task_task_add',
  ])('grants the administrator "%s"', async (key) => {
    expect(await hasAuth(key)).toBe(true);
  });

  it('grants group rights on every sub-company', async () => {
    const answer = await hasGroupAuth('salary_config_edit');
    expect(answer.granted).toBe(true);
    // The ids are those of the sub-companies alone, in this order.
    expect(answer.companies.map((company) => company?.id)).toEqual([2, 3, 4]);
  });

  it('grants an applicant nothing', async () => {
    await signInAs('13800000002');
    // Signing in again replaces the administrator's token, so the answer is the applicant's.
    expect(await hasAuth('staff')).toBe(false);
  });
});

describe('demo reference data', () => {
  it('answers the option list of the code asked for', async () => {
    const reply = await CommonApis.getNewDictData('hire_type');
    expect(reply.data?.hire_type?.options[0]).toEqual({ name: '全职', value: 1 });
    // Only hire_type was asked for, so another code's list comes back as null.
    expect(reply.data?.global_sex).toBeNull();
  });

  it('walks the region tree down to the streets', async () => {
    const provinces = (await CommonApis.getRegionData()).data!.items;
    const zhejiang = provinces.find((region) => region.name === '浙江省')!;
    // Without an id the call answers the top level, with one the regions directly below it, so
    // each step needs an id from the step before.
    const cities = (await CommonApis.getRegionData(zhejiang.id)).data!.items;
    const districts = (await CommonApis.getRegionData(cities[0].id)).data!.items;
    const streets = (await CommonApis.getRegionData(districts.find((d) => d.name === '西湖区')!.id)).data!.items;
    expect(streets.map((street) => street.name)).toContain('西溪街道');
  });

  it('answers the tips of each page key and none for another', async () => {
    expect((await CommonApis.getAddressTips('contract')).data!.list.length).toBeGreaterThan(0);
    // An unknown key gets an empty list and not an error.
    expect((await CommonApis.getAddressTips('unknown')).data!.list).toEqual([]);
  });

  it('answers the icon library with linked icons', async () => {
    const categories = (await CommonApis.getIconLibrary()).data.list;
    expect(categories.length).toBeGreaterThan(0);
    expect(categories.every((category) => category.icon_type_form.every((icon) => icon.attach_icon_link))).toBe(true);
  });
});
