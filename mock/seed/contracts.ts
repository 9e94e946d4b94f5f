import dayjs from 'dayjs';
import { DEMO_COMPANY_ID, type DemoStaff } from './org';

/**
 * Electronic contracts: the e-signature states, templates of both families, packages, the staff contracts and
 * the contracts between companies.
 */

/** A template variable: its name between the braces and what it holds. */
export interface DemoTemplateVar {
  name: string;
  desc: string;
}

/** A staff contract template (family 0). */
export interface DemoStaffTemplate {
  id: number;
  title: string;
  /** "contract_cate". */
  category: number;
  /** "contract_sign_type": 1 both sides, 2 the member of staff only. */
  signType: number;
  isLaborContract: number;
  keywordA: string | null;
  keywordB: string | null;
  content: string;
  isSystem: boolean;
  createdAt: string;
  updatedAt: string | null;
}

/** A company-to-company template (family 1). */
export interface DemoCompanyTemplate {
  id: number;
  title: string;
  /** "contract_new_sign_type": the number of signing parties. */
  signType: number;
  keywords: [string | null, string | null, string | null, string | null];
  content: string;
  isSystem: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface DemoPackage {
  id: number;
  name: string;
  category: number;
  templateIds: number[];
  hireType: number | null;
  /** 1 covered by social security, 2 not. */
  socialType: number | null;
  isSystem: boolean;
  createdAt: string;
  updatedAt: string | null;
}

/** A contract between the company (party A) and a member of staff (party B). */
export interface DemoStaffContract {
  id: number;
  templateId: number;
  title: string;
  staffId: number;
  isLaborContract: number;
  createdAt: string;
  companySigned: boolean;
  staffSigned: boolean;
  revoked: boolean;
}

/** Where a party of a company contract stands. */
export const PartyStatus = { joining: 10, filling: 11, signing: 12, signed: 13, cancelled: 20 } as const;

export interface DemoCompanyParty {
  id: number;
  /** 1 甲方 … 4 丁方. */
  role: number;
  /** The company that holds the party; null until one joins by the QR code. */
  companyId: number | null;
  status: number;
  /** The company variables as filled in so far. */
  values: Record<string, string | null>;
}

export interface DemoCompanyContract {
  id: number;
  number: string;
  templateId: number;
  title: string;
  signType: number;
  initiatorCompanyId: number;
  createdAt: string;
  cancelled: boolean;
  parties: DemoCompanyParty[];
}

/** A page of the e-signature service opened for signing several contracts at once. */
export interface DemoSignBatch {
  id: number;
  staffId: number;
  contractIds: number[];
}

export interface ContractsState {
  nextId: number;
  companyAuth: { isAuth: boolean; autoSign: boolean };
  /** Members of staff that are real-name authorised (registered) with the service. */
  authorisedStaffIds: number[];
  staffTemplates: DemoStaffTemplate[];
  companyTemplates: DemoCompanyTemplate[];
  packages: DemoPackage[];
  staffContracts: DemoStaffContract[];
  companyContracts: DemoCompanyContract[];
  batches: DemoSignBatch[];
}

/** Other companies of the demo, that join and sign company contracts. */
export const PARTNER_COMPANIES = [
  { id: 91, name: '杭州云栖科技有限公司' },
  { id: 92, name: '上海星河供应链管理有限公司' },
  { id: 93, name: '深圳前海数智服务有限公司' },
] as const;

export const STAFF_TEMPLATE_VARS: DemoTemplateVar[] = [
  { name: 'name', desc: '员工姓名' },
  { name: 'idcard', desc: '身份证号码' },
  { name: 'mobile', desc: '手机号码' },
  { name: 'company_name', desc: '企业名称' },
  { name: 'dept_name', desc: '所在部门' },
  { name: 'post_name', desc: '岗位名称' },
  { name: 'entry_date', desc: '入职日期' },
  { name: 'contract_start_date', desc: '合同开始日期' },
  { name: 'contract_end_date', desc: '合同结束日期' },
  { name: 'salary', desc: '月工资（元）' },
  { name: 'sign_date', desc: '签署日期' },
];

export const COMPANY_TEMPLATE_VARS: DemoTemplateVar[] = [
  { name: 'company_name', desc: '企业名称' },
  { name: 'credit_code', desc: '统一社会信用代码' },
  { name: 'legal_person', desc: '法定代表人' },
  { name: 'address', desc: '注册地址' },
  { name: 'contact', desc: '联系人' },
  { name: 'contact_mobile', desc: '联系电话' },
];

/** "${name}", or "${A_name}" for a party's variable. */
const v = (name: string, party?: string) => (party ? `\${${party}_${name}}` : `\${${name}}`);

const signatures = (left: string, right: string) =>
  `<table style="width: 100%"><tbody><tr><td>${left}</td><td>${right}</td></tr><tr><td>日期：${v('sign_date')}</td><td>日期：${v('sign_date')}</td></tr></tbody></table>`;

function staffContent(title: string, clauses: [string, string][]): string {
  return [
    `<h2 style="text-align: center">${title}</h2>`,
    `<p>甲方（用人单位）：${v('company_name')}</p>`,
    `<p>乙方（员工）：${v('name')}　身份证号码：${v('idcard')}　联系电话：${v('mobile')}</p>`,
    ...clauses.map(([heading, text]) => `<h3>${heading}</h3><p>${text}</p>`),
    signatures('甲方（盖章）：', '乙方（签字）：'),
  ].join('');
}

function companyContent(title: string, parties: number, clauses: [string, string][]): string {
  const names = ['甲方', '乙方', '丙方', '丁方'].slice(0, parties);
  const keys = ['A', 'B', 'C', 'D'];
  return [
    `<h2 style="text-align: center">${title}</h2>`,
    ...names.map(
      (name, index) =>
        `<p>${name}：${v('company_name', keys[index])}（统一社会信用代码：${v('credit_code', keys[index])}）<br>法定代表人：${v('legal_person', keys[index])}　地址：${v('address', keys[index])}</p>`,
    ),
    ...clauses.map(([heading, text]) => `<h3>${heading}</h3><p>${text}</p>`),
    `<p>${names.map((name) => `${name}（盖章）：`).join('　　')}</p>`,
  ].join('');
}

const day = (daysAgo: number, time = '10:00:00') => `${dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD')} ${time}`;

function seedStaffTemplates(): DemoStaffTemplate[] {
  const template = (
    id: number,
    title: string,
    category: number,
    signType: number,
    isLaborContract: number,
    isSystem: boolean,
    clauses: [string, string][],
  ): DemoStaffTemplate => ({
    id,
    title,
    category,
    signType,
    isLaborContract,
    keywordA: signType === 1 ? '甲方（盖章）' : null,
    keywordB: '乙方（签字）',
    content: staffContent(title, clauses),
    isSystem,
    createdAt: day(200 - id),
    updatedAt: isSystem ? null : day(30 - id),
  });
  return [
    template(1, '劳动合同（标准版）', 10, 1, 1, true, [
      ['一、合同期限', `本合同期限自 ${v('contract_start_date')} 起至 ${v('contract_end_date')} 止。`],
      ['二、工作内容和工作地点', `乙方在 ${v('dept_name')} 担任 ${v('post_name')}，工作地点为甲方所在地。`],
      ['三、劳动报酬', `乙方月工资为人民币 ${v('salary')} 元，甲方于每月 15 日前足额支付。`],
      ['四、社会保险', '甲方依法为乙方缴纳社会保险和住房公积金。'],
    ]),
    template(2, '保密协议', 10, 1, 0, true, [
      ['一、保密内容', '乙方对在职期间知悉的甲方商业秘密和技术秘密负有保密义务。'],
      ['二、保密期限', '保密义务自本协议签署之日起，至上述信息公开之日止。'],
    ]),
    template(3, '实习协议', 10, 2, 0, false, [
      ['一、实习期限', `实习期自 ${v('contract_start_date')} 起至 ${v('contract_end_date')} 止。`],
      ['二、实习岗位', `乙方在 ${v('dept_name')} 实习，岗位为 ${v('post_name')}。`],
    ]),
    template(4, '转正确认书', 15, 1, 0, false, [
      ['一、转正日期', `乙方试用期考核合格，自 ${v('contract_start_date')} 起转为正式员工。`],
      ['二、转正后待遇', `转正后月工资为人民币 ${v('salary')} 元。`],
    ]),
    template(5, '离职证明', 20, 2, 0, false, [
      ['一、在职期间', `乙方自 ${v('entry_date')} 起在甲方任 ${v('post_name')}，于 ${v('contract_end_date')} 离职。`],
      ['二、其他', '双方劳动关系已依法解除，无任何纠纷。'],
    ]),
    template(6, '调岗确认书', 30, 1, 0, false, [
      ['一、新岗位', `经双方协商，乙方调至 ${v('dept_name')} 担任 ${v('post_name')}。`],
      ['二、生效日期', `自 ${v('contract_start_date')} 起生效。`],
    ]),
    template(7, '薪资调整确认书', 35, 1, 0, false, [
      ['一、调整后薪资', `自 ${v('contract_start_date')} 起，乙方月工资调整为人民币 ${v('salary')} 元。`],
    ]),
    template(8, '竞业限制协议', 20, 1, 0, true, [
      ['一、竞业限制期限', `自 ${v('contract_end_date')} 起两年内，乙方不得到与甲方有竞争关系的单位任职。`],
      ['二、经济补偿', '竞业限制期间，甲方按月向乙方支付经济补偿。'],
    ]),
  ];
}

function seedCompanyTemplates(): DemoCompanyTemplate[] {
  const template = (
    id: number,
    title: string,
    signType: number,
    isSystem: boolean,
    clauses: [string, string][],
  ): DemoCompanyTemplate => ({
    id,
    title,
    signType,
    keywords: [
      signType >= 2 ? '甲方（盖章）' : null,
      '乙方（盖章）',
      signType >= 3 ? '丙方（盖章）' : null,
      signType >= 4 ? '丁方（盖章）' : null,
    ],
    content: companyContent(title, signType, clauses),
    isSystem,
    createdAt: day(180 - id),
    // edited in the last three weeks, the first of them the longest ago (their ids run from 101)
    updatedAt: day(20 - (id % 100)),
  });
  return [
    template(101, '技术服务合同', 2, false, [
      ['一、服务内容', '乙方为甲方提供人力资源信息系统的部署、运维与技术支持服务。'],
      ['二、服务费用', '服务费用按季度结算，甲方于每季度首月支付。'],
    ]),
    template(102, '通用采购合同', 2, true, [
      ['一、采购标的', '乙方按甲方订单供应办公用品，规格以订单为准。'],
      ['二、交付与验收', '乙方送货至甲方指定地点，甲方于三个工作日内验收。'],
    ]),
    template(103, '三方合作协议', 3, false, [
      ['一、合作内容', '三方共同开展员工福利平台的建设与运营。'],
      ['二、分工', '甲方提供场地，乙方提供技术，丙方负责运营推广。'],
    ]),
    template(104, '四方框架协议', 4, true, [
      ['一、合作框架', '四方在灵活用工领域建立长期合作关系，具体事项另行约定。'],
    ]),
    template(105, '人力资源外包服务协议', 2, false, [
      ['一、外包范围', '乙方承接甲方招聘、薪酬核算与社保代缴等人事服务。'],
      ['二、服务期限', '服务期限一年，期满前一个月双方协商续签。'],
    ]),
  ];
}

function seedPackages(): DemoPackage[] {
  const pack = (
    id: number,
    name: string,
    category: number,
    templateIds: number[],
    hireType: number,
    socialType: number,
    isSystem = false,
  ): DemoPackage => ({
    id,
    name,
    category,
    templateIds,
    hireType,
    socialType,
    isSystem,
    createdAt: day(120 - id),
    updatedAt: isSystem ? null : day(10),
  });
  return [
    pack(1, '全职入职套餐（缴纳社保）', 10, [1, 2], 1, 1),
    pack(2, '实习入职套餐', 10, [3], 2, 2),
    pack(3, '劳务派遣入职套餐', 10, [1], 3, 2),
    pack(4, '转正套餐', 15, [4], 1, 1),
    pack(5, '离职套餐', 20, [5, 8], 1, 1),
    pack(6, '调岗套餐', 30, [6], 1, 1),
    pack(7, '调薪套餐', 35, [7], 1, 1),
    pack(8, '标准入职套餐', 10, [1], 1, 1, true),
  ];
}

/**
 * Staff contracts of the first on-job staff in every signing state: the demo employee's own (one to sign, one
 * signed, one revoked, one more to sign), 赵一鸣's (two to sign, one signed) and one or two of each next person.
 */
function seedStaffContracts(staff: readonly DemoStaff[], templates: readonly DemoStaffTemplate[]): DemoStaffContract[] {
  const rows: DemoStaffContract[] = [];
  const titleOf = (templateId: number) => templates.find((template) => template.id === templateId)?.title ?? '';
  const add = (staffId: number, templateId: number, state: 'toSign' | 'signed' | 'revoked' | 'companyToSign') => {
    rows.push({
      id: 31 + rows.length,
      templateId,
      title: titleOf(templateId),
      staffId,
      isLaborContract: templateId === 1 ? 1 : 0,
      createdAt: day(60 - rows.length, `${String(9 + (rows.length % 8)).padStart(2, '0')}:30:00`),
      companySigned: state !== 'companyToSign',
      staffSigned: state === 'signed',
      revoked: state === 'revoked',
    });
  };
  const people = staff.filter((member) => member.status === 1 || member.status === 10).slice(0, 12);
  const [own, second, ...others] = people;
  if (own) {
    add(own.id, 1, 'toSign');
    add(own.id, 2, 'signed');
    add(own.id, 8, 'revoked');
    add(own.id, 4, 'toSign');
  }
  if (second) {
    add(second.id, 1, 'toSign');
    add(second.id, 2, 'toSign');
    add(second.id, 3, 'signed');
  }
  const states = ['signed', 'toSign', 'companyToSign', 'revoked'] as const;
  others.forEach((member, index) => {
    add(member.id, 1, states[index % states.length]);
    if (index % 3 === 0) add(member.id, 2, 'toSign');
  });
  return rows;
}

const filledValues = (companyName: string, seed: number): Record<string, string> => ({
  company_name: companyName,
  credit_code: `91330100MA2${String(seed).padStart(7, '0')}`,
  legal_person: ['陈建国', '王立新', '刘海波', '周明'][seed % 4],
  address: ['浙江省杭州市西湖区文三路 90 号', '上海市浦东新区张江路 88 号', '广东省深圳市南山区科技园'][seed % 3],
  contact: ['沈佳', '何磊', '许晴', '吴斌'][seed % 4],
  contact_mobile: `1370000${String(1000 + seed).slice(-4)}`,
});

/** The values of a party that has not filled in yet: only the company's own name. */
const blankValues = (companyName: string): Record<string, string | null> =>
  Object.fromEntries(COMPANY_TEMPLATE_VARS.map(({ name }) => [name, name === 'company_name' ? companyName : null]));

/**
 * Company contracts: four the company started (ready to sign, waiting for a partner to join, signed, revoked),
 * two it was invited to (to fill in, to sign) and one invitation of a partner with a party still open, which
 * the company can join by the party's QR code.
 */
function seedCompanyContracts(templates: readonly DemoCompanyTemplate[], companyName: string): DemoCompanyContract[] {
  const [cloud, river, bay] = PARTNER_COMPANIES;
  const nameOf = (companyId: number) =>
    companyId === DEMO_COMPANY_ID
      ? companyName
      : (PARTNER_COMPANIES.find((company) => company.id === companyId)?.name ?? '');
  let partyId = 70;
  const party = (role: number, companyId: number | null, status: number): DemoCompanyParty => {
    partyId += 1;
    const values =
      companyId === null
        ? blankValues('')
        : status >= PartyStatus.signing
          ? filledValues(nameOf(companyId), partyId)
          : blankValues(nameOf(companyId));
    return { id: partyId, role, companyId, status, values };
  };
  const contract = (
    id: number,
    templateId: number,
    initiatorCompanyId: number,
    daysAgo: number,
    parties: DemoCompanyParty[],
    cancelled = false,
  ): DemoCompanyContract => {
    const template = templates.find((row) => row.id === templateId);
    return {
      id,
      number: `QY${dayjs().subtract(daysAgo, 'day').format('YYYYMMDD')}${String(id).padStart(4, '0')}`,
      templateId,
      title: template?.title ?? '',
      signType: parties.length,
      initiatorCompanyId,
      createdAt: day(daysAgo, '14:20:00'),
      cancelled,
      parties,
    };
  };
  const { signing, signed, filling, joining, cancelled } = PartyStatus;
  const own = DEMO_COMPANY_ID;
  return [
    contract(11, 101, own, 3, [party(1, own, signing), party(2, cloud.id, signed)]),
    contract(12, 105, own, 2, [party(1, own, filling), party(2, null, joining)]),
    contract(13, 103, own, 40, [party(1, own, signed), party(2, river.id, signed), party(3, bay.id, signed)]),
    contract(14, 102, own, 25, [party(1, own, cancelled), party(2, cloud.id, cancelled)], true),
    contract(15, 104, river.id, 6, [
      party(1, river.id, signing),
      party(2, own, filling),
      party(3, bay.id, signing),
      party(4, cloud.id, signing),
    ]),
    contract(16, 101, bay.id, 5, [party(1, bay.id, signed), party(2, own, signing)]),
    contract(17, 105, cloud.id, 1, [party(1, cloud.id, signing), party(2, null, joining)]),
  ];
}

/**
 * The whole contract state. The company has the service opened and signs automatically unless `companyESign`
 * says "off" (not opened) or "noAutoSign" (opened, automatic signing off); every member of staff is real-name
 * authorised except the second (赵一鸣).
 */
export function seedContracts(
  staff: readonly DemoStaff[],
  companyName: string,
  companyESign: string | null,
): ContractsState {
  const staffTemplates = seedStaffTemplates();
  const companyTemplates = seedCompanyTemplates();
  const staffContracts = seedStaffContracts(staff, staffTemplates);
  return {
    nextId: 1000,
    companyAuth: { isAuth: companyESign !== 'off', autoSign: companyESign !== 'off' && companyESign !== 'noAutoSign' },
    authorisedStaffIds: staff.map((member) => member.id).filter((id) => id !== 1002),
    staffTemplates,
    companyTemplates,
    packages: seedPackages(),
    staffContracts,
    companyContracts: seedCompanyContracts(companyTemplates, companyName),
    batches: [],
  };
}
