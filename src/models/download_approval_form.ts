import { ints, type Json, optInt, optList, optText } from './json';

/** Filter of the leave-voucher export; every key is sent, null where unset. */
export interface DownloadApprovalForm {
  start_date: string | null;
  end_date: string | null;
  approval_type: string | null;
  approval_status: number | null;
  dept_ids: number[] | null;
}

export const DownloadApprovalForm = {
  /** From a page's field map: list elements given as decimal texts are read as integers. */
  fromJson: (json: Json): DownloadApprovalForm => ({
    start_date: optText(json, 'start_date'),
    end_date: optText(json, 'end_date'),
    approval_type: optText(json, 'approval_type'),
    approval_status: optInt(json, 'approval_status'),
    dept_ids: optList(json, 'dept_ids', ints),
  }),
  toJson: (model: DownloadApprovalForm): Json => ({
    start_date: model.start_date,
    end_date: model.end_date,
    approval_type: model.approval_type,
    approval_status: model.approval_status,
    dept_ids: model.dept_ids && [...model.dept_ids],
  }),
};
