import { demoGet, demoPost } from '@test/demo_call';
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import { describe, expect, it } from 'vitest';

const ADMIN = 1;
/** 13800000001: staff, attendance and contract rights, none of those below. */
const MEMBER = 2;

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
    read: () => demoPost('/manage/oplatform_application/save', { application_id: 1, staff_ids: [], dept_ids: [] }),
    msg: '无权设置应用权限',
  },
];

describe('reads behind a right', () => {
  it.each(GATED)('refuses $name to a member without its right', async ({ read, msg }) => {
    await signInAs(MEMBER);
    expect(await refusalOf(read())).toBe(msg);
  });

  it.each(GATED)('passes $name on to its area for a holder of the right', async ({ read, msg }) => {
    await signInAs(ADMIN);
    expect(await refusalOf(read())).not.toBe(msg);
  });
});
