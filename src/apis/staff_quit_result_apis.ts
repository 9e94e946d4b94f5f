import { DownloadSelfQuitNotice } from '@/models/download_self_quit_notice';
import { QuitTransCustomerDetail } from '@/models/quit_trans_customer_detail';
import { QuitTransCustomerForm } from '@/models/quit_trans_customer_form';
import { ResponseData } from '@/models/response_data';
import { StaffQuitDetail } from '@/models/staff_quit_detail';
import { StaffQuitResult } from '@/models/staff_quit_result';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** What a notice link is asked for: 1 to show the document, 2 to download it. */
export const NoticePurpose = { show: 1, download: 2 } as const;
export type NoticePurpose = (typeof NoticePurpose)[keyof typeof NoticePurpose];

/** What follows a departure: the settlement, the hand-over of customers, the notices of a self-leave. */
export const StaffQuitResultApis = {
  /** POST /manage/staff_quit/transfer_customer_detail — the leaver of a departure and their customers. */
  getQuitTransCustomerDetail(id: number, options: Options = {}): Promise<QuitTransCustomerDetail> {
    return httpPost('/manage/staff_quit/transfer_customer_detail', { id }, QuitTransCustomerDetail.fromJson, options);
  },

  /** POST /manage/staff_quit/set_transfer_customer — hands the customers over, one entry per receiver. */
  submitQuitTransCustomer(form: QuitTransCustomerForm, options: Options = {}): Promise<ResponseData> {
    const body = QuitTransCustomerForm.toJson(form);
    return httpPost('/manage/staff_quit/set_transfer_customer', body, ResponseData.fromJson, options);
  },

  /** GET /manage/staff_quit/detail — one departure. */
  getQuitDetail(id: number, options: Options = {}): Promise<StaffQuitDetail> {
    return httpGet('/manage/staff_quit/detail', { id }, StaffQuitDetail.fromJson, options);
  },

  /** GET /manage/staff_quit/settlement — the settlement record of a confirmed departure. */
  getQuitSettlement(id: number, options: Options = {}): Promise<StaffQuitResult> {
    return httpGet('/manage/staff_quit/settlement', { id }, StaffQuitResult.fromJson, options);
  },

  /** POST /manage/staff_quit/fire_contract — the notice of termination of the labour contract. */
  getSelfQuitFireNotice(id: number, type: NoticePurpose, options: Options = {}): Promise<DownloadSelfQuitNotice> {
    return httpPost('/manage/staff_quit/fire_contract', { id, type }, DownloadSelfQuitNotice.fromJson, options);
  },

  /** POST /manage/staff_quit/interpellate_contract — the notice to resume work. */
  getSelfQuitInterpellationNotice(
    id: number,
    type: NoticePurpose,
    options: Options = {},
  ): Promise<DownloadSelfQuitNotice> {
    return httpPost('/manage/staff_quit/interpellate_contract', { id, type }, DownloadSelfQuitNotice.fromJson, options);
  },
};
