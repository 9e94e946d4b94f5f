/** A customer record as the agent-sourced detail read answers it; `change` replaces some keys. */
export function agentDetailJson(change: Record<string, unknown> = {}): Record<string, unknown> {
  // `change` is spread last, so its keys win, and a nested value such as `agent` is replaced
  // whole, not merged. The defaults mix filled and null fields: `scale` and `contact_position` are
  // null and appear as "暂无" on the detail page, while the four region names join to
  // "浙江省宁波市海曙区南门街道".
  return {
    id: 901,
    company_id: 0,
    company_name: '宁波海曙星辰贸易有限公司',
    company_name2: '星辰贸易',
    company_name_letter: 'N',
    track_status: 10,
    logo_id: null,
    logo_img: null,
    province_id: 330000,
    city_id: 330200,
    area_id: 330203,
    street_id: 330203001,
    address: '中山西路88号',
    business_id: 3,
    industry_id: [],
    scale_id: null,
    contact_mobile: '13905740001',
    contact_name: '陈海波',
    intro: null,
    tag_ids: [],
    contact_dept: '采购部',
    contact_position: null,
    created_by: '1',
    deleted_at: null,
    created_at: '2025-03-02 10:00:00',
    updated_at: null,
    status_text: '初步接触',
    business: '批发零售',
    scale: null,
    province: '浙江省',
    city: '宁波市',
    area: '海曙区',
    street: '南门街道',
    industrys: [],
    records: [],
    follow_by: 1002,
    follow_by_text: '赵一鸣',
    created_at_date: '2025-03-02',
    updated_at_date: null,
    agent: { id: 3, agent_name: '甬城渠道', agent_type: 1, type_text: '个人', province_text: null },
    is_open_goout_checkin: false,
    goout_checkin_data_log: [],
    ...change,
  };
}

/** A row of the agent-sourced customer list as the reply carries it. */
export function agentRowJson(id: number, name: string, letter: string, change: Record<string, unknown> = {}) {
  // The full name is built from the short one: "博远物流" gives "博远物流有限公司", so a test can tell which
  // of the two a row shows. By default nobody follows the customer up, which the row prints as
  // "无". `letter` is not derived from the name, so the caller must pass a matching one; `change`
  // comes last and can override any key.
  return {
    id,
    company_id: null,
    company_name: `${name}有限公司`,
    company_name2: name,
    company_name_letter: letter,
    track_status: 10,
    logo_id: 0,
    contact_name: '陈海波',
    contact_mobile: '13905740001',
    tag_ids: [],
    updated_at: '2025-05-06 09:00:00',
    status_text: '初步接触',
    logo_img: null,
    updated_at_date: '2025-05-06',
    tags: [],
    follow_by: null,
    follow_by_text: null,
    ...change,
  };
}

/** The agents the agent filter offers. */
export const AGENTS = [
  { id: 3, agent_name: '甬城渠道', agent_type: 1, type_text: '企业' },
  { id: 4, agent_name: '张建国', agent_type: 2, type_text: '个人' },
];
