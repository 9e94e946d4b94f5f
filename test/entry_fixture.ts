/*
 * Supplies one fixed, filled-in set of employee registration values under the form model's keys.
 */
import type { Json } from '../src/models/json';

/** The values a complete registration leaves in the form model (tests and the demo). */
export function completeEntryValues(): Json {
  // Built anew on each call, so a caller may change its copy freely. Related values agree:
  // `idcard` carries the birthday as 19950315 after its first six digits, and must change along
  // with `birthday`.
  return {
    invition_code: 'KWL2024',
    company_id: 1,
    idcard_front_img: 11,
    idcard_back_img: 12,
    name: '陈思远',
    nation_id: 1,
    idcard: '330106199503150010',
    idcard_begin_date: '2016-03-15',
    idcard_expire_date: '2036-03-15',
    sex: 1,
    birthday: '1995-03-15',
    native_address: '浙江省杭州市西湖区文三路 88 号',
    mobile: '13800000004',
    cur_province_id: 330000,
    cur_city_id: 330100,
    cur_area_id: 330108,
    cur_street_id: 330108002,
    cur_address: '江南大道 1200 号',
    marry_status: 1,
    is_birth: 2,
    polity_face: 13,
    household_type: 1,
    is_disease: 2,
    is_disability: 2,
    is_done_harmful_job: 2,
    is_occupational_disease: 2,
    ec_name: '陈建国',
    ec_mobile: '13900001111',
    ec_relation: 1,
    ec_address: '浙江省杭州市西湖区文三路 88 号',
  };
}
