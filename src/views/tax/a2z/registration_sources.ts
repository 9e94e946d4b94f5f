import { TaxApis } from '@/apis/tax_apis';
import type { TaxCompanyRegisterItem } from '@/models/tax_company_register_item';
import {
  chooseRegisterNumber,
  REGISTER_NUMBER_TEXTS,
  type RegisterNumberRead,
  readRegisterNumbers,
} from '../register_number_picker';
import type { RegistrationSource } from './use_tax_a2z_list';

/** The registration numbers of a list page read with `read`, picked in the sheet "选择登记号". */
export function registrationFrom(
  read: RegisterNumberRead,
  missingText: string,
): RegistrationSource<TaxCompanyRegisterItem> {
  return {
    load: (signal) => readRegisterNumbers(read, signal),
    numberOf: (item) => item.djxhid,
    pick: async (items) => (await chooseRegisterNumber(items)) ?? null,
    missingText,
  };
}

/** The company's own numbers. */
export const COMPANY_REGISTRATION = registrationFrom(
  (options) => TaxApis.getCompanyTaxRegisterList(options),
  REGISTER_NUMBER_TEXTS.noNumber,
);

/** The numbers the outsourcing company files its lent staff under. */
export const OUTSOURCED_REGISTRATION = registrationFrom(
  (options) => TaxApis.getOutsourcedCompanyTaxRegisterList(options),
  '未获取到外包登记序号！',
);
