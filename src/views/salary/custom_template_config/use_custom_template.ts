import { useCallback, useRef } from 'react';
import { SalaryTemplateApis } from '@/apis/salary_template_apis';
import { dataOf } from '@/models/reply';
import type { SalaryCustomTemplateDetailData } from '@/models/salary_custom_template_detail_data';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';
import { previousMonthText } from '@/views/salary/salary_month';
import { type GroupOptions, optionsOf } from './template_rules';

/** The template on show with the month it belongs to, and the options of its groups. */
export interface LoadedTemplate {
  month: string;
  template: SalaryCustomTemplateDetailData;
  options: GroupOptions;
  /** Counts the loads, so the fields refill after each one and not after an edit. */
  serial: number;
}

export interface CustomTemplate {
  query: PageQuery<LoadedTemplate>;
  /** Loads the template of `month`; the month shows only once it has arrived. */
  switchMonth: (month: string) => Promise<boolean>;
  edit: (update: (template: SalaryCustomTemplateDetailData) => SalaryCustomTemplateDetailData) => void;
  editOptions: (update: (options: GroupOptions) => GroupOptions) => void;
}

/**
 * The template of one month, the month before the current one at first. A switch keeps the month and the items
 * on show until the other month's template has arrived, so a failed load never leaves a month above the items
 * of another (nor saves them as its template).
 */
export function useCustomTemplate(): CustomTemplate {
  const wanted = useRef<string | null>(null);
  const serial = useRef(0);
  const query = usePageQuery<LoadedTemplate>(async (signal, shown) => {
    const month = wanted.current ?? shown?.month ?? previousMonthText();
    const template = dataOf(await SalaryTemplateApis.getCustomSalarySheetDetail(month, { signal }));
    serial.current += 1;
    return { month, template, options: optionsOf(template), serial: serial.current };
  });
  const { reload, setData } = query;

  const switchMonth = useCallback(
    async (month: string) => {
      wanted.current = month;
      const fresh = await reload();
      // Later reads are of the month on show, the asked one if it came; a switch asked since has its own.
      if (wanted.current === month) wanted.current = null;
      return fresh;
    },
    [reload],
  );
  const edit = useCallback<CustomTemplate['edit']>(
    (update) => setData((loaded) => ({ ...loaded, template: update(loaded.template) })),
    [setData],
  );
  const editOptions = useCallback<CustomTemplate['editOptions']>(
    (update) => setData((loaded) => ({ ...loaded, options: update(loaded.options) })),
    [setData],
  );
  return { query, switchMonth, edit, editOptions };
}
