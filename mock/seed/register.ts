/** Registration reference data of the demo back end: entry codes, industrial clusters, recognitions. */

/** The companies that accept entry applications, by their entry code. */
export const ENTRY_CODES: Record<string, { id: number; name: string }> = {
  KWL2024: { id: 1, name: '杭州凯瓦拉人力资源有限公司' },
  YFWL2023: { id: 2, name: '宁波远帆物流有限公司' },
};

/** The picture ids of an entry form: both sides of the ID card (required), then the optional ones. */
export const ID_CARD_PICTURE_KEYS = ['idcard_front_img', 'idcard_back_img'];
export const OPTIONAL_PICTURE_KEYS = [
  'staff_img',
  'bank_card_img',
  'edu_prove_img',
  'social_card_img',
  'fund_card_img',
  'quit_img',
];

type Cluster = [number, string, string];

const CLUSTERS: Cluster[] = [
  [1, '滨江物联网产业园', 'B'],
  [2, '白马湖生态创意城', 'B'],
  [3, '城西科创大走廊', 'C'],
  [4, '钱塘新区生物医药产业园', 'Q'],
  [5, '杭州高新区软件园', 'H'],
  [6, '海创园人工智能小镇', 'H'],
  [7, '江干智慧物流园', 'J'],
  [8, '临平新城装备制造基地', 'L'],
  [9, '梦想小镇互联网村', 'M'],
  [10, '萧山跨境电商产业园', 'X'],
  [11, '西溪谷金融科技园', 'X'],
  [12, '云栖小镇云计算园区', 'Y'],
  [13, '紫金港数字经济园', 'Z'],
  [14, '之江文化创意园', 'Z'],
  [15, '余杭未来科技城', 'Y'],
];

/** The industrial clusters offered for a street (the demo offers the same ones everywhere, in server order). */
export function industriesOf(streetId: number): { id: number; name: string; initial: string }[] {
  const shift = streetId % CLUSTERS.length;
  return [...CLUSTERS.slice(shift), ...CLUSTERS.slice(0, shift)].map(([id, name, initial]) => ({ id, name, initial }));
}

/** The hot clusters the back end sends beside the list. */
export const HOT_INDUSTRY_IDS = [5, 9, 12];

/** What the recognition reads from any ID-card picture: both sides' fields. */
export const ID_CARD_READING = {
  name: '陈思远',
  sex: '男',
  sex_code: 1,
  nation: '汉族',
  nation_code: 1,
  birth: '1995-03-15',
  address: '浙江省杭州市西湖区文三路88号',
  id_num: '330106199503150010',
  authority: '杭州市公安局西湖分局',
  valid_date_start: '2016-03-15',
  valid_date_end: '2036-03-15',
};

/** What the recognition reads from any business licence picture. */
export const BUSINESS_LICENCE_READING = {
  social_no: '91330108MA2KX3YQ5L',
  name: '杭州青禾信息技术有限公司',
  registered_capital: '200万元人民币',
  legal_person: '许青禾',
  address: '浙江省杭州市滨江区长河街道江南大道 1200 号',
  business_scope: '软件开发；信息技术咨询服务；人力资源服务（不含职业中介活动）',
  enterprise_type: '有限责任公司（自然人投资或控股）',
  business_term: '2020年05月18日至长期',
  register_date: '2020年05月18日',
};
