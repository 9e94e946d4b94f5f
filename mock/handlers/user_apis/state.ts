import { defineSlice } from '../../kit/slice';
import { seedPerms } from '../../seed/perms';

/** The permission trees: the roles and rights of the company and of the group. */
export const permsSlice = defineSlice('perms', seedPerms);
