import { useEffect, useState } from 'react';
import { SalarySheetApis } from '@/apis/salary_sheet_apis';
import type { SalaryTemplateFieldInfo } from '@/models/salary_template_field_info';
import { usePageSignal } from '@/router/page_hooks';
import { LogUtil } from '@/utils/log_util';

/**
 * The salary sheet titles of the company or a sub-company, once they arrive; null until then, and for good when
 * they cannot be read (the pages then show their own words), which is not reported.
 */
export function useFieldTitles(subCompanyId: number | null): SalaryTemplateFieldInfo | null {
  const signal = usePageSignal();
  const [titles, setTitles] = useState<SalaryTemplateFieldInfo | null>(null);
  useEffect(() => {
    SalarySheetApis.getSalaryTemplateField(subCompanyId, { signal }).then(
      (reply) => !signal.aborted && setTitles(reply.data?.tpl ?? null),
      (error: unknown) => LogUtil.d(error),
    );
  }, [subCompanyId, signal]);
  return titles;
}
