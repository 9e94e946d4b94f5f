import { useMemo } from 'react';
import { CommonDataApis } from '@/apis/common_data_apis';
import { usePageSignal } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { useGroupPermissionMap, usePermissionMap } from '@/router/use_permission_map';
import { HUB_GROUP_RIGHTS, HUB_USER_RIGHTS, type HubRights, NO_HUB_RIGHTS } from './hub_tiles';

/**
 * The hub's rights, read when it opens: the company rights one after another beside the company's bank balance
 * switch, shown together once both have come; beside them the group rights one after another. Each part shows
 * as it arrives.
 */
export function useHubRights(): HubRights {
  const signal = usePageSignal();
  const holds = usePermissionMap(HUB_USER_RIGHTS, signal);
  const group = useGroupPermissionMap(HUB_GROUP_RIGHTS, signal);
  // A switch that could not be read is off.
  const balance = usePageQuery(
    async (readSignal) =>
      (await CommonDataApis.getCommonData({ signal: readSignal })).data?.is_show_cmb_gj_service === true,
  );
  const balanceRead = balance.status !== 'loading';

  return useMemo(() => {
    const rights: HubRights = { ...NO_HUB_RIGHTS };
    if (holds.answered && balanceRead) {
      rights.auth = Object.fromEntries(HUB_USER_RIGHTS.map((key) => [key, holds(key)]));
      rights.balanceInquiry = balance.data === true;
    }
    if (group.answered) rights.groupAuth = Object.fromEntries(HUB_GROUP_RIGHTS.map((key) => [key, group(key)]));
    return rights;
  }, [holds, group, balanceRead, balance.data]);
}
