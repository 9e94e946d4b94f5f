import { downloadTemplate } from '@/components/files/spreadsheet_import';
import type { Download } from '@/models/download';
import type { DownloadSalary } from '@/models/download_salary';
import type { TaxCompensationItem } from '@/models/tax_compensation_item';
import type { TaxCompensationList } from '@/models/tax_compensation_list';
import type { TaxCompensationListData } from '@/models/tax_compensation_list_data';
import type { UploadData } from '@/models/upload_data';
import { realText } from '@/utils/real_text';
import { TaxListFrame, type TaxListMenuEntry } from '../list_frame/tax_list_frame';
import { previousTaxPeriod } from '../list_frame/tax_periods';
import { type TaxListSearch, useTaxListFrame } from '../list_frame/use_tax_list_frame';
import { importTaxSheet, type TaxImportCategory } from '../tax_import/tax_sheet_import';
import { type RecordLine, recordCardHeight, TaxRecordCard } from '../tax_record_card';

export const COMPENSATION_TEXTS = {
  downloadTemplate: '下载模板',
  uploadData: '导入数据',
  income: '收入额：',
  tax: '税费：',
  taxFree: '免税收：',
  donations: '准予扣除的捐赠额：',
  relief: '减免税额：',
  other: '其他：',
  note: '备注：',
  yuan: '元',
} as const;
const T = COMPENSATION_TEXTS;

type Search = Required<Pick<TaxListSearch, 'djxhid' | 'tax_period'>>;

/** What the chosen number and period are, when an import starts. */
export interface CompensationScope {
  djxhid: string;
  taxPeriod: string;
}

/** What one of the two lists does of its own; the rest of the page is shared. */
export interface CompensationKind {
  title: string;
  /** The menu's export entry. */
  exportLabel: string;
  list(page: number, djxhid: string, taxPeriod: string, options: { signal: AbortSignal }): Promise<TaxCompensationList>;
  exportReport(djxhid: string, taxPeriod: string, options: { signal: AbortSignal }): Promise<Download>;
  template(): Promise<DownloadSalary>;
  importCategory: TaxImportCategory;
  /**
   * The import call for an uploaded file, or null when the user gave up before choosing a file (the annual bonus
   * asks for its periods first).
   */
  prepareImport(scope: CompensationScope): Promise<((fileId: number) => Promise<UploadData>) | null>;
}

const yuan = (value: number) => `${realText(value)}${T.yuan}`;

export function compensationLines(row: TaxCompensationItem): RecordLine[] {
  const lines: RecordLine[] = [
    [T.income, yuan(row.sre)],
    [T.tax, yuan(row.ynse ?? 0)],
    [T.taxFree, yuan(row.mssd)],
    [T.donations, yuan(row.zykcjze)],
    [T.relief, yuan(row.jmse)],
    [T.other, yuan(row.qt)],
  ];
  if (row.bz) lines.push([T.note, row.bz]);
  return lines;
}

const rowHeight = (row: TaxCompensationItem) => recordCardHeight(row.bz ? 7 : 6);

/**
 * A list of one-off compensation or annual bonus records of one registration number and tax period (the month
 * before this one at first), with the template, the import and the period's report in the menu.
 */
export function CompensationListPage({ kind }: { kind: CompensationKind }) {
  const frame = useTaxListFrame<TaxCompensationItem, TaxCompensationListData, Search>({
    scoped: true,
    defaults: () => ({ djxhid: null, tax_period: previousTaxPeriod() }),
    fetch: (page, search, signal) => kind.list(page, search.djxhid ?? '', search.tax_period ?? '', { signal }),
  });

  /** The chosen number and period; none (the registration hint shows) while the company has no number. */
  const scope = (): CompensationScope | null => {
    const djxhid = frame.requireNumber();
    return djxhid === null ? null : { djxhid, taxPeriod: frame.current().tax_period ?? previousTaxPeriod() };
  };

  const startImport = async () => {
    const chosen = scope();
    if (chosen === null) return;
    const importFile = await kind.prepareImport(chosen);
    if (importFile === null) return;
    await importTaxSheet({ category: kind.importCategory, importFile, reload: () => void frame.reload() });
  };

  const menu: TaxListMenuEntry[] = [
    { text: T.downloadTemplate, onSelect: () => frame.throttle(() => downloadTemplate(kind.template)) },
    { text: T.uploadData, onSelect: () => frame.throttle(startImport) },
    {
      text: kind.exportLabel,
      onSelect: () => {
        if (scope() === null) return;
        void frame.exportList((search, signal) =>
          kind.exportReport(search.djxhid ?? '', search.tax_period ?? '', { signal }),
        );
      },
    },
  ];

  return (
    <TaxListFrame
      title={kind.title}
      frame={frame}
      withNumber
      periods={['tax_period']}
      menu={menu}
      rowHeight={rowHeight}
      itemKey={(row) => row.id}
      renderItem={(row) => <TaxRecordCard title={row.xm} lines={compensationLines(row)} onTap={() => undefined} />}
    />
  );
}
