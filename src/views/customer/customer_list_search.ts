import { rowHeightsOf } from './a2z/customer_a2z_layout';
import type { KeywordSearch } from './a2z/use_customer_a2z_list';

/** A customer row: the logo block beside six lines. */
export const CUSTOMER_ROW_HEIGHT = 172;
export const CUSTOMER_ROW_HEIGHTS = rowHeightsOf(CUSTOMER_ROW_HEIGHT);

/**
 * The customer list's filters under the request's own keys, and their choosers' labels: the lists send the search
 * as it is, and the request takes only its filters from it. A filter left out is not sent.
 */
export interface CustomerListSearch extends KeywordSearch {
  track_status?: number;
  track_status_name?: string;
  follow_by_ids?: number[];
  follow_by_ids_name?: string | null;
  service_staffs_ids?: number[];
  service_staffs_ids_name?: string | null;
  /** Never set by the list; cleared by the reset. */
  sort?: string;
  sort_name?: string;
}
