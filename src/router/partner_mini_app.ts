import { ConstConfig } from '@/const_config';
import { isOpenableLink } from '@/platform/external_link';
import { LINK_INVALID_TEXT } from '@/utils/fetchable_link';
import { showSnackBar } from '@/utils/snack_bar';

export const PARTNER_TITLE = '澜川人才智库管理服务平台';

/**
 * The "/miniApp" argument that opens the partner platform at `path` (e.g. "/?quick=1"). A partner address
 * that may not open (not https) shows "链接已失效" and fails, so nothing opens.
 */
export function partnerMiniApp(path: string): { title: string; url: string; appid: string; isDebugMode: false } {
  const url = `${ConstConfig.partnerUrl}${path}`;
  if (!isOpenableLink(url)) {
    showSnackBar(LINK_INVALID_TEXT);
    throw new Error(LINK_INVALID_TEXT);
  }
  return { title: PARTNER_TITLE, url, appid: ConstConfig.partnerAppid, isDebugMode: false };
}
