import otherIcon from '@/assets/icons/company/other.svg';
import type { RouteWithoutArgument } from '@/router/route_table';
// The tiles' pictures load with the hub, not with the first screens.
import addStaffIcon from './icons/add_staff.svg';
import authIcon from './icons/auth.svg';
import companyInfoIcon from './icons/company_info.svg';
import departmentIcon from './icons/department.svg';
import messageIcon from './icons/message.svg';
import positionIcon from './icons/position.svg';

/** The rights the hub asks for when it opens, one after the other, in this order. */
export const COMPANY_SETTINGS_RIGHTS = [
  'roles',
  'company_info',
  'staff_add',
  'company_dept',
  'company_position',
  'company_notifyConfig',
  'company_otherConfig',
  'group_role',
] as const;

export type CompanySettingsRight = (typeof COMPANY_SETTINGS_RIGHTS)[number];

export interface CompanySettingsTile {
  title: string;
  icon: string;
  /** The tile shows only to holders of this right. */
  right: CompanySettingsRight;
  route: RouteWithoutArgument;
}

export interface CompanySettingsSection {
  title: string;
  /** The whole section, header included, shows only to holders of this right. */
  right?: CompanySettingsRight;
  tiles: readonly CompanySettingsTile[];
}

export const COMPANY_SETTINGS_SECTIONS: readonly CompanySettingsSection[] = [
  {
    title: '通讯录',
    tiles: [
      { title: '部门管理', icon: departmentIcon, right: 'company_dept', route: '/departmentManagement' },
      { title: '岗位管理', icon: positionIcon, right: 'company_position', route: '/positionManagement' },
      { title: '添加员工', icon: addStaffIcon, right: 'staff_add', route: '/addStaff' },
    ],
  },
  {
    title: '企业设置',
    tiles: [
      { title: '企业信息', icon: companyInfoIcon, right: 'company_info', route: '/companyInformation' },
      { title: '权限设置', icon: authIcon, right: 'roles', route: '/roleManagementPage' },
      { title: '消息通知', icon: messageIcon, right: 'company_notifyConfig', route: '/notificationSettings' },
      { title: '其他配置', icon: otherIcon, right: 'company_otherConfig', route: '/otherSettings' },
    ],
  },
  {
    title: '集团设置',
    right: 'group_role',
    // The group's roles are kept by the holders of the company's role right.
    tiles: [{ title: '权限设置', icon: authIcon, right: 'roles', route: '/groupRoleManagement' }],
  },
];
