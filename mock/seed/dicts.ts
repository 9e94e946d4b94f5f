/** The server dictionaries of the demo back end: per code its name and options (name, value). */

import { TRACK_STATUSES } from './customers';

export interface DemoDict {
  type_name: string;
  options: { name: string; value: number }[];
}

type Options = [string, number][];

const numbered = (names: string[], first = 1): Options => names.map((name, index) => [name, first + index]);
/** Values counted in tens (10, 20, 30 …). */
const tens = ([name, value]: [string, number]): [string, number] => [name, value * 10];

const DICTS: Record<string, [string, Options]> = {
  // The staff event a contract or package serves; the staff forms ask for packages of these values.
  contract_cate: [
    '合同类型',
    [
      ['入职签约', 10],
      ['转正签约', 15],
      ['离职签约', 20],
      ['调岗签约', 30],
      ['调薪签约', 35],
    ],
  ],
  // Staff templates: 1 both sides sign (keywords of A and B), 2 only the member of staff (B).
  contract_sign_type: [
    '签署类型',
    [
      ['企业与员工签署', 1],
      ['仅员工签署', 2],
    ],
  ],
  sys_nation: [
    '民族',
    numbered([
      '汉族',
      '蒙古族',
      '回族',
      '藏族',
      '维吾尔族',
      '苗族',
      '彝族',
      '壮族',
      '布依族',
      '朝鲜族',
      '满族',
      '侗族',
      '瑶族',
      '白族',
      '土家族',
      '哈尼族',
      '哈萨克族',
      '傣族',
      '黎族',
      '畲族',
    ]),
  ],
  sys_face: [
    '政治面貌',
    [
      ['中共党员', 1],
      ['中共预备党员', 2],
      ['共青团员', 3],
      ['民主党派', 4],
      ['无党派人士', 12],
      ['群众', 13],
    ],
  ],
  sys_marry_type: ['婚姻状况', numbered(['未婚', '已婚', '离异', '丧偶'])],
  sys_residence_type: ['户口性质', numbered(['城镇户口', '农村户口'])],
  sys_relationship: ['联系人关系', numbered(['父亲', '母亲', '配偶', '子女', '兄弟姐妹', '朋友', '其他'])],
  global_sex: [
    '性别',
    [
      ['男', 1],
      ['女', 2],
    ],
  ],
  // 30 (已成交) is the status whose customers have service staff.
  sys_customer_status: ['跟踪状态', TRACK_STATUSES.map(([value, name]): [string, number] => [name, value])],
  sys_work_order_type: ['工单类型', numbered(['设备维修', '网络故障', '办公用品', '系统权限', '其他'])],
  school: ['学校', numbered(['浙江大学', '复旦大学', '上海交通大学', '南京大学', '中山大学'])],
  scale: ['人员规模', numbered(['20人以下', '20-99人', '100-499人', '500-999人', '1000-9999人', '10000人以上'])],
  business: [
    '行业类型',
    numbered([
      '互联网/IT',
      '制造业',
      '物流运输',
      '批发零售',
      '金融',
      '教育培训',
      '医疗健康',
      '建筑房产',
      '餐饮酒店',
      '其他',
    ]),
  ],
  sys_education: ['学历', numbered(['初中及以下', '高中', '中专', '大专', '本科', '硕士', '博士'])],
  // The request forms count 10 (annual leave) in half days and show the overtime left for 40 (time off in lieu).
  holiday_type: [
    '假期类型',
    [
      ['事假', 1],
      ['病假', 2],
      ['年假', 10],
      ['调休', 40],
      ['婚假', 3],
      ['产假', 4],
      ['陪产假', 5],
      ['丧假', 6],
    ],
  ],
  holiday_deduct_type: ['假期扣款方式', numbered(['不扣款', '按天扣款', '按小时扣款'])],
  hire_type: ['用工模式', numbered(['全职', '实习', '劳务派遣', '兼职', '退休返聘'])],
  // The inbox's categories, the same the workbench groups its notices by.
  message_category: ['消息类型', numbered(['审批', '日志汇报', '工单', '计划', '公告', '合同'])],
  // A role's management range; 10 names the departments it manages.
  role_dept_type: [
    '管理范围',
    [
      ['全公司', 1],
      ['本部门', 2],
      ['本部门及下级部门', 3],
      ['指定部门', 10],
    ],
  ],
  week_type: ['周类型', numbered(['本周', '上周', '下周'])],
  cost_type: ['报销类型', numbered(['交通费', '住宿费', '场地费', '餐费', '办公费', '招待费', '通讯费', '其他'])],
  pay_type: ['付款方式', numbered(['银行转账', '现金', '支票', '支付宝', '微信'])],
  seal_type: ['印章类型', numbered(['公章', '合同专用章', '财务专用章', '法人章', '发票专用章'])],
  contract_party_type: ['合同方类型', numbered(['企业', '个人', '政府机构'])],
  period: ['结算周期', numbered(['按月', '按季度', '按年', '一次性'])],
  quit_type: ['离职类型', numbered(['主动离职', '协商解除', '合同到期', '辞退'])],
  salary_overtime_base: ['加班基数', numbered(['基本工资', '固定工资', '最低工资标准', '自定义金额'])],
  salary_overtime_complement: ['加班补充', numbered(['按小时', '按天'])],
  salary_penalty_base: ['罚款基数', numbered(['基本工资', '固定工资', '自定义金额'])],
  staff_bear_social_security_type: ['社保费用承担方式', numbered(['公司承担', '个人承担', '公司与个人共同承担'])],
  staff_deduct_social_security_type: [
    '购买社保方式',
    [
      ['不缴纳', 10],
      ['公司代缴', 20],
      ['个人自缴', 30],
    ],
  ],
  weekday: ['星期', numbered(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'])],
  attendance_type: ['考勤方式', numbered(['系统考勤', '企微考勤', '钉钉考勤'])],
  salary_penalty_complement: ['扣罚补充', numbered(['按次', '按分钟', '按天'])],
  approval_status: [
    '审批状态',
    [
      ['审批中', 1],
      ['已通过', 2],
      ['已驳回', 3],
      ['已撤销', 4],
      ['已作废', 5],
    ],
  ],
  // Fine rules: a missed punch (30) has no minutes, so only the fixed amount (mode 10) fits it; 20 and 30 are tiers.
  salary_checkin_deduct_type: ['考勤扣款类型', numbered(['迟到', '早退', '缺卡', '旷工']).map(tens)],
  salary_checkin_deduct_mode: ['扣罚方式', numbered(['按次扣款', '按分钟阶梯扣款', '按次阶梯扣款']).map(tens)],
  staff_status: [
    '员工状态',
    [
      ['试用期', 1],
      ['正式', 10],
      ['已离职', 20],
      ['已退休', 30],
    ],
  ],
  salary_bank_grant_type: ['薪资单类型', numbered(['实发工资', '拆分工资'])],
  deduct_tax_type: ['个税类型', numbered(['正常工资薪金', '全年一次性奖金', '劳务报酬', '解除劳动合同一次性补偿金'])],
  salary_sheet_status: ['发放状态', numbered(['待发放', '发放中', '已发放', '发放失败'])],
  tax_staff_sfgy: ['雇员类型', numbered(['雇员', '非雇员'])],
  staff_quit_settlement_type: ['工资结算方式', numbered(['当月结算', '下月结算'])],
  tax_company_report_pay_type: ['缴款方式', numbered(['三方协议缴款', '银行端查询缴税', '缴款凭证缴税'])],
  tax_staff_pre_deduct_kcbs: ['预扣预缴税款设置', numbered(['正常扣除', '不扣除'])],
  customer_source: ['客户来源', numbered(['电话营销', '网络推广', '客户介绍', '展会', '自主开发', '其他'])],
  feedback_type: ['反馈类型', numbered(['功能建议', '使用问题', '界面体验', '其他'])],
  overtime_clear_type: ['加班清零方式', numbered(['不清零', '每月清零', '每年清零'])],
  // Company templates and contracts: the number of parties that sign.
  contract_new_sign_type: [
    '签署类型',
    [
      ['双方签署', 2],
      ['三方签署', 3],
      ['四方签署', 4],
    ],
  ],
  salary_generation_type: ['薪酬数据生成方式', numbered(['自动核算', '导入工资表'])],
  melvatis_project_insure_order_status: ['保险状态', numbered(['待生效', '保障中', '已过期', '已退保'])],
  vip_question_type: ['问题分类', numbered(['劳动关系', '社保公积金', '个税', '薪酬福利', '其他'])],
  vip_adviser_level: ['顾问等级', numbered(['初级顾问', '中级顾问', '高级顾问', '专家顾问'])],
  eval_analysis_type: ['模板类型', numbered(['满意度调查', '能力测评', '培训评估', '离职访谈'])],
  eval_analysis_tmpl_category: ['创建所属', numbered(['企业模板', '系统模板'])],
  eval_analysis_tmpl_limit_unit_enum: ['限制单位', numbered(['分钟', '小时', '天'])],
  // 10 takes the departments of each managed sub-company; the group roles' demo checks against these options.
  group_role_dept_type: [
    '管理范围',
    [
      ['所管理子公司的全部数据', 20],
      ['所管理子公司的指定部门', 10],
      ['仅本人的数据', 1],
    ],
  ],
  tax_staff_cjzjlx: ['残疾证件类型', numbered(['残疾人证', '残疾军人证'])],
};

export function seedDicts(): Record<string, DemoDict> {
  return Object.fromEntries(
    Object.entries(DICTS).map(([code, [type_name, options]]) => [
      code,
      { type_name, options: options.map(([name, value]) => ({ name, value })) },
    ]),
  );
}

/** One entry of a hierarchical dictionary (GET /api/shares/dict_child). */
export interface DemoDictNode {
  type: string;
  id: number;
  pid: number;
  name: string;
  initial: string;
}

export function seedDictTree(): DemoDictNode[] {
  const industry = (id: number, pid: number, name: string, initial: string): DemoDictNode => ({
    type: 'industry',
    id,
    pid,
    name,
    initial,
  });
  return [
    industry(1, 0, '信息技术', 'X'),
    industry(11, 1, '软件开发', 'R'),
    industry(12, 1, '互联网服务', 'H'),
    industry(13, 1, '数据处理', 'S'),
    industry(2, 0, '制造业', 'Z'),
    industry(21, 2, '电子设备制造', 'D'),
    industry(22, 2, '汽车制造', 'Q'),
    industry(3, 0, '现代服务业', 'X'),
    industry(31, 3, '人力资源服务', 'R'),
    industry(32, 3, '物流仓储', 'W'),
  ];
}
