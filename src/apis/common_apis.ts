import { DictMulti } from '@/models/dict_multi';
import { FunctionTips } from '@/models/function_tips';
import type { NewDictCode } from '@/models/new_dict';
import { NewDict } from '@/models/new_dict';
import { Region } from '@/models/region';
import { ResponseData } from '@/models/response_data';
import { SystemIcon } from '@/models/system_icon';
import { pathSegment } from '@/utils/path_segment';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

export const CommonApis = {
  /** GET /api/shares/options — the option list of one dictionary code. */
  getNewDictData(types: NewDictCode, options: Options = {}): Promise<NewDict> {
    return httpGet('/api/shares/options', { types }, NewDict.fromJson, options);
  },

  /** GET /api/shares/dict_child — one level of a hierarchical dictionary; the top level without `pid`. */
  getDictDataWithPid(type: string, pid?: number | null, options: Options = {}): Promise<DictMulti> {
    return httpGet('/api/shares/dict_child', pid == null ? { type } : { type, pid }, DictMulti.fromJson, options);
  },

  /** GET /api/shares/region — the regions under `pid`; the provinces without it. */
  getRegionData(pid?: number | null, options: Options = {}): Promise<Region> {
    return httpGet('/api/shares/region', pid == null ? undefined : { pid }, Region.fromJson, options);
  },

  /** GET /manage/icon/all_list — the icon library by category. */
  getIconLibrary(options: Options = {}): Promise<SystemIcon> {
    return httpGet('/manage/icon/all_list', undefined, SystemIcon.fromJson, options);
  },

  /** GET /manage/func_intro/{key} — the introduction entries of a feature. */
  async getAddressTips(key: string, options: Options = {}): Promise<FunctionTips> {
    return httpGet(`/manage/func_intro/${pathSegment(key)}`, undefined, FunctionTips.fromJson, options);
  },

  /** POST /manage/tpns_token — the device's push token, so the back end can reach this phone. */
  registerTPNS(token: string): Promise<ResponseData> {
    return httpPost('/manage/tpns_token', { token }, ResponseData.fromJson);
  },
};
