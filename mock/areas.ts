/*
 * Ties the addresses of the demo back end to the handler modules that answer them, while importing
 * none of those modules up front: the area types are type-only imports and each module sits behind
 * a load function. An entry's paths go through api, which makes them absolute, and then through
 * lazyArea, which keeps them beside the name and the loader. Entries may overlap, as '/manage/ocr'
 * does with '/manage/ocr/scan', so the position of an entry in the table carries meaning and a new
 * one can't simply be appended without looking for shared prefixes. loadAllAreas walks the same
 * table, so an area added there is covered by it too.
 */
import { ConstConfig } from '@/const_config';
import { apiUrl } from './api_url';
import type { DemoArea } from './toolbox/area';
import type { LazyArea } from './toolbox/area_router';

/**
 * Turns back-end paths into the absolute addresses that handlers match on, keeping their order:
 * api('/manage/notice') gives a list of one, API_HOST followed by '/manage/notice'. The map
 * service entry doesn't use it, because its routes lie on another host and are already absolute;
 * passing them through here would put API_HOST in front of a full address. Since map hands its
 * callback the index and the array as well, apiUrl has to keep taking the path alone: an optional
 * numeric second parameter there would silently receive the index.
 */
const api = (...paths: string[]) => paths.map(apiUrl);

/**
 * Makes one entry of the table without calling load, so building the table starts no import. A is
 * inferred from what the loader resolves to, which lets each entry keep the type of its own area
 * instead of the general DemoArea; together with the "as const" on AREAS, code that picks an entry
 * by position still knows which area it will get. The name is typed as a plain string, so the
 * literal names are not available to the type checker, and a misspelt or repeated name is not
 * reported by it.
 */
function lazyArea<A extends DemoArea>(name: string, routes: readonly string[], load: () => Promise<A>) {
  // With satisfies the object is checked against LazyArea, so a missing or wrongly typed member is
  // an error here, yet the returned type stays the inferred one with Promise<A> in load. A return
  // type of LazyArea would make the same check but give every entry that one declared type, and
  // the link between an entry and its own area type would be lost.
  return { name, routes, load } satisfies LazyArea;
}

/**
 * The areas of the demo back end, one per API class, each loaded when a request first comes under one of its
 * routes: the path prefixes it owns and, under a prefix another area owns, its own paths. Where two areas
 * answer the same path the earlier one answers: the registration's business licence reading comes before the
 * files' bank card reading, the salary projects', the customers' and the undeclared salaries' templates before the roster's.
 */
export const AREAS = [
  lazyArea('start_up_apis', api('/api/shares/version', '/api/shares/boot_screen', '/api/shares/map'), () =>
    import('./handlers/start_up_apis/area').then((area) => area.startUpArea),
  ),
  lazyArea('login_apis', api('/manage/login', '/manage/login_captcha', '/api/shares/sms_send'), () =>
    import('./handlers/login_apis/area').then((area) => area.loginArea),
  ),
  lazyArea(
    'user_apis',
    api(
      '/manage/perms',
      '/manage/group_perms',
      '/manage/init_data',
      '/manage/logout',
      '/manage/logoff',
      '/manage/user/change_mobile',
      '/manage/pwd',
      '/manage/profile/my_profile',
      '/manage/profile/save_my_profile',
      '/manage/profile/edit_my_profile',
    ),
    () => import('./handlers/user_apis/area').then((area) => area.userArea),
  ),
  lazyArea(
    'common_apis',
    api(
      '/api/shares/options',
      '/api/shares/dict_child',
      '/api/shares/region',
      '/manage/icon',
      '/manage/func_intro',
      '/manage/tpns_token',
    ),
    () => import('./handlers/common_apis/area').then((area) => area.commonArea),
  ),
  lazyArea(
    'home_apis',
    api(
      '/manage/workbench/home',
      '/manage/notice/index',
      '/manage/notify',
      '/manage/notification_detail',
      '/manage/corner_mark',
    ),
    () => import('./handlers/home_apis/area').then((area) => area.homeArea),
  ),
  lazyArea(
    'settings_apis',
    api('/api/shares/shortcut_lnk', '/manage/shortcut', '/manage/staff/feedback', '/manage/staff_feedback'),
    () => import('./handlers/settings_apis/area').then((area) => area.settingsArea),
  ),
  lazyArea('announcement_apis', api('/manage/notice'), () =>
    import('./handlers/announcement_apis/area').then((area) => area.announcementArea),
  ),
  lazyArea('calendar_apis', api('/manage/workbench'), () =>
    import('./handlers/calendar_apis/area').then((area) => area.calendarArea),
  ),
  lazyArea('work_plan_apis', api('/manage/work'), () =>
    import('./handlers/work_plan_apis/area').then((area) => area.workPlanArea),
  ),
  lazyArea(
    'log_report_apis',
    api(
      '/manage/work/received_records',
      '/manage/work/record_detail',
      '/manage/work/del_record',
      '/manage/work_plan',
      '/manage/work/work_record_config',
      '/manage/work_record/list',
    ),
    () => import('./handlers/log_report_apis/area').then((area) => area.logReportArea),
  ),
  lazyArea(
    'attendance_apis',
    api('/manage/attendance', '/manage/attendance_holiday', '/manage/salary_checkin_deduct', '/manage/checkin_setting'),
    () => import('./handlers/attendance_apis/area').then((area) => area.attendanceArea),
  ),
  lazyArea(
    'approval_apis',
    api(
      '/manage/approval',
      '/manage/approval_remark',
      '/manage/approval_custom_form',
      '/manage/approval_custom_form_cate',
    ),
    () => import('./handlers/approval_apis/area').then((area) => area.approvalArea),
  ),
  lazyArea(
    'register_apis',
    api(
      '/manage/company_info',
      '/manage/staff/check_working',
      '/manage/ocr',
      '/manage/entry_apply',
      '/manage/cancel_entry',
      '/manage/companys/register',
      '/manage/cancel_company',
      '/api/shares/industry',
    ),
    () => import('./handlers/register_apis/area').then((area) => area.registerArea),
  ),
  lazyArea('file_apis', api('/api/shares/file_upload', '/demo_files/uploads', '/manage/ocr/scan'), () =>
    import('./handlers/file_apis/area').then((area) => area.fileArea),
  ),
  lazyArea(
    'salary_project_apis',
    api(
      '/manage/salary_projects',
      '/api/shares/download_sheet',
      '/demo_files/salary_commission_template.xlsx',
      '/manage/salary_project_commissions/import',
    ),
    () => import('./handlers/salary_project_apis/area').then((area) => area.salaryProjectArea),
  ),
  lazyArea(
    'customer_apis',
    api(
      '/manage/customer',
      '/manage/customer_service',
      '/manage/customer_agent',
      '/manage/customer_custom_field',
      '/manage/customer_business',
      '/api/shares/download_sheet',
      '/demo_files/customer_template.xlsx',
      '/demo_files/customer_custom_field_template.xlsx',
    ),
    () => import('./handlers/customer_apis/area').then((area) => area.customerArea),
  ),
  lazyArea(
    'tax_apis',
    api(
      '/manage/tax_company',
      '/manage/tax_company_outsource',
      '/manage/tax_report',
      '/manage/tax_sheet',
      '/api/shares/download_sheet',
      '/demo_files/tax_sheet_undeclare_template.xlsx',
      '/manage/tax_payment',
      '/manage/tax_compensation',
      '/manage/tax_annual_bonus',
      '/demo_files/tax_compensation_template.xlsx',
      '/demo_files/tax_annual_bonus_template.xlsx',
      '/manage/tax_message',
      '/manage/tax_message_dissent_appeal',
    ),
    () => import('./handlers/tax_apis/area').then((area) => area.taxArea),
  ),
  lazyArea(
    'company_apis',
    api(
      '/manage/dept',
      '/manage/position',
      '/demo_files/staff_template.xlsx',
      '/manage/companys',
      '/demo_files/staff_simple_template.xlsx',
      '/api/shares/download_sheet',
      '/manage/staff/export',
      '/demo_files/entry_qrcode.svg',
      '/manage/staff/add_staff',
    ),
    () => import('./handlers/company_apis/area').then((area) => area.companyArea),
  ),
  lazyArea('common_data_apis', api('/manage/common/data'), () =>
    import('./handlers/common_data_apis/area').then((area) => area.commonDataArea),
  ),
  lazyArea(
    'staff_apis',
    api(
      '/manage/staff',
      '/demo_files/archives',
      '/manage/companys/get_export_staff_custom_field',
      '/manage/common',
      '/manage/profile',
      '/demo_files/bank_card_template.xlsx',
      '/demo_files/record_pictures',
      '/manage/profile_change_record',
      '/manage/staff_custom_field',
      '/demo_files/staff_custom_field_template.xlsx',
      '/manage/staff_holiday_holiday',
      '/demo_files/annual_leave_template.xlsx',
      '/manage/staff_social_security_base',
      '/demo_files/social_security_base_template.xlsx',
      '/manage/user/transfer_super_admin',
    ),
    () => import('./handlers/staff_apis/area').then((area) => area.staffArea),
  ),
  lazyArea(
    'entry_apis',
    api('/manage/entry_list', '/manage/entry_detail', '/manage/reject_apply', '/manage/agree_apply'),
    () => import('./handlers/entry_apis/area').then((area) => area.entryArea),
  ),
  lazyArea(
    'contract_apis',
    api(
      '/manage/contract',
      '/manage/contract_staff_sign',
      '/manage/staff/renewal_download',
      '/demo_files/contracts',
      '/manage/staff/renewal_preview',
      '/api/shares/template_vars',
      '/manage/contract_new_template',
      '/api/shares/doc2html',
      '/manage/contract_company',
    ),
    () => import('./handlers/contract_apis/area').then((area) => area.contractArea),
  ),
  lazyArea(
    'permission_apis',
    api(
      '/manage/roles',
      '/manage/nodes',
      '/manage/group_nodes',
      '/manage/group_roles',
      '/api/shares/role',
      '/manage/companys/group_list',
    ),
    () => import('./handlers/permission_apis/area').then((area) => area.permissionArea),
  ),
  lazyArea('work_order_apis', api('/manage/staff/search_external', '/manage/work_order'), () =>
    import('./handlers/work_order_apis/area').then((area) => area.workOrderArea),
  ),
  lazyArea('demo_files', api('/demo_files/employee_handbook.pdf', '/demo/picture'), () =>
    import('./handlers/demo_files/area').then((area) => area.demoFilesArea),
  ),
  lazyArea('map_web_service', [`${ConstConfig.amapWebServiceHost}/v3`], () =>
    import('./handlers/map_web_service/area').then((area) => area.mapWebServiceArea),
  ),
  lazyArea('salary_template_apis', api('/manage/salary_sheet_header'), () =>
    import('./handlers/salary_template_apis/area').then((area) => area.salaryTemplateArea),
  ),
  lazyArea('salary_accounting_apis', api('/manage/salary_accounting_sheet'), () =>
    import('./handlers/salary_accounting_apis/area').then((area) => area.salaryAccountingArea),
  ),
  lazyArea('salary_statement_apis', api('/manage/salary_sheet_report'), () =>
    import('./handlers/salary_statement_apis/area').then((area) => area.salaryStatementArea),
  ),
  lazyArea('salary_settings_apis', api('/manage/salary/get_configs', '/manage/salary/set_configs'), () =>
    import('./handlers/salary_settings_apis/area').then((area) => area.salarySettingsArea),
  ),
  lazyArea(
    'salary_sheet_apis',
    api('/manage/salary/tpl', '/manage/salary_sheet', '/demo_files/salary_sheet_template.xlsx'),
    () => import('./handlers/salary_sheet_apis/area').then((area) => area.salarySheetArea),
  ),
  lazyArea(
    'salary_sheet_detail_apis',
    api(
      '/manage/salary_sheet/detail2',
      '/manage/salary_sheet/afresh2',
      '/manage/salary_sheet/detail',
      '/manage/salary_sheet/afresh',
    ),
    () => import('./handlers/salary_sheet_detail_apis/area').then((area) => area.salarySheetDetailArea),
  ),
  lazyArea(
    'salary_deduct_apis',
    api('/manage/salary_accounting_deduct', '/demo_files/salary_accounting_deduct_template.xlsx'),
    () => import('./handlers/salary_deduct_apis/area').then((area) => area.salaryDeductArea),
  ),
  lazyArea('salary_commission_apis', api('/manage/salary_project_commissions'), () =>
    import('./handlers/salary_commission_apis/area').then((area) => area.salaryCommissionArea),
  ),
  lazyArea('salary_rule_apis', api('/manage/salary_rules'), () =>
    import('./handlers/salary_rule_apis/area').then((area) => area.salaryRuleArea),
  ),
  lazyArea(
    'salary_pay_out_apis',
    api(
      '/manage/salary/list',
      '/manage/salary/detail',
      '/manage/salary/check_grant',
      '/manage/salary/batch_grant',
      '/manage/salary/batch_offline_grant',
    ),
    () => import('./handlers/salary_pay_out_apis/area').then((area) => area.salaryPayOutArea),
  ),
  lazyArea('salary_pay_out_log_apis', api('/manage/salary'), () =>
    import('./handlers/salary_pay_out_log_apis/area').then((area) => area.salaryPayOutLogArea),
  ),
  lazyArea(
    'payslip_apis',
    api(
      '/manage/salary_sheet/my_salary',
      '/manage/salary_sheet/my_salary_detail',
      '/manage/salary_sheet/my_salary_confirm',
    ),
    () => import('./handlers/payslip_apis/area').then((area) => area.payslipArea),
  ),
  lazyArea('insurance_apis', api('/manage/company_insurance'), () =>
    import('./handlers/insurance_apis/area').then((area) => area.insuranceArea),
  ),
  lazyArea(
    'staff_regular_apis',
    api(
      '/manage/staff/regular_batch',
      '/manage/staff/regular_list',
      '/manage/staff/change_regular_download',
      '/manage/staff/renewal',
      '/manage/staff/renewal_list',
    ),
    () => import('./handlers/staff_regular_apis/area').then((area) => area.staffRegularArea),
  ),
  lazyArea('staff_quit_apis', api('/manage/staff_quit'), () =>
    import('./handlers/staff_quit_apis/area').then((area) => area.staffQuitArea),
  ),
  lazyArea(
    'staff_change_apis',
    api(
      '/manage/staff/change_position',
      '/manage/staff/change_salary',
      '/manage/staff/change_hire_type',
      '/manage/staff/change_position_list',
      '/manage/staff/change_salary_list',
      '/manage/staff/change_hire_type_list',
      '/manage/staff/change_position_download',
      '/manage/staff/change_salary_download',
      '/manage/staff/change_hire_type_download',
    ),
    () => import('./handlers/staff_change_apis/area').then((area) => area.staffChangeArea),
  ),
  lazyArea(
    'staff_quit_result_apis',
    api(
      '/manage/staff_quit/transfer_customer_detail',
      '/manage/staff_quit/set_transfer_customer',
      '/manage/staff_quit/detail',
      '/manage/staff_quit/settlement',
      '/manage/staff_quit/fire_contract',
      '/manage/staff_quit/interpellate_contract',
      '/demo_files/staff_quit_notices',
    ),
    () => import('./handlers/staff_quit_result_apis/area').then((area) => area.staffQuitResultArea),
  ),
  lazyArea(
    'tax_staff_apis',
    api('/manage/tax_staff', '/manage/tax_staff_outsource', '/manage/tax_staff_pre_deduct'),
    () => import('./handlers/tax_staff_apis/area').then((area) => area.taxStaffArea),
  ),
  lazyArea(
    'attendance_rule_apis',
    api(
      '/manage/attendance/rules',
      '/manage/attendance/rule_detail',
      '/manage/attendance/save_rule',
      '/manage/attendance/delete_rule',
      '/manage/attendance/schedule_info',
      '/manage/attendance/schedule',
      '/manage/checkin_shift_period',
    ),
    () => import('./handlers/attendance_rule_apis/area').then((area) => area.attendanceRuleArea),
  ),
  lazyArea(
    'questionnaire_apis',
    api(
      '/manage/eval_analysis_template',
      '/manage/eval_analysis_answer',
      '/manage/eval_analysis_answer_record',
      '/manage/eval_analysis_answer_stat',
    ),
    () => import('./handlers/questionnaire_apis/area').then((area) => area.questionnaireArea),
  ),
  lazyArea('trajectory_tracking_apis', api('/manage/location_task'), () =>
    import('./handlers/trajectory_tracking_apis/area').then((area) => area.trajectoryTrackingArea),
  ),
  lazyArea('adviser_apis', api('/manage/vip_question', '/manage/vip_adviser', '/manage/vip_adviser_booking'), () =>
    import('./handlers/adviser_apis/area').then((area) => area.adviserArea),
  ),
  lazyArea('cockpit_apis', api('/manage/cockpit'), () =>
    import('./handlers/cockpit_apis/area').then((area) => area.cockpitArea),
  ),
  lazyArea('mini_app_apis', api('/manage/oplatform', '/manage/oplatform_application'), () =>
    import('./handlers/mini_app_apis/area').then((area) => area.miniAppArea),
  ),
  lazyArea('resource_apis', api('/manage/company_attachment'), () =>
    import('./handlers/resource_apis/area').then((area) => area.resourceArea),
  ),
  lazyArea('operation_records_apis', api('/manage/staff_operate_record'), () =>
    import('./handlers/operation_records_apis/area').then((area) => area.operationRecordsArea),
  ),
] as const;

/** Every area, loaded, in order: for checks of all handlers and for a back end that answers everything at once. */
export function loadAllAreas(): Promise<DemoArea[]> {
  // All imports start at once, and the result follows the order of AREAS, not the order in which
  // they finish: the registration area stays ahead of the file area even if the latter arrives
  // first, which keeps the precedence between overlapping routes for a caller that joins the
  // handlers. One failed import rejects the whole promise, with no partial list, though the other
  // imports still run on. A module is evaluated once however often it is imported, so calling this
  // ahead of time, as startDemoBackEnd does, warms up later loads of the same areas; that caller
  // drops the rejection.
  return Promise.all(AREAS.map((area) => area.load()));
}
