/** A staff contract as the back end writes it: 林晓雯's labour contract, signed by the company only. */
export function contractItemJson(change: Record<string, unknown> = {}): Record<string, unknown> {
  // `change` is spread last and replaces top-level keys only, so a partial `company_info` loses
  // its other keys. Related fields don't follow each other: setting `party_b_sign_status` to 1
  // leaves its text at 待签署 and `is_success` at 0 unless those are passed too.
  return {
    id: 31,
    title: '劳动合同（标准版）',
    party_a_sign_url: 'https://esign.example/a/31',
    party_b_sign_url: 'https://esign.example/b/31',
    party_a_sign_status: 1,
    party_b_sign_status: 0,
    party_a_sign_status_text: '已签署',
    party_b_sign_status_text: '待签署',
    is_success: 0,
    company_id: 1,
    view_url: 'https://esign.example/view/31',
    down_url: 'https://esign.example/file/31',
    is_labor_contract: 1,
    contract_company_id: 1,
    contract_staff_id: 1001,
    created_at: '2024-05-06 10:00:00',
    company_info: { id: 1, name: '杭州凯瓦拉人力资源有限公司' },
    contract_company_info: { id: 1, name: '杭州凯瓦拉人力资源有限公司' },
    contract_staff_info: { id: 1001, name: '林晓雯', avatar_link: null },
    can_staff_sign: true,
    can_cancel: true,
    ...change,
  };
}
