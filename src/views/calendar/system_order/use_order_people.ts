import { WorkOrderApis } from '@/apis/work_order_apis';
import type { RecordProcessDetailData } from '@/models/record_process_detail_data';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { usePageQuery } from '@/router/use_page_query';
import { useSeededState } from '@/utils/use_seeded_state';

/** The four groups of people of a new work order, under the keys of the request body. */
export type PeopleKey = 'report_to' | 'external_report_to' | 'cc' | 'external_cc';

/** The people of each group as shown; an outside group is null until its first person is added. */
export type OrderPeople = Record<PeopleKey, readonly StaffData[] | null>;

export const NO_PEOPLE: OrderPeople = { report_to: [], external_report_to: null, cc: [], external_cc: null };

/** `list` followed by those of `more` it does not hold yet, each person once. */
export function withPeople(list: readonly StaffData[] | null, more: readonly StaffData[]): StaffData[] {
  const all: StaffData[] = [];
  for (const person of [...(list ?? []), ...more]) {
    if (!all.some((listed) => listed.id === person.id)) all.push(person);
  }
  return all;
}

/** The ids sent for each group: always those of the people shown, each once; null for an untouched outside group. */
export function idsOfPeople(people: OrderPeople): Record<PeopleKey, number[] | null> {
  const ids = (list: readonly StaffData[] | null) => (list === null ? null : withPeople(list, []).map(({ id }) => id));
  return {
    report_to: ids(people.report_to) ?? [],
    external_report_to: ids(people.external_report_to),
    cc: ids(people.cc) ?? [],
    external_cc: ids(people.external_cc),
  };
}

/** The report flow's proposal added to the groups as they are: after any people picked meanwhile. */
const withProposal = (current: OrderPeople, flow: RecordProcessDetailData): OrderPeople => ({
  ...current,
  report_to: withPeople(current.report_to, flow.report_to),
  cc: withPeople(current.cc, flow.cc),
});

/**
 * The handlers and copies of the form: the report flow's proposal (`proposal`, read as the page opens; a failed
 * read shows with "重试") joins the groups once it has come, and each group can be replaced, added to and
 * removed from.
 */
export function useOrderPeople() {
  const proposal = usePageQuery(async (signal) => dataOf(await WorkOrderApis.getSystemOrderSelectedStaffs({ signal })));
  const [people, , setPeople] = useSeededState<OrderPeople, RecordProcessDetailData>(
    NO_PEOPLE,
    proposal.data,
    withProposal,
  );

  const change = (key: PeopleKey, update: (list: readonly StaffData[] | null) => StaffData[]) =>
    setPeople((current) => ({ ...current, [key]: update(current[key]) }));

  return {
    people,
    proposal,
    /** The group becomes the people of a picker's answer. */
    replace: (key: PeopleKey, chosen: readonly StaffData[]) => change(key, () => withPeople([], chosen)),
    add: (key: PeopleKey, person: StaffData) => change(key, (list) => withPeople(list, [person])),
    remove: (key: PeopleKey, person: StaffData) =>
      change(key, (list) => (list ?? []).filter((listed) => listed.id !== person.id)),
  };
}
