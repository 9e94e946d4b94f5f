/*
 * Sends demo requests under different signed-in accounts and compares the refusal text that comes
 * back. GATED and SALARY_AND_TAX are each run twice: as the member, who must get the exact
 * message, and as the admin, who must not get it. The departures have a table of their own,
 * because the member holds those rights and a third account has to play the refused one. Every
 * test signs in before it calls `read`, since the answer depends on who is signed in.
 */
import { demoGet, demoPost } from '@test/demo_call';
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { describe, expect, it } from 'vitest';

/**
 * Has to hold the rights behind all the rows of GATED and SALARY_AND_TAX: a right taken from this
 * account fails the matching "passes" test.
 */
const ADMIN = 1;
/** 13800000001: staff, attendance and contract rights, none of those below but the departures'. */
const MEMBER = 2;

/**
 * A fixed month, so the salary requests stay the same whatever day the tests run.
 */
const month = '2026-05';

/**
 * `read` is a function, not a started request: the tables are built while the module loads, before
 * any sign-in, and the call must wait until its test has signed in. `name` fills `$name` in the
 * test titles. `msg` is the text one test demands and the other rules out, so a new row adds two
 * tests.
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
    // Shares the tax_sheet path with the batches but has its own message, so the row also fails if
    // the refusal for the batches is given here.
    read: () => demoPost('/manage/tax_sheet/undeclare_list', { page: 1 }),
    msg: '无权查看未申报薪资',
  },
  { name: 'the tax payments', read: () => demoPost('/manage/tax_payment/list', { page: 1 }), msg: '无权查看税务缴费' },
  {
    name: 'the payment records',
    // The same message as the payments list: the text alone can't tell which of the two operations
    // was refused.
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
    // Gates name whole paths, so a refused list says nothing about its detail; each operation
    // needs its own row.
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
    // Downloading is refused in other words than viewing the list, so the two messages must not be
    // merged.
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
    // The holder's run gets past the right check with this body too, so it asks for a save with no
    // staff and no departments.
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
    // A delete, yet refused with the message for viewing the sheets: here the text doesn't
    // separate reads from writes.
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
    // The body is empty, yet the member must still get the message about the right, so a complaint
    // about missing fields must not come first.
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
    // The tax_company operations in this table each have a message of their own, so a mix-up
    // between their gates shows as a wrong text.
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
    // Expects the same text as the batch list in GATED, although this operation changes batches.
    read: () => demoPost('/manage/tax_sheet/batch_merge', { ids: [1] }),
    msg: '无权查看薪酬批次',
  },
  { name: 'a tax payment', read: () => demoPost('/manage/tax_payment/pay', { id: 1 }), msg: '无权查看税务缴费' },
];

describe('reads and writes behind a right', () => {
  // Both tables are spread into one list, so one test body serves all rows; vitest takes `$name`
  // from the row's field.
  it.each([...GATED, ...SALARY_AND_TAX])('refuses $name to a member without its right', async ({ read, msg }) => {
    await signInAs(MEMBER);
    // An exact match: a refusal for another reason, such as an unknown id, fails the test just as
    // an answered request does.
    expect(await refusalOf(read())).toBe(msg);
  });

  it.each([...GATED, ...SALARY_AND_TAX])(
    'passes $name on to its area for a holder of the right',
    async ({ read, msg }) => {
      await signInAs(ADMIN);
      // Rules out this one message only. The area may still refuse for its own reasons, as it
      // might for id 1 or an empty body, and the row passes; it shows that the gate let the
      // request through, not that the operation succeeded.
      expect(await refusalOf(read())).not.toBe(msg);
    },
  );
  // The counterpart to the refusals: my_salary lies under the same /manage/salary_sheet path whose
  // other operations are refused to this member. A gate widened to the whole path would break this
  // test.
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
    // MEMBER can't be used here, as he holds the departure rights. Giving account 5 any of those
    // rights would turn the matching row red.
    await signInAs(5);
    expect(await refusalOf(read())).toBe(msg);
  });

  it.each(DEPARTURES)(
    'passes $name on to its area for the member, who holds the staff rights',
    async ({ read, msg }) => {
      await signInAs(MEMBER);
      // As with the admin above, only the gate's message is excluded; the departure with an empty
      // `staff_ids` may still be turned down by its area.
      expect(await refusalOf(read())).not.toBe(msg);
    },
  );
});
