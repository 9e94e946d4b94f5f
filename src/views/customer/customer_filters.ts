import { CommonApis } from '@/apis/common_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import { isStaffData, type StaffData } from '@/models/staff_data';
import type { Navigation } from '@/router/app_navigation';
import { AddressMode } from '@/router/route_modes';
import { tryCatchRequest } from '@/utils/request_guard';

/** A staff filter: the chosen ids (an empty list is sent as such) and the label shown, null for the default. */
export interface StaffFilter {
  ids: number[];
  name: string | null;
}

/** How a staff filter names a choice of two or more people. */
export type StaffCountLabel = (people: readonly StaffData[]) => string;

/** The label of a staff filter: none for an empty choice, the one name, else what `many` says. */
export function staffFilterOf(people: readonly StaffData[], many: StaffCountLabel): StaffFilter {
  const ids = people.map((person) => person.id);
  if (people.length === 0) return { ids, name: null };
  return { ids, name: people.length === 1 ? people[0].name || null : many(people) };
}

/** "N个跟踪人员" (or "N个服务人员") for two or more. */
export const countOf =
  (noun: string): StaffCountLabel =>
  (people) =>
    `${people.length}个${noun}`;

/**
 * Opens the staff picker in multi-select mode on the ids already chosen, offering only `offered` where given
 * (otherwise the whole address book); answers the chosen staff, or null when it was left without a choice.
 */
export async function pickStaff(
  navigation: Navigation,
  value: readonly number[] | null,
  offered?: readonly StaffData[],
): Promise<StaffData[] | null> {
  const answer = await navigation.push('/addressList', {
    mode: AddressMode.multiSelector,
    value: value ? [...value] : null,
    ...(offered ? { data: [...offered] } : {}),
  });
  if (!Array.isArray(answer)) return null;
  return answer.filter((item): item is StaffData => typeof item === 'object' && item !== null && isStaffData(item));
}

/**
 * Offers the options of a server dictionary in the selection sheet; answers the chosen one, or undefined when the
 * sheet was closed or the read failed (the request guard has reported it).
 */
export async function chooseDictionaryOption(
  code: NewDictCode,
  title: string,
  signal: AbortSignal,
): Promise<DictItem | undefined> {
  const reply = await tryCatchRequest(() => CommonApis.getNewDictData(code, { signal }));
  if (!reply || signal.aborted) return undefined;
  const chosen = await showModalBottomSheetSelectionList(dictItemsOf(reply, code) ?? [], title);
  return signal.aborted ? undefined : chosen;
}
