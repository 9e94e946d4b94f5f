import { TaxApis } from '@/apis/tax_apis';
import type { RouteProps } from '@/router/route_table';
import { type CompensationKind, CompensationListPage } from '../tax_compensation/compensation_list';
import { askAnnualBonusImport } from '../tax_import/annual_bonus_import_dialog';
import { TAX_IMPORT_CATEGORIES } from '../tax_import/tax_sheet_import';

export const TAX_ANNUAL_BONUS_TEXTS = { title: '全年一次性奖金', exportLabel: '全年一次性奖金报表' } as const;

const ANNUAL_BONUS: CompensationKind = {
  ...TAX_ANNUAL_BONUS_TEXTS,
  list: (page, djxhid, taxPeriod, options) => TaxApis.getTaxAnnualBonusList(page, djxhid, taxPeriod, options),
  exportReport: (djxhid, taxPeriod, options) => TaxApis.exportTaxAnnualBonus(djxhid, taxPeriod, options),
  template: () => TaxApis.downloadAnnualBonusTemplate(),
  importCategory: TAX_IMPORT_CATEGORIES.annualBonus,
  // "导入数据" first asks for the tax period (starting at the page's) and the salary period.
  prepareImport: async ({ djxhid, taxPeriod }) => {
    const periods = await askAnnualBonusImport({ djxhid, taxPeriod });
    if (periods === null) return null;
    return (fileId) => TaxApis.uploadAnnualBonusData(fileId, djxhid, periods.month, periods.tax_period);
  },
};

/** The annual one-off bonus declared per registration number and tax period. */
export default function TaxAnnualBonusListPage(_: RouteProps<'/taxAnnualBonusList'>) {
  return <CompensationListPage kind={ANNUAL_BONUS} />;
}
