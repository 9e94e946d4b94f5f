/*
 * Carries out the three kinds of change to a member: position, salary and hire type. Each handler
 * first settles its own refusals, then calls checked, which also issues the contracts, then
 * records the old and new values in the changes slice and only after that updates the member.
 * Position and hire type are written to the staff row, pay to the saved staff profile. The history
 * handlers read the recorded rows later.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { type DemoStaff, isOnJob } from '../../seed/org';
import { missing } from '../../toolbox/find';
import { type Body, idOf, isInt, jsonBody } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { findStaff, orgSlice } from '../company_apis/state';
import { contractsSlice, issueStaffContracts, staffTemplatesOf } from '../contract_apis/state';
import { recordNow, staffProfileSlice } from '../staff_apis/state';
import { baseSalaryOf, nextChangeId, staffChangesSlice } from './state';

const changes = staffChangesSlice;

/** The package's templates, when the body names only templates; null when one is no template. */
const templatesOf = (body: Body) => {
  // A missing or malformed list counts as an empty package, which is a change without contracts; a
  // list with a non-integer in it is refused as an unknown template.
  const ids = Array.isArray(body.template_ids) ? body.template_ids : [];
  return ids.every(isInt) ? staffTemplatesOf(ids) : null;
};

/**
 * What every change checks: a member on the job, a package of known templates, and automatic signing when its
 * contracts are to go out. Answers the refusal, or the member and the templates.
 */
function checked(body: Body): Response | { staff: DemoStaff; templateIds: number[]; send: boolean } {
  const staff = findStaff(body.staff_id);
  if (!staff) return missing('员工');
  if (!isOnJob(staff)) return fail(400, '该员工已离职');
  const templates = templatesOf(body);
  if (!templates) return fail(400, '合同模板不存在');
  if (typeof body.send_contract !== 'boolean') return fail(400, '请选择是否下发电子合同');
  // A wish to send with nothing to send counts as not sending: send_contract true with an empty
  // package gives false, so automatic signing is not asked for and the record says no contract
  // went out.
  const send = body.send_contract && templates.length > 0;
  if (send && !contractsSlice().companyAuth.autoSign) return fail(400, '请先开通合同自动签');
  // The contracts go out here, as the last step after every check. A caller must therefore make
  // its own refusals before calling checked, or a refused change would already have issued them.
  if (send) issueStaffContracts([staff.id], templates);
  return { staff, templateIds: templates.map((template) => template.id), send };
}

/**
 * Zero is allowed; fractions and negative amounts are not.
 */
const isPay = (value: unknown): value is number => isInt(value) && value >= 0;

/** The three transfers: each changes the member where the roster and the record read, and is recorded. */
export const transferHandlers = [
  tokenHttp.post('/manage/staff/change_position', async ({ request }) => {
    const body = await jsonBody(request);
    const org = orgSlice();
    const department = org.departments.find((row) => row.id === idOf(body.new_department_id));
    const position = org.positions.find((row) => row.id === idOf(body.new_position_id));
    if (!department) return fail(400, '请选择部门');
    if (!position) return fail(400, '请选择岗位');
    const found = findStaff(body.staff_id);
    // Both must match to be refused, so a new position within the same department passes. An
    // unknown member falls through to checked, which gives the answer for that.
    if (found && found.dept_id === department.id && found.post_id === position.id) {
      return fail(400, '调整后的部门和岗位与当前一致');
    }
    const result = checked(body);
    if (result instanceof Response) return result;
    const { staff, templateIds, send } = result;
    // An old id that is no longer in the list gives an empty name, so the change can still be
    // recorded.
    const nameOf = (rows: readonly { id: number; name: string }[], id: number) =>
      rows.find((row) => row.id === id)?.name ?? '';
    // Recorded before the member is updated, because the old names are looked up by the ids still
    // on the staff row.
    changes().positions.push({
      id: nextChangeId(),
      staffId: staff.id,
      oldDepartment: nameOf(org.departments, staff.dept_id),
      newDepartment: department.name,
      oldPosition: nameOf(org.positions, staff.post_id),
      newPosition: position.name,
      isSendContract: send,
      templateIds,
      createdAt: recordNow(),
    });
    // The company follows the department, so a move to another company's department moves the
    // member there as well.
    Object.assign(staff, { dept_id: department.id, post_id: position.id, company_id: department.company_id });
    return ok(null, '调岗成功');
  }),

  tokenHttp.post('/manage/staff/change_salary', async ({ request }) => {
    const body = await jsonBody(request);
    if (!isPay(body.new_base_salary)) return fail(400, '调整后基本工资须为不小于 0 的整数');
    // A missing value and null both mean that the actual pay follows the base, while 0 is kept as
    // a real amount: base 15000 with null gives 15000, with 0 it gives 0.
    const actual = body.new_actual_salary ?? null;
    if (actual !== null && !isPay(actual)) return fail(400, '实际工资须为不小于 0 的整数');
    const result = checked(body);
    if (result instanceof Response) return result;
    const { staff, templateIds, send } = result;
    const profiles = staffProfileSlice();
    // Both old amounts are taken before the profile is overwritten. A member without a saved
    // actual salary is taken to have been paid the base.
    const oldBase = baseSalaryOf(staff);
    const saved = profiles.saved[staff.id] ?? {};
    const oldActual = typeof saved.actual_salary === 'number' ? saved.actual_salary : oldBase;
    const newActual = actual ?? body.new_base_salary;
    changes().salaries.push({
      id: nextChangeId(),
      staffId: staff.id,
      oldBase,
      oldActual,
      newBase: body.new_base_salary,
      newActual,
      isSendContract: send,
      templateIds,
      createdAt: recordNow(),
    });
    // The other saved keys are spread in first, so a pay change leaves the rest of the saved
    // profile as it was.
    profiles.saved[staff.id] = { ...saved, base_salary: body.new_base_salary, actual_salary: newActual };
    return ok(null, '调薪成功');
  }),

  tokenHttp.post('/manage/staff/change_hire_type', async ({ request }) => {
    const body = await jsonBody(request);
    // A value the dictionary cannot name is refused here, and the casts to number further down
    // rely on this.
    if (dictName('hire_type', body.new_hire_type) === null) return fail(400, '请选择用工模式');
    const found = findStaff(body.staff_id);
    if (found && found.hire_type === body.new_hire_type) return fail(400, '新的用工模式与当前一致');
    const result = checked(body);
    if (result instanceof Response) return result;
    const { staff, templateIds, send } = result;
    // The old hire type is read from the row here, so this has to stay ahead of the assignment
    // below.
    changes().hireTypes.push({
      id: nextChangeId(),
      staffId: staff.id,
      oldHireType: staff.hire_type,
      newHireType: body.new_hire_type as number,
      reason: typeof body.reason === 'string' ? body.reason : null,
      isSendContract: send,
      templateIds,
      createdAt: recordNow(),
    });
    staff.hire_type = body.new_hire_type as number;
    return ok(null, '用工模式调整成功');
  }),
];
