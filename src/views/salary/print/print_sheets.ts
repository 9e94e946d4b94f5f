import { useEffect, useState } from 'react';
import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import { SalarySheetDetailApis } from '@/apis/salary_sheet_detail_apis';
import type { SalaryDetailInfo } from '@/models/salary_detail_info';
import type { SalaryTemplateFieldInfo } from '@/models/salary_template_field_info';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';

/** The ids of an id list ("5,7,9"), up to the first piece that is not a whole number. */
export function leadingIds(list: string): number[] {
  const ids: number[] = [];
  for (const piece of list.split(',')) {
    if (!/^\s*[+-]?\d+\s*$/.test(piece)) break;
    ids.push(Number.parseInt(piece, 10));
  }
  return ids;
}

export interface PrintSheets {
  titles: SalaryTemplateFieldInfo | null;
  sheets: SalaryDetailInfo[];
}

/**
 * The company titles and the sheets of an id list, read one after another in list order: each sheet shows as it
 * arrives, and the first that cannot be read (or a piece that is no id) ends the reading. Nothing is reported:
 * the page lays out what it has.
 */
export function usePrintSheets(idList: string): PrintSheets {
  const signal = usePageSignal();
  const [titles, setTitles] = useState<SalaryTemplateFieldInfo | null>(null);
  const [sheets, setSheets] = useState<SalaryDetailInfo[]>([]);

  useEffect(() => {
    SalarySheetApis.getSalaryTemplateField(null, { signal }).then(
      (reply) => !signal.aborted && setTitles(reply.data?.tpl ?? null),
      (error: unknown) => LogUtil.d(error),
    );
    const readInTurn = async () => {
      for (const id of leadingIds(idList)) {
        const detail = (await SalarySheetDetailApis.getSalaryDetail(id, { signal })).data?.detail;
        if (!detail || signal.aborted) return;
        setSheets((shown) => [...shown, detail]);
      }
    };
    readInTurn().catch((error: unknown) => LogUtil.d(error));
  }, [idList, signal]);

  return { titles, sheets };
}
