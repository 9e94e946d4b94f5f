import { useEffect, useState } from 'react';
import { type GroupAuthAnswer, hasAuth, hasGroupAuth } from '@/apis/session';
import { StaffApis } from '@/apis/staff_apis';
import { usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { HUB_GROUP_RIGHTS, HUB_USER_RIGHTS, type HubRights, NO_HUB_RIGHTS } from './hub_tiles';

/**
 * The hub's rights, read when it opens: the company rights one after another and then the company's bank
 * balance switch, and beside them the group rights one after another. Each part shows as it arrives.
 */
export function useHubRights(): HubRights {
  const signal = usePageSignal();
  const [rights, setRights] = useState<HubRights>(NO_HUB_RIGHTS);

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, when the page opens
  useEffect(() => {
    void (async () => {
      const auth: HubRights['auth'] = {};
      for (const key of HUB_USER_RIGHTS) auth[key] = await hasAuth(key);
      const common = await tryCatchRequest(() => StaffApis.getCommonData({ signal }));
      if (signal.aborted) return;
      const balanceInquiry = common?.data?.is_show_cmb_gj_service === true;
      setRights((shown) => ({ ...shown, auth, balanceInquiry }));
    })();
    void (async () => {
      const groupAuth: Partial<Record<(typeof HUB_GROUP_RIGHTS)[number], GroupAuthAnswer>> = {};
      for (const key of HUB_GROUP_RIGHTS) groupAuth[key] = await hasGroupAuth(key);
      if (!signal.aborted) setRights((shown) => ({ ...shown, groupAuth }));
    })();
  }, []);

  return rights;
}
