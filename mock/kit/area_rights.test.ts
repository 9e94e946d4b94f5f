/*
 * Checks that operations are refused with their expected message to accounts lacking the right,
 * and not with that message to accounts holding it. Two tables list the requests, and each request
 * is run twice: once under an account that should be stopped and once under one that should get
 * past the rights check. Salary and tax set the member against the administrator; departures set
 * account 5 against the member. A case must sign in before its call, because the answer depends on
 * the account signed in then.
 */
import { demoGet, demoPost } from '@test/demo_call';
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { describe, expect, it } from 'vitest';

const ADMIN = 1;
/** 13800000001: staff, attendance and contract rights; no salary or tax right. */
const MEMBER = 2;

/**
 * One fixed month for the cases that send one; these tests look at the rights answer, not at the
 * month's sheets.
 */
const month = '2026-05';
/** The salary and tax operations, each with the refusal an account without its right gets. */
const SALARY_AND_TAX = [
  {
    name: 'the actual salary sheets',
    // The call is wrapped in a function, so building the table sends nothing; the request leaves
    // only inside the test, after signInAs.
    call: () => demoPost('/manage/salary_sheet/actual_list', { page: 1, month }),
    msg: '无权查看薪酬表',
  },
  {
    name: 'the split salary sheets',
    call: () => demoPost('/manage/salary_sheet/split_list', { page: 1, month }),
    msg: '无权查看薪酬表',
  },
  {
    name: 'a delete of salary sheets',
    call: () => demoPost('/manage/salary_sheet/del', { ids: [1], month }),
    msg: '无权查看薪酬表',
  },
  { name: 'a sheet line', call: () => demoGet('/manage/salary_sheet/detail', { id: 1 }), msg: '无权查看薪酬表' },
  {
    name: 'a custom-template sheet',
    call: () => demoPost('/manage/salary_sheet/detail2', { id: 1 }),
    msg: '无权查看薪酬表',
  },
  {
    name: 'the sheet titles',
    call: () => demoGet('/manage/salary/tpl', { sub_company_id: null }),
    msg: '无权查看薪酬表',
  },
  {
    name: 'the salary configuration',
    call: () => demoGet('/manage/salary/get_configs', { sub_company_id: null }),
    msg: '无权查看薪酬配置',
  },
  {
    name: 'a save of the salary configuration',
    // An empty body is enough for the member: the expected text is that of the right, so the right
    // must be checked before the fields.
    call: () => demoPost('/manage/salary/set_configs', {}),
    msg: '无权修改薪酬配置',
  },
  {
    name: 'the custom template',
    call: () => demoPost('/manage/salary_sheet_header/detail', { month }),
    msg: '无权查看自定义工资项目',
  },
  {
    name: 'a save of the custom template',
    // The save is refused with a different text from the read above, so giving both the same check
    // would fail here.
    call: () => demoPost('/manage/salary_sheet_header/save', { month }),
    msg: '无权设置自定义工资项目',
  },
  {
    name: 'the automatic accounting',
    call: () => demoPost('/manage/salary_accounting_sheet/list', { page: 1, month }),
    msg: '无权查看自动核算',
  },
  {
    name: 'the other earnings and deductions',
    call: () => demoPost('/manage/salary_accounting_deduct/list', { page: 1, month }),
    msg: '无权查看其他应发应扣',
  },
  {
    name: 'the commission projects',
    call: () => demoGet('/manage/salary_projects/list', { page: 1 }),
    msg: '无权查看提成项目',
  },
  {
    name: 'the commissions',
    // Commissions are refused with the message of the commission projects.
    call: () => demoPost('/manage/salary_project_commissions/list', { page: 1 }),
    msg: '无权查看提成项目',
  },
  { name: 'the split rules', call: () => demoGet('/manage/salary_rules/list'), msg: '无权查看拆分规则' },
  {
    name: 'a new split rule',
    // Creating a rule is refused with the message for viewing the rules.
    call: () => demoPost('/manage/salary_rules/create', { name: '规则' }),
    msg: '无权查看拆分规则',
  },
  { name: 'the pay-out batches', call: () => demoPost('/manage/salary/list', { page: 1 }), msg: '无权查看发薪列表' },
  { name: 'a pay-out', call: () => demoPost('/manage/salary/batch_grant', { ids: [1] }), msg: '无权查看发薪列表' },
  {
    name: 'the pay-out logs',
    call: () => demoPost('/manage/salary/salary_batch_grant_log', { page: 1, id: 1 }),
    msg: '无权查看发薪列表',
  },
  { name: 'the bank balance', call: () => demoPost('/manage/salary/cmb_subunit_balance_query'), msg: '无权查询余额' },
  {
    name: 'the financial statements',
    call: () => demoPost('/manage/salary_sheet_report/actual_list', { month }),
    msg: '无权查看财务报表',
  },
  {
    name: 'the tax registration numbers',
    call: () => demoGet('/manage/tax_company/register_list'),
    msg: '无权查看税务登记',
  },
  {
    name: 'the company tax registration',
    call: () => demoGet('/manage/tax_company/detail'),
    msg: '无权查看企业税务注册',
  },
  {
    name: 'a change of the declaration password',
    call: () => demoPost('/manage/tax_company/update_password', {}),
    msg: '无权设置申报密码',
  },
  {
    name: 'the declaring options',
    call: () => demoGet('/manage/tax_company/get_djxhid_info'),
    msg: '无权设置多登记号',
  },
  { name: 'the tax staff', call: () => demoPost('/manage/tax_staff/staff_list', { page: 1 }), msg: '无权查看报税员工' },
  {
    name: 'the staff to declare',
    call: () => demoPost('/manage/tax_staff/confirm_staff_list', { page: 1 }),
    msg: '无权查看报税员工',
  },
  {
    name: 'the outsourced tax staff',
    call: () => demoPost('/manage/tax_staff_outsource/staff_list', { page: 1 }),
    msg: '无权查看外包员工',
  },
  {
    name: 'the compensations',
    call: () => demoPost('/manage/tax_compensation/index', { page: 1 }),
    msg: '无权查看一次性补偿金',
  },
  {
    name: 'the annual bonuses',
    call: () => demoPost('/manage/tax_annual_bonus/index', { page: 1 }),
    msg: '无权查看全年一次性奖金',
  },
  { name: 'a tax report sent', call: () => demoPost('/manage/tax_report/send', { id: 1 }), msg: '无权查看税务报送' },
  {
    name: 'a merge of tax batches',
    call: () => demoPost('/manage/tax_sheet/batch_merge', { ids: [1] }),
    msg: '无权查看薪酬批次',
  },
  { name: 'a tax payment', call: () => demoPost('/manage/tax_payment/pay', { id: 1 }), msg: '无权查看税务缴费' },
];

describe('salary and tax operations behind their rights', () => {
  // Vitest fills $name from the row, so a failure names the operation.
  it.each(SALARY_AND_TAX)('refuses $name to the member without its right', async ({ call, msg }) => {
    await signInAs(MEMBER);
    // Compares the exact text, so a refusal for another reason, such as an unknown id, fails the
    // case.
    expect(await refusalOf(call())).toBe(msg);
  });

  it.each(SALARY_AND_TAX)('passes $name on to its area for the administrator', async ({ call, msg }) => {
    await signInAs(ADMIN);
    // Only the rights refusal is ruled out. The area may still refuse the sample body, for
    // instance the empty one of set_configs, and the case passes.
    expect(await refusalOf(call())).not.toBe(msg);
  });

  it('still serves the member his own payslips', async () => {
    await signInAs(MEMBER);
    // This path shares the /manage/salary_sheet/ prefix with the refused sheet calls, so a rights
    // rule for the whole prefix would break it.
    expect(await refusalOf(demoPost('/manage/salary_sheet/my_salary', { page: 1 }))).toBe('');
  });
});

/** The departures: the member holds the staff rights, an account of no right holds none of them. */
const DEPARTURES = [
  { name: 'the departures', call: () => demoPost('/manage/staff_quit/list', { page: 1 }), msg: '无权查看离职管理' },
  { name: 'a departure record', call: () => demoGet('/manage/staff_quit/detail', { id: 1 }), msg: '无权查看离职管理' },
  { name: 'a departure', call: () => demoPost('/manage/staff_quit/quit', { staff_ids: [] }), msg: '无权办理离职' },
];

describe('departure operations behind their rights', () => {
  it.each(DEPARTURES)('refuses $name to an account of no right', async ({ call, msg }) => {
    // The member cannot serve as the refused side here, since he holds these rights; account 5
    // takes that place.
    await signInAs(5);
    expect(await refusalOf(call())).toBe(msg);
  });

  it.each(DEPARTURES)(
    'passes $name on to its area for the member, who holds the staff rights',
    async ({ call, msg }) => {
      await signInAs(MEMBER);
      // The departure case sends no staff ids, so the area may refuse it on its own terms; only
      // the missing-right message would fail the test.
      expect(await refusalOf(call())).not.toBe(msg);
    },
  );
});
