import { HOME_SHORTCUT_LNK } from './home';

/** A home shortcut a role may be given; `is_default` 1: every role has it. */
export interface DemoShortcut {
  id: number;
  title: string;
  code: string;
  is_default: number;
}

/** Punching and approvals come with every role. */
const EVERY_ROLE = new Set(['checkin_lnk', 'approval_lnk']);

const MORE: readonly Omit<DemoShortcut, 'is_default'>[] = [
  { id: 15, title: '计划', code: 'plan_lnk' },
  { id: 16, title: '客户', code: 'customer_lnk' },
  { id: 17, title: '入职管理', code: 'staff_entry_lnk' },
  { id: 18, title: '添加员工', code: 'add_staff_lnk' },
  { id: 19, title: '部门管理', code: 'dept_lnk' },
  { id: 20, title: '岗位管理', code: 'position_lnk' },
  { id: 21, title: '企业信息', code: 'company_info_lnk' },
  { id: 22, title: '权限设置', code: 'role_lnk' },
  { id: 23, title: '考勤设置', code: 'checkin_setting_lnk' },
  { id: 24, title: '审批设置', code: 'approval_setting_lnk' },
  { id: 25, title: '薪酬设置', code: 'salary_setting_lnk' },
];

/** The catalogue of home shortcuts: the workbench's tiles first, then the others a role may be given. */
export function seedShortcutCatalogue(): DemoShortcut[] {
  return [...HOME_SHORTCUT_LNK, ...MORE].map(({ id, title, code }) => ({
    id,
    title,
    code,
    is_default: EVERY_ROLE.has(code) ? 1 : 0,
  }));
}
