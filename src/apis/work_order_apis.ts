import { WorkOrderExternalStaffSearch } from '@/models/work_order_external_staff_search';
import { httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

export const WorkOrderApis = {
  /** POST /manage/staff/search_external — a person outside the roster, by mobile number. */
  searchWorkOrderExternalStaff(mobile: string, options: Options = {}): Promise<WorkOrderExternalStaffSearch> {
    return httpPost('/manage/staff/search_external', { mobile }, WorkOrderExternalStaffSearch.fromJson, options);
  },
};
