import { TaxApis } from '@/apis/tax_apis';
import type { RouteProps } from '@/router/route_table';
import { TAX_IMPORT_CATEGORIES } from '../tax_import/tax_sheet_import';
import { type CompensationKind, CompensationListPage } from './compensation_list';

export const TAX_COMPENSATION_TEXTS = { title: '一次性补偿金', exportLabel: '一次性补偿金报表' } as const;

const COMPENSATION: CompensationKind = {
  ...TAX_COMPENSATION_TEXTS,
  list: (page, djxhid, taxPeriod, options) => TaxApis.getTaxCompensationList(page, djxhid, taxPeriod, options),
  exportReport: (djxhid, taxPeriod, options) => TaxApis.exportTaxCompensation(djxhid, taxPeriod, options),
  template: () => TaxApis.downloadCompensationTemplate(),
  importCategory: TAX_IMPORT_CATEGORIES.compensation,
  // The import starts at once, for the number and period on show.
  prepareImport:
    async ({ djxhid, taxPeriod }) =>
    (fileId) =>
      TaxApis.uploadCompensationData(fileId, djxhid, taxPeriod),
};

/** The one-off compensation declared per registration number and tax period. */
export default function TaxCompensationListPage(_: RouteProps<'/taxCompensationList'>) {
  return <CompensationListPage kind={COMPENSATION} />;
}
