import { ok } from '../../envelope';
import { type Body, jsonBody } from '../../toolbox/request';
import { rightRefusal } from '../../toolbox/rights';
import { staffHttp } from '../../toolbox/staff_http';

export const COCKPIT_RIGHT = 'cockpit';

/** The refusal for a member of staff without the cockpit's right; null when it is held. */
export const cockpitRefusal = (staffId: number): Response | null =>
  rightRefusal(staffId, COCKPIT_RIGHT, '无权查看驾驶舱');

/**
 * A cockpit read (POST): refused without the cockpit's right, else the answer's data in the envelope, or the
 * answer itself when it is a refusal.
 */
export const cockpitPost = (path: string, answer: (info: { staffId: number; body: Body }) => unknown) =>
  staffHttp.post(path, async ({ request, staffId }) => {
    const refusal = cockpitRefusal(staffId);
    if (refusal) return refusal;
    const data = answer({ staffId, body: await jsonBody(request) });
    return data instanceof Response ? data : ok(data);
  });
