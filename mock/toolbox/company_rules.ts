import type { RequestHandler } from 'msw';
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import { missing, nextIdOf } from './find';
import { type Body, idOf, jsonBody, queryOf } from './request';

/** Rules each company keeps for itself (the main company's and each sub-company's), written through the rule forms. */
export interface CompanyRulesSpec<Row extends { id: number; company_id: number }, Terms> {
  /** The rules in the demo state, read at each request. */
  rows: () => Row[];
  /** What a rule is, for the failure "…不存在". */
  noun: string;
  /** The company a request's `sub_company_id` names; null for one the demo does not know. */
  companyOf: (value: unknown) => number | null;
  /** The terms of a saved rule, checked as the back end checks them; the refusal's text otherwise. */
  termsOf: (body: Body, companyId: number, editing: Row | null) => Terms | string;
  /** A new rule of these terms. */
  build: (id: number, companyId: number, terms: Terms) => Row;
  /** Why a rule may not be deleted; null when it may. */
  refuseDelete?: (row: Row) => string | null;
}

export interface CompanyRules<Row> {
  /** The rules of the company. */
  rulesOf(companyId: number): Row[];
  /** The rule `id` of the company; null when the company has none of that id. */
  find(companyId: number, id: unknown): Row | null;
  create(path: string): RequestHandler;
  update(path: string): RequestHandler;
  /** A GET deletion by `id` and `sub_company_id`. */
  remove(path: string): RequestHandler;
}

export const unknownCompany = () => fail(400, '子公司不存在');

export function companyRules<Row extends { id: number; company_id: number }, Terms>(
  spec: CompanyRulesSpec<Row, Terms>,
): CompanyRules<Row> {
  const rulesOf = (companyId: number) => spec.rows().filter((rule) => rule.company_id === companyId);
  const find = (companyId: number, id: unknown) => rulesOf(companyId).find((rule) => rule.id === idOf(id)) ?? null;
  return {
    rulesOf,
    find,
    create: (path) =>
      tokenHttp.post(path, async ({ request }) => {
        const body = await jsonBody(request);
        const companyId = spec.companyOf(body.sub_company_id);
        if (companyId === null) return unknownCompany();
        const terms = spec.termsOf(body, companyId, null);
        if (typeof terms === 'string') return fail(400, terms);
        const rows = spec.rows();
        rows.push(spec.build(nextIdOf(rows), companyId, terms));
        return ok(null, '添加成功');
      }),
    update: (path) =>
      tokenHttp.post(path, async ({ request }) => {
        const body = await jsonBody(request);
        const companyId = spec.companyOf(body.sub_company_id);
        if (companyId === null) return unknownCompany();
        const rule = find(companyId, body.id);
        if (!rule) return missing(spec.noun);
        const terms = spec.termsOf(body, companyId, rule);
        if (typeof terms === 'string') return fail(400, terms);
        Object.assign(rule, terms);
        return ok(null, '修改成功');
      }),
    remove: (path) =>
      tokenHttp.get(path, ({ request }) => {
        const query = queryOf(request);
        const companyId = spec.companyOf(query.value('sub_company_id'));
        if (companyId === null) return unknownCompany();
        const rule = find(companyId, query.value('id'));
        if (!rule) return missing(spec.noun);
        const refusal = spec.refuseDelete?.(rule) ?? null;
        if (refusal) return fail(400, refusal);
        const rows = spec.rows();
        rows.splice(rows.indexOf(rule), 1);
        return ok(null, '删除成功');
      }),
  };
}
