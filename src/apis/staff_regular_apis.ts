import { DownloadContract } from '@/models/download_contract';
import { RenewalList } from '@/models/renewal_list';
import { ResponseData } from '@/models/response_data';
import { StaffRegularBatch } from '@/models/staff_regular_batch';
import { StaffRegularBatchForm } from '@/models/staff_regular_batch_form';
import { StaffRegularLogsList } from '@/models/staff_regular_logs_list';
import { StaffRenewal } from '@/models/staff_renewal';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/**
 * Confirmations after probation and renewals of the employment contract, with their histories. The contract
 * file of a renewal record is `ContractApis.renewalDownloadContract`.
 */
export const StaffRegularApis = {
  /** POST /manage/staff/regular_batch — confirms the end of probation of the members in `staff_ids`. */
  staffRegularBatch(form: StaffRegularBatchForm, options: Options = {}): Promise<StaffRegularBatch> {
    return httpPost(
      '/manage/staff/regular_batch',
      StaffRegularBatchForm.toJson(form),
      StaffRegularBatch.fromJson,
      options,
    );
  },

  /** POST /manage/staff/regular_list — one page of a member's probation confirmations; the back end sizes it. */
  getStaffRegularLogsList(page: number, staffId: number, options: Options = {}): Promise<StaffRegularLogsList> {
    return httpPost('/manage/staff/regular_list', { page, staff_id: staffId }, StaffRegularLogsList.fromJson, options);
  },

  /** POST /manage/staff/change_regular_download — the link of a confirmation record's contract file. */
  downloadRegularLogsContract(recordId: number, options: Options = {}): Promise<DownloadContract> {
    return httpPost(
      '/manage/staff/change_regular_download',
      { record_id: recordId },
      DownloadContract.fromJson,
      options,
    );
  },

  /** POST /manage/staff/renewal — renews a member's employment contract. */
  staffRenewal(renewal: StaffRenewal, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/staff/renewal', StaffRenewal.toJson(renewal), ResponseData.fromJson, options);
  },

  /** POST /manage/staff/renewal_list — one page of a member's contract renewals; the back end sizes it. */
  getStaffRenewalList(page: number, staffId: number, options: Options = {}): Promise<RenewalList> {
    return httpPost('/manage/staff/renewal_list', { page, staff_id: staffId }, RenewalList.fromJson, options);
  },
};
