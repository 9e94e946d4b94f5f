/*
 * Builds two permission trees from one flat list of signs, in which an underscore parts one level
 * from the next. seedPerms turns the list into nested shapes once, keeps them whole for the
 * company tree and takes three of the roots for the group tree; one walk then numbers and labels
 * each set. The shapes carry no ids, which is why both trees can be made from the same ones. Group
 * nodes differ from company nodes: they also list sub-company ids, and a leaf has null children
 * instead of an empty list.
 */
import { subCompanyIds } from './org';

/** The permission trees of the demo back end: every right the app checks, of the company and of the group. */

export interface DemoPermNode {
  id: number;
  /**
   * Id of the parent in the same tree; 0 on a root, which no node has as its own id because
   * counting starts at 1.
   */
  pid: number;
  name: string;
  /**
   * The full path, such as staff_detail_bank. It names the same right in both trees, which the ids
   * don't, as they are counted per tree.
   */
  sign: string;
  children: DemoPermNode[];
}

export interface DemoGroupPermNode {
  id: number;
  pid: number;
  name: string;
  sign: string;
  /**
   * Texts and numbers can stand side by side in one list, so a lookup has to bring them to one
   * type first. The seed writes a list on each node, empty when there are no sub-companies.
   */
  company_ids: (number | string)[] | null;
  /**
   * Null on a leaf, so a recursive walk must check before it loops.
   */
  children: DemoGroupPermNode[] | null;
}

/** The permission trees of the company and of the group; what an account holds of them its roles decide. */
export interface PermsState {
  tree: DemoPermNode[];
  groupTree: DemoGroupPermNode[];
}

/** Every right the pages ask for; the tree adds the levels between them. */
const SIGNS = [
  'approval',
  'approval_cancel',
  'approval_config',
  'approval_config_add',
  'approval_config_del',
  'approval_config_edit',
  'approval_custom',
  'approval_custom_cateFormHandle',
  'approval_custom_form',
  'approval_custom_form_handle',
  'approval_done',
  'approval_downloadVoucher',
  'approval_invalid',
  'approval_lnk',
  'approval_remark',
  'approval_setting_lnk',
  'approval_type',
  'checkin',
  'checkin_care',
  'checkin_holiday',
  'checkin_holiday_add',
  'checkin_holiday_annualLeave',
  'checkin_holiday_annualLeave_handle',
  'checkin_holiday_del',
  'checkin_holiday_edit',
  'checkin_holiday_staffHoliday',
  'checkin_lnk',
  'checkin_monthly_abnormal',
  'checkin_notify',
  'checkin_photograph',
  'checkin_rule_add',
  'checkin_salary',
  'checkin_salary_add',
  'checkin_salary_del',
  'checkin_salary_edit',
  'checkin_setting_lnk',
  'checkin_sheet',
  'checkin_staff',
  'cockpit',
  'cockpit_lnk',
  'company',
  'companyAttachment',
  'companyInsurance',
  'companyInsurance_project',
  'companyInsurance_project_qrcode',
  'companyInsurance_statistics',
  'company_dept',
  'company_dept_add',
  'company_dept_del',
  'company_dept_edit',
  'company_info',
  'company_info_edit',
  'company_info_importStaff',
  'company_info_lnk',
  'company_insurance_expire',
  'company_notice',
  'company_notifyConfig',
  'company_oplatformApplication',
  'company_oplatformApplication_perm',
  'company_otherConfig',
  'company_position',
  'company_position_add',
  'company_position_del',
  'company_position_edit',
  'contract',
  'contract_admin',
  'contract_companySign',
  'contract_expired_data',
  'contract_handle',
  'contract_lists',
  'contract_lists_del',
  'contract_not_sign_data',
  'contract_package',
  'contract_package_delete',
  'contract_package_edit',
  'contract_staffSign',
  'contract_template',
  'contract_template_del',
  'contract_template_edit',
  'customer',
  'customer_agent',
  'customer_business',
  'customer_customerCustomField',
  'customer_customerCustomField_handle',
  'customer_customerCustomField_import',
  'customer_data',
  'customer_del',
  'customer_follow',
  'customer_lnk',
  'customer_record',
  'customer_service',
  'customer_tag',
  'customer_tag_del',
  'customer_tag_handle',
  'customer_trash',
  'evalAnalysis',
  'evalAnalysis_template',
  'evalAnalysis_template_add',
  'evalAnalysis_template_answerStat',
  'evalAnalysis_template_del',
  'evalAnalysis_template_edit',
  'group',
  'group_role',
  'group_role_handle',
  'location',
  'location_always',
  'location_task',
  'location_task_allot',
  'location_task_allot_add',
  'location_task_allot_done',
  'location_task_allots_lnk',
  'location_task_execute_lnk',
  'location_task_lnk',
  'location_task_task',
  'location_task_task_add',
  'location_task_task_del',
  'location_task_task_edit',
  'location_use',
  'notice',
  'notice_add',
  'notice_del',
  'notice_edit',
  'notice_readList',
  'roles',
  'roles_add',
  'roles_del',
  'roles_edit',
  'salary',
  'salary_accounting_deduct',
  'salary_accounting_deduct_edit',
  'salary_accounting_deduct_import',
  'salary_accounting_sheet',
  'salary_accounting_sheet_create',
  'salary_accounting_sheet_recreate',
  'salary_actual_lnk',
  'salary_commission',
  'salary_config',
  'salary_config_edit',
  'salary_payment',
  'salary_payment_detail',
  'salary_payment_offline',
  'salary_payment_system',
  'salary_project',
  'salary_project_add',
  'salary_project_commission',
  'salary_project_commission_import',
  'salary_project_commission_settlement_stay',
  'salary_project_del',
  'salary_project_edit',
  'salary_rule',
  'salary_rule_add',
  'salary_rule_del',
  'salary_rule_detail',
  'salary_rule_edit',
  'salary_rule_lnk',
  'salary_setting_lnk',
  'salary_sheet',
  'salary_sheet_confirm',
  'salary_sheet_deduct_tax',
  'salary_sheet_del',
  'salary_sheet_header',
  'salary_sheet_import',
  'salary_sheet_report',
  'salary_signature',
  'salary_split_lnk',
  'salary_tpl',
  'staff',
  'staffOperateRecord',
  'staff_add',
  'staff_attachments',
  'staff_column',
  'staff_column_enum',
  'staff_custom_field',
  'staff_data',
  'staff_dept_info',
  'staff_detail',
  'staff_detail_bank',
  'staff_detail_downFile',
  'staff_detail_record',
  'staff_entry_data',
  'staff_entry_lnk',
  'staff_feedback',
  'staff_feedback_finish',
  'staff_feedback_reply',
  'staff_handle',
  'staff_handle_entry',
  'staff_handle_hireType',
  'staff_handle_position',
  'staff_handle_quit',
  'staff_handle_reentry',
  'staff_handle_regular',
  'staff_handle_renewal',
  'staff_handle_salary',
  'staff_holiday',
  'staff_import',
  'staff_quit',
  'staff_quit_apply_data',
  'staff_quit_transfer',
  'staff_regular_data',
  'staff_simple',
  'staff_social_security_base',
  'staff_staffCustomField',
  'staff_staffCustomField_handle',
  'staff_staffCustomField_import',
  'staff_staffSocialSecurityBase',
  'staff_staffSocialSecurityBase_handle',
  'tax',
  'tax_annual_bonus',
  'tax_company',
  'tax_company_djxhid',
  'tax_company_password',
  'tax_compensation',
  'tax_message',
  'tax_message_submit',
  'tax_payment',
  'tax_payment_handle',
  'tax_period',
  'tax_report',
  'tax_report_annualBonus',
  'tax_report_compensation',
  'tax_report_handle',
  'tax_sheet',
  'tax_sheet_batchmerge',
  'tax_sheet_resetTaxPeriod',
  'tax_sheet_undeclare',
  'tax_sheet_undeclare_import',
  'tax_staff',
  'tax_staffOutsource',
  'tax_staffOutsource_handle',
  'tax_staff_invalid',
  'tax_staff_send',
  'vipAdviser',
  'vipAdviser_booking',
  'vipAdviser_manage',
  'vipAdviser_manage_set',
  'vipAdviser_my',
  'work',
  'work_date',
  'work_gantt',
  'work_hour',
  'work_order',
  'work_order_expired',
  'work_order_list',
  'work_order_lnk',
  'work_order_record',
  'work_periods',
  'work_plan_list',
  'work_plan_notify',
  'work_record',
  'work_record_config',
  'work_record_config_add',
  'work_record_config_delete',
  'work_record_config_edit',
  'work_record_list',
  'work_record_lnk',
  'work_reportForm',
];

/** Rights that hold as group rights, on each sub-company. */
const GROUP_ROOTS = ['checkin', 'salary', 'staff'];

/**
 * Labels for signs of one segment. A new root sign needs an entry here, or its node is named by
 * the raw sign.
 */
const TOP_NAMES: Record<string, string> = {
  approval: '审批管理',
  checkin: '考勤管理',
  cockpit: '管理驾驶舱',
  company: '企业设置',
  companyAttachment: '企业资料',
  companyInsurance: '商业保险',
  contract: '电子合同',
  customer: '客户管理',
  evalAnalysis: '问卷测评',
  group: '集团管理',
  location: '轨迹追踪',
  notice: '公告管理',
  roles: '角色权限',
  salary: '薪酬管理',
  staff: '员工管理',
  staffOperateRecord: '操作记录',
  tax: '个税申报',
  vipAdviser: '顾问服务',
  work: '工作协同',
};

/**
 * Labels for the last segment of deeper signs, whatever their parent. Both del and delete are keys
 * because SIGNS uses both, as in roles_del and contract_package_delete.
 */
const SEGMENT_NAMES: Record<string, string> = {
  add: '新增',
  del: '删除',
  delete: '删除',
  edit: '编辑',
  handle: '办理',
  import: '导入',
  lnk: '快捷入口',
  detail: '详情',
  list: '列表',
  config: '设置',
};

/**
 * Below the roots only the last segment counts, so names repeat across the tree: staff_add and
 * roles_add are both 新增. A segment without a label stands as it is, so staff_quit is named quit.
 * Names can't serve as keys.
 */
function nameOf(sign: string): string {
  const segments = sign.split('_');
  if (segments.length === 1) return TOP_NAMES[sign] ?? sign;
  const last = segments[segments.length - 1];
  return SEGMENT_NAMES[last] ?? last;
}

interface Shape {
  sign: string;
  children: Shape[];
}

/** Every sign with its levels, siblings in text order (a sign that begins a sibling's comes first). */
function shapeOf(signs: readonly string[]): Shape[] {
  // A set, because signs share their upper levels: staff_detail_bank and staff_detail_record both
  // bring staff and staff_detail, which must appear once.
  const all = new Set<string>();
  for (const sign of signs) {
    const segments = sign.split('_');
    // Adds each prefix up to the sign itself, so a level that SIGNS leaves out still gets a node.
    // salary_accounting_deduct brings salary_accounting, which isn't listed; without that node the
    // signs below it would have no parent and drop out of the tree.
    for (let length = 1; length <= segments.length; length += 1) all.add(segments.slice(0, length).join('_'));
  }
  // Scans the whole set for one parent's children and calls itself for each child found. A child
  // is one segment longer than its parent, so the recursion ends at the signs with nothing below
  // them.
  const childrenOf = (parent: string | null): Shape[] =>
    [...all]
      .filter((sign) => {
        const cut = sign.lastIndexOf('_');
        // The text before the last underscore must equal the parent. A plain prefix test would put
        // companyInsurance below company, and staff_detail_bank directly below staff as well as
        // below staff_detail.
        return parent === null ? cut < 0 : cut >= 0 && sign.slice(0, cut) === parent;
      })
      .sort()
      .map((sign) => ({ sign, children: childrenOf(sign) }));
  return childrenOf(null);
}

interface NodeBase {
  id: number;
  pid: number;
  name: string;
  sign: string;
}

/**
 * Numbers the nodes depth first with one counter for the whole call. In the company tree approval
 * is 1, approval_cancel 2, approval_config 3 and approval_config_add 4 with pid 3. A sign added to
 * the list shifts the ids of the nodes after it, so a fixed id elsewhere would then point at
 * another right.
 */
function numbered<N>(shapes: Shape[], make: (base: NodeBase, children: N[]) => N): N[] {
  let next = 0;
  const walk = (list: Shape[], pid: number): N[] =>
    list.map((shape) => {
      // Counted up before the children are walked, so a parent's id is smaller than those below
      // it.
      next += 1;
      const id = next;
      return make({ id, pid, name: nameOf(shape.sign), sign: shape.sign }, walk(shape.children, id));
    });
  return walk(shapes, 0);
}

export function seedPerms(): PermsState {
  const companyIds = subCompanyIds();
  const shapes = shapeOf(SIGNS);
  // Filtering the roots brings their full subtrees along. The walk starts again from 1 for them:
  // checkin is 19 in the company tree but 1 in the group tree.
  const groupShapes = shapes.filter((shape) => GROUP_ROOTS.includes(shape.sign));
  return {
    tree: numbered<DemoPermNode>(shapes, (base, children) => ({ ...base, children })),
    groupTree: numbered<DemoGroupPermNode>(groupShapes, (base, children) => ({
      ...base,
      // The back end sends some ids as decimal texts.
      company_ids: companyIds.map((companyId, index) => (index === 0 ? String(companyId) : companyId)),
      children: children.length > 0 ? children : null,
    })),
  };
}
