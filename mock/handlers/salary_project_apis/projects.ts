/*
 * Serves the demo back end's commission projects: a list, a detail and three writes, kept in one
 * slice that also holds the commissions imported for them. Create and update pass the request body
 * through the same check, which gives either the clean terms to store or the text of a refusal, so
 * a refused body changes nothing. Deleting a project also drops its commissions. The detail adds
 * names looked up at answer time, so the stored rows hold only ids.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { DEMO_COMPANY_ID } from '../../seed/org';
import type { DemoSalaryProject } from '../../seed/salary_projects';
import { missing, nextIdOf, removeByIds } from '../../toolbox/find';
import { type Body, idOf, isInt, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { findSalaryProject, salaryProjectsSlice } from './state';

const PAGE_SIZE = 20;
const NOUN = '提成项目';

/**
 * Builds local time as "YYYY-MM-DD HH:mm:ss". getMonth counts from 0, hence the + 1, and the
 * padding keeps every part after the year two digits wide: 5 March, 9:07:02 ends in "03-05
 * 09:07:02".
 */
const stamp = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
};

const isChoice = (value: unknown) => value === 1 || value === 2;
/**
 * Whole percentages only, with both ends allowed: 0 and 100 pass, 33.5 does not.
 */
const isShare = (value: unknown): value is number => isInt(value) && value >= 0 && value <= 100;

/**
 * Leaves out the fields a request must not set: the handlers supply the id, company and times
 * themselves.
 */
type Terms = Omit<DemoSalaryProject, 'id' | 'company_id' | 'created_at' | 'updated_at'>;

/** The terms of a saved project, checked as the back end checks them; the refusal's text otherwise. */
function termsOf(body: Body): Terms | string {
  const title = textOf(body.title);
  const remark = textOf(body.remark);
  if (!title) return '请输入项目名称';
  if (!remark) return '请填写备注';
  if (!isChoice(body.is_one_time)) return '请选择是否一次性提成';
  const shared = body.is_one_time === 2;
  if (shared && !isChoice(body.is_settlement_salary)) return '请选择留存是否与工资一同结算';
  // With is_one_time 2 the two shares must fill the whole: 70 and 30 pass, 70 and 20 are refused.
  // The isShare tests come first, so the sum is only taken of integers.
  if (shared && (!isShare(body.carry) || !isShare(body.stay) || body.carry + body.stay !== 100))
    return '提成与存留之和须为100%';
  if (dictName('period', body.period) === null) return '请选择结算周期';
  if (!isInt(body.start_month) || body.start_month < 1 || body.start_month > 12) return '首发月份须为1~12';
  // Null here means the body held no list at all. An entry that is no id stays in as null, so the
  // next check refuses the whole list instead of dropping the entry.
  const staffIds = Array.isArray(body.staff_ids) ? body.staff_ids.map(idOf) : null;
  if (!staffIds || staffIds.some((id) => id === null || findStaff(id) === null)) return '参与人员不存在';
  // A project paid at once has no share rule: whatever came with it is not kept.
  return {
    title,
    remark,
    is_one_time: body.is_one_time as number,
    is_settlement_salary: shared ? (body.is_settlement_salary as number) : null,
    carry: shared ? (body.carry as number) : null,
    stay: shared ? (body.stay as number) : null,
    period: body.period as number,
    start_month: body.start_month,
    staff_ids: [...new Set(staffIds as number[])],
  };
}

/** A project as the detail answers it: the period's name and the participants' names beside their ids. */
function detailOf(project: DemoSalaryProject) {
  return {
    ...project,
    deleted_at: null,
    period_text: dictName('period', project.period) ?? '',
    staffs: project.staff_ids.map((id) => ({ id, name: findStaff(id)?.name ?? '' })),
  };
}

/** The projects' list, detail, create, update and delete. */
export const projectHandlers = [
  tokenHttp.get('/manage/salary_projects/list', ({ request }) => {
    const query = queryOf(request);
    const companyId = query.id('sub_company_id') ?? DEMO_COMPANY_ID;
    // filter makes a new array, so the sort, highest id first, leaves the slice's own order alone.
    const rows = salaryProjectsSlice()
      .projects.filter((project) => project.company_id === companyId)
      .sort((a, b) => b.id - a.id)
      .map(({ id, title, remark }) => ({ id, title, remark }));
    return ok(page(rows, query.id('page') ?? 1, PAGE_SIZE));
  }),
  tokenHttp.get('/manage/salary_projects/detail', ({ request }) => {
    const project = findSalaryProject(queryOf(request).id('id'));
    return project ? ok({ detail: detailOf(project) }) : missing(NOUN);
  }),
  tokenHttp.post('/manage/salary_projects/create', async ({ request }) => {
    const terms = termsOf(await jsonBody(request));
    if (typeof terms === 'string') return fail(400, terms);
    const projects = salaryProjectsSlice().projects;
    const at = stamp();
    // The new id is taken from the rows before the push, and both times share one stamp, so a
    // project never edited has equal times.
    projects.push({ id: nextIdOf(projects), company_id: DEMO_COMPANY_ID, ...terms, created_at: at, updated_at: at });
    return ok(null, '添加成功');
  }),
  tokenHttp.post('/manage/salary_projects/update', async ({ request }) => {
    const body = await jsonBody(request);
    const project = findSalaryProject(body.id);
    if (!project) return missing(NOUN);
    const terms = termsOf(body);
    if (typeof terms === 'string') return fail(400, terms);
    // Changes the stored object in place. The terms carry no id, company_id or created_at, so
    // those survive an edit.
    Object.assign(project, terms, { updated_at: stamp() });
    return ok(null, '修改成功');
  }),
  tokenHttp.get('/manage/salary_projects/del', ({ request }) => {
    const id = queryOf(request).id('id');
    const state = salaryProjectsSlice();
    // The null test runs first, so the removal only sees a real id; a count of 0 means no such
    // project, and the commissions are then left untouched.
    if (id === null || removeByIds(state.projects, [id]) === 0) return missing(NOUN);
    state.commissions = state.commissions.filter((commission) => commission.salary_project_id !== id);
    return ok(null, '删除成功');
  }),
];
