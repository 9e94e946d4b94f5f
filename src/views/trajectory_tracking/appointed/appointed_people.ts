import type { StaffData } from '@/models/staff_data';

/** What the form shows of a chosen person. */
export type Person = Pick<StaffData, 'id' | 'name' | 'avatar_link'>;

/** The people of a new assignment, in the order shown, and the one of them in charge. */
export interface AppointedPeople {
  staff: readonly Person[];
  /** The staff id of the person in charge; null while nobody is chosen. */
  leader: number | null;
}

export const NO_PEOPLE: AppointedPeople = { staff: [], leader: null };

/** The picker's answer replaces the people; the first of them is in charge. */
export function choosePeople(staff: readonly Person[]): AppointedPeople {
  return { staff: [...staff], leader: staff[0]?.id ?? null };
}

/** Removing anyone puts the first of those left in charge (nobody when none is left). */
export function removePerson(people: AppointedPeople, removed: Person): AppointedPeople {
  return choosePeople(people.staff.filter((person) => person.id !== removed.id));
}

export function makeLeader(people: AppointedPeople, person: Person): AppointedPeople {
  return { ...people, leader: person.id };
}

/** The ids as shown, for ticking them again in the picker. */
export const idsOf = (people: AppointedPeople): number[] => people.staff.map((person) => person.id);

/** The ids as sent: the person in charge taken out where it stands and put first, the others in their order. */
export function allotTo(people: AppointedPeople): number[] {
  const ids = idsOf(people);
  const leader = people.leader;
  if (leader === null || !ids.includes(leader)) return ids;
  return [leader, ...ids.filter((id) => id !== leader)];
}
