import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { annualLeaveHandlers } from './annual_leave';
import { attachmentHandlers } from './attachments';
import { bankCardHandlers } from './bank_cards';
import { changeHandlers } from './changes';
import { contributionBaseHandlers } from './contribution_bases';
import { customFieldHandlers } from './custom_fields';
import { profileHandlers } from './profile';
import { punchConfigHandlers } from './punch_config';
import { reentryHandlers } from './reentry';
import { rosterHandlers } from './roster';
import { staffProfileSlice, staffRecordsSlice, superAdminSlice } from './state';
import { superAdminHandlers } from './super_admin';

/** The staff: the roster, each record with its attachments and changes, custom fields, leave and bases; re-entry. */
export const staffArea = defineArea({
  name: 'staff_apis',
  slices: [staffProfileSlice, staffRecordsSlice, superAdminSlice],
  handlers: [
    ...rightGates([
      { right: 'staff', msg: '无权查看员工列表', post: ['/manage/staff/list'], scoped: true },
      { right: 'staff_detail', msg: '无权查看员工信息', get: ['/manage/profile/staff_profile'] },
      {
        right: 'staff_detail',
        msg: '无权查看员工附件',
        post: ['/manage/profile/staff_attachment', '/manage/profile/staff_contract'],
      },
      {
        right: 'staff_detail',
        msg: '无权修改员工信息',
        post: [
          '/manage/profile/save_staff_profile',
          '/manage/profile/staff_attachment_add',
          '/manage/profile/staff_attachment_del',
          '/manage/profile/upload_contract',
        ],
      },
      {
        right: 'staff_detail_downFile',
        msg: '无权下载员工资料',
        post: ['/manage/staff/down_file', '/manage/staff/down_contract_file'],
      },
      {
        right: 'staff_detail_bank',
        msg: '无权导入银行卡',
        get: ['/manage/staff/download_sheet', '/manage/staff/bank_no_import'],
      },
      {
        right: 'staff_detail_record',
        msg: '无权查看信息修改审核',
        post: [
          '/manage/profile_change_record/list',
          '/manage/profile_change_record/detail',
          '/manage/profile_change_record/audit',
        ],
      },
      { right: 'staff_staffCustomField', msg: '无权查看员工自定义字段', get: ['/manage/staff_custom_field/list'] },
      {
        right: 'staff_staffCustomField_handle',
        msg: '无权编辑员工自定义字段',
        post: [
          '/manage/staff_custom_field/add',
          '/manage/staff_custom_field/edit',
          '/manage/staff_custom_field/delete',
        ],
      },
      {
        right: 'staff_staffCustomField_import',
        msg: '无权导入员工自定义字段',
        get: ['/manage/staff/download_staff_custom_field_sheet', '/manage/staff/staff_custom_field_import'],
      },
      {
        right: 'checkin_holiday_annualLeave',
        msg: '无权查看年假额度',
        post: ['/manage/staff_holiday_holiday/annual_leave_list'],
      },
      {
        right: 'checkin_holiday_annualLeave_handle',
        msg: '无权设置年假额度',
        get: ['/manage/staff_holiday_holiday/annual_leave_import'],
        post: [
          '/manage/staff_holiday_holiday/annual_leave_update',
          '/manage/staff_holiday_holiday/annual_leave_del',
          '/manage/staff_holiday_holiday/annual_leave_download_sheet',
        ],
      },
      {
        right: 'staff_staffSocialSecurityBase',
        msg: '无权查看社保公积金基数',
        post: ['/manage/staff_social_security_base/list'],
      },
      {
        right: 'staff_staffSocialSecurityBase_handle',
        msg: '无权设置社保公积金基数',
        get: ['/manage/staff_social_security_base/download_sheet', '/manage/staff_social_security_base/import'],
        post: ['/manage/staff_social_security_base/update', '/manage/staff_social_security_base/del'],
      },
      { right: 'staff_handle_reentry', msg: '无权办理复岗', post: ['/manage/staff/reentry'] },
      {
        right: 'company_info_importStaff',
        msg: '无权导出花名册',
        post: ['/manage/companys/get_export_staff_custom_field'],
      },
    ]),
    ...rosterHandlers,
    ...profileHandlers,
    ...bankCardHandlers,
    ...attachmentHandlers,
    ...changeHandlers,
    ...customFieldHandlers,
    ...annualLeaveHandlers,
    ...contributionBaseHandlers,
    ...punchConfigHandlers,
    ...reentryHandlers,
    ...superAdminHandlers,
  ],
});
