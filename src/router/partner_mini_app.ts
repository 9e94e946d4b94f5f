import { ConstConfig } from '@/const_config';

export const PARTNER_TITLE = '澜川人才智库管理服务平台';

/** The "/miniApp" argument that opens the partner platform at `path` (e.g. "/?quick=1"). */
export function partnerMiniApp(path: string): { title: string; url: string; appid: string; isDebugMode: false } {
  return {
    title: PARTNER_TITLE,
    url: `${ConstConfig.partnerUrl}${path}`,
    appid: ConstConfig.partnerAppid,
    isDebugMode: false,
  };
}
