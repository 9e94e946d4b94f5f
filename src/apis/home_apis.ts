import { FunctionCornerList } from '@/models/function_corner_list';
import { HomeNotice } from '@/models/home_notice';
import { Homepage } from '@/models/homepage';
import { MessageNum } from '@/models/message_num';
import { ResponseData } from '@/models/response_data';
import { httpGet, httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

export const HomeApis = {
  /** GET /manage/workbench/home — company, counters, tiles and unread notices of the workbench. */
  getHomePageData(options: Options = {}): Promise<Homepage> {
    return httpGet('/manage/workbench/home', undefined, Homepage.fromJson, options);
  },

  /** GET /manage/notice/index — the announcement the workbench pops up. */
  getHomeNoticeData(options: Options = {}): Promise<HomeNotice> {
    return httpGet('/manage/notice/index', undefined, HomeNotice.fromJson, options);
  },

  /** GET /manage/notify/unread_count — the number of unread messages. */
  getUnreadNum(options: Options = {}): Promise<MessageNum> {
    return httpGet('/manage/notify/unread_count', undefined, MessageNum.fromJson, options);
  },

  /** GET /manage/notify/set_readed — marks one message read. */
  setMessageRead(id: number): Promise<ResponseData> {
    return httpGet('/manage/notify/set_readed', { id }, ResponseData.fromJson);
  },

  /** POST /manage/notify/set_readed_by_type — marks the messages of a type about one object read. */
  setMessageReadBatch(type: string, entityId: number): Promise<ResponseData> {
    return httpPost('/manage/notify/set_readed_by_type', { type, entity_id: entityId }, ResponseData.fromJson);
  },

  /** POST /manage/corner_mark/list — the corner-mark counts per feature. */
  getFunctionCornerList(options: Options = {}): Promise<FunctionCornerList> {
    return httpPost('/manage/corner_mark/list', undefined, FunctionCornerList.fromJson, options);
  },

  /** POST /manage/corner_mark/clear — clears one feature's corner mark. */
  clearFunctionCorner(type: string): Promise<ResponseData> {
    return httpPost('/manage/corner_mark/clear', { type }, ResponseData.fromJson);
  },
};
