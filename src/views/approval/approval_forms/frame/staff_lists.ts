import type { StaffData } from '@/models/staff_data';

/** `person` appended unless the same person (by id) is listed already. */
export function withApprover(list: readonly StaffData[], person: StaffData): StaffData[] {
  return list.some((listed) => listed.id === person.id) ? [...list] : [...list, person];
}

/** `tapped` taken out, and `chosen` appended at the end unless listed already. */
export function replacedApprover(list: readonly StaffData[], tapped: StaffData, chosen: StaffData): StaffData[] {
  return withApprover(
    list.filter((listed) => listed !== tapped),
    chosen,
  );
}

export const idsOf = (list: readonly StaffData[]): number[] => list.map((person) => person.id);
