/*
 * Answers the list requests for customers: the company's own, the deleted, the signed and those
 * brought by agents. Each handler first narrows the customer book to a scope, then the body's
 * filters and sorting are applied to that scope. Except for the agent list and the export, the
 * reply also carries the follow-up staff found in the scope. The company's own list can be written
 * to a spreadsheet instead, in which case the reply is a link. No customer is changed here.
 */
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import type { DemoCustomerRow } from '../../seed/customers';
import { TRACK_SIGNED } from '../../seed/customers';
import { keepSheet } from '../../sheets/sheet_import';
import { type Body, jsonBody, numbersAmong, textOf } from '../../toolbox/request';
import { agentCustomerRowJson, customerBookSlice, customerRowJson, isListed, staffJsonOf, trackName } from './state';

/** An id list of a filter; null when not sent or empty (an empty list filters nothing). */
const filterIdsOf = (value: unknown): number[] | null =>
  Array.isArray(value) && value.length > 0 ? numbersAmong(value) : null;

/** The rows of `scope` that the body's filters keep; `sort` "updated" puts the latest change first. */
function filtered(scope: DemoCustomerRow[], body: Body): DemoCustomerRow[] {
  const keywords = textOf(body.keywords);
  const followBy = filterIdsOf(body.follow_by_ids);
  const serving = filterIdsOf(body.service_staffs_ids);
  // A row must pass every filter that was sent, while one match inside a filter is enough. With
  // follow_by_ids [3, 5], a row followed by 5 stays and a row with no follower is dropped. Service
  // staff of null count as an empty list, so such a row is dropped once that filter is set.
  const rows = scope.filter(
    (row) =>
      (!keywords ||
        [row.company_name, row.company_name2, row.contact_name, row.contact_mobile].some((text) =>
          text.includes(keywords),
        )) &&
      (typeof body.track_status !== 'number' || row.track_status === body.track_status) &&
      (!followBy || (row.follow_by !== null && followBy.includes(row.follow_by))) &&
      (!serving || (row.service_staffs ?? []).some((id) => serving.includes(id))),
  );
  // The timestamps are fixed-width text, so comparing b with a as text gives the newest first. Any
  // other sort value keeps the order of the book.
  return body.sort === 'updated' ? [...rows].sort((a, b) => b.updated_at.localeCompare(a.updated_at)) : rows;
}

/** The follow-up staff of a scope, offered by the follow-up staff filter whatever is filtered. */
const followersOf = (scope: DemoCustomerRow[]) =>
  staffJsonOf([...new Set(scope.flatMap((row) => (row.follow_by === null ? [] : [row.follow_by])))]);

const listReply = (scope: DemoCustomerRow[], body: Body) =>
  ok({ list: filtered(scope, body).map(customerRowJson), follow_by_list: followersOf(scope) });

/**
 * The header row of the export. The cells built in the list handler follow this order, so a column
 * added or moved here must be changed there too.
 */
const EXPORT_TITLES = ['企业名称', '简称', '联系人', '联系电话', '跟踪状态', '更新时间'];

export const customerListHandlers = [
  tokenHttp.post('/manage/customer/list', async ({ request }) => {
    const body = await jsonBody(request);
    const scope = customerBookSlice().customers.filter(isListed);
    // Only a literal true exports; the export uses the same scope and filters as the list it
    // replaces.
    if (body.is_export !== true) return listReply(scope, body);
    const rows = filtered(scope, body).map((row) => [
      row.company_name,
      row.company_name2,
      row.contact_name,
      row.contact_mobile,
      trackName(row.track_status),
      row.updated_at,
    ]);
    return ok({ full_link: await keepSheet('客户列表.xlsx', 'statistic', [EXPORT_TITLES, ...rows]) }, '导出成功');
  }),

  tokenHttp.post('/manage/customer/trash_list', async ({ request }) =>
    listReply(
      customerBookSlice().customers.filter((row) => row.deleted_at !== null),
      await jsonBody(request),
    ),
  ),

  tokenHttp.post('/manage/customer_service/list', async ({ request }) =>
    listReply(
      customerBookSlice().customers.filter((row) => isListed(row) && row.track_status === TRACK_SIGNED),
      await jsonBody(request),
    ),
  ),

  tokenHttp.post('/manage/customer_agent/list', async ({ request }) => {
    const body = await jsonBody(request);
    const book = customerBookSlice();
    // Customers already taken on stay in this scope unless is_only_no_company_id is true. These
    // conditions run before the shared filters, which know nothing of source or agent.
    const scope = book.customers.filter(
      (row) =>
        row.agent_id !== null &&
        row.deleted_at === null &&
        (typeof body.source !== 'number' || row.source === body.source) &&
        (typeof body.agent_id !== 'number' || row.agent_id === body.agent_id) &&
        (body.is_only_no_company_id !== true || row.company_id === null),
    );
    return ok({
      list: filtered(scope, body).map(agentCustomerRowJson),
      agent_list: book.agents.map((agent) => ({ ...agent })),
    });
  }),
];
