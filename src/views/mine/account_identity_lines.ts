/*
 * Turns the identity, address and bank fields of a user record into display lines, putting a fixed
 * "无" wording where a value is missing.
 */
import type { UserInfoDetailData } from '@/models/user_info_detail_data';
import { isNotNullAndNotEmpty } from '@/utils/empty';

/**
 * Narrowed to the fields read here, so a caller can pass a full record or just these ten.
 */
type IdentityFields = Pick<
  UserInfoDetailData,
  | 'idcard'
  | 'idcard_begin_date'
  | 'idcard_expire_date'
  | 'cur_province_text'
  | 'cur_city_text'
  | 'cur_area_text'
  | 'cur_street_text'
  | 'cur_address'
  | 'bank_name'
  | 'bank_no'
>;

/** The identity card's five lines, each with its own wording when the datum is missing. */
export function identityLines(record: IdentityFields): string[] {
  const given = isNotNullAndNotEmpty;
  const address = [
    record.cur_province_text,
    record.cur_city_text,
    record.cur_area_text,
    record.cur_street_text,
    record.cur_address,
  ]
    .map((part) => part ?? '')
    .join('');
  // The order is fixed and a missing value never drops a line, so index 2 is the address in every
  // result. Regions alone do not count as an address: 浙江省 without cur_address still reads 当前住址：无.
  // The validity line likewise needs both dates.
  return [
    given(record.idcard) ? `身份证号：${record.idcard}` : '身份证号：无',
    given(record.idcard_begin_date) && given(record.idcard_expire_date)
      ? `身份证有效期：${record.idcard_begin_date}至${record.idcard_expire_date}`
      : '身份证有效期: 无',
    given(record.cur_address) ? `当前住址：${address}` : '当前住址：无',
    given(record.bank_name) ? `银行名称：${record.bank_name}` : '银行名称：无',
    given(record.bank_no) ? `银行卡号：${record.bank_no}` : '银行卡号：无',
  ];
}
