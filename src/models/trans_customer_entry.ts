/**
 * One entry of a hand-over as the pages keep it: the receiver and the customers given to them, with the names
 * the pages show beside the ids (the names are never sent).
 */
export interface TransCustomerEntry {
  staff_id?: number;
  staff_name?: string;
  customer_ids?: number[];
  /** The customers' company names joined by "，". */
  customer_names?: string;
}
