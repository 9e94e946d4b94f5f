import { ApprovalApprove } from '@/models/approval_approve';
import { ApprovalDetail } from '@/models/approval_detail';
import { DownloadApproval } from '@/models/download_approval';
import { DownloadApprovalForm } from '@/models/download_approval_form';
import { ResponseData } from '@/models/response_data';
import { httpGet, httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

/** The body of a new remark: `attach_files` is null when it has no files. */
export interface ApprovalRemarkForm {
  approval_id: number;
  remark: string;
  attach_files: number[] | null;
}

export const ApprovalApis = {
  /** GET /manage/approval/detail — one approval in full. */
  getApprovalDetail(id: number, options: Options = {}) {
    return httpGet('/manage/approval/detail', { id }, ApprovalDetail.fromJson, options);
  },
  /** POST /manage/approval/do — agrees or rejects; `remark` is left out when there is none. */
  approve(id: number, agree: boolean, remark: string | null, options: Options = {}) {
    const body = remark === null ? { id, agree } : { id, agree, remark };
    return httpPost('/manage/approval/do', body, ApprovalApprove.fromJson, options);
  },
  /** POST /manage/approval/star */
  setApprovalStar(ids: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval/star', { ids: [...ids] }, ResponseData.fromJson, options);
  },
  /** POST /manage/approval/unstar */
  cancelApprovalStar(ids: readonly number[], options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval/unstar', { ids: [...ids] }, ResponseData.fromJson, options);
  },
  /** POST /manage/approval/cancel — the requester revokes an approval under way. */
  revokeApprove(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval/cancel', { id }, ResponseData.fromJson, options);
  },
  /** POST /manage/approval/invalid — the requester invalidates an approval. */
  cancelApprove(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval/invalid', { id }, ResponseData.fromJson, options);
  },
  /** POST /manage/approval_remark/create */
  approvalAddRemark(form: ApprovalRemarkForm, options: Options = {}): Promise<ResponseData> {
    const body = { approval_id: form.approval_id, remark: form.remark, attach_files: form.attach_files };
    return httpPost('/manage/approval_remark/create', body, ResponseData.fromJson, options);
  },
  /** POST /manage/approval_remark/del */
  approvalDelRemark(id: number, options: Options = {}): Promise<ResponseData> {
    return httpPost('/manage/approval_remark/del', { id }, ResponseData.fromJson, options);
  },
  /** POST /manage/approval/download_checkin_voucher — builds the leave-voucher file; the link is `data.full_link`. */
  downloadVacationApproval(form: DownloadApprovalForm, options: Options = {}): Promise<DownloadApproval> {
    const body = DownloadApprovalForm.toJson(form);
    return httpPost('/manage/approval/download_checkin_voucher', body, DownloadApproval.fromJson, options);
  },
};
