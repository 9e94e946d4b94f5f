import { askInTurn, type GroupAuthAnswer, holdsOnSubCompany, readGroupAuth, readRight } from '@/apis/session';

/** The rights the address book obeys, in the order they are read. */
export const ADDRESS_AUTH_KEYS = [
  'staff',
  'staff_detail',
  'staff_handle',
  'staff_handle_quit',
  'staff_handle_regular',
  'staff_handle_position',
  'staff_handle_salary',
  'staff_handle_reentry',
  'staff_handle_renewal',
  'staff_detail_downFile',
  'staff_handle_hireType',
] as const;

export type AddressAuthKey = (typeof ADDRESS_AUTH_KEYS)[number];

export type CompanyRights = Partial<Record<AddressAuthKey, boolean>>;
export type GroupRights = Partial<Record<AddressAuthKey, GroupAuthAnswer>>;

export interface AddressRights {
  auth: CompanyRights;
  groupAuth: GroupRights;
}

/**
 * The right that holds: the group right on the chosen sub-company, else the company right. A right not
 * read (yet) does not hold.
 */
export function widgetAuth(rights: AddressRights, key: AddressAuthKey, subCompanyId: number | null): boolean {
  if (subCompanyId !== null) {
    const answer = rights.groupAuth[key];
    return answer !== undefined && holdsOnSubCompany(answer, subCompanyId);
  }
  return rights.auth[key] === true;
}

/** The company rights, one after the other; a failed read fails them all, to be shown with a retry. */
export const loadCompanyRights = (): Promise<CompanyRights> => askInTurn(ADDRESS_AUTH_KEYS, readRight);

/** The group rights, one after the other; a failed read fails them all, to be shown with a retry. */
export const loadGroupRights = (): Promise<GroupRights> => askInTurn(ADDRESS_AUTH_KEYS, readGroupAuth);
