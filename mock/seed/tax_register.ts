/** The company's registrations at the tax bureau: its tax identity and the registration numbers it files under. */
import { DEMO_COMPANY_FACTS } from './company_info';

export interface DemoTaxRegisterNumber {
  id: number;
  /** The company's name as registered under this number. */
  qymc: string;
  provinceid: number;
  areaid: number;
  djxhid: string;
  province_city_text: string;
  /** The registration record as the bureau holds it: tax office, business address, industry, legal person, phone. */
  zgswjgmc: string;
  scjydz: string;
  hymc: string;
  frxm: string;
  lxdh: string;
}

export interface DemoCompanyTaxIdentity {
  id: number;
  name: string;
  social_no: string;
  province_id: number;
  city_id: number;
  province_name: string;
  city_name: string;
}

export interface TaxRegisterState {
  identity: DemoCompanyTaxIdentity;
  /** Whether the company has been registered with the bureau (through "/manage/tax_company/register"). */
  isRegistered: boolean;
  /** The company's own numbers, in the order the back end lists them. */
  numbers: DemoTaxRegisterNumber[];
  /** The numbers under which the outsourcing company files for the staff it lends. */
  outsourcedNumbers: DemoTaxRegisterNumber[];
}

/** The company's three registration numbers: head office first, then the Shanghai and Shenzhen branches. */
export const DEMO_DJXHIDS = ['10111010000000012345', '10111010000000067890', '10111010000000024680'] as const;
/** The outsourcing company's registration numbers. */
export const DEMO_OUTSOURCED_DJXHIDS = ['10111010000000013579', '10111010000000097531'] as const;

const HEAD_OFFICE = DEMO_COMPANY_FACTS.name;
const OUTSOURCER = '杭州众联人力外包服务有限公司';

export function seedTaxRegister(): TaxRegisterState {
  return {
    identity: {
      id: 1,
      name: HEAD_OFFICE,
      social_no: DEMO_COMPANY_FACTS.socialNo,
      province_id: 330000,
      city_id: 330100,
      province_name: '浙江省',
      city_name: '杭州市',
    },
    isRegistered: false,
    numbers: [
      {
        id: 1,
        qymc: HEAD_OFFICE,
        provinceid: 330000,
        areaid: 330100,
        djxhid: DEMO_DJXHIDS[0],
        province_city_text: '浙江省杭州市',
        zgswjgmc: '国家税务总局杭州市西湖区税务局',
        scjydz: `${DEMO_COMPANY_FACTS.regionText}${DEMO_COMPANY_FACTS.address}`,
        hymc: DEMO_COMPANY_FACTS.industry,
        frxm: DEMO_COMPANY_FACTS.legalPerson,
        lxdh: DEMO_COMPANY_FACTS.phone,
      },
      {
        id: 2,
        qymc: `${HEAD_OFFICE}上海分公司`,
        provinceid: 310000,
        areaid: 310100,
        djxhid: DEMO_DJXHIDS[1],
        province_city_text: '上海市上海市',
        zgswjgmc: '国家税务总局上海市徐汇区税务局',
        scjydz: '上海市徐汇区漕溪北路88号圣爱大厦9楼',
        hymc: DEMO_COMPANY_FACTS.industry,
        frxm: DEMO_COMPANY_FACTS.legalPerson,
        lxdh: '021-64871230',
      },
      {
        id: 3,
        qymc: `${HEAD_OFFICE}深圳分公司`,
        provinceid: 440000,
        areaid: 440300,
        djxhid: DEMO_DJXHIDS[2],
        province_city_text: '广东省深圳市',
        zgswjgmc: '国家税务总局深圳市南山区税务局',
        scjydz: '广东省深圳市南山区科技园南区深南大道9966号威盛科技大厦15楼',
        hymc: DEMO_COMPANY_FACTS.industry,
        frxm: DEMO_COMPANY_FACTS.legalPerson,
        lxdh: '0755-86357720',
      },
    ],
    outsourcedNumbers: [
      {
        id: 11,
        qymc: OUTSOURCER,
        provinceid: 330000,
        areaid: 330100,
        djxhid: DEMO_OUTSOURCED_DJXHIDS[0],
        province_city_text: '浙江省杭州市',
        zgswjgmc: '国家税务总局杭州市拱墅区税务局',
        scjydz: '浙江省杭州市拱墅区莫干山路1418号',
        hymc: '劳务派遣服务',
        frxm: '周立群',
        lxdh: '0571-85126677',
      },
      {
        id: 12,
        qymc: `${OUTSOURCER}上海分公司`,
        provinceid: 310000,
        areaid: 310100,
        djxhid: DEMO_OUTSOURCED_DJXHIDS[1],
        province_city_text: '上海市上海市',
        zgswjgmc: '国家税务总局上海市浦东新区税务局',
        scjydz: '上海市浦东新区张杨路500号华润时代广场18楼',
        hymc: '劳务派遣服务',
        frxm: '周立群',
        lxdh: '021-58367781',
      },
    ],
  };
}
