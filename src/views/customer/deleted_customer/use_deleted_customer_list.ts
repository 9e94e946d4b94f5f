/*
 * Keeps the filters of the deleted customers and offers the two choices that change them.
 * `useCustomerSearch` gets the starting filters and the read; both choices end in its `apply` with
 * an id field and the matching name. The ids and keywords go to the back end, while the names stay
 * on this side.
 */
import { CustomerApis } from '@/apis/customer_apis';
import type { CustomerListData } from '@/models/customer_list_data';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { chooseDictionaryOption, pickStaff, type StaffCountLabel, staffFilterOf } from '../customer_filters';
import { type CustomerSearch, useCustomerSearch } from '../use_customer_search';
import { TRACK_STATUS_SHEET } from '../use_customer_service_list';

/** The filters of the deleted customers; a filter not set is null and is not sent. */
export interface DeletedCustomerSearch {
  keywords: string | null;
  track_status: number | null;
  /**
   * Set in the same `apply` as `track_status`, so the two must change together.
   */
  track_status_name: string | null;
  follow_by_ids: number[] | null;
  follow_by_ids_name: string | null;
}

const NO_FILTERS: DeletedCustomerSearch = {
  keywords: null,
  track_status: null,
  track_status_name: null,
  follow_by_ids: null,
  follow_by_ids_name: null,
};

/** Two people are named by the first; three or more are counted as "共N人". */
export const deletedFollowByLabel: StaffCountLabel = (people) =>
  people.length >= 3 ? `共${people.length}人` : people[0].name || '';

export interface DeletedCustomerList extends CustomerSearch<DeletedCustomerSearch, CustomerListData> {
  pickFollowBy(): Promise<void>;
  chooseTrackStatus(): Promise<void>;
}

/** The deleted customers: one unpaged read with the filters in force (never a sort), and their choices. */
export function useDeletedCustomerList(): DeletedCustomerList {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const list = useCustomerSearch<DeletedCustomerSearch, CustomerListData>(
    NO_FILTERS,
    NO_FILTERS,
    async (search, requestSignal) => {
      // The search fields are renamed here for the API, so a new filter has to be added to this
      // object as well or it will not be sent.
      const reply = await CustomerApis.getDeletedCustomerList(
        { keywords: search.keywords, trackStatus: search.track_status, followByIds: search.follow_by_ids },
        { signal: requestSignal },
      );
      return dataOf(reply);
    },
  );
  const { apply, current, withDictionary, query } = list;

  const pickFollowBy = async () => {
    // The picker starts from the ids in force and the staff of the loaded reply, or an empty list
    // before there is one.
    const people = await pickStaff(navigation, current().follow_by_ids, query.data?.follow_by_list ?? []);
    // Without a result, or once the page's signal is aborted, the filters stay as they are.
    if (!people || signal.aborted) return;
    const filter = staffFilterOf(people, deletedFollowByLabel);
    await apply({ follow_by_ids: filter.ids, follow_by_ids_name: filter.name });
  };

  const chooseTrackStatus = async () => {
    const chosen = await withDictionary(() =>
      chooseDictionaryOption('sys_customer_status', TRACK_STATUS_SHEET, signal),
    );
    // Leaving the sheet without a choice applies nothing, so the earlier status stays in force.
    if (chosen) await apply({ track_status: chosen.id, track_status_name: chosen.name });
  };

  return { ...list, pickFollowBy, chooseTrackStatus };
}
