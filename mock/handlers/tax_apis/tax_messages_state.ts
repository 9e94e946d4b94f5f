import { findById } from '../../kit/find';
import { defineSlice } from '../../kit/slice';
import { type DemoTaxMessage, seedTaxMessages } from '../../seed/tax_messages';

/** The tax bureau's messages to the company: objection appeals and risk tasks, per registration number. */
export const taxMessagesSlice = defineSlice('taxMessages', seedTaxMessages);

/** The message with this id (a body value or query text); null when there is none. */
export const findTaxMessage = (id: unknown): DemoTaxMessage | null => findById(taxMessagesSlice().messages, id);
