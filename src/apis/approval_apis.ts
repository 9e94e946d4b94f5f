import { CustomFormAllList } from '@/models/custom_form_all_list';
import { DownloadApproval } from '@/models/download_approval';
import { DownloadApprovalForm } from '@/models/download_approval_form';
import { httpGet, httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

export const ApprovalApis = {
  /** POST /manage/approval/download_voucher — builds the approval-voucher file; the link is `data.full_link`. */
  downloadApproval(form: DownloadApprovalForm, options: Options = {}): Promise<DownloadApproval> {
    const body = DownloadApprovalForm.toJson(form);
    return httpPost('/manage/approval/download_voucher', body, DownloadApproval.fromJson, options);
  },

  /** POST /manage/approval/download_checkin_voucher — builds the leave-voucher file; the link is `data.full_link`. */
  downloadVacationApproval(form: DownloadApprovalForm, options: Options = {}): Promise<DownloadApproval> {
    const body = DownloadApprovalForm.toJson(form);
    return httpPost('/manage/approval/download_checkin_voucher', body, DownloadApproval.fromJson, options);
  },

  /** GET /manage/approval_custom_form/all_list — every custom-form category with its forms. */
  getCustomFormAllList(options: Options = {}): Promise<CustomFormAllList> {
    return httpGet('/manage/approval_custom_form/all_list', undefined, CustomFormAllList.fromJson, options);
  },
};
