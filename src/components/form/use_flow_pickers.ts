import { useEffect, useState } from 'react';
import { CompanyApis } from '@/apis/company_apis';
import type { DictItem } from '@/models/dict_item';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import { tryCatchRequest } from '@/utils/request_guard';
import { showModalBottomSheetSelectionList } from './modal_selection_list';

export const COMPANY_SHEET_TITLE = '选择公司';

/**
 * The pickers of a flow form: departments and staff (within a company of the group where one is given), and
 * the companies of the group, read once when the page opens. A pick answers null when left without a choice or
 * after the page has closed.
 */
export function useFlowPickers(isGroup: () => boolean) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const [companies, setCompanies] = useState<DictItem[]>([]);

  useEffect(() => {
    void tryCatchRequest(() => CompanyApis.getAllCompanyList({ signal })).then((reply) => {
      if (reply?.data && !signal.aborted) setCompanies(reply.data.list);
    });
  }, [signal]);

  const pickDepartments = async (value: readonly number[], sid?: number) => {
    const nodes = await navigation.push('/departmentManagement', {
      mode: DepartmentMode.multiSelector,
      value: [...value],
      sid,
    });
    return nodes && !signal.aborted ? nodes.map((node) => ({ id: node.id, name: node.name })) : null;
  };
  const pickStaff = async (value: readonly number[], sid?: number) => {
    const staff = await navigation.push('/addressList', { mode: AddressMode.multiSelector, value: [...value], sid });
    return staff && !signal.aborted ? staff : null;
  };

  /** In a group flow the people are picked within one company, chosen first; none chosen picks among all. */
  const chooseSid = async (): Promise<number | undefined> => {
    if (!isGroup()) return undefined;
    const company = await showModalBottomSheetSelectionList(companies, COMPANY_SHEET_TITLE);
    return company?.id ?? undefined;
  };

  return {
    companies,
    pickDepartments,
    pickStaff,
    chooseSid,
    pickOne: async (): Promise<StaffData | null> => {
      const sid = await chooseSid();
      const person = await navigation.push('/addressList', { mode: AddressMode.singleSelector, sid });
      return person && !signal.aborted ? person : null;
    },
    /** The companies ticked in the company sheet, those of `ticked` first; null when dismissed. */
    chooseCompanies: async (ticked: readonly (number | null)[]): Promise<DictItem[] | null> => {
      const chosen = await showModalBottomSheetSelectionList(companies, COMPANY_SHEET_TITLE, {
        isMulti: true,
        data: ticked,
      });
      return chosen && !signal.aborted ? chosen : null;
    },
  };
}
