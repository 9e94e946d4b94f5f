/**
 * The rights of the route table: for every route, the right its way in needs (the tile, menu entry or button that
 * opens it), or why it needs none. The router guards every page from this table before the page's module is asked
 * for (`route_guard.ts`): without the right, and without a shortcut of the workbench that the back end offers the
 * account for the page, it shows the route's title over "暂无权限访问该页面". Pages name only the keys of their own
 * buttons. The back end refuses what the account may not read or change all the same.
 *
 * The app loads this table with the first page it opens beyond the first screens and the tabs, whose routes the
 * app's entry names and which need no right.
 */
import { ContractTemplateMode, DepartmentMode, PositionMode, TaskMode } from './route_modes';
import type { RouteName, RouteProps } from './route_table';

/** One key, or several (each of them held; with `anyOne` one is enough). */
export type Keys = string | readonly string[];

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

/** A right that guards a page, with the title its refusal shows. */
export interface GuardedRight {
  readonly right: Keys;
  readonly title: string;
  readonly anyOne?: true;
  /** Of the sub-company `sid` where one is given: where the group right holds, it must hold on that one. */
  readonly scoped?: { readonly sid: number | null };
  /**
   * A page reached by an entry without a key of its own from `offeredWith`: it opens too where the back end offers
   * the account a shortcut to that page.
   */
  readonly offeredWith?: RouteName;
}

/** A way in that every account may take. */
export type OpenWayIn =
  | { readonly none: NoRightReason }
  /** Opened from that page with one of its records, which the back end refuses to an account without the right. */
  | { readonly record: RouteName }
  /** A part of that page's form: it answers the form and sends nothing itself. */
  | { readonly part: RouteName };

export type RouteRight =
  | GuardedRight
  /** The super administrator alone (the staff record's flag, as the back end answers it). */
  | { readonly superAdmin: true; readonly title: string }
  | OpenWayIn;

/** A route's right, or the right by the props it is opened with (adding or changing, managing or picking). */
export type RouteRightRule<N extends RouteName> = RouteRight | ((props: RouteProps<N>) => RouteRight);

const right = (keys: Keys, title: string): GuardedRight => ({ right: keys, title });
const anyOf = (keys: readonly string[], title: string): GuardedRight => ({ right: keys, title, anyOne: true });
const scoped = (key: string, sid: number | null | undefined, title: string): GuardedRight => ({
  right: key,
  title,
  scoped: { sid: sid ?? null },
});
/** `rule`, opening too where the back end offers a shortcut to `route`, the page its entry lies on. */
const offeredWith = (route: RouteName, rule: GuardedRight): GuardedRight => ({ ...rule, offeredWith: route });
const record = (route: RouteName): RouteRight => ({ record: route });
const part = (route: RouteName): RouteRight => ({ part: route });
const superAdmin = (title: string): RouteRight => ({ superAdmin: true, title });
const signIn: RouteRight = { none: 'signIn' };
const everyone: RouteRight = { none: 'everyone' };
const own: RouteRight = { none: 'own' };
const picker: RouteRight = { none: 'picker' };
const isNone = (id: unknown) => id === null || id === undefined;
/** The add right and title without a record, the change right and title with one. */
const addOrEditRight = (id: unknown, add: Keys, edit: Keys, [addTitle, editTitle]: readonly [string, string]) =>
  isNone(id) ? right(add, addTitle) : right(edit, editTitle);
const ADD_EDIT_ROLE = ['添加角色', '编辑角色'] as const;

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
  // The account settings offer it to the super administrator alone.
  '/transferAdministrator': superAdmin('转移超管'),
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
  '/StaffInfoFormPage': record('/addressList'),
  '/contractAttachmentList': record('/StaffInfoFormPage'),
  '/contractAttachmentsForm': record('/contractAttachmentList'),
  '/staffAttachmentsList': record('/StaffInfoFormPage'),
  '/addStaffAttachmentsForm': record('/staffAttachmentsList'),
  '/staffChangeHireTypeList': record('/addressList'),
  '/changeHireTypeForm': record('/addressList'),
  '/staffChangePositionList': record('/addressList'),
  '/staffChangePositionForm': record('/addressList'),
  '/staffChangeSalaryList': record('/addressList'),
  '/staffChangeSalaryForm': record('/addressList'),
  '/staffRegularForm': record('/addressList'),
  '/staffRegularLogsList': record('/addressList'),
  '/reinstatementForm': record('/addressList'),
  '/staffRenewalList': record('/addressList'),
  '/staffRenewalForm': record('/staffRenewalList'),
  '/staffQuitForm': record('/addressList'),
  '/staffSelfQuitInterpellationList': record('/staffQuitForm'),

  // Company settings
  '/companySettings': right('company', '企业设置'),
  '/departmentManagement': ({ mode }) => (mode === DepartmentMode.normal ? right('company_dept', '部门管理') : picker),
  '/addDepartment': right('company_dept_add', '添加部门'),
  '/editDepartment': record('/departmentManagement'),
  '/positionManagement': ({ mode }) => (mode === PositionMode.normal ? right('company_position', '岗位管理') : picker),
  '/addPosition': right('company_position_add', '添加岗位'),
  '/editPosition': record('/positionManagement'),
  '/addStaff': right('staff_add', '添加员工'),
  '/addSingleStaff': offeredWith('/addStaff', right('staff_add', '添加员工')),
  '/companyQrcode': offeredWith('/addStaff', right('staff_add', '企业入职二维码')),
  '/exportStaffCustomField': right('company_info_importStaff', '导出前字段调整'),
  '/companyInformation': right('company_info', '公司信息'),
  '/companyInformationForm': right('company_info_edit', '公司信息'),
  '/notificationSettings': right('company_notifyConfig', '消息通知配置'),
  '/otherSettings': right('company_otherConfig', '其他配置'),
  '/roleManagementPage': right('roles', '角色管理'),
  '/addRoleEasy': right('roles_add', '添加角色'),
  '/addRole': ({ id }) => addOrEditRight(id, 'roles_add', 'roles_edit', ADD_EDIT_ROLE),
  '/moduleDetail': anyOf(['roles_add', 'roles_edit'], '设置权限'),
  '/groupRoleManagement': right(['group_role', 'roles'], '集团权限角色管理'),
  '/addGroupRole': ({ id }) => right('roles_add', isNone(id) ? ADD_EDIT_ROLE[0] : ADD_EDIT_ROLE[1]),
  '/groupModuleDetail': anyOf(['roles_add', 'roles_edit'], '设置权限'),

  // Staff management
  '/staffManagement': right('staff', '员工管理'),
  '/entryManagement': right('staff_handle_entry', '入职管理'),
  '/entryHistory': right('staff_handle_entry', '入职历史'),
  '/entryForm': record('/entryManagement'),
  '/entryDetail': record('/entryManagement'),
  '/staffQuitList': right('staff_quit', '离职管理'),
  '/staffQuitResult': record('/staffQuitList'),
  '/staffQuitContractSupplementForm': record('/staffQuitList'),
  '/selfQuitNotice': record('/staffQuitList'),
  '/transCustomerDetail': record('/staffQuitList'),
  '/transCustomerForm': part('/transCustomerDetail'),
  '/socialSecurityBaseList': right('staff_staffSocialSecurityBase', '社保公积金基数'),
  '/socialSecurityBaseForm': record('/socialSecurityBaseList'),
  '/staffAnnualLeaveList': right('checkin_holiday_annualLeave', '员工年假管理'),
  '/staffAnnualLeaveForm': record('/staffAnnualLeaveList'),
  '/staffCustomFieldList': right('staff_staffCustomField', '员工自定义字段管理'),
  '/staffCustomFieldForm': ({ item }) =>
    right('staff_staffCustomField_handle', item ? '编辑自定义字段' : '添加自定义字段'),
  '/staffChangeInfoList': right('staff_detail_record', '员工资料修改审批'),
  '/staffChangeInfoDetail': record('/staffChangeInfoList'),

  // Attendance
  '/punchClock': everyone,
  '/punchCamera': own,
  '/punchLog': own,
  '/attendanceSettings': right('checkin', '考勤设置'),
  '/photoPunchSettings': ({ value }) => scoped('checkin_photograph', value, '拍照打卡设置'),
  '/careSettingsForm': right('checkin_care', '关怀设置'),
  '/vacationApprovalDownload': right('approval_downloadVoucher', '导出假期审批报表'),
  '/attendanceStatistic': right('checkin_sheet', '月报表'),
  '/attendanceStatisticDownload': ({ sid }) => scoped('checkin_sheet', sid, '导出考勤报表'),
  '/attendanceGoOutDownload': ({ sid }) => scoped('checkin_sheet', sid, '导出外出报表'),
  '/attendanceDetail': right('checkin_staff', '企业考勤明细'),
  '/staffAttendanceLog': record('/attendanceDetail'),
  '/staffGoOutList': record('/attendanceDetail'),
  '/staffGoOutDetail': record('/staffGoOutList'),
  // Every member's attendance of a day.
  '/attendanceAbnormalAllStaffList': ({ sub_company_id }) => scoped('checkin_staff', sub_company_id, '人员考勤情况'),
  '/attendanceAbnormalStaffVacationList': right('checkin_staff', '人员剩余假期'),
  '/vacationSettings': right('checkin_holiday', '假期扣罚'),
  '/vacationSettingsForm': ({ id }) =>
    addOrEditRight(
      id,
      ['checkin_holiday', 'checkin_holiday_add'],
      ['checkin_holiday', 'checkin_holiday_edit'],
      ['新增假期扣罚', '编辑假期扣罚'],
    ),
  '/attendanceFineSettingsList': ({ sid }) => scoped('checkin_salary', sid, '出勤扣罚'),
  '/attendanceFineSettingsForm': ({ id }) =>
    addOrEditRight(
      id,
      ['checkin_salary', 'checkin_salary_add'],
      ['checkin_salary', 'checkin_salary_edit'],
      ['新增出勤扣罚', '编辑出勤扣罚'],
    ),
  '/dingtalkForm': offeredWith('/attendanceSettings', right('checkin', '钉钉考勤设置')),
  '/dingProcessCodeForm': offeredWith('/attendanceSettings', right('checkin', '钉钉审批code设置')),
  '/workWeixinForm': offeredWith('/attendanceSettings', right('checkin', '企微考勤设置')),
  '/DeliForm': offeredWith('/attendanceSettings', right('checkin', '得力打卡设置')),
  '/systemAttendanceList': ({ sid }) => offeredWith('/attendanceSettings', scoped('checkin', sid, '系统考勤')),
  // Adding and changing a rule are one button's right on the rule list.
  '/fixedAttendanceSettingsForm': right('checkin_rule_add', '固定考勤设置'),
  '/freeAttendanceSettingsForm': right('checkin_rule_add', '机动考勤设置'),
  '/scheduleAttendanceSettingsForm': right('checkin_rule_add', '排班考勤设置'),
  '/alignmentAttendanceSettingsForm': right('checkin_rule_add', '自动对班考勤设置'),
  '/scheduleDataForm': part('/scheduleAttendanceSettingsForm'),
  '/fixedDataForm': part('/fixedAttendanceSettingsForm'),
  '/attendancePeriodForm': part('/fixedAttendanceSettingsForm'),
  '/restInfoDataForm': part('/fixedAttendanceSettingsForm'),
  '/durationInfoDataForm': part('/freeAttendanceSettingsForm'),
  '/scheduleAttendanceTable': record('/systemAttendanceList'),
  '/alignmentScheduleAttendanceTablePage': record('/systemAttendanceList'),
  '/scheduleCycleList': record('/scheduleAttendanceTable'),
  '/scheduleCycleForm': record('/scheduleCycleList'),

  // Approvals
  '/approval': everyone,
  '/approvalDetail': everyone,
  '/approvalDetailFromCc': everyone,
  '/approvalDetailFromMine': own,
  '/approvalRemarkForm': record('/approvalDetail'),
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
  '/approvalOverworkDurationList': part('/approvalOverworkForm'),
  '/submitApprovalCustomForm': everyone,
  '/approvalDownload': right('approval_downloadVoucher', '导出审批报表'),
  '/approvalProcessList': right('approval_config', '审批流设置'),
  '/approvalProcessForm': ({ id }) =>
    addOrEditRight(
      id,
      ['approval_config', 'approval_config_add'],
      ['approval_config', 'approval_config_edit'],
      ['添加审批流', '编辑审批流'],
    ),
  '/approvalCustomClassificationList': right('approval_custom', '自定义表单分类'),
  '/approvalCustomClassificationForm': ({ item }) =>
    right('approval_custom_cateFormHandle', item ? '编辑自定义表单分类' : '添加自定义表单分类'),
  '/approvalCustomFormList': right('approval_custom_form', '自定义表单列表'),
  '/approvalCustomForm': right('approval_custom_form_handle', '自定义表单'),
  '/approvalCustomContentForm': right('approval_custom_form_handle', '添加控件'),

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
  '/logReportExport': right('work_reportForm', '导出计划日志报表'),
  '/logReportStatistics': right('work_gantt', '工作计划甘特图'),
  '/recordProcessList': right('work_record_config', '设置汇报人（日志与计划）'),
  '/recordProcessForm': ({ item }) =>
    item ? right('work_record_config_edit', '编辑汇报流') : right('work_record_config_add', '添加汇报流'),

  // Announcements
  '/announcementList': everyone,
  '/announcementDetail': everyone,
  '/announcementForm': ({ id }) => addOrEditRight(id, 'notice_add', 'notice_edit', ['添加公告', '编辑公告']),
  '/announcementEditor': anyOf(['notice_add', 'notice_edit'], '文本编辑'),
  '/announcementReaderList': right('notice_readList', '公告阅读列表'),

  // Contracts
  '/userContractListPage': own,
  '/contractWizard': right('contract', '合同管理'),
  '/contractList': right('contract_lists', '合同列表'),
  '/contractOfflineSign': record('/contractList'),
  // The send button of the contract list, or the entry of a template's row.
  '/contractSend': right('contract_handle', '合同下发'),
  '/contractSendPreviewer': part('/contractSend'),
  '/contractSetList': right('contract_package', '合同套餐'),
  // Adding and changing a package are one right.
  '/contractSetForm': right('contract_package_edit', '自定义合同'),
  // Picking templates is a part of the send forms and of the package form.
  '/contractTemplateList': ({ mode }) =>
    mode === ContractTemplateMode.normal ? right('contract_template', '合同模板') : picker,
  '/contractTemplateForm': right('contract_template_edit', '自定义合同 - 员工合同'),
  '/contractTemplateEditor': part('/contractTemplateForm'),
  '/enterpriseContractTemplateForm': right('contract_template_edit', '自定义合同 - 企业合同'),
  '/enterpriseContractList': right('contract_companySign', '企业合同列表'),
  '/enterpriseContractSend': right('contract_handle', '企业合同发起'),
  '/enterpriseContractQrcode': record('/enterpriseContractList'),
  '/enterpriseContractForm': record('/enterpriseContractList'),

  // Customers
  '/customerListPage': everyone,
  '/customerDetailPage': everyone,
  '/customerDetailLogsPage': everyone,
  '/addCustomer': everyone,
  '/customerServiceA2zList': everyone,
  '/customerServiceDetail': everyone,
  '/customerServiceDetailLogsPage': everyone,
  '/customerBusinessList': record('/customerListPage'),
  '/customerBusinessForm': record('/customerBusinessList'),
  '/agentCustomerList': right('customer_agent', '引流客户管理'),
  '/agentCustomerDetailPage': record('/agentCustomerList'),
  '/deletedCustomerA2zList': right('customer_trash', '删除的客户'),
  '/customFieldManagement': right('customer_customerCustomField', '自定义字段管理'),
  '/customerCustomFieldForm': ({ item }) =>
    right('customer_customerCustomField_handle', item ? '编辑自定义字段' : '添加自定义字段'),
  '/tagsManagement': ({ isSelect }) => (isSelect ? picker : right('customer_tag', '标签管理')),
  // Adding and changing a tag are one right.
  '/addTag': right('customer_tag_handle', '添加标签'),
  '/allTagIcons': right('customer_tag_handle', '选择图标'),

  // Salary
  '/salaryWizard': right('salary', '薪酬'),
  '/salarySettings': ({ sid }) => scoped('salary_config', sid, '薪酬配置'),
  '/salaryCustomTemplateSettings': right('salary_sheet_header', '自定义工资项目'),
  '/salaryCustomTemplateFormulaForm': part('/salaryCustomTemplateSettings'),
  '/automaticAccountingList': ({ sid }) => scoped('salary_accounting_sheet', sid, '自动核算'),
  '/automaticAccountingDetail': record('/automaticAccountingList'),
  '/projectList': right('salary_project', '项目管理'),
  '/projectForm': ({ id }) => addOrEditRight(id, 'salary_project_add', 'salary_project_edit', ['添加项目', '编辑项目']),
  '/projectDetail': record('/projectList'),
  '/salaryPercentageProjectSettlement': right('salary_project_commission_settlement_stay', '结算留存'),
  '/salaryPercentageStatisticsList': right('salary_project_commission', '提成统计'),
  '/salaryPercentageStatisticsDetail': record('/salaryPercentageStatisticsList'),
  '/expensesDeductedList': ({ sid }) => scoped('salary_accounting_deduct', sid, '费用扣除'),
  '/expensesDeductedForm': record('/expensesDeductedList'),
  '/statementsList': ({ sid }) => scoped('salary_sheet_report', sid, '财务报表'),
  '/actualSalaryList': ({ sid }) => scoped('salary_sheet', sid, '实际薪酬'),
  // No page opens the fixed-template sheets and the print: they open by address, for holders of the sheet right.
  '/actualSalaryDetail': right('salary_sheet', '薪酬详情'),
  '/actualSalaryDetail2': record('/actualSalaryList'),
  '/actualSalaryPrint': right('salary_sheet', '薪酬详情'),
  '/splitSalaryList': ({ sid }) => scoped('salary_sheet', sid, '拆分薪酬'),
  '/splitSalaryDetail': right('salary_sheet', '薪酬详情'),
  '/splitSalaryDetail2': record('/splitSalaryList'),
  '/salarySplitRuleList': ({ sid }) => scoped('salary_rule', sid, '拆分规则'),
  '/addSplitRuleForm': ({ id, sid }) =>
    isNone(id) ? scoped('salary_rule_add', sid, '添加规则') : record('/salarySplitRuleList'),
  '/salarySplitRuleDetail': record('/salarySplitRuleList'),
  '/salaryPayOutList': ({ sid }) => scoped('salary_payment', sid, '薪资发放'),
  '/salaryPayOutDetailList': record('/salaryPayOutList'),
  '/salaryPayOutLogsList': record('/salaryPayOutList'),
  '/salaryBankReceiptList': record('/salaryPayOutList'),
  '/salaryBankReceiptDetailList': record('/salaryBankReceiptList'),
  // Offered by the hub while the company's bank service is on.
  '/salaryBalanceInquiry': right('salary', '余额查询'),

  // Tax
  '/taxWizard': right('tax', '税务管理'),
  '/taxRegisterWizard': right('tax_company', '税务使用引导'),
  '/companyTaxRegister': right('tax_company', '企业注册'),
  '/companyTaxRegisterListPassword': right('tax_company_password', '申报密码设置'),
  '/companyTaxRegisterListConfig': right('tax_company_djxhid', '登记号配置'),
  '/companyTaxRegisterConfigForm': part('/companyTaxRegisterListConfig'),
  '/taxConfirmation': right('tax_staff', '报税确认表'),
  '/taxAddressA2zList': right('tax_staff', '人员信息'),
  '/taxAdjustPreDeductList': record('/taxAddressA2zList'),
  '/taxOutsourcedAddressA2zList': right('tax_staffOutsource', '人员信息'),
  '/taxCompensationList': right('tax_report_compensation', '一次性补偿金'),
  '/taxAnnualBonusList': right('tax_report_annualBonus', '全年一次性奖金'),
  '/salaryBatchList': right('tax_sheet', '薪酬批次'),
  '/salaryReportList': right('tax_report', '税务报送'),
  '/salaryUndeclaredList': right('tax_sheet_undeclare_import', '导入申报工资列表'),
  '/tripartiteAgreementList': right('tax_payment', '税务缴费'),
  '/taxPayLogsList': right('tax_payment', '缴费记录'),
  '/objectionAppealList': right('tax_message', '异议申诉'),
  '/objectionAppealDetail': right('tax_message', '异议申诉详情'),
  '/confirmationForm': right('tax_message', '异议申诉详情'),
  '/objectionReportList': right('tax_message', '申报身份确认'),

  // Insurance
  '/insuranceWizard': right('companyInsurance', '商业保险'),
  '/insuranceNote': right('companyInsurance', '保险赔付注意事项'),
  '/insuranceProjectList': right('companyInsurance_project', '项目列表'),
  '/insuranceStatisticsList': right('companyInsurance_statistics', '统计列表'),
  '/insuranceStatisticsDetailList': right('companyInsurance_statistics', '统计详情'),

  // Location tasks
  '/trajectoryTrackingWizard': everyone,
  '/myTrajectoryTrackingTaskList': own,
  '/myTrajectoryTrackingTaskDetail': own,
  '/myTaskStepFinishedForm': own,
  '/trajectoryTrackingTaskList': ({ mode }) =>
    mode === TaskMode.singleSelector
      ? anyOf(['location_task_allot', 'location_task_task'], '选择轨迹任务')
      : right('location_task_task', '轨迹任务管理'),
  '/saveTrajectoryTrackingTask': ({ item }) =>
    addOrEditRight(item, 'location_task_task_add', 'location_task_task_edit', ['添加任务', '编辑任务']),
  // The steps are reached through the task's edit right; their own buttons ask nothing more.
  '/trajectoryTrackingTaskStepsList': right('location_task_task_edit', '步骤列表'),
  '/addTrajectoryTrackingTaskStep': right('location_task_task_edit', '添加任务步骤'),
  '/trajectoryTrackingAppointedManagement': right('location_task_allot', '指派任务管理'),
  '/addAppointedTaskForm': right('location_task_allot_add', '指派任务'),
  '/trajectoryTrackingAppointedDetail': offeredWith(
    '/trajectoryTrackingAppointedManagement',
    right('location_task_allot', '任务详情'),
  ),

  // Questionnaires
  '/userQuestionnaireList': own,
  '/userQuestionnaireInfoForm': own,
  '/userQuestionnaireAnswerForm': own,
  '/questionnaireResultList': right('evalAnalysis_answer', '答题列表'),
  '/questionnaireResultDetail': record('/questionnaireResultList'),
  '/questionnaireTemplateList': right('evalAnalysis_template', '模板列表'),
  '/questionnaireTemplateMarketList': right('evalAnalysis_template_add', '模板市场'),
  // A copy is a new template.
  '/questionnaireTemplateForm': ({ id, isCopy }) =>
    id !== undefined && isCopy !== true
      ? right('evalAnalysis_template_edit', '编辑模板')
      : right('evalAnalysis_template_add', '添加模板'),
  '/questionnaireTemplateSuggestionForm': right('evalAnalysis_template', '添加建议'),
  '/questionnaireTemplateDimensionForm': right('evalAnalysis_template', '添加维度'),
  '/questionnaireTemplateQuestionForm': right('evalAnalysis_template', '添加问题'),
  '/questionnaireTemplatePreviewForm': right('evalAnalysis_template', '预览'),
  '/questionnaireSend': right('evalAnalysis_template', '评测下发'),
  '/questionnaireTemplateAnalysis': right('evalAnalysis_template_answerStat', '答卷统计'),

  // Advisers
  '/adviserTodoList': right('vipAdviser', '顾问中心'),
  '/adviserCaseDetail': right('vipAdviser', '案例详情'),
  '/adviserBookingPlanForm': right('vipAdviser', '添加日程'),
  '/adviserMyInfoForm': right('vipAdviser_my', '顾问信息'),
  '/adviserManagement': right('vipAdviser_manage', '顾问管理'),
  '/adviserDetailForm': right(['vipAdviser_manage', 'vipAdviser_manage_set'], '顾问信息'),
  '/adviserAllotList': right('vipAdviser_booking', '预约分配管理'),

  // The cockpit (its drill-down lists open from its panels, which ask no key), partner apps, records and documents
  '/cockpitPage': right('cockpit', '驾驶舱'),
  '/cockpitPlanList': offeredWith('/cockpitPage', right('cockpit', '今日员工计划任务详情')),
  '/cockpitAllotPlanList': offeredWith('/cockpitPage', right('cockpit', '本月下达任务详情')),
  '/cockpitWorkOrderList': offeredWith('/cockpitPage', right('cockpit', '本月工作工单详情')),
  '/cockpitTaskList': offeredWith('/cockpitPage', right('cockpit', '本月跟踪任务详情')),
  '/cockpitWorkOrderStatList': offeredWith('/cockpitPage', right('cockpit', '工作工单详情')),
  '/cockpitPunchDataStatList': offeredWith('/cockpitPage', right('cockpit', '考勤统计详情')),
  '/miniApp': everyone,
  '/miniappList': right('company_oplatformApplication', '第三方应用列表'),
  '/miniappSettingsForm': right('company_oplatformApplication_perm', '应用设置'),
  '/operationRecordsList': right('staffOperateRecord', '操作记录'),
  '/operationRecordsDetail': right('staffOperateRecord', '操作记录'),
  '/resourceList': right('companyAttachment', '资料下载'),
};
