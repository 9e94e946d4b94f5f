import type { Json } from '@/models/json';

/** A pay-out batch as the back end sends it, with whole amounts as JSON numbers. */
export const payOutBatchJson = (over: Json = {}): Json => ({
  id: 31,
  company_id: 1,
  month: '2024-05',
  salary_begin: '2024-05-01',
  salary_end: '2024-05-31',
  grant_type: 10,
  bank_name: '招商银行',
  account: '755912345610101',
  salary_detail_count: 3,
  money_total: 15000,
  service_fee_total: 12.5,
  fee_total: 15012.5,
  sended_money: 0,
  sended_number: 0,
  grant_type_text: '对私发放',
  ...over,
});

/** A staff line of a batch as the back end sends it. */
export const payOutLineJson = (over: Json = {}): Json => ({
  id: 501,
  staff_id: 1003,
  real_name: '林晓雯',
  post_text: '会计',
  dept_text: '财务部',
  to_bank_name: '招商银行',
  to_bank_no: '6225880123456789',
  to_bank_deposit: '招商银行深圳分行',
  money: '5000.00',
  service_fee: '4.00',
  service_tax: '90.00',
  contract_company: '深圳云栖人力有限公司',
  from_account: '755912345610101',
  from_account_name: '深圳云栖人力有限公司',
  hire_type: 1,
  status: 10,
  send_way: 0,
  hire_type_text: '全职',
  status_text: '未发放',
  send_way_text: '',
  staff: { id: 1003, idcard: '440301199001011234', avatar_link: null },
  can_system_send_way: true,
  can_offline_send_way: true,
  ...over,
});
