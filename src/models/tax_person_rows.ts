import type { Json } from './json';
import { TaxCompanyStaffCheckItem } from './tax_company_staff_check_item';
import { TaxCompanyStaffItem } from './tax_company_staff_item';
import { TaxOutsourcedCompanyStaffItem } from './tax_outsourced_company_staff_item';
import { TaxPreDeductStaffItem } from './tax_pre_deduct_staff_item';

/** How the rows of one tax person list decode, and the letter each row is filed under. */
export interface TaxPersonRows<T> {
  fromJson(json: Json): T;
  letterOf(item: T): string | null;
}

/** The tax person lists that hold a whole registration number or company in one reply, by the form of their rows. */
export const TAX_PERSON_ROWS = {
  taxStaffRows: {
    fromJson: TaxCompanyStaffItem.fromJson,
    letterOf: (item) => item.staff.name_first_letter,
  } satisfies TaxPersonRows<TaxCompanyStaffItem>,
  taxOutsourcedRows: {
    fromJson: TaxOutsourcedCompanyStaffItem.fromJson,
    letterOf: (item) => item.name_first_letter,
  } satisfies TaxPersonRows<TaxOutsourcedCompanyStaffItem>,
  taxCheckRows: {
    fromJson: TaxCompanyStaffCheckItem.fromJson,
    letterOf: (item) => item.name_first_letter,
  } satisfies TaxPersonRows<TaxCompanyStaffCheckItem>,
  taxPreDeductRows: {
    fromJson: TaxPreDeductStaffItem.fromJson,
    letterOf: (item) => item.name_first_letter,
  } satisfies TaxPersonRows<TaxPreDeductStaffItem>,
};

export type TaxRowForm = keyof typeof TAX_PERSON_ROWS;

/** The model of the rows of `F`. */
export type TaxPersonOf<F extends TaxRowForm> = ReturnType<(typeof TAX_PERSON_ROWS)[F]['fromJson']>;
