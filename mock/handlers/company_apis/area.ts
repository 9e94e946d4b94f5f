import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { companyInfoHandlers } from './company_info';
import { companyRecordSlice } from './company_info_state';
import { departmentHandlers } from './department';
import { groupCompanyHandlers } from './group_companies';
import { notifyConfigHandlers } from './notify_config';
import { notifyConfigSlice } from './notify_config_state';
import { otherSettingsHandlers } from './other_settings';
import { otherSettingsSlice } from './other_settings_state';
import { positionHandlers } from './position';
import { rosterExportHandlers } from './roster_export';
import { rosterImportHandlers } from './roster_import';
import { staffEntryHandlers } from './staff_entry';
import { addStaffSlice, orgSlice } from './state';

/** The organisation (departments, positions) and how staff join it: entry, roster import and export. */
export const companyArea = defineArea({
  name: 'company_apis',
  slices: [orgSlice, addStaffSlice, companyRecordSlice, notifyConfigSlice, otherSettingsSlice],
  handlers: [
    ...rightGates([
      { right: 'company_info', msg: '无权查看企业信息', get: ['/manage/companys/detail'] },
      { right: 'company_notifyConfig', msg: '无权查看消息通知配置', get: ['/manage/companys/get_notify_config'] },
      { right: 'company_otherConfig', msg: '无权查看其他配置', get: ['/manage/companys/get_is_show_staff_mobile'] },
      { right: 'company_info_edit', msg: '无权编辑企业信息', post: ['/manage/companys/detail_post'] },
      // The reminder settings and the other settings are saved under the salary settings' edit right.
      { right: 'salary_config_edit', msg: '无权修改消息通知配置', post: ['/manage/companys/save_notify_config'] },
      { right: 'salary_config_edit', msg: '无权修改其他配置', post: ['/manage/companys/set_is_show_staff_mobile'] },
      { right: 'company_dept_add', msg: '无权新增部门', post: ['/manage/dept/add'] },
      { right: 'company_dept_edit', msg: '无权编辑部门', post: ['/manage/dept/save'] },
      { right: 'company_dept_del', msg: '无权删除部门', get: ['/manage/dept/del'] },
      // The department forms choose the upper department from this list; the pickers read the tree.
      { right: ['company_dept_add', 'company_dept_edit'], msg: '无权查看部门列表', get: ['/manage/dept/list'] },
      { right: 'company_position_add', msg: '无权新增岗位', post: ['/manage/position/add'] },
      { right: 'company_position_edit', msg: '无权编辑岗位', post: ['/manage/position/save'] },
      { right: 'company_position_del', msg: '无权删除岗位', get: ['/manage/position/del'] },
      {
        right: 'staff_add',
        msg: '无权添加员工',
        get: ['/manage/companys/entry_info'],
        post: ['/manage/staff/add_staff'],
      },
      {
        right: 'company_info_importStaff',
        msg: '无权导入花名册',
        get: ['/manage/companys/import_staff', '/manage/companys/import_simple_staff'],
      },
      { right: 'company_info_importStaff', msg: '无权导出花名册', post: ['/manage/staff/export'] },
    ]),
    ...departmentHandlers,
    ...positionHandlers,
    ...rosterImportHandlers,
    ...rosterExportHandlers,
    ...staffEntryHandlers,
    ...groupCompanyHandlers,
    ...companyInfoHandlers,
    ...notifyConfigHandlers,
    ...otherSettingsHandlers,
  ],
});
