import { StaffApis } from '@/apis/staff_apis';
import { dataOf } from '@/models/reply';
import type { StaffInfoDetailData } from '@/models/staff_info_detail_data';
import { StaffInfoDetailForm } from '@/models/staff_info_detail_form';
import { type PageQuery, usePageQuery } from '@/router/use_page_query';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export interface StaffRecord {
  /** The record's read: editing waits for its data. */
  query: PageQuery<StaffInfoDetailData>;
  /** Saves the edited keys with the record's id and the sub-company; answers whether it went through. */
  submit: (values: Record<string, unknown>) => Promise<boolean>;
}

/** The staff record of a page: read when the page opens and again after every save. */
export function useStaffRecord(id: number, subCompanyId: number | null, signal: AbortSignal): StaffRecord {
  const query = usePageQuery(async (s) => dataOf(await StaffApis.getStaffInfoDetail(id, { signal: s })), [id]);
  const current = query.data;

  const submit = async (values: Record<string, unknown>): Promise<boolean> => {
    if (!current) return false;
    const reply = await tryCatchRequest(() => {
      const form = StaffInfoDetailForm.fromJson({ ...values, id: current.id, sub_company_id: subCompanyId });
      return StaffApis.saveStaffInfoDetail(form, { signal });
    });
    if (!reply || signal.aborted) return false;
    void query.reload();
    showSnackBar(reply.msg);
    return true;
  };

  return { query, submit };
}
