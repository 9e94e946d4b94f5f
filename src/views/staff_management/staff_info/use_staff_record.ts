import { useCallback, useEffect, useRef, useState } from 'react';
import { StaffApis } from '@/apis/staff_apis';
import type { StaffInfoDetailData } from '@/models/staff_info_detail_data';
import { StaffInfoDetailForm } from '@/models/staff_info_detail_form';
import type { LoadStatus } from '@/utils/load_status';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

export interface StaffRecord {
  record: StaffInfoDetailData | null;
  /** 'error' only while no record could be shown: editing waits for a record. */
  status: LoadStatus;
  reload: () => void;
  /** Saves the edited keys with the record's id and the sub-company; answers whether it went through. */
  submit: (values: Record<string, unknown>) => Promise<boolean>;
}

/**
 * The staff record of a page: read when the page opens and after every save. Only the newest read's reply is
 * shown; a failed read keeps the record shown.
 */
export function useStaffRecord(id: number, subCompanyId: number | null, signal: AbortSignal): StaffRecord {
  const [record, setRecord] = useState<StaffInfoDetailData | null>(null);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const latest = useRef(0);
  const shown = useRef<StaffInfoDetailData | null>(null);

  const reload = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    if (!shown.current) setStatus('loading');
    void tryCatchRequest(() => StaffApis.getStaffInfoDetail(id, { signal })).then((reply) => {
      if (mine !== latest.current || signal.aborted) return;
      if (reply?.data) {
        shown.current = reply.data;
        setRecord(reply.data);
        setStatus('ready');
      } else if (!shown.current) {
        setStatus('error');
      }
    });
  }, [id, signal]);

  useEffect(reload, [reload]);

  const submit = useCallback(
    async (values: Record<string, unknown>): Promise<boolean> => {
      const current = shown.current;
      if (!current) return false;
      const reply = await tryCatchRequest(() => {
        const form = StaffInfoDetailForm.fromJson({ ...values, id: current.id, sub_company_id: subCompanyId });
        return StaffApis.saveStaffInfoDetail(form, { signal });
      });
      if (!reply || signal.aborted) return false;
      reload();
      showSnackBar(reply.msg);
      return true;
    },
    [subCompanyId, signal, reload],
  );

  return { record, status, reload, submit };
}
