import { useCallback, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import type { StaffData } from '@/models/staff_data';
import type { Navigation } from '@/router/app_navigation';
import { AddressMode } from '@/router/route_modes';
import { LogUtil } from '@/utils/log_util';

/** A staff filter as the search keeps it: the ids sent and the chooser's label (null: its own name). */
export interface StaffFilter {
  ids: number[];
  name: string | null;
}

/** The label of a staff chooser: the one person's name, else the count and the noun ("3个跟踪人员"). */
export function countedStaffLabel(noun: string): (staff: readonly StaffData[]) => string | null {
  return (staff) => {
    if (staff.length === 0) return null;
    if (staff.length === 1) return staff[0].name ?? null;
    return `${staff.length}${noun}`;
  };
}

/** The filter of the staff picked; none picked still sends an empty list. */
export function staffFilterOf(
  staff: readonly StaffData[],
  labelOf: (staff: readonly StaffData[]) => string | null,
): StaffFilter {
  return { ids: staff.map((person) => person.id), name: labelOf(staff) };
}

/**
 * The address book as a picker of several staff, with `value` ticked, choosing among `data` where given;
 * answers the staff chosen, or null when the picker was left without a list.
 */
export async function pickStaff(
  navigation: Navigation,
  value: readonly number[] | undefined,
  data?: readonly StaffData[],
): Promise<StaffData[] | null> {
  const answer = await navigation.push('/addressList', {
    mode: AddressMode.multiSelector,
    value: value ? [...value] : null,
    ...(data ? { data: [...data] } : {}),
  });
  return answer ?? null;
}

/**
 * A chooser over a server dictionary: its options in the selection sheet `title`. `loading` is set from the tap
 * until the sheet closes, and taps meanwhile are ignored; a failed fetch is not reported and chooses nothing.
 */
export function useDictionaryChoice(
  code: NewDictCode,
  title: string,
): { loading: boolean; choose(): Promise<DictItem | null> } {
  const [loading, setLoading] = useState(false);
  const [busy] = useState(() => ({ on: false }));
  const choose = useCallback(async () => {
    if (busy.on) return null;
    busy.on = true;
    setLoading(true);
    try {
      const reply = await CommonApis.getNewDictData(code);
      const options = dictItemsOf(reply, code);
      if (!options) return null;
      return (await showModalBottomSheetSelectionList(options, title)) ?? null;
    } catch (error) {
      LogUtil.d(error);
      return null;
    } finally {
      busy.on = false;
      setLoading(false);
    }
  }, [busy, code, title]);
  return { loading, choose };
}

/** The "跟踪状态" chooser: the options of "sys_customer_status" in the sheet "选择跟踪状态". */
export const useTrackStatusChoice = () => useDictionaryChoice('sys_customer_status', '选择跟踪状态');
