import { tokenHttp } from '../auth';
import { ok } from '../envelope';
import { partnerStaffRecord } from '../seed/external_staff';

/** People of partner companies that a work order or a picker may add by their mobile number. */
export const workOrderHandlers = [
  tokenHttp.post('/manage/staff/search_external', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const mobile = typeof body.mobile === 'string' ? body.mobile.trim() : '';
    return ok({ staff: partnerStaffRecord(mobile) });
  }),
];
