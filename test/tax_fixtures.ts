/** The company's tax identity as "/manage/tax_company/detail" sends it, with `extra` in place of its fields. */
export const taxCompanyDetailJson = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: '杭州凯瓦拉人力资源有限公司',
  social_no: '91330106MA2KW8L37X',
  province_id: 330000,
  city_id: 330100,
  is_register: false,
  province_name: '浙江省',
  city_name: '杭州市',
  ...extra,
});
