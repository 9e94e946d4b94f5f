/*
 * Checks that flat models read and write JSON by the kinds listed for them, and that decoders
 * spelled out by hand stay within a short list. A sample record is built from each row's key
 * string, the model is probed key by key, and the kinds it shows must join into the same string.
 * The sample is then decoded and encoded to compare values and key order. Lists have their own
 * cases on a small table made here. The last two tests search source texts with regular
 * expressions, first in this folder, then in a temporary one with known decoders.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AddDepartmentFormData } from './add_department_form_data';
import { AdviserMyInfoFormRegion } from './adviser_my_info_form_region';
import { AmapKeysData } from './amap_keys';
import { AppVersionInfo } from './app_version_info';
import { ApprovalApproveData } from './approval_approve_data';
import { ApprovalInitiateFormItem } from './approval_initiate_form_item';
import { ApprovalLeaveDurationItem } from './approval_leave_duration_item';
import { ApprovalNotClockInItem } from './approval_not_clock_in_item';
import { ApprovalOverworkCountData } from './approval_overwork_count_data';
import { ApprovalOverworkDurationDate } from './approval_overwork_duration_date';
import { Approver } from './approver';
import { Attachment } from './attachment';
import { AttendanceAbnormalDailyPunchInfoSpecial } from './attendance_abnormal_daily_punch_info_special';
import { AttendanceConfigDingProcessCode } from './attendance_config_ding_process_code';
import { AttendanceDailyPunchInfoCheckIn } from './attendance_daily_punch_info_check_in';
import { AttendanceDailyPunchInfoPhoto } from './attendance_daily_punch_info_photo';
import { AttendanceDailyPunchInfoRule } from './attendance_daily_punch_info_rule';
import { AttendanceFineSettingsFormItem } from './attendance_fine_settings_form_item';
import { AttendanceGoOutItemCustomerInfo } from './attendance_go_out_item_customer_info';
import { AttendanceMyVacationInfo } from './attendance_my_vacation_info';
import { AttendancePrePunchDataShift } from './attendance_pre_punch_data_shift';
import { AttendancePunchLocation } from './attendance_punch_location';
import { AttendanceRedDotItem } from './attendance_red_dot_item';
import { AttendanceScheduleCycleItemShift } from './attendance_schedule_cycle_item_shift';
import { AttendanceScheduleDetailStaffSchedule } from './attendance_schedule_detail_staff_schedule';
import { AttendanceScheduleFormData } from './attendance_schedule_form_data';
import { AttendanceSettingsDurationList } from './attendance_settings_duration_list';
import { AttendanceSettingsRuleList } from './attendance_settings_rule_list';
import { AttendanceStaffVacationItem } from './attendance_staff_vacation_item';
import { AttendanceStatisticData } from './attendance_statistic_data';
import { AttendanceWorkPeriods } from './attendance_work_periods';
import { BankCardScanData } from './bank_card_scan_data';
import { BatchSignContractData } from './batch_sign_contract_data';
import { BizLicenseScanData } from './biz_license_scan_data';
import { BootImageData } from './boot_image';
import { ChangeInfoDetailInfoFieldItemString } from './change_info_detail_info_field_item_string';
import { CommonDataInfo } from './common_data_info';
import { AttachEnvironmentLink } from './company_apply_data';
import { CompanyQrcodeData } from './company_qrcode_data';
import { ContractFddAuthData } from './contract_fdd_auth_data';
import { ContractPreviewData } from './contract_preview_data';
import { ContractSetItemTemplate } from './contract_set_item_template';
import { ContractTemplateDetailInfo } from './contract_template_detail_info';
import { ContractTemplateForm } from './contract_template_form';
import { ContractTemplateVarsItem } from './contract_template_vars_item';
import { CustomClassificationItem } from './custom_classification_item';
import { CustomFormItem } from './custom_form_item';
import { CustomFormSelectItem } from './custom_form_select_item';
import { CustomerAgentItem } from './customer_agent_item';
import { CustomerBusinessHotTagItem } from './customer_business_hot_tag_item';
import { CustomerCheckingDuplicateForm } from './customer_checking_duplicate_form';
import { CustomerCheckingDuplicateItem } from './customer_checking_duplicate_item';
import { CustomerCustomFieldData } from './customer_custom_field_data';
import { CustomerDetailItemGooutCheckinDataLog } from './customer_detail_item_goout_checkin_data_log';
import { CustomerFieldItem } from './customer_field_item';
import { CustomerTag } from './customer_tag';
import { CustomerTagItem } from './customer_tag_item';
import { DictMultiData } from './dict_multi';
import { Doc2htmlData } from './doc2html_data';
import { DownloadAnnualLeaveData } from './download_annual_leave_data';
import { DownloadApprovalData } from './download_approval_data';
import { DownloadAttendanceData } from './download_attendance_data';
import { DownloadBankReceiptData } from './download_bank_receipt_data';
import { DownloadContractData } from './download_contract_data';
import { DownloadData } from './download_data';
import { DownloadRosterData } from './download_roster_data';
import { DownloadSelfQuitNoticeData } from './download_self_quit_notice_data';
import { DownloadZipData } from './download_zip_data';
import { EditDepartmentFormData } from './edit_department_form_data';
import { EditPositionFormData } from './edit_position_form_data';
import { EduExpItem } from './edu_exp_item';
import { EnterpriseContractListItemParty } from './enterprise_contract_list_item_party';
import { EnterpriseContractQrcodeData } from './enterprise_contract_qrcode_data';
import { EnterpriseContractSignStatusInfo } from './enterprise_contract_sign_status_info';
import { EnterpriseContractVarsItem } from './enterprise_contract_vars_item';
import { EntryListItem } from './entry_list_item';
import { ExportStaffCustomFieldItem } from './export_staff_custom_field_item';
import { fieldTable, listOf, optListOf } from './field_table';
import { FileUploadData } from './file_upload_data';
import { FunctionCornerItem } from './function_corner_list';
import { FunctionTipsItem } from './function_tips';
import { GroupAuthSubCompany } from './group_auth';
import { HomeNoticeInfo } from './home_notice';
import { HomepageShortcutData, HomepageShortcutLnk } from './homepage';
import { IdName } from './id_name';
import { IdcardOcrData } from './idcard_ocr_data';
import { IndustryItem } from './industry_item';
import { InsuranceProjectItemProject } from './insurance_project_item_project';
import { InsuranceProjectQrcodeData } from './insurance_project_qrcode_data';
import { JobExpItem } from './job_exp_item';
import { DecodeError, type Json } from './json';
import { LogReportPlanGanttItemPlan } from './log_report_plan_gantt_item_plan';
import { LoginCaptchaData } from './login_captcha';
import { LoginResponseData } from './login_response';
import { MessageNumData } from './message_num';
import { MiniappItem } from './miniapp_item';
import { NewDictItemOption } from './new_dict_item';
import { NotificationItem } from './notification';
import { PayrollListItem } from './payroll_list_item';
import { PlanFormItem } from './plan_form_item';
import { PositionListItem } from './position_list_item';
import { ProjectItem } from './project_item';
import { ProjectPercentageStatisticsDetailCount } from './project_percentage_statistics_detail_count';
import { ProjectPercentageStatisticsDetailItem } from './project_percentage_statistics_detail_item';
import { ProjectPercentageStatisticsDetailStaff } from './project_percentage_statistics_detail_staff';
import { ProjectPercentageStatisticsItem } from './project_percentage_statistics_item';
import { ProjectSettlementStaff } from './project_settlement_staff';
import { PunchResInfo } from './punch_res_info';
import { QuestionnaireDefaultPersonnelDataItem } from './questionnaire_default_personnel_data_item';
import { QuestionnaireQuestionDetailAnswer } from './questionnaire_question_detail_answer';
import { QuestionnaireResultDetailInfoDimension } from './questionnaire_result_detail_info_dimension';
import { QuestionnaireResultListItemTemplate } from './questionnaire_result_list_item_template';
import { QuestionnaireTemplateAnalysisDetail } from './questionnaire_template_analysis_detail';
import { QuestionnaireTemplateFormDimension } from './questionnaire_template_form_dimension';
import { QuestionnaireTemplateFormSuggestion } from './questionnaire_template_form_suggestion';
import { QuestionnaireTemplateListItem } from './questionnaire_template_list_item';
import { QuestionnaireTemplateQrcodeData } from './questionnaire_template_qrcode_data';
import { QuestionnaireUserInfoItem } from './questionnaire_user_info_item';
import { QuestionnaireUserItemTemplate } from './questionnaire_user_item_template';
import { QuitTransCustomerDetailCustomer } from './quit_trans_customer_detail_customer';
import { ResponseData } from './response_data';
import { RoleListItemStaff } from './role_list_item_staff';
import { RoleModuleItem } from './role_module_item';
import { SalaryAutoAccountingItem } from './salary_auto_accounting_item';
import { SalaryBalanceInquiryInfo } from './salary_balance_inquiry_info';
import { SalaryBankReceiptDetailItem } from './salary_bank_receipt_detail_item';
import { SalaryBankReceiptItem } from './salary_bank_receipt_item';
import { SalaryCustomTemplateDetailItem } from './salary_custom_template_detail_item';
import { SalaryDetail2DataColumn } from './salary_detail2_data_column';
import { SalaryPayOutCheckData } from './salary_pay_out_check_data';
import { SalaryPayOutData } from './salary_pay_out_data';
import { SalaryPayOutDetailItemStaff } from './salary_pay_out_detail_item_staff';
import { SalaryPayOutItem } from './salary_pay_out_item';
import { SalaryPayOutLogsItem } from './salary_pay_out_logs_item';
import { SalarySettingsHolidayRate } from './salary_settings_holiday_rate';
import { SalarySplitRuleListItem } from './salary_split_rule_list_item';
import { SalaryTemplateFieldTpl } from './salary_template_field_tpl';
import { ShortcutItem } from './shortcut_item';
import { SignKeywords } from './sign_keywords';
import { SignOfflineContractPollingResultItem } from './sign_offline_contract_polling_result_item';
import { StaffCustomFieldItem } from './staff_custom_field_item';
import { StaffInfoDetailCustomField } from './staff_info_detail_custom_field';
import { StaffSocialSecurityBaseForm } from './staff_social_security_base_form';
import { SubordinatePlanItem } from './subordinate_plan_item';
import { SuperAdminData } from './super_admin_data';
import { SystemIconItemIcon } from './system_icon';
import { TaxCompanyInfoDetial } from './tax_company_info_detial';
import { TaxCompanyRegisterDetailInfo } from './tax_company_register_detail_info';
import { TaxCompanyRegisterItem } from './tax_company_register_item';
import { TaxCompanyStaffCheckItem } from './tax_company_staff_check_item';
import { TaxOutsourcedCompanyStaffItemTaxStaff } from './tax_outsourced_company_staff_item_tax_staff';
import { TaxPreDeductStaffItem } from './tax_pre_deduct_staff_item';
import { TrajectoryTrackingAppointedTaskDetailInfoStepGeo } from './trajectory_tracking_appointed_task_detail_info';
import { TrajectoryTrackingTaskStepAttachment } from './trajectory_tracking_task_detail_info';
import { TrajectoryTrackingTaskItem } from './trajectory_tracking_task_item';
import { UploadDataEx } from './upload_data_ex';
import { UserConfigInfo } from './user_config_info';
import { WithoutAuthUserInfoForm } from './without_auth_user_info_form';
import { WorkOrderDetailAttachFilesLink } from './work_order_detail_attach_files_link';
import { WorkOrderItem } from './work_order_item';

/**
 * The least a model must offer to be probed here. The table mixes models of unrelated record
 * types, so records pass as plain `object` and `outcome` picks values out of them by key.
 */
interface FlatModel {
  fromJson(json: Json): object;
  /**
   * Method syntax matters: TypeScript compares a method's parameters in both directions, so a
   * codec whose toJson takes its own record type still fits. As a property holding a function,
   * under strict function types, the wider parameter `object` would make such codecs fail to
   * type-check.
   */
  toJson(model: object): Json;
}

/**
 * The word before the mark is the value's type, and the mark is what happens when the key is
 * absent: `!` is a DecodeError, `?` gives null, and `text` without a mark gives an empty string. A
 * bare `int`, `real` or `bool` is not a kind; an absent key read as 0 or false would show up as
 * `(absent?)`.
 */
type Kind = 'int!' | 'int?' | 'real!' | 'real?' | 'text' | 'text?' | 'bool!' | 'bool?';

/** A record of every key with a value of its kind; `keys` holds each key with its kind ("id:int!"). */
function sampleOf(keys: string): Json {
  // "pid:int! name:text" gives { pid: 1, name: 'name-2' }. Numbers and texts differ by position,
  // so a model that swaps two of them is caught by the round trip; booleans are true throughout.
  // The keys come out in the order of the string, which the later check of key order relies on. A
  // key listed twice would collapse into one, and the kinds joined from the sample would no longer
  // equal the row.
  return Object.fromEntries(
    keys.split(' ').map((entry, index) => {
      // The split yields string[], so the cast is a promise the rows must keep: one colon in an
      // entry and single spaces between entries. Two spaces would produce an empty entry whose
      // kind is undefined, and `startsWith` would throw on it.
      const [key, kind] = entry.split(':') as [string, Kind];
      // The mark is ignored, so optional keys get a value too. An int at index 0 becomes 1 and a
      // real there 1.5; at index 2 they become 3 and 3.5. The half keeps every real a fraction, so
      // a model that reads such a key as an integer refuses the sample.
      const value = kind.startsWith('int')
        ? index + 1
        : kind.startsWith('real')
          ? index + 1.5
          : kind.startsWith('bool')
            ? true
            : `${key}-${index + 1}`;
      return [key, value];
    }),
  );
}

/**
 * Runs one probing read and reduces it to a value that can be compared with ===: the decoded
 * field, or the DecodeError class itself as a marker for a refusal. The read comes as a closure
 * because the throw has to happen inside the try.
 */
function outcome(read: () => object, key: string): unknown {
  try {
    return (read() as Record<string, unknown>)[key];
  } catch (error) {
    if (error instanceof DecodeError) return DecodeError;
    // Other errors, a TypeError for instance, are no refusals; counting one as such would let a
    // crashing decoder pass as a required key.
    throw error;
  }
}

/** How `model` reads each key of `sample`, told by what it makes of the key when absent, a fraction or true. */
function kindsOf(model: FlatModel, sample: Json): string {
  // Each key is probed while the others keep their sample values, so one wrong kind in a row
  // spoils the reads of its neighbours as well. If a model reads a as int! and b as text but the
  // row says "a:text b:text", the sample holds a: 'a-1', all probes of b throw, and the result is
  // "a:int! b:int!". In such a diff, the key whose kind is wrong in the row is the one reported
  // correctly.
  return Object.keys(sample)
    .map((key) => {
      // The rest pattern builds a new object without the key and leaves the sample untouched. The
      // key is truly missing rather than set to undefined; `_` just takes up the dropped value.
      const { [key]: _, ...without } = sample;
      const absent = outcome(() => model.fromJson(without), key);
      // Spreading first and setting the key after makes the probe win over the sample's value. The
      // fraction tells three types apart: an int reader refuses 1.5, a real reader returns 1.5 and
      // a text reader returns '1.5'.
      const fraction = outcome(() => model.fromJson({ ...sample, [key]: 1.5 }), key);
      const flag = outcome(() => model.fromJson({ ...sample, [key]: true }), key);
      // The mark comes from the absent read: a refusal gives `!`, null gives `?`, and an empty
      // text gives no mark. Undefined, 0 or false end up as `(absent?)`, a string that no row
      // contains, so the comparison fails and shows which key it was.
      const mark = absent === DecodeError ? '!' : absent === null ? '?' : absent === '' ? '' : '(absent?)';
      // Tested before the fraction: a bool reader that refuses 1.5 would otherwise be reported as
      // int.
      if (flag === true) return `${key}:bool${mark}`;
      if (fraction === DecodeError) return `${key}:int${mark}`;
      if (fraction === 1.5) return `${key}:real${mark}`;
      // Numbers sent for a text key are expected as their digits, so 1.5 has to arrive as '1.5'. A
      // text reader that refused numbers would already have been reported as int above.
      if (fraction === '1.5') return `${key}:text${mark}`;
      // Reached when 1.5 came back changed, for example rounded to 1 or 2. The result equals no
      // kind, so the row fails.
      return `${key}:(unknown)`;
    })
    .join(' ');
}

/**
 * A row holds the title of its test, the model and the expected keys with their kinds, in the
 * order the model writes them. For AddDepartmentFormData that means pid first, with an error when
 * it is missing, then name, which is empty text when missing. When a model gains, loses or
 * reorders a key, its row has to change with it. `Case` is declared further down, which is fine
 * for a type, as types exist only at compile time.
 */
const FLAT_MODELS: Case[] = [
  ['AddDepartmentFormData', AddDepartmentFormData, 'pid:int! name:text'],
  [
    'AdviserMyInfoFormRegion',
    AdviserMyInfoFormRegion,
    'province_id:int! city_id:int! area_id:int! province_text:text? city_text:text? area_text:text?',
  ],
  ['AmapKeysData', AmapKeysData, 'web:text webjs:text android:text ios:text'],
  [
    'AppVersionInfo',
    AppVersionInfo,
    'version:text is_force_update:bool! attach_version:int? attach_version_link:text? remark:text?',
  ],
  ['ApprovalApproveData', ApprovalApproveData, 'id:int?'],
  [
    'ApprovalInitiateFormItem',
    ApprovalInitiateFormItem,
    'goods_name:text? specs:text? amount:real? quantity:int? type:text? type_text:text? date:text? remark:text?',
  ],
  ['ApprovalLeaveDurationItem', ApprovalLeaveDurationItem, 'date:text weekday:text duration:real!'],
  ['ApprovalNotClockInItem', ApprovalNotClockInItem, 'checkin_id:text time:text type:text status_text:text?'],
  ['ApprovalOverworkCountData', ApprovalOverworkCountData, 'duration:real!'],
  [
    'ApprovalOverworkDurationDate',
    ApprovalOverworkDurationDate,
    'date:text date_type_text:text weekday:text workday_duration:text rest_day_duration:text holiday_duration:text duration:text',
  ],
  ['Approver', Approver, 'id:int! name:text'],
  ['Attachment', Attachment, 'id:int! attach_url:text? suffix:text? attach_url_link:text? attach_name:text?'],
  ['AttendanceAbnormalDailyPunchInfoSpecial', AttendanceAbnormalDailyPunchInfoSpecial, 'id:int! checkin_time:text'],
  ['AttendanceConfigDingProcessCode', AttendanceConfigDingProcessCode, 'name:text code:text'],
  [
    'AttendanceDailyPunchInfoCheckIn',
    AttendanceDailyPunchInfoCheckIn,
    'period_id:int? rule_on_time:text? rule_off_time:text? actual_on_time:text? actual_off_time:text? on_status:int? off_status:int? on_status_text:text? off_status_text:text? on_time_limit_begin:text? on_time_limit_end:text? off_time_limit_begin:text? off_time_limit_end:text? on_remark:text? off_remark:text? on_address:text? off_address:text? on_can_makeup:bool? off_can_makeup:bool? on_photograph_link:text? off_photograph_link:text?',
  ],
  [
    'AttendanceDailyPunchInfoPhoto',
    AttendanceDailyPunchInfoPhoto,
    'is_force_photograph:bool? staff_name:text current_date:text current_time:text',
  ],
  [
    'AttendanceDailyPunchInfoRule',
    AttendanceDailyPunchInfoRule,
    'id:int! name:text type:text rule_type:int? is_force_photograph:bool?',
  ],
  ['AttendanceFineSettingsFormItem', AttendanceFineSettingsFormItem, 'minute:int! deduct_money:real!'],
  [
    'AttendanceGoOutItemCustomerInfo',
    AttendanceGoOutItemCustomerInfo,
    'id:int! company_name:text track_status:int! status_text:text logo_img:text?',
  ],
  ['AttendanceMyVacationInfo', AttendanceMyVacationInfo, 'annual_leave_day:real! overtime_duration:real!'],
  ['AttendancePrePunchDataShift', AttendancePrePunchDataShift, 'id:int! name:text period_text:text?'],
  ['AttendancePunchLocation', AttendancePunchLocation, 'id:int? name:text? address:text lng:text lat:text range:int!'],
  ['AttendanceRedDotItem', AttendanceRedDotItem, 'date:text is_normal:bool!'],
  ['AttendanceScheduleCycleItemShift', AttendanceScheduleCycleItemShift, 'shift_id:int! shift_name:text?'],
  ['AttendanceScheduleDetailStaffSchedule', AttendanceScheduleDetailStaffSchedule, 'workdate:text shift_id:int!'],
  ['AttendanceScheduleFormData', AttendanceScheduleFormData, 'staff_id:int! workdate:text shift_id:int!'],
  ['AttendanceSettingsDurationList', AttendanceSettingsDurationList, 'over:int! deduct:int!'],
  ['AttendanceSettingsRuleList', AttendanceSettingsRuleList, 'begin_at:text end_at:text'],
  [
    'AttendanceStaffVacationItem',
    AttendanceStaffVacationItem,
    'id:int! name:text dept_id:int? post_id:int? annual_leave_day:real! overtime_duration:real! avatar_link:text? sex_text:text? dept_text:text? post_text:text?',
  ],
  [
    'AttendanceStatisticData',
    AttendanceStatisticData,
    'normal_num:int! late_num:int! leave_early_num:int! no_checkin_num:int! absenteeism_num:int! leave_num:int! overwork_num:int!',
  ],
  [
    'AttendanceWorkPeriods',
    AttendanceWorkPeriods,
    'on_time:text on_time_limit_begin:text on_time_limit_end:text off_time:text off_time_limit_begin:text off_time_limit_end:text',
  ],
  ['BankCardScanData', BankCardScanData, 'bank_no:text bank_name:text'],
  ['BatchSignContractData', BatchSignContractData, 'batch_sign_url:text'],
  [
    'BizLicenseScanData',
    BizLicenseScanData,
    'social_no:text name:text registered_capital:text legal_person:text address:text business_scope:text enterprise_type:text business_term:text register_date:text',
  ],
  ['BootImageData', BootImageData, 'full_link:text? is_open:bool! id:int!'],
  [
    'ChangeInfoDetailInfoFieldItemString',
    ChangeInfoDetailInfoFieldItemString,
    'old:text? old_text:text? newest:text? newest_text:text?',
  ],
  [
    'CommonDataInfo',
    CommonDataInfo,
    'attendance_type:int! salary_enable_staff_signature:bool? is_show_cmb_gj_service:bool?',
  ],
  ['AttachEnvironmentLink', AttachEnvironmentLink, 'id:int! attach_name:text attach_url:text? attach_url_link:text?'],
  ['CompanyQrcodeData', CompanyQrcodeData, 'entry_code:text qrcode_url:text'],
  ['ContractFddAuthData', ContractFddAuthData, 'is_auth:bool! auth_url:text auto_sign:bool? auto_sign_url:text?'],
  ['ContractPreviewData', ContractPreviewData, 'url:text'],
  [
    'ContractSetItemTemplate',
    ContractSetItemTemplate,
    'id:int! title:text sign_type_text:text? is_system:bool? category_text:text?',
  ],
  [
    'ContractTemplateDetailInfo',
    ContractTemplateDetailInfo,
    'id:int! company_id:int! title:text category:int! category_text:text content:text sign_type:int! party_a_sign_keyword:text party_b_sign_keyword:text business_key:text is_labor_contract:int! updated_by:text? deleted_at:text? created_at:text updated_at:text? sign_type_text:text is_system:bool!',
  ],
  [
    'ContractTemplateForm',
    ContractTemplateForm,
    'id:int? title:text sign_type:int! is_labor_contract:int! party_a_sign_keyword:text? party_b_sign_keyword:text content:text category:int!',
  ],
  ['ContractTemplateVarsItem', ContractTemplateVarsItem, 'name:text desc:text'],
  ['CustomClassificationItem', CustomClassificationItem, 'id:int! title:text sort:int!'],
  [
    'CustomFormItem',
    CustomFormItem,
    'id:int! title:text attach_icon:int! custom_form_cate_id:int! attach_icon_link:text? custom_form_cate_text:text',
  ],
  ['CustomFormSelectItem', CustomFormSelectItem, 'label:text value:text'],
  [
    'CustomerAgentItem',
    CustomerAgentItem,
    'id:int! agent_name:text agent_type:int! type_text:text province_text:text? city_text:text? area_text:text?',
  ],
  ['CustomerBusinessHotTagItem', CustomerBusinessHotTagItem, 'type_tag:text count:int!'],
  [
    'CustomerCheckingDuplicateForm',
    CustomerCheckingDuplicateForm,
    'social_no:text? company_name:text? contact_mobile:text? legal_person:text?',
  ],
  [
    'CustomerCheckingDuplicateItem',
    CustomerCheckingDuplicateItem,
    'id:int! company_name:text follow_by:int! status_text:text logo_img:text follow_by_text:text',
  ],
  ['CustomerCustomFieldData', CustomerCustomFieldData, 'id:int! title:text value:text?'],
  [
    'CustomerDetailItemGooutCheckinDataLog',
    CustomerDetailItemGooutCheckinDataLog,
    'editor:text time:text content:text',
  ],
  ['CustomerFieldItem', CustomerFieldItem, 'id:int! title:text'],
  ['CustomerTag', CustomerTag, 'id:int! name:text icon:text'],
  ['CustomerTagItem', CustomerTagItem, 'id:int! name:text icon:text system_tag:bool!'],
  ['DictMultiData', DictMultiData, 'id:int! name:text initial:text'],
  ['Doc2htmlData', Doc2htmlData, 'content:text'],
  ['DownloadAnnualLeaveData', DownloadAnnualLeaveData, 'full_link:text?'],
  ['DownloadApprovalData', DownloadApprovalData, 'full_link:text?'],
  ['DownloadAttendanceData', DownloadAttendanceData, 'url:text?'],
  ['DownloadBankReceiptData', DownloadBankReceiptData, 'zipurl:text'],
  ['DownloadContractData', DownloadContractData, 'url:text'],
  ['DownloadData', DownloadData, 'full_link:text'],
  ['DownloadRosterData', DownloadRosterData, 'full_link:text?'],
  ['DownloadSelfQuitNoticeData', DownloadSelfQuitNoticeData, 'url:text'],
  ['DownloadZipData', DownloadZipData, 'zipurl:text'],
  ['EditDepartmentFormData', EditDepartmentFormData, 'id:int! name:text'],
  ['EditPositionFormData', EditPositionFormData, 'id:int! name:text'],
  ['EduExpItem', EduExpItem, 'school:text begin:text end:text'],
  [
    'EnterpriseContractListItemParty',
    EnterpriseContractListItemParty,
    'id:int! c_id:int! contract_id:text party_type:text target_id:int! account_type:int! openid:text party_name:text sign_url:text sign_status:int! party_type_text:text sign_status_text:text can_qrcode:bool!',
  ],
  ['EnterpriseContractQrcodeData', EnterpriseContractQrcodeData, 'qrcode_url:text'],
  ['EnterpriseContractSignStatusInfo', EnterpriseContractSignStatusInfo, 'is_sign:bool! err_msg:text'],
  ['EnterpriseContractVarsItem', EnterpriseContractVarsItem, 'name:text desc:text value:text?'],
  [
    'EntryListItem',
    EntryListItem,
    'id:int! name:text idcard:text mobile:text status:int! status_text:text created_at:text birthday:text cur_province_id:int! cur_city_id:int! cur_area_id:int! cur_street_id:int! cur_address:text apply_date:text tip:text age:int! address:text',
  ],
  ['ExportStaffCustomFieldItem', ExportStaffCustomFieldItem, 'field:text title:text is_choose:bool!'],
  ['FileUploadData', FileUploadData, 'full_link:text? link:text? file_id:int! origin_name:text? local_path:text?'],
  ['FunctionCornerItem', FunctionCornerItem, 'sign:text name:text num:int!'],
  ['FunctionTipsItem', FunctionTipsItem, 'id:int! intro:text attach_icon:int! attach_icon_link:text'],
  ['GroupAuthSubCompany', GroupAuthSubCompany, 'id:int! name:text region_name:text'],
  ['HomeNoticeInfo', HomeNoticeInfo, 'id:int! title:text content:text'],
  ['HomepageShortcutData', HomepageShortcutData, 'id:int! title:text code:text type:int! num:int?'],
  ['HomepageShortcutLnk', HomepageShortcutLnk, 'id:int! title:text code:text type:int!'],
  ['IdName', IdName, 'id:int! name:text'],
  [
    'IdcardOcrData',
    IdcardOcrData,
    'name:text? sex:text? sex_code:int? nation:text? nation_code:int? birth:text? address:text? id_num:text? authority:text? valid_date_start:text? valid_date_end:text?',
  ],
  ['IndustryItem', IndustryItem, 'id:int! name:text initial:text'],
  ['InsuranceProjectItemProject', InsuranceProjectItemProject, 'id:int! name:text type_text:text'],
  ['InsuranceProjectQrcodeData', InsuranceProjectQrcodeData, 'full_link:text'],
  ['JobExpItem', JobExpItem, 'company:text begin:text end:text'],
  [
    'LogReportPlanGanttItemPlan',
    LogReportPlanGanttItemPlan,
    'id:int! title:text content:text plan_date:text completed_date:text? importance:int! status_text:text remark:text?',
  ],
  ['LoginCaptchaData', LoginCaptchaData, 'img:text captcha_key:text'],
  ['LoginResponseData', LoginResponseData, 'token:text?'],
  ['MessageNumData', MessageNumData, 'count:int!'],
  [
    'MiniappItem',
    MiniappItem,
    'id:int! app_name:text sub_app_name:text? appid:text logo_link:text? link:text? is_production:bool?',
  ],
  ['NewDictItemOption', NewDictItemOption, 'name:text value:int!'],
  [
    'NotificationItem',
    NotificationItem,
    'id:int! receiver:int! type:text title:text content:text entity_id:int? sender:int? is_read:int! created_at:text params:text?',
  ],
  [
    'PayrollListItem',
    PayrollListItem,
    'id:int! is_split:bool! staff_id:int! hire_type:int! dept_id:int? post_id:int? status:int! month:text base_pay:real! salary_begin:text salary_end:text punch_day:real! overtime:real! workday_overtime:real! rest_day_overtime:real! holiday_overtime:real! overtime_pay:real! workday_overtime_pay:real! rest_day_overtime_pay:real! holiday_overtime_pay:real! grant_1:real! grant_2:real! grant_other:real! grant_subtotal:real! deduct_1:real! deduct_2:real! deduct_3:real! deduct_4:real! deduct_other:real! deduct_subtotal:real! deduct_social_security:real! deduct_accumulation_fund:real! deduct_tax_type:int! tax:real! actual_pay:real! pre_pay:real! final_pay:real! bank_name:text real_name:text lock_status:int! lock_remark:text? tax_amount:real! actual_pay_after_tax_pay:real! after_tax_pay:real! hire_type_text:text can_cancel:bool! status_text:text is_negative:bool! dept_text:text? post_text:text? type_text:text?',
  ],
  ['PlanFormItem', PlanFormItem, 'id:int! status:int! remark:text'],
  ['PositionListItem', PositionListItem, 'id:int! name:text company_id:int!'],
  ['ProjectItem', ProjectItem, 'id:int! title:text remark:text'],
  [
    'ProjectPercentageStatisticsDetailCount',
    ProjectPercentageStatisticsDetailCount,
    'unsettlement_last_year:text settlement_last_year:text unsettlement_this_year:text settlement_this_year:text unsettlement_total:text settlement_total:text',
  ],
  [
    'ProjectPercentageStatisticsDetailItem',
    ProjectPercentageStatisticsDetailItem,
    'month:text salary_project_id:int! money:text carry:text stay:text salary_project_text:text',
  ],
  [
    'ProjectPercentageStatisticsDetailStaff',
    ProjectPercentageStatisticsDetailStaff,
    'id:int! name:text dept_id:int! post_id:int! dept_text:text post_text:text',
  ],
  [
    'ProjectPercentageStatisticsItem',
    ProjectPercentageStatisticsItem,
    'staff_id:int! real_name:text project_count:int! project_money_total:text project_money_remain:text status_text:text',
  ],
  ['ProjectSettlementStaff', ProjectSettlementStaff, 'staff_id:int! real_name:text'],
  ['PunchResInfo', PunchResInfo, 'name:text copywriting:text bg:text'],
  ['QuestionnaireDefaultPersonnelDataItem', QuestionnaireDefaultPersonnelDataItem, 'field:text name:text'],
  ['QuestionnaireQuestionDetailAnswer', QuestionnaireQuestionDetailAnswer, 'id:int! begin_at:text'],
  [
    'QuestionnaireResultDetailInfoDimension',
    QuestionnaireResultDetailInfoDimension,
    'dimension_id:int! dimension_title:text dimension_reference_score:real! score:real! dimension_perfect_score:real!',
  ],
  [
    'QuestionnaireResultListItemTemplate',
    QuestionnaireResultListItemTemplate,
    'id:int! title:text type:int! remark:text? type_text:text',
  ],
  ['QuestionnaireTemplateAnalysisDetail', QuestionnaireTemplateAnalysisDetail, 'id:int! title:text type_text:text?'],
  [
    'QuestionnaireTemplateFormDimension',
    QuestionnaireTemplateFormDimension,
    'id:int? template_id:int? title:text perfect_score:real! reference_score:real! answer_score:real?',
  ],
  [
    'QuestionnaireTemplateFormSuggestion',
    QuestionnaireTemplateFormSuggestion,
    'id:int? template_id:int? type:int! type_text:text? begin_val:real! end_val:real! content:text',
  ],
  [
    'QuestionnaireTemplateListItem',
    QuestionnaireTemplateListItem,
    'id:int! company_id:int! title:text category:int! type:int! is_open_template:bool! remark:text? updated_at:text category_text:text type_text:text answer_count:int? question_count:int?',
  ],
  ['QuestionnaireTemplateQrcodeData', QuestionnaireTemplateQrcodeData, 'code:text url:text'],
  ['QuestionnaireUserInfoItem', QuestionnaireUserInfoItem, 'field:text? name:text value:text?'],
  [
    'QuestionnaireUserItemTemplate',
    QuestionnaireUserItemTemplate,
    'id:int! title:text type:int! is_time_limit:bool! type_text:text limit_unit:int? limit_duration:int? limit_unit_text:text?',
  ],
  [
    'QuitTransCustomerDetailCustomer',
    QuitTransCustomerDetailCustomer,
    'id:int! company_name:text status_text:text logo_img:text',
  ],
  ['ResponseData', ResponseData, 'code:int! msg:text'],
  ['RoleListItemStaff', RoleListItemStaff, 'id:int! name:text'],
  ['RoleModuleItem', RoleModuleItem, 'id:int! pid:int! name:text sign:text'],
  [
    'SalaryAutoAccountingItem',
    SalaryAutoAccountingItem,
    'id:int! name:text avatar_id:int! sheet_status_text:text sheet_id:int! has_detail:bool! avatar_link:text? base_pay:real! commission_pay:real! final_pay:real!',
  ],
  [
    'SalaryBalanceInquiryInfo',
    SalaryBalanceInquiryInfo,
    'account:text? balance:real? stscod_text:text? cmb_subunit:text?',
  ],
  [
    'SalaryBankReceiptDetailItem',
    SalaryBankReceiptDetailItem,
    'id:int! company_id:int! staff_id:int! dept_id:int! post_id:int! status:int! status_text:text to_bank_name:text to_bank_no:text to_bank_deposit:text money:text send_time:text callback_remark:text? dept_text:text post_text:text ordersn:text real_name:text',
  ],
  [
    'SalaryBankReceiptItem',
    SalaryBankReceiptItem,
    'id:int! salary_id:int! ordersn:text from_account:text from_account_name:text from_deposit:text from_deposit_address:text send_number:int! send_money:text service_fee:text other_service_fee:text send_time:text? status:int! status_text:text remark:text? callback_remark:text? bank_type:int! success_send_number:text service_fee_total:text can_check:bool! can_download_bill:bool!',
  ],
  ['SalaryCustomTemplateDetailItem', SalaryCustomTemplateDetailItem, 'name:text value:text?'],
  ['SalaryDetail2DataColumn', SalaryDetail2DataColumn, 'name:text value:text result:text can_edit:bool?'],
  [
    'SalaryPayOutCheckData',
    SalaryPayOutCheckData,
    'company_id:int! money_total:real! service_fee_total:real! fee_total:real! select_money_total:real! select_service_fee_total:real! select_fee_total:real! tax:real! tax_staff_count:int! other_service_fee:real! select_count:int!',
  ],
  ['SalaryPayOutData', SalaryPayOutData, 'url:text?'],
  ['SalaryPayOutDetailItemStaff', SalaryPayOutDetailItemStaff, 'id:int! idcard:text avatar_link:text?'],
  [
    'SalaryPayOutItem',
    SalaryPayOutItem,
    'id:int! company_id:int! month:text salary_begin:text salary_end:text grant_type:int! bank_name:text account:text salary_detail_count:int! money_total:real! service_fee_total:real! fee_total:real! sended_money:real! sended_number:int! grant_type_text:text',
  ],
  [
    'SalaryPayOutLogsItem',
    SalaryPayOutLogsItem,
    'id:int! salary_id:int! company_id:int! send_way:int! fee_total:real! money_total:real! service_fee_total:real! select_fee_total:real! select_money_total:real! select_service_fee_total:real! tax:real! tax_staff_count:int! other_service_fee:real! select_count:int! deleted_at:text? created_at:text updated_at:text?',
  ],
  ['SalarySettingsHolidayRate', SalarySettingsHolidayRate, 'workday:real? restday:real? holiday:real?'],
  ['SalarySplitRuleListItem', SalarySplitRuleListItem, 'id:int! title:text is_default_bool:bool!'],
  [
    'SalaryTemplateFieldTpl',
    SalaryTemplateFieldTpl,
    'grant_1:text grant_2:text grant_other:text deduct_1:text deduct_2:text deduct_3:text deduct_4:text deduct_other:text tax:text deduct_social_security:text deduct_accumulation_fund:text',
  ],
  ['ShortcutItem', ShortcutItem, 'id:int! title:text code:text? is_default:int?'],
  [
    'SignKeywords',
    SignKeywords,
    'party_a_sign_keyword:text? party_b_sign_keyword:text? party_c_sign_keyword:text? party_d_sign_keyword:text?',
  ],
  [
    'SignOfflineContractPollingResultItem',
    SignOfflineContractPollingResultItem,
    'contract_id:int! title:text is_sign:bool! err_msg:text?',
  ],
  ['StaffCustomFieldItem', StaffCustomFieldItem, 'id:int! title:text'],
  ['StaffInfoDetailCustomField', StaffInfoDetailCustomField, 'id:int! title:text value:text?'],
  [
    'StaffSocialSecurityBaseForm',
    StaffSocialSecurityBaseForm,
    'id:int! pension_base:int? medical_base:int? unemployment_base:int? injury_base:int? birth_base:int? fund_base:int?',
  ],
  ['SubordinatePlanItem', SubordinatePlanItem, 'id:int! title:text content:text importance:int!'],
  ['SuperAdminData', SuperAdminData, 'is_super_admin:bool!'],
  [
    'SystemIconItemIcon',
    SystemIconItemIcon,
    'id:int! name:text cate_id:int! attach_icon:text is_show:bool! attach_icon_link:text? cate_text:text',
  ],
  [
    'TaxCompanyInfoDetial',
    TaxCompanyInfoDetial,
    'id:int! name:text social_no:text province_id:int! city_id:int! is_register:bool! province_name:text city_name:text',
  ],
  [
    'TaxCompanyRegisterDetailInfo',
    TaxCompanyRegisterDetailInfo,
    'id:int! qymc:text djxhid:text zgswjgmc:text scjydz:text frxm:text hymc:text lxdh:text is_check_password:bool!',
  ],
  [
    'TaxCompanyRegisterItem',
    TaxCompanyRegisterItem,
    'id:int! qymc:text provinceid:int! areaid:int! djxhid:text province_city_text:text',
  ],
  [
    'TaxCompanyStaffCheckItem',
    TaxCompanyStaffCheckItem,
    'id:int! company_id:int! name_first_letter:text? name:text avatar_id:int! dept_id:int? post_id:int? status:int! tax_status_exist_text:text avatar_link:text? dept_text:text? post_text:text?',
  ],
  ['TaxOutsourcedCompanyStaffItemTaxStaff', TaxOutsourcedCompanyStaffItemTaxStaff, 'id:int! sbyy:text?'],
  [
    'TaxPreDeductStaffItem',
    TaxPreDeductStaffItem,
    'id:int! staff_id:int! kcbs:int! skssnd:text sbyy:text avatar_link:text? name_first_letter:text? dept_text:text? post_text:text? name:text kcbs_text:text',
  ],
  [
    'TrajectoryTrackingAppointedTaskDetailInfoStepGeo',
    TrajectoryTrackingAppointedTaskDetailInfoStepGeo,
    'time:text lat:real! lng:real! address:text',
  ],
  [
    'TrajectoryTrackingTaskStepAttachment',
    TrajectoryTrackingTaskStepAttachment,
    'id:int! attach_url:text? attach_url_link:text? attach_name:text',
  ],
  ['TrajectoryTrackingTaskItem', TrajectoryTrackingTaskItem, 'id:int! task_name:text remark:text'],
  ['UploadDataEx', UploadDataEx, 'full_link:text? fail:bool?'],
  ['UserConfigInfo', UserConfigInfo, 'is_auto_punch:bool!'],
  ['WithoutAuthUserInfoForm', WithoutAuthUserInfoForm, 'avatar_id:int?'],
  [
    'WorkOrderDetailAttachFilesLink',
    WorkOrderDetailAttachFilesLink,
    'id:int! attach_name:text attach_url:text? attach_url_link:text?',
  ],
  [
    'WorkOrderItem',
    WorkOrderItem,
    'id:int! staff_id:int? title:text content:text type:int! type_text:text transfer_record_count:int? create_date:text status_text:text corner_mark_num:int?',
  ],
];

/**
 * it.each spreads the tuple into the test's arguments, so the order here is the order of the
 * callback's parameters, and the name comes first because `%s` in the title takes the first value.
 */
type Case = [name: string, model: FlatModel, keys: string];

describe('a key holding a list', () => {
  // One table with the three list forms next to a required plain key: `listOf` gives an empty list
  // when nothing is sent, `optListOf` keeps null, and 'ids' holds bare integers. The cases below
  // all send id, so its absence cannot be the reason for a failure.
  const Holder = fieldTable({ id: 'int!', staff: listOf(IdName), cc: optListOf(IdName), ids: 'ids' });
  const staff = [{ id: 3, name: '林晓雯' }];

  // Absent and null lead to the same record: staff [], cc null, ids []. In the first case the text
  // '5' is read as the number 5, while 4 stays as it is.
  it.each([
    {
      name: 'all sent, ids also as texts',
      json: { id: 1, staff, cc: staff, ids: [4, '5'] },
      read: { id: 1, staff, cc: staff, ids: [4, 5] },
    },
    { name: 'all absent', json: { id: 1 }, read: { id: 1, staff: [], cc: null, ids: [] } },
    {
      name: 'all null',
      json: { id: 1, staff: null, cc: null, ids: null },
      read: { id: 1, staff: [], cc: null, ids: [] },
    },
  ])('reads them when $name and writes them back with every key', ({ json, read }) => {
    // toStrictEqual treats a key set to undefined and a missing key as different, so the record
    // must hold exactly the four keys of `read`.
    expect(Holder.fromJson(json)).toStrictEqual(read);
    // The written record is compared with `read` and not with `json`, since writing does not
    // restore the input: { id: 1 } comes back with staff [], cc null and ids [], and the text '5'
    // comes back as the number 5.
    expect(Holder.toJson(Holder.fromJson(json))).toStrictEqual(read);
  });

  // The lists that are left out are accepted by the cases above, so the bad element is the cause
  // of the failure. The first two records hold an element without its required id; in the third, 4
  // is good and 5.5 is no integer.
  it.each([
    { name: 'a list', json: { id: 1, staff: [{ name: '林晓雯' }] } },
    { name: 'a list or null', json: { id: 1, cc: [{ name: '林晓雯' }] } },
    { name: 'an id list', json: { id: 1, ids: [4, 5.5] } },
  ])('fails on an element that does not decode, in $name', ({ json }) => {
    // An optional list is optional as a whole: one that was sent has to decode completely, and a
    // bad element is neither dropped nor turned into null.
    expect(() => Holder.fromJson(json)).toThrow(DecodeError);
  });
});

// The first test probes the models themselves. The other two look at source text, because the
// probes cannot tell a codec typed out by hand from one made by a table.
describe('flat models', () => {
  it.each(FLAT_MODELS)('%s reads each key as its kind and writes them back in order', (_name, model, keys) => {
    const sample = sampleOf(keys);
    // Both sides are strings, so a failure shows the keys whose kind differs. The string follows
    // the sample's order, which comes from the row, so this line says nothing about the order the
    // model uses.
    expect(kindsOf(model, sample)).toBe(keys);
    const back = model.toJson(model.fromJson(sample));
    // Also finds keys the row forgot: an optional one that the model writes as null is missing
    // from the sample, and toStrictEqual refuses the extra key. With a forgotten required key the
    // test fails before this line is reached, as the sample cannot be decoded then.
    expect(back).toStrictEqual(sample);
    // toStrictEqual accepts the same keys in another order, so the order is compared on its own.
    // For AddDepartmentFormData, name before pid would pass the line above and fail here.
    expect(Object.keys(back)).toEqual(Object.keys(sample));
  });

  it('are written by hand only where the list allows it', () => {
    // The folder is the one this test lies in. Equality works in both directions: a new
    // hand-written flat decoder is an extra entry, and one that has become a table is a missing
    // entry until its line is taken off the list. STILL_BY_HAND stands below, yet is filled by the
    // time the test body runs, because that happens after the module has loaded.
    expect(handWrittenFlatModels(import.meta.dirname)).toEqual(STILL_BY_HAND);
  });

  // Guards the search itself: if its patterns stopped matching, the test above would find too
  // little, and this one shows which form of decoder is no longer seen. Five files hold a form
  // that counts and two hold near misses.
  it('are found in every way of writing a decoder, and a decoder that does more is left alone', () => {
    // mkdtempSync appends random characters to the prefix, so runs at the same time do not share a
    // folder. It stands before the try, as there is nothing to remove if creating it fails.
    const folder = mkdtempSync(join(tmpdir(), 'flat-models-'));
    // The texts are just searched, not compiled, so types such as A or helpers such as kindOf need
    // not exist. Line breaks and indents are part of what the patterns match and have to be kept.
    // The near misses are more_than_reads.ts, where kindOf(json) is no plain reader, and
    // renamed_key.ts, where the field id is read from 'gid'.
    const files: Record<string, string> = {
      'arrow_member.ts': "export const A = {\n  fromJson: (json: Json): A => ({ id: reqInt(json, 'id') }),\n};",
      'own_const.ts':
        "const fromJson = (json: Json): B => ({\n  id: reqInt(json, 'id'),\n  name: optText(json, 'name'),\n});",
      'method.ts': "export const C = {\n  fromJson(json: Json): C {\n    return { id: reqInt(json, 'id') };\n  },\n};",
      'static_method.ts':
        "class D {\n  static fromJson(json: Json): D {\n    return {\n      id: reqInt(json, 'id'),\n    };\n  }\n}",
      'function.ts':
        "export function eFromJson(json: Json): E {\n  return {\n    id: reqInt(json, 'id'),\n    name: reqText(json, 'name'),\n  };\n}",
      'more_than_reads.ts':
        "export function fFromJson(json: Json): F {\n  return { id: reqInt(json, 'id'), kind: kindOf(json) };\n}",
      'renamed_key.ts': "export const G = {\n  fromJson: (json: Json): G => ({ id: reqInt(json, 'gid') }),\n};",
    };
    // An assertion that fails throws, so the removal is in the finally block and runs in that case
    // too.
    try {
      for (const [file, text] of Object.entries(files)) writeFileSync(join(folder, file), text);
      // The results are sorted by file name, unlike `files`: own_const.ts is written second and
      // listed fourth. The name behind the colon is the decoder's return type, which is why the
      // function eFromJson appears as E.
      expect(handWrittenFlatModels(folder)).toEqual([
        'arrow_member.ts: A',
        'function.ts: E',
        'method.ts: C',
        'own_const.ts: B',
        'static_method.ts: D',
      ]);
    } finally {
      // `recursive` is needed because the folder still holds the seven files; `force` keeps a
      // folder that is already gone from raising an error.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

// A flat record decoded by hand: `fromJson` is nothing but readers a field table holds (plain values, id lists,
// lists of nested models), one per key, so the model writes its keys two or three times. The decoder may be the
// model's arrow member (a doc comment before it), a `const fromJson` of its own, a method (`fromJson(json: Json): T
// { return { … }; }`, also `static`) or a `function` of any name over a `json: Json`, its record on one line or
// several.
const PLAIN_READER =
  /(\w+): (?:(?:reqInt|optInt|reqBool|optBool|reqText|optText|reqNum|optNum)\(json, '(\w+)'\)|(?:reqList|optList)\(json, '(\w+)', (?:ints|models\(\w+\.fromJson\))\))/g;
/**
 * Joins two patterns into one with four groups: type and record body of the arrow forms, then type
 * and record body of the method and function forms. A match fills one pair and leaves the other
 * undefined. Only `.source` is taken, so flags must be given here: `g` because matchAll throws
 * without it, `m` so that `^` finds an indented method at the start of a line. The bodies are
 * matched lazily, so a match ends at the first closing of the record.
 */
const FROM_JSON = new RegExp(
  [
    /(?:export const \w+ = \{\n {2}(?:\/\*\*[^\n]*\*\/\n {2})?fromJson: |const fromJson = )\(json: Json\): (\w+) => \(\{([\s\S]*?)\}\),?/,
    /(?:\bfunction \w+|^ +(?:static )?fromJson)\(json: Json\): (\w+) \{\s*return \{([\s\S]*?)\};\s*\}/,
  ]
    .map((form) => form.source)
    .join('|'),
  'gm',
);

/**
 * Lists the decoders in a folder that a field table could replace, as "file: Type". FROM_JSON
 * finds candidates in the text, then each record body has to pass three conditions: it has a
 * reader, it has nothing but readers, and the names on both sides are equal. Formatting counts as
 * much as code: an object's arrow member is found when it comes first, with at most a one-line doc
 * comment before it.
 */
function handWrittenFlatModels(folder: string): string[] {
  const found: string[] = [];
  for (const file of readdirSync(folder)) {
    // '.test.ts' also ends in '.ts', so tests need their own condition. A subfolder without such
    // an ending is skipped here as well, before readFileSync could fail on it.
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const source = readFileSync(join(folder, file), 'utf8');
    // The leading comma skips the full match. matchAll works on a copy of the expression, so the
    // shared FROM_JSON keeps no position from one file to the next. One file may hold several
    // decoders, and each is judged by itself.
    for (const [, arrowName, arrowBody, blockName, blockBody] of source.matchAll(FROM_JSON)) {
      // The arrow forms' groups are undefined when a method or function matched. The pair is
      // picked as a whole, so a name is not combined with the other form's body.
      const [name, body] = arrowName === undefined ? [blockName, blockBody] : [arrowName, arrowBody];
      // The groups of a match are the field's name, the key given to a plain reader and the key
      // given to a list reader; one of the last two is undefined. The iterator is spread into an
      // array because both its length and `every` are needed below.
      const reads = [...body.matchAll(PLAIN_READER)];
      // Takes the readers out, then white space and commas; what is left is code that a plain read
      // does not explain. For fFromJson, `kind:kindOf(json)` remains, so it is not listed.
      // EntryRejectData is left alone in the same way, since its list is read with `texts` and the
      // pattern knows just `ints` and `models(…)`.
      const onlyReads = body.replace(PLAIN_READER, '').replace(/[\s,]/g, '') === '';
      // `id: reqInt(json, 'gid')` gives id and gid, which differ, so a decoder that renames a key
      // as it reads is left out. For a list reader, `plain` is undefined and `list` supplies the
      // key.
      const sameKeys = reads.every(([, key, plain, list]) => key === (plain ?? list));
      // The count is needed because an empty record would pass the two other checks: nothing
      // remains of its body, and `every` is true for an empty array.
      if (reads.length > 0 && onlyReads && sameKeys) found.push(`${file}: ${name}`);
    }
  }
  // Sorting makes the result independent of the order in which the file system lists the names,
  // and both expected lists are written in this order. It sorts in place, which touches just the
  // local array.
  return found.sort();
}

// The flat models that still write their keys by hand. The list only shrinks: a new flat model is a field table.
// These are tree nodes, each holding a list of its own kind, which its table could not name before it is made.
const STILL_BY_HAND: string[] = [
  'department_tree_node.ts: DepartmentTreeNode',
  'group_auth.ts: GroupAuthNode',
  'role_module_detail_node.ts: RoleModuleDetailNode',
  'user_auth.ts: UserAuthInfoNode',
  'work_order_transfer_detail_record.ts: WorkOrderTransferDetailRecord',
];
