import { useEffect, useState } from 'react';
import { type GroupAuthAnswer, hasAuth, hasGroupAuth, holdsOnSubCompany } from '@/apis/session';
import { usePageSignal } from '@/router/page_hooks';

export const EDIT_RIGHT = 'salary_config_edit';

/**
 * Whether the settings may be saved: the company right "salary_config_edit" and, for a sub-company, the group
 * right on it (the rule of the salary lists and forms). Nothing holds until the rights have been read.
 */
export function useSettingsEditRight(subCompanyId: number | null): boolean {
  const signal = usePageSignal();
  const [companyRight, setCompanyRight] = useState(false);
  const [groupAnswer, setGroupAnswer] = useState<GroupAuthAnswer | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the page opens
  useEffect(() => {
    void hasAuth(EDIT_RIGHT).then((held) => !signal.aborted && setCompanyRight(held));
    if (subCompanyId !== null)
      void hasGroupAuth(EDIT_RIGHT).then((answer) => !signal.aborted && setGroupAnswer(answer));
  }, []);

  if (!companyRight) return false;
  return subCompanyId === null || (groupAnswer !== null && holdsOnSubCompany(groupAnswer, subCompanyId));
}
