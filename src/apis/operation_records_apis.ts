import { OperationRecordsDetail } from '@/models/operation_records_detail';
import { OperationRecordsList } from '@/models/operation_records_list';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

export const OperationRecordsApis = {
  /** POST /manage/staff_operate_record/list — one page of the staff with their last sign-in; `keywords` only when given. */
  getOperationRecordsList(page: number, keywords: string | null, options: Options = {}): Promise<OperationRecordsList> {
    const body = keywords === null ? { page } : { page, keywords };
    return httpPost('/manage/staff_operate_record/list', body, OperationRecordsList.fromJson, options);
  },

  /** POST /manage/staff_operate_record/detail — the modules and pages one member of staff used. */
  getOperationRecordsDetail(id: number, options: Options = {}): Promise<OperationRecordsDetail> {
    return httpPost('/manage/staff_operate_record/detail', { id }, OperationRecordsDetail.fromJson, options);
  },
};
