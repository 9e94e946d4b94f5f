import { findById } from '../../kit/find';
import { defineSlice } from '../../kit/slice';
import { type DemoTaxMessage, seedTaxMessages } from '../../seed/tax_messages';
import { orgSlice } from '../company_apis/state';
import { recordIdNumber } from '../staff_apis/state';

/** The roster's people the bureau's messages name, by their staff record's ID number: twelve after the two demo accounts. */
const namedPeople = () =>
  orgSlice()
    .staff.slice(2, 14)
    .map((staff) => ({ name: staff.name, id: recordIdNumber(staff) }));

/** The tax bureau's messages to the company: objection appeals and risk tasks, per registration number. */
export const taxMessagesSlice = defineSlice('taxMessages', () => seedTaxMessages(namedPeople()));

/** The message with this id (a body value or query text); null when there is none. */
export const findTaxMessage = (id: unknown): DemoTaxMessage | null => findById(taxMessagesSlice().messages, id);
