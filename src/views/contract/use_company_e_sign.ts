import { ContractApis } from '@/apis/contract_apis';
import type { ContractFddAuthData } from '@/models/contract_fdd_auth_data';
import { useOnAppResume } from '@/router/use_app_resume';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';

/**
 * The company's e-signature state (null when the reply carries none), read when the page opens and again each
 * time the app comes back to the foreground while the page is open: the service is opened in another app.
 */
export function useCompanyESign(): PageQuery<ContractFddAuthData | null> {
  const company = usePageQuery(async (signal) => (await ContractApis.getCompanyFddAuthInfo({ signal })).data);
  useOnAppResume(() => void company.reload());
  return company;
}
