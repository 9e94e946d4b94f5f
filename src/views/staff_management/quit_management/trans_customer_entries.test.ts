/*
 * Pins down the rules for sharing a leaver's customers among entries, without rendering a page. A
 * table of cases covers which customers an entry may still take, and the remaining tests cover the
 * count and the shape of the request. Small builders make customers and entries from bare ids, so
 * each expectation can be read as a list of numbers.
 */
import { describe, expect, it } from 'vitest';
import type { QuitTransCustomerDetailCustomer } from '@/models/quit_trans_customer_detail_customer';
import type { TransCustomerEntry } from '@/models/trans_customer_entry';
import { getOptionalCustomers, getSelectedCustomerCount, transCustomerForm } from './trans_customer_entries';

const customer = (id: number): QuitTransCustomerDetailCustomer => ({
  id,
  company_name: `客户${id}`,
  status_text: '',
  logo_img: '',
});
const CUSTOMERS = [1, 2, 3, 4, 5].map(customer);
const entry = (staffId: number, ids: number[]): TransCustomerEntry => ({
  staff_id: staffId,
  staff_name: `员工${staffId}`,
  customer_ids: ids,
  customer_names: ids.map((id) => `客户${id}`).join('，'),
});

describe('customers an entry may take', () => {
  const cases: { name: string; entries: TransCustomerEntry[]; record?: TransCustomerEntry; offered: number[] }[] = [
    { name: 'no entry yet: all, in their order', entries: [], offered: [1, 2, 3, 4, 5] },
    {
      name: 'a new entry: only those no entry holds',
      entries: [entry(10, [4, 1]), entry(11, [3])],
      offered: [2, 5],
    },
    {
      name: 'an edited entry: its own and the unassigned, never another receiver’s',
      entries: [entry(10, [1, 2]), entry(11, [3])],
      record: entry(10, [1, 2]),
      offered: [1, 2, 4, 5],
    },
    {
      name: 'an edited entry: also those of another entry with the same receiver',
      entries: [entry(10, [1]), entry(11, [3]), entry(10, [5])],
      record: entry(10, [1]),
      offered: [1, 2, 4, 5],
    },
    {
      name: 'all assigned: nothing for a new entry',
      entries: [entry(10, [1, 2, 3]), entry(11, [4, 5])],
      offered: [],
    },
  ];
  // The `record` of an edited case is a separate object from the one in `entries`, so these cases
  // also show that the match goes by `staff_id` and not by identity.
  it.each(cases)('$name', ({ entries, record, offered }) => {
    expect(getOptionalCustomers(CUSTOMERS, entries, record).map((row) => row.id)).toEqual(offered);
  });

  it('counts the customers of every entry', () => {
    expect(getSelectedCustomerCount([])).toBe(0);
    // The last entry has no `customer_ids` and adds nothing: 2 + 1 + 0 = 3.
    expect(getSelectedCustomerCount([entry(10, [1, 2]), entry(11, [3]), { staff_id: 12 }])).toBe(3);
  });
});

describe('the hand-over request', () => {
  it('sends the leaver and, per entry, the receiver and the ids, without the names', () => {
    const form = transCustomerForm(7, [entry(10, [1, 2]), entry(11, [3])]);
    // The strict comparison fails on any extra key, so a receiver's or customer's name left in the
    // body would show here.
    expect(form).toStrictEqual({
      staff_id: 7,
      customer_data: [
        { staff_id: 10, customer_ids: [1, 2] },
        { staff_id: 11, customer_ids: [3] },
      ],
    });
  });

  it('reads ids sent as decimal texts as numbers', () => {
    // The cast is needed because the entry type admits only numbers, while this list mixes the
    // text '4' with the number 5.
    const texts = { staff_id: 10, customer_ids: ['4', 5] } as unknown as TransCustomerEntry;
    expect(transCustomerForm(7, [texts]).customer_data).toStrictEqual([{ staff_id: 10, customer_ids: [4, 5] }]);
  });

  it('cannot be made without the leaver', () => {
    expect(() => transCustomerForm(null, [entry(10, [1])])).toThrow(/staff_id/);
  });
});
