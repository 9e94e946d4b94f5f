import type { ApprovalListItem } from '@/models/approval_list_item';
import { dataOf } from '@/models/reply';
import { type ApprovalListFilters, listFilterOf } from '@/utils/approval_list_state';
import type { PageLoader } from '@/utils/pager';
import { ApprovalApis, ApprovalQueryType } from './approval_apis';

/**
 * The pager loader of one list. Each list has its own pager, so a page always lands in the list it was asked
 * for; the pager keeps the pages apart, so reloading page P in place does not depend on the back end's page size.
 * A reply without `data` is a failed page.
 */
export function approvalListPages(queryType: ApprovalQueryType): PageLoader<ApprovalListItem, ApprovalListFilters> {
  const withStatusAndStar = queryType !== ApprovalQueryType.sentByMe;
  return async ({ page, filter, signal }) => {
    const reply = await ApprovalApis.getMyApprovalList(page, queryType, listFilterOf(filter, withStatusAndStar), {
      signal,
    });
    const data = dataOf(reply);
    return { rows: data.list, total: data.total };
  };
}
