import type { DemoDeclaring } from '../../seed/tax_declaring';
import { seedTaxDeclaring } from '../../seed/tax_declaring';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

/** The declaration password and the declaring options of each registration number. */
export const taxDeclaringSlice = defineSlice('taxDeclaring', () => seedTaxDeclaring(orgSlice().staff));

/** What is kept for the registration number `djxhid`; null for a number the company does not hold. */
export const declaringOf = (djxhid: unknown): DemoDeclaring | null =>
  typeof djxhid === 'string' ? (taxDeclaringSlice().find((row) => row.djxhid === djxhid) ?? null) : null;

export const UNKNOWN_NUMBER = '登记序号不存在';
