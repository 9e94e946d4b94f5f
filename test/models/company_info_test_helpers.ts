import type { Json } from '@/models/json';

/** A company's registration record as the back end sends it: the 33 keys of the detail, in its order. */
export const companyInfoDetailJson = (over: Json = {}): Json => ({
  id: 7,
  name: '宁波港湾物流有限公司',
  attach_logo: 41,
  attach_business_license: 42,
  province_id: 330000,
  city_id: 330200,
  area_id: 330203,
  street_id: 330203001,
  address: '中山西路 88 号',
  scale_id: 2,
  social_no: '91330203MA2H7K5P1X',
  postcode: '315010',
  register_date: '2019-08-01',
  registered_capital: '500万元人民币',
  business_term: '2019年08月01日至2039年07月31日',
  enterprise_type: '有限责任公司',
  business_scope: '道路货物运输；仓储服务',
  legal_person: '周海峰',
  legal_person_idcard: '330203198511020017',
  intro: '专注港口集装箱短驳运输。',
  contact_name: '王蕾',
  contact_mobile: '13957412345',
  attach_environment: [51, 52],
  attach_logo_link: 'https://files.example.com/logo.png',
  attach_business_license_link: 'https://files.example.com/licence.jpg',
  province_name: '浙江省',
  city_name: '宁波市',
  area_name: '海曙区',
  street_name: '鼓楼街道',
  attach_environment_link: [
    {
      id: 51,
      attach_url: 'env/51.jpg',
      suffix: 'jpg',
      attach_url_link: 'https://files.example.com/51.jpg',
      attach_name: '仓库.jpg',
    },
    {
      id: 52,
      attach_url: 'env/52.jpg',
      suffix: 'jpg',
      attach_url_link: 'https://files.example.com/52.jpg',
      attach_name: '车队.jpg',
    },
  ],
  scale_text: '20-99人',
  business_text: '物流运输',
  industry_text: '宁波港口物流园',
  ...over,
});

/** The reply of the record's read carrying this detail. */
export const companyInfoReply = (detail: Json = companyInfoDetailJson()): Json => ({
  code: 200,
  msg: 'ok',
  data: { detail },
});
