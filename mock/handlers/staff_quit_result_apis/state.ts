import { type DemoHandOver, type DemoQuitCustomer, seedQuitCustomers } from '../../seed/quit_customers';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

/** The customers of the agency business with who looks after each, and the hand-overs saved. */
export const quitCustomersSlice = defineSlice(
  'quitCustomers',
  (): { customers: DemoQuitCustomer[]; handOvers: DemoHandOver[] } => ({
    customers: seedQuitCustomers(orgSlice().staff),
    handOvers: [],
  }),
);

export const customersOf = (staffId: number): DemoQuitCustomer[] =>
  quitCustomersSlice().customers.filter((row) => row.ownerId === staffId);
