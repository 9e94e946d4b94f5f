import { FunctionCornerList } from '@/models/function_corner_list';
import { HomeNotice } from '@/models/home_notice';
import { Homepage } from '@/models/homepage';
import { Message } from '@/models/message';
import { MessageNum } from '@/models/message_num';
import { MessagePlan } from '@/models/message_plan';
import { ResponseData } from '@/models/response_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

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

  /** GET /manage/notify/list — one page of the user's messages, of one category when `category` is given. */
  getMessageCenterList(page: number, category: number | null, options: Options = {}): Promise<Message> {
    const query = category === null ? { page } : { page, category };
    return httpGet('/manage/notify/list', query, Message.fromJson, options);
  },

  /** GET /manage/notify/set_all_readed — marks all messages read, or only those of `category` when given. */
  setAllMessageRead(category: number | null): Promise<ResponseData> {
    return httpGet(
      '/manage/notify/set_all_readed',
      category === null ? undefined : { category },
      ResponseData.fromJson,
    );
  },

  /** GET /manage/notification_detail/work_plan_list — one page of the plan messages one subordinate produced. */
  getMessagePlanList(page: number, sender: number, options: Options = {}): Promise<MessagePlan> {
    return httpGet('/manage/notification_detail/work_plan_list', { page, sender }, MessagePlan.fromJson, options);
  },

  /** GET /manage/notification_detail/set_read — marks one plan message read. */
  setPlanMessageRead(id: number): Promise<ResponseData> {
    return httpGet('/manage/notification_detail/set_read', { id }, ResponseData.fromJson);
  },

  /** GET /manage/notification_detail/set_work_plan_all_read — marks all plan messages of one sender read. */
  setAllPlanMessageRead(sender: number): Promise<ResponseData> {
    return httpGet('/manage/notification_detail/set_work_plan_all_read', { sender }, ResponseData.fromJson);
  },
};
