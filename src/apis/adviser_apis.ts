import { AdviserAllotBookingList } from '@/models/adviser_allot_booking_list';
import { AdviserBookingList } from '@/models/adviser_booking_list';
import { AdviserCaseDetail } from '@/models/adviser_case_detail';
import { AdviserCaseList } from '@/models/adviser_case_list';
import { AdviserDetail } from '@/models/adviser_detail';
import { AdviserList } from '@/models/adviser_list';
import { AdviserMyInfo } from '@/models/adviser_my_info';
import { AdviserMyInfoForm } from '@/models/adviser_my_info_form';
import { AdviserPlanDetail } from '@/models/adviser_plan_detail';
import { AdviserPlanForm } from '@/models/adviser_plan_form';
import { AllAdviserList } from '@/models/all_adviser_list';
import { ResponseData } from '@/models/response_data';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';
import { setKeysOf } from './query';

type Options = Pick<RequestOptions, 'signal'>;

/** Filters of the question list; a filter left unset (undefined or null) is not sent. */
export interface AdviserCaseFilter {
  /** Only the questions the signed-in adviser answered (the queue only ever gives true). */
  is_my_reply?: boolean | null;
  /** 0 not answered yet, 1 answered. */
  is_reply?: number | null;
  keywords?: string | null;
  /** Dictionary "vip_question_type". */
  type_id?: number | null;
}

/** The answer to a question, first given or changed. */
export interface AdviserReplyArgs {
  id: number;
  reply: string;
}

/** VIP adviser service: the work queue, answers, plans from bookings, allotment, advisers and their profiles. */
export const AdviserApis = {
  /** POST …/vip_question/list — one page (from 1) of the questions the adviser can see. */
  getMyCaseList(page: number, filter: AdviserCaseFilter = {}, options: Options = {}): Promise<AdviserCaseList> {
    return httpPost(
      '/manage/vip_question/list',
      { page, ...setKeysOf(filter, ['is_my_reply', 'keywords', 'type_id', 'is_reply']) },
      AdviserCaseList.fromJson,
      options,
    );
  },

  /** POST …/vip_adviser/my_booking — one page of the bookings made with the signed-in adviser. */
  getMyBookingList(page: number, options: Options = {}): Promise<AdviserBookingList> {
    return httpPost('/manage/vip_adviser/my_booking', { page }, AdviserBookingList.fromJson, options);
  },

  /** POST …/vip_question/detail — one question with its answer. */
  getMyCaseDetail(id: number, options: Options = {}): Promise<AdviserCaseDetail> {
    return httpPost('/manage/vip_question/detail', { id }, AdviserCaseDetail.fromJson, options);
  },

  /** POST …/vip_question/reply — the first answer to a question. */
  toReplyCase({ id, reply }: AdviserReplyArgs, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/vip_question/reply', { id, reply }, ResponseData.fromJson, options);
  },

  /** POST …/vip_question/edit_reply — replaces an existing answer. */
  toEditReplyCase({ id, reply }: AdviserReplyArgs, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/vip_question/edit_reply', { id, reply }, ResponseData.fromJson, options);
  },

  /** POST …/vip_adviser_booking/list — one page of the company's bookings, to allot. */
  getAllBookingAllotList(page: number, options: Options = {}): Promise<AdviserAllotBookingList> {
    return httpPost('/manage/vip_adviser_booking/list', { page }, AdviserAllotBookingList.fromJson, options);
  },

  /** POST …/vip_adviser/all — every adviser a booking can be given to. */
  getAllotAdviserList(options: Options = {}): Promise<AllAdviserList> {
    return httpPost('/manage/vip_adviser/all', {}, AllAdviserList.fromJson, options);
  },

  /** POST …/vip_adviser_booking/set_adviser — gives the bookings to one adviser (by the adviser's `id`). */
  allotAdvisers(bookingIds: readonly number[], adviserId: number, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/vip_adviser_booking/set_adviser',
      { ids: [...bookingIds], adviser_id: adviserId },
      ResponseData.fromJson,
      options,
    );
  },

  /** POST …/vip_adviser/turn_work_plan_data — the plan the back end proposes for a booking. */
  getBookingPlanData(bookingId: number, options: Options = {}): Promise<AdviserPlanDetail> {
    return httpPost(
      '/manage/vip_adviser/turn_work_plan_data',
      { booking_id: bookingId },
      AdviserPlanDetail.fromJson,
      options,
    );
  },

  /** POST …/vip_adviser/turn_work_plan — turns a booking into a work plan of the adviser. */
  makeBooking2Plan(form: AdviserPlanForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/vip_adviser/turn_work_plan', AdviserPlanForm.toJson(form), ResponseData.fromJson, options);
  },

  /** POST …/vip_adviser/list — one page of the company's advisers; `keywords` only when a search text is set. */
  getAdviserList(page: number, keywords?: string | null, options: Options = {}): Promise<AdviserList> {
    return httpPost(
      '/manage/vip_adviser/list',
      keywords ? { page, keywords } : { page },
      AdviserList.fromJson,
      options,
    );
  },

  /** POST …/vip_adviser/set_adviser — makes these members of staff advisers. */
  setAdviser(staffIds: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/vip_adviser/set_adviser', { staff_ids: [...staffIds] }, ResponseData.fromJson, options);
  },

  /** POST …/vip_adviser/unset_adviser — takes the adviser role from these members of staff. */
  unsetAdviser(staffIds: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/vip_adviser/unset_adviser', { staff_ids: [...staffIds] }, ResponseData.fromJson, options);
  },

  /** POST …/vip_adviser/my_adviser (no body) — the signed-in adviser's own profile. */
  getMyAdviserInfoDetail(options: Options = {}): Promise<AdviserMyInfo> {
    return httpPost('/manage/vip_adviser/my_adviser', undefined, AdviserMyInfo.fromJson, options);
  },

  /** POST …/vip_adviser/detail — one adviser's profile, by the adviser's `id`. */
  getAdviserDetail(adviserId: number, options: Options = {}): Promise<AdviserDetail> {
    return httpPost('/manage/vip_adviser/detail', { adviser_id: adviserId }, AdviserDetail.fromJson, options);
  },

  /** POST …/vip_adviser/edit_my_adviser — saves the own profile. */
  editMyAdviserInfo(form: AdviserMyInfoForm, options: Options = {}): Promise<ResponseData> {
    return httpPost(
      '/manage/vip_adviser/edit_my_adviser',
      AdviserMyInfoForm.toJson(form),
      ResponseData.fromJson,
      options,
    );
  },

  /** POST …/vip_adviser/edit — saves one adviser's profile. */
  editAdviserDetail(form: AdviserMyInfoForm, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/vip_adviser/edit', AdviserMyInfoForm.toJson(form), ResponseData.fromJson, options);
  },
};
