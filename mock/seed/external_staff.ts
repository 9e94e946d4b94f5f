/** People outside the company, found by mobile number (the partners of work orders). */
const PARTNERS = [
  { id: 90001, name: '蒋文涛', mobile: '13900000001', company: '杭州众联人力外包服务有限公司', post: '驻场工程师' },
  { id: 90002, name: '苏晓青', mobile: '13900000002', company: '上海启航物流有限公司', post: '调度主管' },
  { id: 90003, name: '韩立', mobile: '13900000003', company: '深圳云帆设备维护有限公司', post: '维修技师' },
];

type Partner = (typeof PARTNERS)[number];

export const PARTNER_IDS = PARTNERS.map((partner) => partner.id);

export function partnerStaffRecord(mobile: string): Record<string, unknown> | null {
  const partner = PARTNERS.find((item) => item.mobile === mobile);
  return partner ? recordOf(partner) : null;
}

/** The outside person of `id` as the back end sends them beside work orders; null for an unknown id. */
export function partnerStaffRecordById(id: number): Record<string, unknown> | null {
  const partner = PARTNERS.find((item) => item.id === id);
  return partner ? recordOf(partner) : null;
}

export const partnerName = (id: number): string => PARTNERS.find((item) => item.id === id)?.name ?? '';

function recordOf(partner: Partner): Record<string, unknown> {
  return {
    id: partner.id,
    name: partner.name,
    name_first_letter: null,
    mobile: partner.mobile,
    status: 10,
    dept_text: partner.company,
    post_text: partner.post,
    company: { id: 0, name: partner.company },
  };
}
