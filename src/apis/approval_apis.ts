import { DownloadApproval } from '@/models/download_approval';
import { DownloadApprovalForm } from '@/models/download_approval_form';
import { httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

export const ApprovalApis = {
  /** POST /manage/approval/download_checkin_voucher — builds the leave-voucher file; the link is `data.full_link`. */
  downloadVacationApproval(form: DownloadApprovalForm, options: Options = {}): Promise<DownloadApproval> {
    const body = DownloadApprovalForm.toJson(form);
    return httpPost('/manage/approval/download_checkin_voucher', body, DownloadApproval.fromJson, options);
  },
};
