/*
 * Serves the review of entry applications: the paged list, the detail, rejection and agreement.
 * Each handler asks notReviewer first and stops at its refusal before reading the query or body.
 * Both decisions run through decideEach, which looks up each id, passes over those not pending and
 * gathers a text per failure. The answer then carries these texts together with a summary from
 * batchMessage.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { type DemoEntryApplication, EntryStatus } from '../../seed/entry_applications';
import type { DemoAccount } from '../../seed/login';
import { defineArea } from '../../toolbox/area';
import { missing } from '../../toolbox/find';
import { type Body, idOf, jsonBody, nonEmptyIntListOf, queryOf, textOf } from '../../toolbox/request';
import { rightRefusal } from '../../toolbox/rights';
import { staffIdOf } from '../../toolbox/staff_http';
import { termsRefusal } from '../staff_apis/employment_terms';
import { entryDetailJson, entryListJson } from './records';
import { entryApplications, entrySlice, findEntryApplication } from './state';
import { agree, markReviewed } from './take_on';

const PAGE_SIZE = 20;
/**
 * The value of `type` that narrows the list to pending applications; with another value or none,
 * the whole history is listed.
 */
const AUDIT = 'audit';

/** Only the company's staff who hold the entry right review applications. */
const notReviewer = (account: DemoAccount) =>
  account.staff === null
    ? fail(400, '您暂未加入企业')
    : rightRefusal(staffIdOf(account), 'staff_handle_entry', '无权办理入职');

const nameOf = (application: DemoEntryApplication) => String(application.person.name ?? '');

/** The ids a rejection or agreement names: the one `id`, or the list `ids`. */
function decidedIdsOf(body: Body): number[] | null {
  const single = idOf(body.id);
  // A usable `ids` wins over `id`: { id: 5, ids: [7, 8] } gives [7, 8], and { id: 5 } gives [5].
  // Null means that neither names an application.
  return nonEmptyIntListOf(body.ids) ?? (single === null ? null : [single]);
}

/** Applies `decide` to each pending application named; answers one text per id it could not decide. */
function decideEach(ids: number[], decide: (application: DemoEntryApplication) => string | null): string[] {
  const errors: string[] = [];
  for (const id of ids) {
    // Looked up at its own turn, so an id given twice is judged the second time by what the first
    // decision left behind.
    const application = findEntryApplication(id);
    if (!application) errors.push(`入职申请 ${id} 不存在`);
    else if (application.status !== EntryStatus.pending) errors.push(`${nameOf(application)}：该申请已处理`);
    else {
      const refused = decide(application);
      // Null from `decide` means success; a text is the reason of the refusal, and the loop still
      // goes on to the next id.
      if (refused) errors.push(`${nameOf(application)}：${refused}`);
    }
  }
  return errors;
}

/** The message of a batch: all done, some done, or none. */
const batchMessage = (verb: string, ids: number[], errors: string[]) =>
  errors.length === 0
    ? `${verb}成功`
    : errors.length < ids.length
      ? `${verb}成功 ${ids.length - errors.length} 条，失败 ${errors.length} 条`
      : `${verb}失败`;

/** Entry applications: listed (all, or those awaiting review), read, rejected and agreed with. */
export const entryArea = defineArea({
  name: 'entry_apis',
  slices: [entrySlice],
  handlers: [
    tokenHttp.get('/manage/entry_list', ({ request, account }) => {
      const refused = notReviewer(account);
      if (refused) return refused;
      const query = queryOf(request);
      const pending = query.text('type') === AUDIT;
      // Filtered before paging, so the total counts the matching rows and not the whole history.
      const rows = entryApplications().filter((row) => !pending || row.status === EntryStatus.pending);
      const { list, total } = page(rows, query.id('page') ?? 1, PAGE_SIZE);
      return ok({ list: list.map(entryListJson), total }, '获取成功');
    }),

    tokenHttp.get('/manage/entry_detail', ({ request, account }) => {
      const refused = notReviewer(account);
      if (refused) return refused;
      // A missing or malformed id matches no application and gets the same answer as an unknown
      // one.
      const application = findEntryApplication(queryOf(request).id('id'));
      return application ? ok({ info: entryDetailJson(application) }, '获取成功') : missing('入职申请');
    }),

    tokenHttp.post('/manage/reject_apply', async ({ request, account }) => {
      const refused = notReviewer(account);
      if (refused) return refused;
      const body = await jsonBody(request);
      const ids = decidedIdsOf(body);
      const reason = textOf(body.reason);
      if (!ids) return fail(400, '请选择入职申请');
      if (!reason) return fail(400, '请输入拒绝理由');
      // A lone `id` that is unknown or already decided fails the whole request. In a list such an
      // id becomes an entry of error_list instead, and the others are still decided.
      if (nonEmptyIntListOf(body.ids) === null) {
        const application = findEntryApplication(ids[0]);
        if (!application) return missing('入职申请');
        if (application.status !== EntryStatus.pending) return fail(400, '该申请已处理');
      }
      const errors = decideEach(ids, (application) => {
        // An application still waiting on an account is built anew by every lookup, so the reason
        // must go on the same object that markReviewed receives.
        application.rejectReason = reason;
        markReviewed(application, account, EntryStatus.rejected);
        return null;
      });
      return ok({ error_list: errors }, batchMessage('拒绝', ids, errors));
    }),

    tokenHttp.post('/manage/agree_apply', async ({ request, account }) => {
      const refused = notReviewer(account);
      if (refused) return refused;
      const body = await jsonBody(request);
      // Unlike a rejection, an agreement takes only the list; a body with just `id` is refused.
      const ids = nonEmptyIntListOf(body.ids);
      if (!ids) return fail(400, '请选择入职申请');
      // The whole batch shares one set of terms, so they are checked once, before the first
      // application is touched; bad terms take no one on.
      const termsRefused = termsRefusal(body);
      if (termsRefused) return fail(400, termsRefused);
      const errors = decideEach(ids, (application) => agree(application, body, account));
      // With two ids and one error the message reads "入职成功 1 条，失败 1 条"; the reply is an ok even
      // when each id failed, so callers must look at error_list.
      return ok({ error_list: errors, is_approve: false }, batchMessage('入职', ids, errors));
    }),
  ],
});
