import { fail } from '../../envelope';
import { type DemoTaxSubmission, REFUSAL_REASON, TAX_SUBMISSIONS } from '../../seed/tax_staff';
import { type Body, numbersAmong } from '../../toolbox/request';
import { dictValue } from '../common_apis/state';
import { departmentsUnder, findStaff } from '../company_apis/state';

const PERIOD = /^\d{4}-(0[1-9]|1[0-2])$/;

/** Who a tax staff list holds: the number's persons, of the departments asked for (and those under them). */
export function listFilter(body: Body): ((staffId: number, normal: boolean) => boolean) | Response {
  if (typeof body.djxhid !== 'string' || body.djxhid === '') return fail(400, '请选择登记序号');
  if (body.show_normal !== undefined && typeof body.show_normal !== 'boolean') return fail(400, 'show_normal格式错误');
  const departments = numbersAmong(body.dept_ids_search);
  const inDepartments = departments?.length ? new Set(departmentsUnder(departments)) : null;
  const normalOnly = body.show_normal === true;
  return (staffId, normal) => {
    if (normalOnly && !normal) return false;
    const staff = findStaff(staffId);
    return staff !== null && (inDepartments === null || inDepartments.has(staff.dept_id));
  };
}

/** The ids of a send or an invalidation: a list of integers, every one a person of `known`. */
export function knownIdsOf(value: unknown, known: (id: number) => boolean): number[] | Response {
  const ids = numbersAmong(value);
  if (ids === null) return fail(400, '参数错误');
  if (ids.length === 0) return fail(400, '请选择人员');
  if (!ids.every(known)) return fail(400, '人员不存在');
  return ids;
}

/** A send's period and employee type: the type is the option's name ("雇员"), as the bureau takes it. */
export function reportOf(body: Body): { period: string; sfgy: string } | Response {
  if (typeof body.period !== 'string' || !PERIOD.test(body.period)) return fail(400, '请选择税务所属期');
  if (typeof body.sfgy !== 'string' || body.sfgy === '') return fail(400, '请选择雇员类型');
  if (dictValue('tax_staff_sfgy', body.sfgy) === null) return fail(400, '雇员类型不正确');
  return { period: body.period, sfgy: body.sfgy };
}

/** What the bureau answers a submission: staff with a warning on their record are refused. */
export function sentOutcome(staffId: number): { submission: DemoTaxSubmission; sbyy: string } {
  return findStaff(staffId)?.is_black === true
    ? { submission: TAX_SUBMISSIONS.failed, sbyy: REFUSAL_REASON }
    : { submission: TAX_SUBMISSIONS.done, sbyy: '' };
}
