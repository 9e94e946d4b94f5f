import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { isOnJob } from '../../seed/org';
import type { DemoDeclaring, DemoDeclaringOption } from '../../seed/tax_declaring';
import { type Body, distinctIntListOf, isInt, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { departmentsUnder, findStaff, orgSlice } from '../company_apis/state';
import { declaringOf, UNKNOWN_NUMBER } from './declaring_state';

/** The people an option covers: those on the job in its departments (and those under them) and its staff. */
function staffCountOf(option: DemoDeclaringOption): number {
  const departments = new Set(departmentsUnder(option.dept_ids));
  const people = new Set(option.staff_ids.filter((id) => findStaff(id) !== null));
  for (const member of orgSlice().staff) if (isOnJob(member) && departments.has(member.dept_id)) people.add(member.id);
  return people.size;
}

/** An option as the read sends it: its departments and staff named, and its head count. */
function optionJson(option: DemoDeclaringOption) {
  const { departments } = orgSlice();
  return {
    bmmc: option.bmmc,
    bmbh: option.bmbh,
    count_staff_ids: staffCountOf(option),
    staff_ids: option.staff_ids,
    staffs: option.staff_ids.flatMap((id) => {
      const member = findStaff(id);
      return member
        ? [{ id, name: member.name, name_first_letter: member.name_first_letter, avatar_link: member.avatar_link }]
        : [];
    }),
    dept_ids: option.dept_ids,
    depts: option.dept_ids.map((id) => ({ id, name: departments.find((dept) => dept.id === id)?.name ?? '' })),
  };
}

/** One option as the back end checks it (names, counts and name lists sent along are ignored); else the refusal. */
function optionOf(body: unknown, fbmba: boolean): DemoDeclaringOption | string {
  const option = (typeof body === 'object' && body !== null ? body : {}) as Body;
  const deptIds = distinctIntListOf(option.dept_ids);
  const staffIds = distinctIntListOf(option.staff_ids);
  if (!deptIds?.every((id) => orgSlice().departments.some((dept) => dept.id === id))) return '部门不存在';
  if (!staffIds?.every((id) => findStaff(id) !== null)) return '员工不存在';
  if (deptIds.length === 0 && staffIds.length === 0) return '请选择申报部门与员工';
  if (!fbmba) return { bmmc: null, bmbh: null, dept_ids: deptIds, staff_ids: staffIds };
  const bmmc = textOf(option.bmmc);
  if (!bmmc) return '请填写部门名称';
  const { bmbh } = option;
  if (!isInt(bmbh) || bmbh < 1 || bmbh > 999) return '请输入3位以内数字';
  return { bmmc, bmbh, dept_ids: deptIds, staff_ids: staffIds };
}

/** The whole option list of a save, checked; else the refusal. */
function optionsOf(sent: unknown, declaring: DemoDeclaring): DemoDeclaringOption[] | string {
  if (!Array.isArray(sent)) return '申报选项格式错误';
  if (!declaring.fbmba && sent.length > 1) return '该登记号不按部门备案，只能设置一个申报选项';
  const options: DemoDeclaringOption[] = [];
  for (const item of sent) {
    const option = optionOf(item, declaring.fbmba);
    if (typeof option === 'string') return option;
    if (option.bmbh !== null && options.some((other) => other.bmbh === option.bmbh)) return '部门码不能重复';
    options.push(option);
  }
  return options;
}

/** The declaring options of each registration number: read, and replaced whole by a save. */
export const declaringOptionHandlers = [
  tokenHttp.get('/manage/tax_company/get_djxhid_info', ({ request }) => {
    const declaring = declaringOf(queryOf(request).text('djxhid'));
    if (!declaring) return fail(400, UNKNOWN_NUMBER);
    const { djxhid, fbmba, options } = declaring;
    return ok({ detail: { djxhid, fbmba, options: options.map(optionJson) } });
  }),
  tokenHttp.post('/manage/tax_company/save_djxhid_info', async ({ request }) => {
    const body = await jsonBody(request);
    const declaring = declaringOf(body.djxhid);
    if (!declaring) return fail(400, UNKNOWN_NUMBER);
    const options = optionsOf(body.options, declaring);
    if (typeof options === 'string') return fail(400, options);
    declaring.options = options;
    return ok(null, '保存成功');
  }),
];
