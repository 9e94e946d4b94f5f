import { DEMO_COMPANY_ID } from './org';

/** The demo company's registration record as the back end keeps it: what the company may change, plus its industry. */

export interface DemoCompanyRecord {
  id: number;
  name: string;
  attach_logo: number;
  attach_business_license: number;
  province_id: number;
  city_id: number;
  area_id: number;
  street_id: number;
  address: string;
  scale_id: number;
  social_no: string;
  postcode: string;
  register_date: string | null;
  registered_capital: string;
  business_term: string;
  enterprise_type: string;
  business_scope: string;
  legal_person: string;
  legal_person_idcard: string;
  intro: string | null;
  contact_name: string;
  contact_mobile: string;
  attach_environment: number[];
  /** Set when the company registered; the app shows them only. */
  business_text: string | null;
  industry_text: string | null;
}

/** A picture the demo seeds under a file id: drawn as a tile with one character. */
export interface DemoSeededPicture {
  id: number;
  name: string;
  glyph: string;
  color: string;
}

export const SEEDED_COMPANY_PICTURES: DemoSeededPicture[] = [
  { id: 301, name: '公司标志.png', glyph: '凯', color: '#e53935' },
  { id: 302, name: '营业执照.jpg', glyph: '照', color: '#8d6e63' },
  { id: 311, name: '前台接待区.jpg', glyph: '台', color: '#26a69a' },
  { id: 312, name: '开放办公区.jpg', glyph: '工', color: '#42a5f5' },
  { id: 313, name: '会议室.jpg', glyph: '会', color: '#7e57c2' },
];

/**
 * The company's facts that its tax registration and the bureau's messages repeat: one place, so that 企业信息 and
 * the tax pages name the same credit code, legal representative, phone, industry and address.
 */
export const DEMO_COMPANY_FACTS = {
  name: '杭州凯瓦拉人力资源有限公司',
  socialNo: '91330106MA27WQ8L3K',
  legalPerson: '沈嘉禾',
  phone: '0571-88203366',
  /** The industry of the "industry" dictionary the company registered under. */
  industry: '人力资源服务',
  regionText: '浙江省杭州市西湖区',
  address: '文三路478号华星时代广场A座12楼',
} as const;

export function seedCompanyRecord(): DemoCompanyRecord {
  return {
    id: DEMO_COMPANY_ID,
    name: DEMO_COMPANY_FACTS.name,
    attach_logo: 301,
    attach_business_license: 302,
    province_id: 330000,
    city_id: 330100,
    area_id: 330106,
    street_id: 330106002,
    address: DEMO_COMPANY_FACTS.address,
    scale_id: 3,
    social_no: DEMO_COMPANY_FACTS.socialNo,
    postcode: '310012',
    register_date: '2016-03-18',
    registered_capital: '1000万元人民币',
    business_term: '2016年03月18日至长期',
    enterprise_type: '有限责任公司（自然人投资或控股）',
    business_scope: '人力资源服务；劳务派遣；企业管理咨询；软件开发；信息技术咨询服务',
    legal_person: DEMO_COMPANY_FACTS.legalPerson,
    legal_person_idcard: '330106198207153214',
    intro:
      '杭州凯瓦拉人力资源有限公司成立于 2016 年，专注于灵活用工、劳务派遣与薪酬外包服务，为长三角地区 300 余家企业提供一站式人力资源解决方案。',
    contact_name: '林晓雯',
    contact_mobile: DEMO_COMPANY_FACTS.phone,
    attach_environment: [311, 312, 313],
    business_text: DEMO_COMPANY_FACTS.industry,
    industry_text: '西溪谷金融科技园',
  };
}
