/*
 * Fits the shared customer search hook to the service view by giving it a request that turns the
 * search map into API arguments, and adds choosers for two staff filters and the tracking status.
 * A finished choice goes to `apply` as an id part and a name part, which merges both into the map
 * and reloads. The names stay on the client; the request carries the ids and the keyword.
 */
import { CustomerApis } from '@/apis/customer_apis';
import type { CustomerListData } from '@/models/customer_list_data';
import { dataOf } from '@/models/reply';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { chooseDictionaryOption, countOf, pickStaff, staffFilterOf } from './customer_filters';
import { type CustomerSearch, useCustomerSearch } from './use_customer_search';

/** The filters of the service view; a filter not set is null and is not sent (an empty staff choice is). */
export interface CustomerServiceSearch {
  keywords: string | null;
  /**
   * Written together with `track_status_name`, so the label on screen matches the id that is sent.
   */
  track_status: number | null;
  track_status_name: string | null;
  follow_by_ids: number[] | null;
  follow_by_ids_name: string | null;
  service_staffs_ids: number[] | null;
  service_staffs_ids_name: string | null;
}

/**
 * Passed both as the starting map and as the reset values, so a reset puts null back into each of
 * these keys.
 */
const NO_FILTERS: CustomerServiceSearch = {
  keywords: null,
  track_status: null,
  track_status_name: null,
  follow_by_ids: null,
  follow_by_ids_name: null,
  service_staffs_ids: null,
  service_staffs_ids_name: null,
};

export const TRACK_STATUS_SHEET = '选择跟踪状态';

export interface CustomerServiceList extends CustomerSearch<CustomerServiceSearch, CustomerListData> {
  pickFollowBy(): Promise<void>;
  pickServiceStaff(): Promise<void>;
  chooseTrackStatus(): Promise<void>;
}

/** The service view's customers: one unpaged read (no sort) with the filters in force, and their choices. */
export function useCustomerServiceList(): CustomerServiceList {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const list = useCustomerSearch<CustomerServiceSearch, CustomerListData>(
    NO_FILTERS,
    NO_FILTERS,
    async (search, requestSignal) => {
      const reply = await CustomerApis.getCustomerServiceList(
        {
          keywords: search.keywords,
          trackStatus: search.track_status,
          followByIds: search.follow_by_ids,
          serviceStaffsIds: search.service_staffs_ids,
        },
        { signal: requestSignal },
      );
      return dataOf(reply);
    },
  );
  const { apply, current, withDictionary, query } = list;

  const pickFollowBy = async () => {
    // `current()` reads the map at the moment of the tap, even if a change has not been rendered
    // yet. Before the first reply `query.data` is missing, hence the empty list.
    const people = await pickStaff(navigation, current().follow_by_ids, query.data?.follow_by_list ?? []);
    // The page can close while the picker is open, so nothing is applied after that.
    if (!people || signal.aborted) return;
    const filter = staffFilterOf(people, countOf('跟踪人员'));
    await apply({ follow_by_ids: filter.ids, follow_by_ids_name: filter.name });
  };

  const pickServiceStaff = async () => {
    const people = await pickStaff(navigation, current().service_staffs_ids);
    if (!people || signal.aborted) return;
    const filter = staffFilterOf(people, countOf('服务人员'));
    await apply({ service_staffs_ids: filter.ids, service_staffs_ids_name: filter.name });
  };

  const chooseTrackStatus = async () => {
    // Yields undefined when another dictionary choice is still running, so a second tap leaves the
    // filter as it was.
    const chosen = await withDictionary(() =>
      chooseDictionaryOption('sys_customer_status', TRACK_STATUS_SHEET, signal),
    );
    if (chosen) await apply({ track_status: chosen.id, track_status_name: chosen.name });
  };

  return { ...list, pickFollowBy, pickServiceStaff, chooseTrackStatus };
}
