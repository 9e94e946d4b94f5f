import { ints, type Json } from '@/models/json';
import type { QuitTransCustomerDetailCustomer } from '@/models/quit_trans_customer_detail_customer';
import { QuitTransCustomerForm } from '@/models/quit_trans_customer_form';
import type { TransCustomerEntry } from '@/models/trans_customer_entry';

export const CUSTOMER_NAME_SEPARATOR = '，';

/** An entry from a map handed between the pages; keys of another kind are left out. */
export function entryOf(map: Readonly<Record<string, unknown>>): TransCustomerEntry {
  const entry: TransCustomerEntry = {};
  if (typeof map.staff_id === 'number' && Number.isInteger(map.staff_id)) entry.staff_id = map.staff_id;
  if (typeof map.staff_name === 'string') entry.staff_name = map.staff_name;
  if (Array.isArray(map.customer_ids)) {
    try {
      entry.customer_ids = map.customer_ids.map((id, index) => ints(id, `customer_ids[${index}]`));
    } catch {
      // A list that holds something other than ids is no choice at all.
    }
  }
  if (typeof map.customer_names === 'string') entry.customer_names = map.customer_names;
  return entry;
}

/** How many customers the entries hand over. */
export function getSelectedCustomerCount(entries: readonly TransCustomerEntry[]): number {
  return entries.reduce((sum, entry) => sum + (entry.customer_ids?.length ?? 0), 0);
}

/**
 * The leaver's customers an entry may take, in their order: those no entry holds, and, for an edited entry
 * (`record`), also those of the entries with its receiver.
 */
export function getOptionalCustomers(
  customers: readonly QuitTransCustomerDetailCustomer[],
  entries: readonly TransCustomerEntry[],
  record?: TransCustomerEntry,
): QuitTransCustomerDetailCustomer[] {
  const held = new Set<number>();
  for (const entry of entries) {
    if (record && entry.staff_id === record.staff_id) continue;
    for (const id of entry.customer_ids ?? []) held.add(id);
  }
  return customers.filter((customer) => !held.has(customer.id));
}

/** The request of the hand-over: the leaver and, per entry, the receiver and the customer ids. */
export function transCustomerForm(leaverId: number | null, entries: readonly TransCustomerEntry[]) {
  const map: Json = { staff_id: leaverId, customer_data: entries.map((entry) => ({ ...entry })) };
  return QuitTransCustomerForm.fromJson(map);
}
