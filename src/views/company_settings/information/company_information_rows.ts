import type { CompanyInfoDetail } from '@/models/company_info_detail';

export const COMPANY_INFO_TEXTS = {
  title: '公司信息',
  loading: '加载中...',
  industry: '行业：',
  cluster: '产业集群：',
  noName: '无',
  none: '暂无',
  edit: '编辑企业信息',
  logo: '公司标志',
  licence: '营业执照',
  socialNo: '社会统一信用代码',
  registerDate: '成立日期',
  enterpriseType: '企业类型',
  capital: '注册资本',
  legalPerson: '企业法人',
  legalPersonIdcard: '法人证件号码',
  businessTerm: '营业限期',
  region: '企业所在地区',
  address: '企业地址',
  scale: '企业规模',
  contactName: '企业联系人',
  contactMobile: '联系电话',
  postcode: '企业邮编',
  intro: '企业介绍',
  environment: '企业环境',
} as const;

/** A thumbnail under a row: the picture's link (none when it has expired) and the name it is viewed under. */
export interface InfoPicture {
  key: string;
  link: string | null;
  name: string;
}

/** One row of the record: its label, the text on its right ("" for none) and the thumbnails under it. */
export interface InfoRow {
  label: string;
  value: string;
  pictures: InfoPicture[];
}

const texts = COMPANY_INFO_TEXTS;
const shown = (value: string | null): string => (value ? value : texts.none);
const line = (label: string, value: string | null): InfoRow => ({ label, value: shown(value), pictures: [] });

/** The rows under the header, in order; the business scope is not among them. */
export function companyInfoRows(detail: CompanyInfoDetail): InfoRow[] {
  const licenceLink = detail.attach_business_license_link || null;
  const photos = detail.attach_environment_link;
  return [
    {
      label: texts.licence,
      value: licenceLink ? '' : texts.none,
      // The thumbnail shows even without a link: it draws the failure picture and says the picture has expired.
      pictures: [{ key: 'licence', link: licenceLink, name: texts.licence }],
    },
    line(texts.socialNo, detail.social_no),
    line(texts.registerDate, detail.register_date),
    line(texts.enterpriseType, detail.enterprise_type),
    line(texts.capital, detail.registered_capital),
    line(texts.legalPerson, detail.legal_person),
    line(texts.legalPersonIdcard, detail.legal_person_idcard),
    line(texts.businessTerm, detail.business_term),
    line(texts.region, `${detail.province_name}${detail.city_name}${detail.area_name}${detail.street_name}`),
    line(texts.address, detail.address),
    line(texts.scale, detail.scale_text),
    line(texts.contactName, detail.contact_name),
    line(texts.contactMobile, detail.contact_mobile),
    line(texts.postcode, detail.postcode),
    line(texts.intro, detail.intro),
    {
      label: texts.environment,
      value: photos.length > 0 ? '' : texts.none,
      pictures: photos.map((photo, index) => ({
        key: `environment-${index}`,
        link: photo.attach_url_link || null,
        name: `${texts.environment}${index + 1}`,
      })),
    },
  ];
}

/** The header's two lines of industry and industry cluster, "无" where the company has none. */
export const industryLines = (detail: CompanyInfoDetail): [string, string] => [
  `${texts.industry}${detail.business_text || texts.noName}`,
  `${texts.cluster}${detail.industry_text || texts.noName}`,
];
