/**
 * The rights of the route table: for every route, the right its way in needs (the tile, menu entry or button that
 * opens it), or why it needs none. A page whose way in needs a right guards that right however it is opened (an
 * address, a shortcut, a message), with `RightGuard`; the back end refuses what the account may not read or
 * change all the same. The table test opens every route with no right and with its right.
 *
 * Only tests read the table: the pages name their rights themselves.
 */
import { ContractTemplateMode, DepartmentMode, PositionMode, TaskMode } from './route_modes';
import type { RouteName, RouteProps } from './route_table';

/** One key, or several (each of them held; with `anyOne` one is enough). */
type Keys = string | readonly string[];

/** Why a route's way in needs no right. */
export type NoRightReason =
  /** Sign-in and registration: no account is signed in yet. */
  | 'signIn'
  /** Open to every account: the tabs and the work every member of staff does. */
  | 'everyone'
  /** The signed-in account's own data and settings. */
  | 'own'
  /** A picker, viewer or tool that pages of every kind open. */
  | 'picker';

export type RouteRight =
  /** Holders of the right alone; `scoped`: of one sub-company (`sid`), where the group right holds, on it. */
  | { readonly right: Keys; readonly anyOne?: true; readonly scoped?: true }
  | { readonly none: NoRightReason }
  /**
   * Opened only from that page, with one of its records or as a part of its form: the page guards the way in,
   * and the back end refuses the record to an account without the right.
   */
  | { readonly from: RouteName };

/** A route's right, or the right by the props it is opened with (adding or changing, managing or picking). */
export type RouteRightRule<N extends RouteName> = RouteRight | ((props: RouteProps<N>) => RouteRight);

const right = (keys: Keys): RouteRight => ({ right: keys });
const anyOf = (keys: readonly string[]): RouteRight => ({ right: keys, anyOne: true });
const scoped = (key: string): RouteRight => ({ right: key, scoped: true });
const from = (route: RouteName): RouteRight => ({ from: route });
const signIn: RouteRight = { none: 'signIn' };
const everyone: RouteRight = { none: 'everyone' };
const own: RouteRight = { none: 'own' };
const picker: RouteRight = { none: 'picker' };
/** The add right without a record, the change right with one. */
const addOrEditRight = (id: unknown, add: Keys, edit: Keys) => right(id === null || id === undefined ? add : edit);

export const ROUTE_RIGHTS: { readonly [N in RouteName]: RouteRightRule<N> } = {
  // The tabs, sign-in and registration
  '/home': everyone,
  '/functionMenu': everyone,
  '/mine': everyone,
  '/loginWizard': signIn,
  '/login': signIn,
  '/vCode': signIn,
  '/captcha': signIn,
  '/registerList': signIn,
  '/registerEmployee': signIn,
  '/registerEmployeePending': signIn,
  '/registerEnterprise': signIn,
  '/registerEnterprisePending': signIn,
  '/industryA2zList': picker,
  '/educationalExperienceFrom': picker,
  '/workExperienceFrom': picker,

  // Pickers and viewers
  '/photoViewSimpleScreen': picker,
  '/scanCode': picker,
  '/selectionList': picker,
  '/locationList': picker,
  '/deepSelectionList': picker,
  '/miniapp': picker,
  '/systemIconsList': picker,
  '/signatureBoardPage': picker,
  '/pdfViewer': picker,
  '/departmentStaffSelector': picker,
  '/punchPointSelector': picker,
  '/electronicContractChecker': picker,
  '/contractPreviewer': picker,

  // The account tab
  '/accountSettings': own,
  '/resetPassword': own,
  '/accountInfoForm': own,
  '/transferAdministrator': own,
  '/changeMobile': own,
  '/feedback': own,
  '/profileChangeForm': own,
  '/feedbackHistory': own,
  '/systemSettings': own,
  '/homepageShortcutSettings': own,
  '/authChecking': own,
  '/updateCheck': own,
  '/aboutUs': own,
  '/systemFile': own,
  '/messageCenterList': own,
  '/messagePlanList': own,
  '/payrollList': own,
  '/payrollDetail': own,
  '/payrollSign': own,

  // The address book and the staff sheets it opens
  '/addressList': everyone,
  '/StaffInfoFormPage': from('/addressList'),
  '/contractAttachmentList': from('/StaffInfoFormPage'),
  '/contractAttachmentsForm': from('/contractAttachmentList'),
  '/staffAttachmentsList': from('/StaffInfoFormPage'),
  '/addStaffAttachmentsForm': from('/staffAttachmentsList'),
  '/staffChangeHireTypeList': from('/addressList'),
  '/changeHireTypeForm': from('/addressList'),
  '/staffChangePositionList': from('/addressList'),
  '/staffChangePositionForm': from('/addressList'),
  '/staffChangeSalaryList': from('/addressList'),
  '/staffChangeSalaryForm': from('/addressList'),
  '/staffRegularForm': from('/addressList'),
  '/staffRegularLogsList': from('/addressList'),
  '/reinstatementForm': from('/addressList'),
  '/staffRenewalList': from('/addressList'),
  '/staffRenewalForm': from('/staffRenewalList'),
  '/staffQuitForm': from('/addressList'),
  '/staffSelfQuitInterpellationList': from('/staffQuitForm'),

  // Company settings
  '/companySettings': right('company'),
  '/departmentManagement': ({ mode }) => (mode === DepartmentMode.normal ? right('company_dept') : picker),
  '/addDepartment': from('/departmentManagement'),
  '/editDepartment': from('/departmentManagement'),
  '/positionManagement': ({ mode }) => (mode === PositionMode.normal ? right('company_position') : picker),
  '/addPosition': from('/positionManagement'),
  '/editPosition': from('/positionManagement'),
  '/addStaff': right('staff_add'),
  '/addSingleStaff': from('/addStaff'),
  '/companyQrcode': from('/addStaff'),
  '/exportStaffCustomField': from('/addStaff'),
  '/companyInformation': right('company_info'),
  '/companyInformationForm': right('company_info_edit'),
  '/notificationSettings': right('company_notifyConfig'),
  '/otherSettings': right('company_otherConfig'),
  '/roleManagementPage': right('roles'),
  '/addRoleEasy': right('roles_add'),
  '/addRole': ({ id }) => addOrEditRight(id, 'roles_add', 'roles_edit'),
  '/moduleDetail': anyOf(['roles_add', 'roles_edit']),
  '/groupRoleManagement': right(['group_role', 'roles']),
  '/addGroupRole': right('roles_add'),
  '/groupModuleDetail': anyOf(['roles_add', 'roles_edit']),

  // Staff management
  '/staffManagement': right('staff'),
  '/entryManagement': right('staff_handle_entry'),
  '/entryHistory': right('staff_handle_entry'),
  '/entryForm': from('/entryManagement'),
  '/entryDetail': from('/entryManagement'),
  '/staffQuitList': right('staff_quit'),
  '/staffQuitResult': from('/staffQuitList'),
  '/staffQuitContractSupplementForm': from('/staffQuitList'),
  '/selfQuitNotice': from('/staffQuitList'),
  '/transCustomerDetail': from('/staffQuitList'),
  '/transCustomerForm': from('/transCustomerDetail'),
  '/socialSecurityBaseList': right('staff_staffSocialSecurityBase'),
  '/socialSecurityBaseForm': from('/socialSecurityBaseList'),
  '/staffAnnualLeaveList': right('checkin_holiday_annualLeave'),
  '/staffAnnualLeaveForm': from('/staffAnnualLeaveList'),
  '/staffCustomFieldList': right('staff_staffCustomField'),
  '/staffCustomFieldForm': from('/staffCustomFieldList'),
  '/staffChangeInfoList': right('staff_detail_record'),
  '/staffChangeInfoDetail': from('/staffChangeInfoList'),

  // Attendance
  '/punchClock': everyone,
  '/punchCamera': own,
  '/punchLog': own,
  '/attendanceSettings': right('checkin'),
  '/photoPunchSettings': right('checkin_photograph'),
  '/careSettingsForm': right('checkin_care'),
  '/vacationApprovalDownload': right('approval_downloadVoucher'),
  '/attendanceStatistic': right('checkin_sheet'),
  '/attendanceStatisticDownload': from('/attendanceStatistic'),
  '/attendanceGoOutDownload': from('/attendanceStatistic'),
  '/attendanceDetail': right('checkin_staff'),
  '/staffAttendanceLog': from('/attendanceDetail'),
  '/staffGoOutList': from('/attendanceDetail'),
  '/staffGoOutDetail': from('/staffGoOutList'),
  '/attendanceAbnormalAllStaffList': from('/attendanceDetail'),
  '/attendanceAbnormalStaffVacationList': right('checkin_staff'),
  '/vacationSettings': right('checkin'),
  '/vacationSettingsForm': ({ id }) =>
    addOrEditRight(id, ['checkin', 'checkin_holiday_add'], ['checkin', 'checkin_holiday_edit']),
  '/attendanceFineSettingsList': right('checkin_salary'),
  '/attendanceFineSettingsForm': ({ id }) =>
    addOrEditRight(id, ['checkin_salary', 'checkin_salary_add'], ['checkin_salary', 'checkin_salary_edit']),
  '/dingtalkForm': right('checkin'),
  '/dingProcessCodeForm': from('/dingtalkForm'),
  '/workWeixinForm': right('checkin'),
  '/DeliForm': right('checkin'),
  '/systemAttendanceList': scoped('checkin'),
  '/fixedAttendanceSettingsForm': from('/systemAttendanceList'),
  '/freeAttendanceSettingsForm': from('/systemAttendanceList'),
  '/scheduleAttendanceSettingsForm': from('/systemAttendanceList'),
  '/alignmentAttendanceSettingsForm': from('/systemAttendanceList'),
  '/scheduleDataForm': from('/scheduleAttendanceSettingsForm'),
  '/fixedDataForm': from('/fixedAttendanceSettingsForm'),
  '/attendancePeriodForm': from('/fixedAttendanceSettingsForm'),
  '/restInfoDataForm': from('/fixedAttendanceSettingsForm'),
  '/durationInfoDataForm': from('/freeAttendanceSettingsForm'),
  '/scheduleAttendanceTable': from('/scheduleAttendanceSettingsForm'),
  '/alignmentScheduleAttendanceTablePage': from('/alignmentAttendanceSettingsForm'),
  '/scheduleCycleList': from('/scheduleAttendanceTable'),
  '/scheduleCycleForm': from('/scheduleCycleList'),

  // Approvals
  '/approval': everyone,
  '/approvalDetail': everyone,
  '/approvalDetailFromCc': everyone,
  '/approvalDetailFromMine': own,
  '/approvalRemarkForm': from('/approvalDetail'),
  '/approvalLeaveForm': everyone,
  '/approvalQuitForm': everyone,
  '/approvalRegularForm': everyone,
  '/approvalOverworkForm': everyone,
  '/approvalBorrowForm': everyone,
  '/approvalExchangeShiftForm': everyone,
  '/approvalSealForm': everyone,
  '/approvalContractForm': everyone,
  '/approvalPayForm': everyone,
  '/approvalReimbursementForm': everyone,
  '/approvalPurchaseForm': everyone,
  '/approvalCorrectCardCalendar': everyone,
  '/approvalCorrectCardForm': everyone,
  '/approvalOverworkDurationList': from('/approvalOverworkForm'),
  '/submitApprovalCustomForm': everyone,
  '/approvalDownload': right('approval_downloadVoucher'),
  '/approvalProcessList': right('approval_config'),
  '/approvalProcessForm': ({ id }) =>
    right(['approval_config', id === null || id === undefined ? 'approval_config_add' : 'approval_config_edit']),
  '/approvalCustomClassificationList': right('approval_custom'),
  '/approvalCustomClassificationForm': right('approval_custom_cateFormHandle'),
  '/approvalCustomFormList': right('approval_custom_form'),
  '/approvalCustomForm': right('approval_custom_form_handle'),
  '/approvalCustomContentForm': right('approval_custom_form_handle'),

  // Calendar, plans, work orders and work logs
  '/calender': everyone,
  '/staffPlanList': everyone,
  '/planList': everyone,
  '/planDetail': everyone,
  '/planForm': everyone,
  planSendForm: everyone,
  '/systemOrderForm': everyone,
  '/workOrderList': everyone,
  '/workOrderDetail': everyone,
  '/systemOrderTransferLog': everyone,
  '/recordList': own,
  '/recordForm': own,
  '/recordDetail': everyone,
  '/logReportList': everyone,
  '/logReportDetail': everyone,
  '/logReportExport': right('work_reportForm'),
  '/logReportStatistics': right('work_gantt'),
  '/recordProcessList': right('work_record_config'),
  '/recordProcessForm': ({ item }) => right(item ? 'work_record_config_edit' : 'work_record_config_add'),

  // Announcements
  '/announcementList': everyone,
  '/announcementDetail': everyone,
  '/announcementForm': ({ id }) => addOrEditRight(id, 'notice_add', 'notice_edit'),
  '/announcementEditor': anyOf(['notice_add', 'notice_edit']),
  '/announcementReaderList': right('notice_readList'),

  // Contracts
  '/userContractListPage': own,
  '/contractWizard': right('contract'),
  '/contractList': right('contract_lists'),
  '/contractOfflineSign': from('/contractList'),
  '/contractSend': from('/contractList'),
  '/contractSendPreviewer': from('/contractSend'),
  '/contractSetList': right('contract_package'),
  '/contractSetForm': from('/contractSetList'),
  '/contractTemplateList': ({ mode }) =>
    mode === ContractTemplateMode.normal ? right('contract_template') : from('/contractSend'),
  '/contractTemplateForm': from('/contractTemplateList'),
  '/contractTemplateEditor': from('/contractTemplateForm'),
  '/enterpriseContractTemplateForm': from('/contractTemplateList'),
  '/enterpriseContractList': right('contract_companySign'),
  '/enterpriseContractSend': from('/enterpriseContractList'),
  '/enterpriseContractQrcode': from('/enterpriseContractList'),
  '/enterpriseContractForm': from('/enterpriseContractList'),

  // Customers
  '/customerListPage': everyone,
  '/customerDetailPage': everyone,
  '/customerDetailLogsPage': everyone,
  '/addCustomer': everyone,
  '/customerServiceA2zList': everyone,
  '/customerServiceDetail': everyone,
  '/customerServiceDetailLogsPage': everyone,
  '/customerBusinessList': from('/customerListPage'),
  '/customerBusinessForm': from('/customerBusinessList'),
  '/agentCustomerList': right('customer_agent'),
  '/agentCustomerDetailPage': from('/agentCustomerList'),
  '/deletedCustomerA2zList': right('customer_trash'),
  '/customFieldManagement': right('customer_customerCustomField'),
  '/customerCustomFieldForm': from('/customFieldManagement'),
  '/tagsManagement': ({ isSelect }) => (isSelect ? picker : right('customer_tag')),
  '/addTag': from('/tagsManagement'),
  '/allTagIcons': from('/addTag'),

  // Salary
  '/salaryWizard': right('salary'),
  '/salarySettings': scoped('salary_config'),
  '/salaryCustomTemplateSettings': right('salary_sheet_header'),
  '/salaryCustomTemplateFormulaForm': from('/salaryCustomTemplateSettings'),
  '/automaticAccountingList': scoped('salary_accounting_sheet'),
  '/automaticAccountingDetail': from('/automaticAccountingList'),
  '/projectList': right('salary_project'),
  '/projectForm': from('/projectList'),
  '/projectDetail': from('/projectList'),
  '/salaryPercentageProjectSettlement': right('salary_project'),
  '/salaryPercentageStatisticsList': right('salary_project'),
  '/salaryPercentageStatisticsDetail': from('/salaryPercentageStatisticsList'),
  '/expensesDeductedList': scoped('salary_accounting_deduct'),
  '/expensesDeductedForm': from('/expensesDeductedList'),
  '/statementsList': scoped('salary_sheet_report'),
  '/actualSalaryList': scoped('salary_sheet'),
  // No page opens the fixed-template sheets and the print: they open by address, for holders of the sheet right.
  '/actualSalaryDetail': right('salary_sheet'),
  '/actualSalaryDetail2': from('/actualSalaryList'),
  '/actualSalaryPrint': right('salary_sheet'),
  '/splitSalaryList': scoped('salary_sheet'),
  '/splitSalaryDetail': right('salary_sheet'),
  '/splitSalaryDetail2': from('/splitSalaryList'),
  '/salarySplitRuleList': scoped('salary_rule'),
  '/addSplitRuleForm': from('/salarySplitRuleList'),
  '/salarySplitRuleDetail': from('/salarySplitRuleList'),
  '/salaryPayOutList': scoped('salary_payment'),
  '/salaryPayOutDetailList': from('/salaryPayOutList'),
  '/salaryPayOutLogsList': from('/salaryPayOutList'),
  '/salaryBankReceiptList': from('/salaryPayOutList'),
  '/salaryBankReceiptDetailList': from('/salaryBankReceiptList'),
  // Offered by the hub while the company's bank service is on.
  '/salaryBalanceInquiry': right('salary'),

  // Tax
  '/taxWizard': right('tax'),
  '/taxRegisterWizard': right('tax'),
  '/companyTaxRegister': right('tax_company'),
  '/companyTaxRegisterListPassword': right('tax_company_password'),
  '/companyTaxRegisterListConfig': right('tax_company_djxhid'),
  '/companyTaxRegisterConfigForm': from('/companyTaxRegisterListConfig'),
  '/taxConfirmation': right('tax_staff'),
  '/taxAddressA2zList': right('tax_staff'),
  '/taxAdjustPreDeductList': from('/taxAddressA2zList'),
  '/taxOutsourcedAddressA2zList': right('tax_staffOutsource'),
  '/taxCompensationList': right('tax_report_compensation'),
  '/taxAnnualBonusList': right('tax_report_annualBonus'),
  '/salaryBatchList': right('tax_sheet'),
  '/salaryReportList': right('tax_report'),
  '/salaryUndeclaredList': right('tax_sheet_undeclare_import'),
  '/tripartiteAgreementList': right('tax_payment'),
  '/taxPayLogsList': right('tax_payment'),
  '/objectionAppealList': right('tax_message'),
  '/objectionAppealDetail': right('tax_message'),
  '/confirmationForm': right('tax_message'),
  '/objectionReportList': right('tax_message'),

  // Insurance
  '/insuranceWizard': right('companyInsurance'),
  '/insuranceNote': right('companyInsurance'),
  '/insuranceProjectList': right('companyInsurance_project'),
  '/insuranceStatisticsList': right('companyInsurance_statistics'),
  '/insuranceStatisticsDetailList': right('companyInsurance_statistics'),

  // Location tasks
  '/trajectoryTrackingWizard': everyone,
  '/myTrajectoryTrackingTaskList': own,
  '/myTrajectoryTrackingTaskDetail': own,
  '/myTaskStepFinishedForm': own,
  '/trajectoryTrackingTaskList': ({ mode }) =>
    mode === TaskMode.singleSelector
      ? anyOf(['location_task_allot', 'location_task_task'])
      : right('location_task_task'),
  '/saveTrajectoryTrackingTask': right('location_task_task'),
  '/trajectoryTrackingTaskStepsList': right('location_task_task'),
  '/addTrajectoryTrackingTaskStep': right('location_task_task'),
  '/trajectoryTrackingAppointedManagement': right('location_task_allot'),
  '/addAppointedTaskForm': right('location_task_allot'),
  '/trajectoryTrackingAppointedDetail': right('location_task_allot'),

  // Questionnaires
  '/userQuestionnaireList': own,
  '/userQuestionnaireInfoForm': own,
  '/userQuestionnaireAnswerForm': own,
  '/questionnaireResultList': right('evalAnalysis_answer'),
  '/questionnaireResultDetail': from('/questionnaireResultList'),
  '/questionnaireTemplateList': right('evalAnalysis_template'),
  '/questionnaireTemplateMarketList': right('evalAnalysis_template'),
  '/questionnaireTemplateForm': right('evalAnalysis_template'),
  '/questionnaireTemplateSuggestionForm': right('evalAnalysis_template'),
  '/questionnaireTemplateDimensionForm': right('evalAnalysis_template'),
  '/questionnaireTemplateQuestionForm': right('evalAnalysis_template'),
  '/questionnaireTemplatePreviewForm': right('evalAnalysis_template'),
  '/questionnaireSend': right('evalAnalysis_template'),
  '/questionnaireTemplateAnalysis': right('evalAnalysis_template'),

  // Advisers
  '/adviserTodoList': right('vipAdviser'),
  '/adviserCaseDetail': right('vipAdviser'),
  '/adviserBookingPlanForm': right('vipAdviser'),
  '/adviserMyInfoForm': right('vipAdviser_my'),
  '/adviserManagement': right('vipAdviser_manage'),
  '/adviserDetailForm': right(['vipAdviser_manage', 'vipAdviser_manage_set']),
  '/adviserAllotList': right('vipAdviser_booking'),

  // The cockpit, partner apps, records and documents
  '/cockpitPage': right('cockpit'),
  '/cockpitPlanList': right('cockpit'),
  '/cockpitAllotPlanList': right('cockpit'),
  '/cockpitWorkOrderList': right('cockpit'),
  '/cockpitTaskList': right('cockpit'),
  '/cockpitWorkOrderStatList': right('cockpit'),
  '/cockpitPunchDataStatList': right('cockpit'),
  '/miniApp': everyone,
  '/miniappList': right('company_oplatformApplication'),
  '/miniappSettingsForm': right('company_oplatformApplication_perm'),
  '/operationRecordsList': right('staffOperateRecord'),
  '/operationRecordsDetail': right('staffOperateRecord'),
  '/resourceList': right('companyAttachment'),
};
