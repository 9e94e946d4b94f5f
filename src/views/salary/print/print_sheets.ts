import { useState } from 'react';
import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import { SalarySheetDetailApis } from '@/apis/salary_sheet_detail_apis';
import { dataOf } from '@/models/reply';
import type { SalaryDetailInfo } from '@/models/salary_detail_info';
import type { SalaryTemplateFieldInfo } from '@/models/salary_template_field_info';
import { usePageSignal } from '@/router/page_hooks';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';
import { LogUtil } from '@/utils/log_util';
import { parseWhole } from '@/utils/typed_numbers';

/** The ids of an id list ("5,7,9"), up to the first piece that is not a whole number. */
export function leadingIds(list: string): number[] {
  const ids: number[] = [];
  for (const piece of list.split(',')) {
    const id = parseWhole(piece);
    if (id === null) break;
    ids.push(id);
  }
  return ids;
}

export interface PrintRead {
  titles: SalaryTemplateFieldInfo;
  /** The first sheet of the list; none for a list without ids. */
  first: SalaryDetailInfo[];
}

export interface PrintSheets {
  /** The titles and the first sheet: the page's first read, with its failure and retry. */
  query: PageQuery<PrintRead>;
  /** The sheets after the first, as they arrive. */
  more: SalaryDetailInfo[];
}

const sheetOf = async (id: number, signal: AbortSignal) =>
  dataOf(await SalarySheetDetailApis.getSalaryDetail(id, { signal })).detail;

/**
 * The company titles and the sheets of an id list, read one after another in list order: each sheet shows as it
 * arrives. The titles and the first sheet are the page's read, which fails with a retry; after it, the first
 * sheet that cannot be read (or a piece that is no id) ends the reading, and the page lays out what it has.
 */
export function usePrintSheets(idList: string): PrintSheets {
  const [more, setMore] = useState<SalaryDetailInfo[]>([]);

  const readRest = async (ids: number[], signal: AbortSignal) => {
    for (const id of ids) {
      const sheet = await sheetOf(id, signal);
      if (signal.aborted) return;
      setMore((shown) => [...shown, sheet]);
    }
  };

  const page = usePageSignal();
  const query = usePageQuery(
    async (signal) => {
      setMore([]);
      const [id, ...rest] = leadingIds(idList);
      const titles = SalarySheetApis.getSalaryTemplateField(null, { signal }).then((reply) => dataOf(reply).tpl);
      if (id === undefined) return { titles: await titles, first: [] };
      // The later sheets stop with this read, with the page, and when the first read fails.
      const restReading = new AbortController();
      const stopRest = () => restReading.abort();
      for (const stopper of [signal, page]) stopper.addEventListener('abort', stopRest, { once: true });
      const first = sheetOf(id, signal);
      // The next sheets need not wait for the titles.
      first.then(() => readRest(rest, restReading.signal)).catch((error: unknown) => LogUtil.d(error));
      try {
        const [shownTitles, sheet] = await Promise.all([titles, first]);
        return { titles: shownTitles, first: [sheet] };
      } catch (error) {
        stopRest();
        throw error;
      }
    },
    [idList],
  );

  return { query, more };
}
