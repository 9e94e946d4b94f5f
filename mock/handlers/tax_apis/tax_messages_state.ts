import { type DemoTaxMessage, seedTaxMessages } from '../../seed/tax_messages';
import { REPORT_STATUS } from '../../seed/tax_reports';
import { findById } from '../../toolbox/find';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';
import { recordIdNumber } from '../staff_apis/state';
import { taxReportsSlice } from './tax_reports_state';

/** The roster's people the bureau's messages name, by their staff record's ID number: twelve after the two demo accounts. */
const namedPeople = () =>
  orgSlice()
    .staff.slice(2, 14)
    .map((staff) => ({ name: staff.name, id: recordIdNumber(staff) }));

/** The periods a number's declaration went through for, latest first: those the appeals can be about. */
function declaredPeriods(djxhid: string): string[] {
  const periods = taxReportsSlice()
    .rows.filter((row) => row.djxhid === djxhid && row.sbztbj >= REPORT_STATUS.declared)
    .map((row) => row.tax_period);
  return [...new Set(periods)].sort().reverse();
}

/** The tax bureau's messages to the company: objection appeals and risk tasks, per registration number. */
export const taxMessagesSlice = defineSlice('taxMessages', () => seedTaxMessages(namedPeople(), declaredPeriods));

/** The message with this id (a body value or query text); null when there is none. */
export const findTaxMessage = (id: unknown): DemoTaxMessage | null => findById(taxMessagesSlice().messages, id);
