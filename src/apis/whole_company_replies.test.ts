import { DEMO_DJXHIDS } from '@mock/seed/tax_register';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LargeReplyForm } from '@/large_reply/apis/read_reply';
import { largeReplies } from '@/large_reply/apis/reader';
import { AttendanceApis } from './attendance_apis';
import { CompanyApis } from './company_apis';
import { CustomerApis } from './customer_apis';
import { InsuranceApis } from './insurance_apis';
import { StaffApis } from './staff_apis';
import { TaxStaffApis } from './tax_staff_apis';

beforeEach(async () => {
  await signInAs();
});

const NUMBER = { djxhid: DEMO_DJXHIDS[0], show_normal: false, dept_ids_search: null };

// Every reply that can hold a whole company, with the form its rows come back in.
const WHOLE_COMPANY: { name: string; call: () => Promise<unknown>; form: LargeReplyForm }[] = [
  {
    name: "the day's attendance of every member of staff",
    call: () => AttendanceApis.getAttendanceAllStaffList('2026-06-16', null, null),
    form: 'attendanceStaffRows',
  },
  {
    name: 'the department tree with its members',
    call: () => CompanyApis.getDepartmentAllStaffList(),
    form: 'departmentTree',
  },
  { name: 'the staff list', call: () => StaffApis.getStaffList(), form: 'value' },
  { name: 'the colleagues anyone may pick', call: () => StaffApis.getContractList(), form: 'value' },
  { name: 'the roster of the address book', call: () => StaffApis.getStaffEntries(), form: 'staffRows' },
  { name: 'the contact roster', call: () => StaffApis.getContactEntries(), form: 'staffRows' },
  { name: 'the customers', call: () => CustomerApis.getCustomerList(), form: 'customerRows' },
  {
    name: 'the tax persons of a number',
    call: () => TaxStaffApis.getCompanyTaxStaffList(NUMBER),
    form: 'taxStaffRows',
  },
  {
    name: 'the outsourced tax persons of a number',
    call: () => TaxStaffApis.getOutsourcedCompanyTaxStaffList(NUMBER),
    form: 'taxOutsourcedRows',
  },
  {
    name: "the employees' tax confirmations",
    call: () => TaxStaffApis.getCompanyTaxStaffCheckList(),
    form: 'taxCheckRows',
  },
  {
    name: 'the pre-deductions of a number',
    call: () => TaxStaffApis.getPreDeductStaffList(NUMBER.djxhid),
    form: 'taxPreDeductRows',
  },
  {
    name: 'the insured persons of a month',
    call: () => InsuranceApis.getInsuranceStatisticsDetail({ month: '2026-06', outsourceCompanyId: null }),
    form: 'insuredPersonRows',
  },
];

describe('replies that hold a whole company', () => {
  it.each(WHOLE_COMPANY)('$name are read off the main thread, in their form', async ({ call, form }) => {
    const read = vi.spyOn(largeReplies, 'read');
    await call();
    expect(read.mock.calls.map(([, asked]) => asked)).toEqual([form]);
  });
});
