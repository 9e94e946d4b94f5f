/*
 * Sends requests to the demo API under different accounts and compares the refusal text with the
 * one expected for a missing right. Tables of operations pair a deferred request with its message,
 * and a table with messages runs twice: for an account without the right the text must match, for
 * a holder it must only differ. The table without messages lists a member's own data, which must
 * be answered even when his role grants nothing. Signing in comes before the request in each of
 * these tests. The last test compares handler lists instead, looking for gates with no operation
 * behind them.
 */
import { demoGet, demoPost } from '@test/demo_call';
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { loadAllAreas } from '../areas';
import { isRightGate } from './rights';
import { giveNoRights } from './role_test_helpers';

/**
 * An account id, as `signInAs` takes it, whereas `giveNoRights` takes a staff id: account 2 and
 * staff 1002 are the same man here. The tests run under this account need it to hold the rights of
 * their tables, group rights on `SUB_COMPANY` included, or they would get the very message they
 * exclude.
 */
const ADMIN = 1;
/** 13800000001: staff, attendance and contract rights, none of those below but the departures'. */
const MEMBER = 2;
/** His member of staff. */
const ZHAO = 1002;

/**
 * Goes into the salary requests as a shorthand property, so the constant's name is also the name
 * of the field sent. Renaming it would change those requests.
 */
const month = '2026-05';

/**
 * `read` is a function so that the request leaves only when a test calls it, after signing in.
 * Written as a plain call, it would be sent while the table is being built, before any account is
 * signed in. `name` fills `$name` in the test titles.
 */
const GATED = [
  { name: 'the company record', read: () => demoGet('/manage/companys/detail'), msg: '无权查看企业信息' },
  { name: 'the reminders', read: () => demoGet('/manage/companys/get_notify_config'), msg: '无权查看消息通知配置' },
  {
    name: 'the other settings',
    read: () => demoGet('/manage/companys/get_is_show_staff_mobile'),
    msg: '无权查看其他配置',
  },
  { name: 'the roles', read: () => demoGet('/manage/roles/list'), msg: '无权查看角色' },
  { name: 'the group roles', read: () => demoGet('/manage/group_roles/list'), msg: '无权查看集团角色' },
  { name: 'the tax batches', read: () => demoPost('/manage/tax_sheet/list', { page: 1 }), msg: '无权查看薪酬批次' },
  { name: 'the tax reports', read: () => demoGet('/manage/tax_report/list', { page: 1 }), msg: '无权查看税务报送' },
  {
    name: 'the undeclared salaries',
    read: () => demoPost('/manage/tax_sheet/undeclare_list', { page: 1 }),
    msg: '无权查看未申报薪资',
  },
  { name: 'the tax payments', read: () => demoPost('/manage/tax_payment/list', { page: 1 }), msg: '无权查看税务缴费' },
  {
    name: 'the payment records',
    // Has the same message as the payments themselves. A `RightGate` carries one `msg` for all its
    // `get` and `post` paths, so equal texts are normal, and the row's name, not the message,
    // tells which operation failed.
    read: () => demoPost('/manage/tax_payment/pay_log', { page: 1 }),
    msg: '无权查看税务缴费',
  },
  { name: 'the tax messages', read: () => demoPost('/manage/tax_message/list', { page: 1 }), msg: '无权查看异常信息' },
  {
    name: 'the identity confirmations',
    read: () => demoGet('/manage/tax_message_dissent_appeal/list', { page: 1 }),
    msg: '无权查看异常信息',
  },
  {
    name: 'the insurance projects',
    read: () => demoPost('/manage/company_insurance/project_list'),
    msg: '无权查看保险项目',
  },
  {
    name: 'the insurance statistics',
    read: () => demoPost('/manage/company_insurance/statistics', { page: 1 }),
    msg: '无权查看保险统计',
  },
  {
    name: 'the readers of a notice',
    // The id plays no part in the refusal: a gate looks at the account and, if scoped, at
    // `sub_company_id`, before the area's handler sees the request.
    read: () => demoPost('/manage/notice/read_list', { id: 1 }),
    msg: '无权查看阅读情况',
  },
  { name: 'the report flows', read: () => demoGet('/manage/work/work_record_config/list'), msg: '无权设置汇报流' },
  { name: 'the plan Gantt', read: () => demoPost('/manage/work_plan/gantt', {}), msg: '无权查看计划统计' },
  {
    name: 'the form categories',
    read: () => demoGet('/manage/approval_custom_form_cate/list'),
    msg: '无权查看自定义表单分类',
  },
  {
    name: 'the custom forms',
    read: () => demoGet('/manage/approval_custom_form/list', { page: 1, cate_id: 1 }),
    msg: '无权查看自定义表单',
  },
  {
    name: 'the operation records',
    read: () => demoPost('/manage/staff_operate_record/list', { page: 1 }),
    msg: '无权查看操作记录',
  },
  {
    name: 'the operation record of one member',
    read: () => demoPost('/manage/staff_operate_record/detail', { id: 1 }),
    msg: '无权查看操作记录',
  },
  {
    name: 'the company documents',
    read: () => demoPost('/manage/company_attachment/list', { page: 1 }),
    msg: '无权查看企业资料',
  },
  {
    name: 'a download of company documents',
    read: () => demoPost('/manage/company_attachment/download', { ids: [1] }),
    msg: '无权下载企业资料',
  },
  { name: 'the partner apps', read: () => demoPost('/manage/oplatform_application/list'), msg: '无权查看企业应用' },
  {
    name: 'the grants of a partner app',
    read: () => demoPost('/manage/oplatform_application/detail', { application_id: 1 }),
    msg: '无权设置应用权限',
  },
  {
    name: 'a save of those grants',
    // Called `read` like the others although it writes. The member's request stops at the gate,
    // but the administrator's goes on to the area as a real save, with no staff and no departments
    // chosen.
    read: () => demoPost('/manage/oplatform_application/save', { application_id: 1, staff_ids: [], dept_ids: [] }),
    msg: '无权设置应用权限',
  },
];

/** The salary and tax operations, each with the refusal an account without its right gets. */
const SALARY_AND_TAX = [
  {
    name: 'the actual salary sheets',
    read: () => demoPost('/manage/salary_sheet/actual_list', { page: 1, month }),
    msg: '无权查看薪酬表',
  },
  {
    name: 'the split salary sheets',
    read: () => demoPost('/manage/salary_sheet/split_list', { page: 1, month }),
    msg: '无权查看薪酬表',
  },
  {
    name: 'a delete of salary sheets',
    // A delete that is refused with the message for viewing the sheets, so whoever may not see
    // them may not delete them either.
    read: () => demoPost('/manage/salary_sheet/del', { ids: [1], month }),
    msg: '无权查看薪酬表',
  },
  { name: 'a sheet line', read: () => demoGet('/manage/salary_sheet/detail', { id: 1 }), msg: '无权查看薪酬表' },
  {
    name: 'a custom-template sheet',
    read: () => demoPost('/manage/salary_sheet/detail2', { id: 1 }),
    msg: '无权查看薪酬表',
  },
  {
    name: 'the sheet titles',
    read: () => demoGet('/manage/salary/tpl', { sub_company_id: null }),
    msg: '无权查看薪酬表',
  },
  {
    name: 'the salary configuration',
    read: () => demoGet('/manage/salary/get_configs', { sub_company_id: null }),
    msg: '无权查看薪酬配置',
  },
  {
    name: 'a save of the salary configuration',
    // The empty body is enough for both runs. The member is refused before the area looks at the
    // body, and for the administrator an objection from the area to missing fields has another
    // text, which the passing test accepts.
    read: () => demoPost('/manage/salary/set_configs', {}),
    msg: '无权修改薪酬配置',
  },
  {
    name: 'the custom template',
    read: () => demoPost('/manage/salary_sheet_header/detail', { month }),
    msg: '无权查看自定义工资项目',
  },
  {
    name: 'a save of the custom template',
    read: () => demoPost('/manage/salary_sheet_header/save', { month }),
    msg: '无权设置自定义工资项目',
  },
  {
    name: 'the automatic accounting',
    read: () => demoPost('/manage/salary_accounting_sheet/list', { page: 1, month }),
    msg: '无权查看自动核算',
  },
  {
    name: 'the other earnings and deductions',
    read: () => demoPost('/manage/salary_accounting_deduct/list', { page: 1, month }),
    msg: '无权查看其他应发应扣',
  },
  {
    name: 'the commission projects',
    read: () => demoGet('/manage/salary_projects/list', { page: 1 }),
    msg: '无权查看提成项目',
  },
  {
    name: 'the commissions',
    read: () => demoPost('/manage/salary_project_commissions/list', { page: 1 }),
    msg: '无权查看提成项目',
  },
  { name: 'the split rules', read: () => demoGet('/manage/salary_rules/list'), msg: '无权查看拆分规则' },
  {
    name: 'a new split rule',
    // Creating a rule is refused with the text for viewing the rules, unlike the salary
    // configuration above, where reading and saving have a message each.
    read: () => demoPost('/manage/salary_rules/create', { name: '规则' }),
    msg: '无权查看拆分规则',
  },
  { name: 'the pay-out batches', read: () => demoPost('/manage/salary/list', { page: 1 }), msg: '无权查看发薪列表' },
  { name: 'a pay-out', read: () => demoPost('/manage/salary/batch_grant', { ids: [1] }), msg: '无权查看发薪列表' },
  {
    name: 'the pay-out logs',
    read: () => demoPost('/manage/salary/salary_batch_grant_log', { page: 1, id: 1 }),
    msg: '无权查看发薪列表',
  },
  { name: 'the bank balance', read: () => demoPost('/manage/salary/cmb_subunit_balance_query'), msg: '无权查询余额' },
  {
    name: 'the financial statements',
    read: () => demoPost('/manage/salary_sheet_report/actual_list', { month }),
    msg: '无权查看财务报表',
  },
  {
    name: 'the tax registration numbers',
    read: () => demoGet('/manage/tax_company/register_list'),
    msg: '无权查看税务登记',
  },
  {
    name: 'the company tax registration',
    read: () => demoGet('/manage/tax_company/detail'),
    msg: '无权查看企业税务注册',
  },
  {
    name: 'a change of the declaration password',
    read: () => demoPost('/manage/tax_company/update_password', {}),
    msg: '无权设置申报密码',
  },
  {
    name: 'the declaring options',
    read: () => demoGet('/manage/tax_company/get_djxhid_info'),
    msg: '无权设置多登记号',
  },
  { name: 'the tax staff', read: () => demoPost('/manage/tax_staff/staff_list', { page: 1 }), msg: '无权查看报税员工' },
  {
    name: 'the staff to declare',
    read: () => demoPost('/manage/tax_staff/confirm_staff_list', { page: 1 }),
    msg: '无权查看报税员工',
  },
  {
    name: 'the outsourced tax staff',
    read: () => demoPost('/manage/tax_staff_outsource/staff_list', { page: 1 }),
    msg: '无权查看外包员工',
  },
  {
    name: 'the compensations',
    read: () => demoPost('/manage/tax_compensation/index', { page: 1 }),
    msg: '无权查看一次性补偿金',
  },
  {
    name: 'the annual bonuses',
    read: () => demoPost('/manage/tax_annual_bonus/index', { page: 1 }),
    msg: '无权查看全年一次性奖金',
  },
  { name: 'a tax report sent', read: () => demoPost('/manage/tax_report/send', { id: 1 }), msg: '无权查看税务报送' },
  {
    name: 'a merge of tax batches',
    read: () => demoPost('/manage/tax_sheet/batch_merge', { ids: [1] }),
    msg: '无权查看薪酬批次',
  },
  { name: 'a tax payment', read: () => demoPost('/manage/tax_payment/pay', { id: 1 }), msg: '无权查看税务缴费' },
];

describe('reads and writes behind a right', () => {
  // The two tables are spread into one list and give one test per row, so a new operation needs
  // only a new row here to be tested for both accounts.
  it.each([...GATED, ...SALARY_AND_TAX])('refuses $name to a member without its right', async ({ read, msg }) => {
    await signInAs(MEMBER);
    // The exact text matters. A request that fails for another reason, such as an unknown id,
    // would also be refused, but would not show that the missing right was the cause.
    expect(await refusalOf(read())).toBe(msg);
  });

  it.each([...GATED, ...SALARY_AND_TAX])(
    'passes $name on to its area for a holder of the right',
    async ({ read, msg }) => {
      await signInAs(ADMIN);
      // Shows only that the gate let the request through. For a holder `rightRefusal` gives null,
      // which the gate turns into undefined, and msw then tries the next matching handler. That
      // handler may still refuse, for instance because it knows no record with id 1, and the test
      // passes as long as the text is not the gate's.
      expect(await refusalOf(read())).not.toBe(msg);
    },
  );
  // The payslips share the `/manage/salary_sheet/` prefix with gated operations. Gates are made
  // for single paths, so this guards against one that covers the whole prefix and shuts the member
  // out of his own data.
  it('still serves the member his own payslips', async () => {
    await signInAs(MEMBER);
    expect(await refusalOf(demoPost('/manage/salary_sheet/my_salary', { page: 1 }))).toBe('');
  });
});

/** The departures: the member holds the staff rights, an account of no right holds none of them. */
const DEPARTURES = [
  { name: 'the departures', read: () => demoPost('/manage/staff_quit/list', { page: 1 }), msg: '无权查看离职管理' },
  { name: 'a departure record', read: () => demoGet('/manage/staff_quit/detail', { id: 1 }), msg: '无权查看离职管理' },
  { name: 'a departure', read: () => demoPost('/manage/staff_quit/quit', { staff_ids: [] }), msg: '无权办理离职' },
];

describe('departure operations behind their rights', () => {
  it.each(DEPARTURES)('refuses $name to an account of no right', async ({ read, msg }) => {
    // `MEMBER` would not do here, because his role holds the departure rights and the gate would
    // let him pass. An account that belongs to no member of staff is refused in the same way,
    // since `rightRefusal` counts a null staff id as holding nothing.
    await signInAs(5);
    expect(await refusalOf(read())).toBe(msg);
  });

  it.each(DEPARTURES)(
    'passes $name on to its area for the member, who holds the staff rights',
    async ({ read, msg }) => {
      // Uses the member rather than the administrator, to show that an ordinary role with the
      // right is enough. The departure row sends an empty `staff_ids`, so it names nobody who
      // would leave.
      await signInAs(MEMBER);
      expect(await refusalOf(read())).not.toBe(msg);
    },
  );
});

/**
 * Lies in the month that the figures below ask for (year 2025, month 5) and in the range of the
 * red dots. It is unrelated to `month`, which serves the salary rows.
 */
const DAY = '2025-05-28';
/** A sub-company of the group: its data needs the group rights, of which the member holds none. */
const SUB_COMPANY = 2;

/**
 * The organisation's forms, a sub-company's staff and attendance, the attendance rules' deletes and the managed
 * customers: the member's role (人事专员: staff, attendance and contracts, nothing that deletes) grants none of them.
 */
const BEYOND_THE_MEMBERS_ROLE = [
  {
    name: 'a new department',
    // For the administrator this goes on to the area as a real request to add a department, like
    // the other changes and deletes in this table. Rows should therefore not count on the seeded
    // departments, positions or customers being untouched.
    call: () => demoPost('/manage/dept/add', { name: '新部门', pid: 1 }),
    msg: '无权新增部门',
  },
  {
    name: 'a change of a department',
    call: () => demoPost('/manage/dept/save', { id: 3, name: '人力资源部', pid: 1 }),
    msg: '无权编辑部门',
  },
  { name: 'a delete of a department', call: () => demoGet('/manage/dept/del', { id: 99 }), msg: '无权删除部门' },
  { name: 'the department forms’ list', call: () => demoGet('/manage/dept/list'), msg: '无权查看部门列表' },
  { name: 'a new position', call: () => demoPost('/manage/position/add', { name: '新岗位' }), msg: '无权新增岗位' },
  {
    name: 'a change of a position',
    call: () => demoPost('/manage/position/save', { id: 12, name: '人事专员' }),
    msg: '无权编辑岗位',
  },
  { name: 'a delete of a position', call: () => demoGet('/manage/position/del', { id: 99 }), msg: '无权删除岗位' },
  {
    name: 'a roster import',
    call: () => demoGet('/manage/companys/import_staff', { file_id: 1 }),
    msg: '无权导入花名册',
  },
  { name: 'a roster export', call: () => demoPost('/manage/staff/export', {}), msg: '无权导出花名册' },
  {
    name: 'the roster export’s fields',
    // Even the list of fields to choose from has the export's message, so the form cannot be
    // filled by someone who may not export.
    call: () => demoPost('/manage/companys/get_export_staff_custom_field', {}),
    msg: '无权导出花名册',
  },
  {
    name: 'a sub-company’s roster',
    // The member may read his own company's roster, so what refuses him here is the sub-company.
    // Given its id, `rightRefusal` asks `holdsGroupRight` instead of `holdsRight`: some node of
    // his group tree must have the sign and also list company 2 in its `company_ids`. A plain
    // staff right does not count.
    call: () => demoPost('/manage/staff/list', { size: 10000, sub_company_id: SUB_COMPANY }),
    msg: '无权查看员工列表',
  },
  {
    name: 'a sub-company’s attendance of a day',
    // In a POST a scoped gate takes `sub_company_id` from the body. It reads a clone of the
    // request, because a body can be read only once and the area's handler still needs it.
    call: () => demoPost('/manage/attendance/staff_stat', { date: DAY, sub_company_id: SUB_COMPANY }),
    msg: '无权查看员工考勤',
  },
  {
    name: 'a sub-company’s attendance overview',
    // The GET counterpart of the row above: a scoped gate finds the sub-company in the query here.
    // An id that is not in `subCompanyIds()` counts as none, and the plain right is asked instead.
    call: () => demoGet('/manage/attendance/stat_by_date', { date: DAY, sub_company_id: SUB_COMPANY }),
    msg: '无权查看员工考勤',
  },
  {
    name: 'a sub-company’s month figures',
    call: () => demoGet('/manage/attendance/stat_month', { year: 2025, month: 5, sub_company_id: SUB_COMPANY }),
    msg: '无权查看考勤统计',
  },
  {
    name: 'a sub-company’s attendance rules',
    call: () => demoGet('/manage/attendance/rules', { page: 1, sub_company_id: SUB_COMPANY }),
    msg: '无权设置考勤规则',
  },
  {
    name: 'a delete of a fine rule',
    // With null for the sub-company the plain right decides. The member is refused because his
    // role, though it covers attendance, grants no deletes.
    call: () => demoGet('/manage/salary_checkin_deduct/del', { id: 1, sub_company_id: null }),
    msg: '无权删除考勤扣款规则',
  },
  {
    name: 'a delete of a holiday rule',
    call: () => demoGet('/manage/attendance_holiday/del', { id: 1, sub_company_id: null }),
    msg: '无权删除假期扣款规则',
  },
  {
    name: 'a delete of customers',
    call: () => demoPost('/manage/customer/delete', { ids: [32] }),
    msg: '无权删除客户',
  },
  {
    name: 'the deleted customers',
    call: () => demoPost('/manage/customer/trash_list', {}),
    msg: '无权查看已删除的客户',
  },
  {
    name: 'a restore of customers',
    // Restoring is refused with the text for viewing the deleted customers, the same as the row
    // above.
    call: () => demoPost('/manage/customer/restore', { ids: [43] }),
    msg: '无权查看已删除的客户',
  },
  { name: 'the agents’ customers', call: () => demoPost('/manage/customer_agent/list', {}), msg: '无权查看引流客户' },
  {
    name: 'an agent’s customer',
    call: () => demoGet('/manage/customer_agent/detail', { id: 35 }),
    msg: '无权查看引流客户',
  },
  {
    name: 'a follow-up person of an agent’s customer',
    call: () => demoPost('/manage/customer_agent/change_follow_by', { ids: [35], follow_by: 1001 }),
    msg: '无权查看引流客户',
  },
  {
    name: 'a save of a customer tag',
    call: () => demoPost('/manage/customer/save_tag', { name: '重点客户', icon: 1 }),
    msg: '无权编辑客户标签',
  },
  {
    name: 'a delete of a customer tag',
    call: () => demoGet('/manage/customer/del_tag', { id: 4 }),
    msg: '无权删除客户标签',
  },
  {
    name: 'the customers’ custom fields',
    call: () => demoPost('/manage/customer_custom_field/list'),
    msg: '无权查看客户自定义字段',
  },
  {
    name: 'a new custom field of customers',
    // Adding, changing and deleting a field share the message about editing, while the list of
    // fields has one of its own.
    call: () => demoPost('/manage/customer_custom_field/add', { title: '行业规模' }),
    msg: '无权编辑客户自定义字段',
  },
  {
    name: 'a change of a custom field of customers',
    call: () => demoPost('/manage/customer_custom_field/edit', { id: 1, title: '行业规模' }),
    msg: '无权编辑客户自定义字段',
  },
  {
    name: 'a delete of a custom field of customers',
    call: () => demoPost('/manage/customer_custom_field/delete', { id: 1 }),
    msg: '无权编辑客户自定义字段',
  },
  {
    name: 'an import of the customers’ custom fields',
    call: () => demoPost('/manage/customer/customer_custom_field_import', { file_id: 1 }),
    msg: '无权导入客户自定义字段',
  },
  {
    name: 'a shortcut tile his role does not offer',
    // The only row here whose text does not speak of a missing right: it says that the shortcut
    // does not exist. One tile outside the role's offer is enough for the whole update to be
    // refused.
    call: () => demoPost('/manage/shortcut/update', { data_ids: [2, 3, 4], lnk_ids: [11, 12, 19, 22] }),
    msg: '快捷入口不存在',
  },
];

describe('what the member’s role does not grant', () => {
  // Runs on the member's role as it stands, without `giveNoRights`. The refusals thus show where a
  // role that does hold some rights ends, not merely that an empty role is refused.
  it.each(BEYOND_THE_MEMBERS_ROLE)('refuses $name to the member', async ({ call, msg }) => {
    await signInAs(MEMBER);
    expect(await refusalOf(call())).toBe(msg);
  });

  it.each(BEYOND_THE_MEMBERS_ROLE)('answers $name to the administrator', async ({ call, msg }) => {
    await signInAs(ADMIN);
    // For the sub-company rows this also checks the group tree: the administrator must hold the
    // right on company 2 itself, or he would get the same message as the member.
    expect(await refusalOf(call())).not.toBe(msg);
  });
});

/**
 * The staff records with their histories, the contracts and the attendance of all staff, behind the staff, contract
 * and attendance rights.
 */
const STAFF_AND_ATTENDANCE = [
  {
    name: 'the whole roster',
    // The same path and message as the sub-company's roster above, but without `sub_company_id`,
    // so the member's own role decides. He normally passes, which is why this table is tested
    // after his rights are taken away.
    call: () => demoPost('/manage/staff/list', { size: 10000 }),
    msg: '无权查看员工列表',
  },
  {
    name: 'a staff record',
    // Staff 1001 is somebody else; the member is 1002. His own record has a separate path,
    // `my_profile`, listed in `HIS_OWN`.
    call: () => demoGet('/manage/profile/staff_profile', { id: 1001 }),
    msg: '无权查看员工信息',
  },
  {
    name: 'a save of a staff record',
    call: () => demoPost('/manage/profile/save_staff_profile', { id: 1001 }),
    msg: '无权修改员工信息',
  },
  {
    name: 'the attachments of a record',
    call: () => demoPost('/manage/profile/staff_attachment', { id: 1001 }),
    msg: '无权查看员工附件',
  },
  {
    name: 'the contract files of a record',
    call: () => demoPost('/manage/profile/staff_contract', { id: 1001 }),
    msg: '无权查看员工附件',
  },
  {
    name: 'a download of staff records',
    call: () => demoPost('/manage/staff/down_file', { staff_ids: [1001] }),
    msg: '无权下载员工资料',
  },
  {
    name: 'the bank card import',
    call: () => demoGet('/manage/staff/bank_no_import', { file_id: 1 }),
    msg: '无权导入银行卡',
  },
  {
    name: 'the profile changes to review',
    call: () => demoPost('/manage/profile_change_record/list', { page: 1 }),
    msg: '无权查看信息修改审核',
  },
  {
    name: 'the staff’s custom fields',
    call: () => demoGet('/manage/staff_custom_field/list'),
    msg: '无权查看员工自定义字段',
  },
  {
    name: 'the annual-leave allowances',
    call: () => demoPost('/manage/staff_holiday_holiday/annual_leave_list', { page: 1 }),
    msg: '无权查看年假额度',
  },
  {
    name: 'the contribution bases',
    call: () => demoPost('/manage/staff_social_security_base/list', { page: 1 }),
    msg: '无权查看社保公积金基数',
  },
  {
    name: 'the position history',
    // The histories from here to the renewals are refused with the text for carrying out the
    // change, not for viewing it: reading past position changes takes the right to move staff.
    call: () => demoPost('/manage/staff/change_position_list', { staff_id: 1001 }),
    msg: '无权办理调岗',
  },
  {
    name: 'the salary history',
    call: () => demoPost('/manage/staff/change_salary_list', { staff_id: 1001 }),
    msg: '无权办理调薪',
  },
  {
    name: 'the hire-type history',
    call: () => demoPost('/manage/staff/change_hire_type_list', { staff_id: 1001 }),
    msg: '无权调整用工模式',
  },
  {
    name: 'the regularisation history',
    call: () => demoPost('/manage/staff/regular_list', { staff_id: 1001 }),
    msg: '无权办理转正',
  },
  {
    name: 'the renewal history',
    call: () => demoPost('/manage/staff/renewal_list', { staff_id: 1001 }),
    msg: '无权办理续约',
  },
  { name: 'a re-entry', call: () => demoPost('/manage/staff/reentry', { staff_id: 1001 }), msg: '无权办理复岗' },
  {
    name: 'the entry applications',
    call: () => demoGet('/manage/entry_list', { page: 1 }),
    msg: '无权办理入职',
  },
  { name: 'the entry QR code', call: () => demoGet('/manage/companys/entry_info'), msg: '无权添加员工' },
  { name: 'the staff contracts', call: () => demoGet('/manage/contract/lists', { page: 1 }), msg: '无权查看合同列表' },
  {
    name: 'a delete of staff contracts',
    call: () => demoPost('/manage/contract/delete', { contract_ids: [1] }),
    msg: '无权删除合同',
  },
  {
    name: 'a save of a contract template',
    call: () => demoPost('/manage/contract/template_save', { name: '劳动合同' }),
    msg: '无权编辑合同模板',
  },
  {
    name: 'a delete of a company contract template',
    call: () => demoPost('/manage/contract_new_template/delete', { id: 1 }),
    msg: '无权删除合同模板',
  },
  {
    name: 'a save of a contract package',
    call: () => demoPost('/manage/contract/package_save', { name: '入职套餐' }),
    msg: '无权编辑合同套餐',
  },
  {
    name: 'a delete of a contract package',
    call: () => demoGet('/manage/contract/package_delete', { id: 1 }),
    msg: '无权删除合同套餐',
  },
  {
    name: 'the company contracts',
    call: () => demoPost('/manage/contract_company/list', { page: 1 }),
    msg: '无权查看企业合约',
  },
  {
    name: 'every member’s attendance of a day',
    call: () => demoPost('/manage/attendance/staff_stat', { date: DAY }),
    msg: '无权查看员工考勤',
  },
  {
    name: 'the attendance overview',
    call: () => demoGet('/manage/attendance/stat_by_date', { date: DAY, sub_company_id: null }),
    msg: '无权查看员工考勤',
  },
  {
    name: 'one member’s attendance log',
    // Another member's log for a day. The member's own punches come from `day_detail`, which must
    // stay open to him.
    call: () => demoGet('/manage/attendance/staff_day_detail', { staff_id: 1001, date: DAY }),
    msg: '无权查看员工考勤',
  },
  {
    name: 'one member’s go-outs',
    call: () => demoGet('/manage/attendance/goout_list', { staff_id: 1001, date: DAY }),
    msg: '无权查看员工考勤',
  },
  {
    name: 'the staff’s leave balances',
    call: () => demoPost('/manage/attendance_holiday/staff_holiday', { page: 1 }),
    msg: '无权查看员工假期',
  },
  {
    name: 'the month figures',
    call: () => demoGet('/manage/attendance/stat_month', { year: 2025, month: 5 }),
    msg: '无权查看考勤统计',
  },
  {
    name: 'the attendance mode',
    // Only reads the setting, yet the message is about setting it: the attendance mode is shown to
    // those who may change it.
    call: () => demoGet('/manage/attendance/get_config', { sub_company_id: null }),
    msg: '无权设置考勤方式',
  },
  {
    name: 'the fine rules',
    // Viewing the fine rules and deleting them have different messages, so a role can allow the
    // first and not the second, as the member's role does.
    call: () => demoGet('/manage/salary_checkin_deduct/list', { page: 1 }),
    msg: '无权查看考勤扣款规则',
  },
  {
    name: 'the holiday rules',
    call: () => demoGet('/manage/attendance_holiday/list', { page: 1 }),
    msg: '无权查看假期扣款规则',
  },
  {
    name: 'the photo punch switches',
    call: () => demoGet('/manage/attendance/get_photograph_config', { sub_company_id: null }),
    msg: '无权设置拍照打卡',
  },
  {
    name: 'the care settings',
    call: () => demoGet('/manage/checkin_setting/get_care_setting_config'),
    msg: '无权设置考勤关怀',
  },
  {
    name: 'the attendance rules',
    call: () => demoGet('/manage/attendance/rules', { page: 1 }),
    msg: '无权设置考勤规则',
  },
];

/** What the member reads and does for himself, whatever his role grants. */
const HIS_OWN = [
  { name: 'the address book', call: () => demoPost('/manage/staff/contact', { size: 10000 }) },
  { name: 'the department tree', call: () => demoGet('/manage/dept/tree', { sub_company_id: null }) },
  { name: 'the positions', call: () => demoGet('/manage/position/all', { sub_company_id: null }) },
  { name: 'his own record', call: () => demoGet('/manage/profile/my_profile') },
  { name: 'his payslips', call: () => demoPost('/manage/salary_sheet/my_salary', { page: 1 }) },
  { name: 'his contracts', call: () => demoGet('/manage/contract/my_contracts', { page: 1 }) },
  { name: 'his approvals', call: () => demoPost('/manage/approval/lists', { page: 1, query_type: 3 }) },
  { name: 'his punches of a day', call: () => demoGet('/manage/attendance/day_detail', { date: DAY }) },
  {
    name: 'the red dots of his attendance',
    call: () => demoGet('/manage/attendance/reddot', { start_date: '2025-05-01', end_date: '2025-05-31' }),
  },
  { name: 'his leave balance', call: () => demoPost('/manage/attendance_holiday/my_holiday') },
  { name: 'the customers', call: () => demoPost('/manage/customer/list', {}) },
  { name: 'a customer', call: () => demoGet('/manage/customer/detail', { id: 31 }) },
  { name: 'the customer tags to pick from', call: () => demoGet('/manage/customer/tags') },
  { name: 'the workbench', call: () => demoGet('/manage/workbench/home') },
  { name: 'his shortcut settings', call: () => demoGet('/manage/shortcut/detail') },
];

describe('the staff, contract and attendance rights, for a member whose role grants nothing', () => {
  it.each(STAFF_AND_ATTENDANCE)('refuses $name to him', async ({ call, msg }) => {
    // Needed because the member's usual role would let him through these gates. It takes his staff
    // id, not his account id, and must come before `call()`, since the gate looks up the role when
    // the request arrives.
    giveNoRights(ZHAO);
    await signInAs(MEMBER);
    expect(await refusalOf(call())).toBe(msg);
  });

  it.each(STAFF_AND_ATTENDANCE)('answers $name to the administrator', async ({ call, msg }) => {
    // `giveNoRights` is not called here, and it names only `ZHAO` in any case, so the
    // administrator keeps his role.
    await signInAs(ADMIN);
    expect(await refusalOf(call())).not.toBe(msg);
  });

  it.each(HIS_OWN)('still answers him $name', async ({ call }) => {
    giveNoRights(ZHAO);
    await signInAs(MEMBER);
    // Stricter than the `not.toBe(msg)` tests: any refusal at all fails it, whatever its text. The
    // role also has no shortcut tiles, so the workbench and the shortcut settings must cope with
    // an empty choice.
    expect(await refusalOf(call())).toBe('');
  });
});

describe('the gates', () => {
  it('stand each before an operation its area answers', async () => {
    // Works area by area: a gate whose operation is answered only in another area is reported too.
    // Only the presence of both handlers is compared, not their order in the list.
    const unanswered = (await loadAllAreas()).flatMap((area) => {
      // Method and path together, because a GET and a POST on one path are different operations.
      // msw allows a regular expression for either, hence the `String` calls.
      const key = (handler: HttpHandler) => `${String(handler.info.method)} ${String(handler.info.path)}`;
      // Other kinds of msw handlers have no method and path to compare, so they are left out, and
      // the type guard narrows the rest.
      const http = area.handlers.filter((handler): handler is HttpHandler => handler instanceof HttpHandler);
      // The gates must be left out of this set, or each would count as its own answer and nothing
      // could ever be reported. `isRightGate` knows them by object identity, so an area has to
      // list the very handlers that `rightGates` returned.
      const answered = new Set(http.filter((handler) => !isRightGate(handler)).map(key));
      return http.filter((handler) => isRightGate(handler) && !answered.has(key(handler))).map(key);
    });
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // method and path of each stray gate, for example one with a misspelt path.
    expect(unanswered).toEqual([]);
  });
});
