import { seedPerms } from '../../seed/perms';
import { defineSlice } from '../../toolbox/slice';

/** The permission trees: the roles and rights of the company and of the group. */
export const permsSlice = defineSlice('perms', seedPerms);

/** Per account, a mobile change under way: the current number proven (step 1) and the new number sent a code. */
export const mobileChangesSlice = defineSlice(
  'mobileChanges',
  () => ({}) as Record<number, { newMobile: string | null }>,
);
