/*
 * Answers which rights the signed-in account holds and what the app needs to know of it at start,
 * and ends its session at sign-out. For both kinds of rights the staff id leads to the roles, and
 * the roles cut down the stored permission tree. Nothing of this is kept between requests, so a
 * changed role shows in the next answer.
 */
import { bearerToken, tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { defineArea } from '../../toolbox/area';
import { staffIdOf } from '../../toolbox/staff_http';
import { orgSlice } from '../company_apis/state';
import { loginSlice } from '../login_apis/state';
import { miniAppsOf } from '../mini_app_apis/state';
import { groupRolesOfStaff } from '../permission_apis/group_roles_state';
import { roleOfStaff } from '../permission_apis/roles_state';
import { accountHandlers } from './account';
import { heldGroupTree, heldTree } from './held_rights';
import { myProfileHandlers } from './my_profile';
import { mobileChangesSlice, permsSlice } from './state';

/**
 * The account's state and its permission trees, worked out from the role and group roles its member of staff
 * holds (an account of no company holds none); sign-out.
 */
export const userArea = defineArea({
  name: 'user_apis',
  slices: [permsSlice, mobileChangesSlice],
  handlers: [
    tokenHttp.get('/manage/perms/auth', ({ account }) => {
      const staffId = staffIdOf(account);
      const role = staffId === null ? null : roleOfStaff(staffId);
      // The single company role becomes a list of none or one, so the names and the pruning need
      // no case for null.
      const roles = role === null ? [] : [role];
      return ok({
        list: {
          role: roles.map(({ id, name }) => ({ id, name })),
          node: heldTree(permsSlice().tree, roles),
          oplatform_app: miniAppsOf(staffId),
        },
      });
    }),
    tokenHttp.get('/manage/group_perms/auth', ({ account }) => {
      const org = orgSlice();
      const staffId = staffIdOf(account);
      // Several group roles can be held at once; `heldGroupTree` joins what they grant.
      const roles = staffId === null ? [] : groupRolesOfStaff(staffId);
      // Both sub-company lists name every sub-company whatever the roles are; where a right holds
      // is told by `company_ids` on its node.
      return ok({
        list: {
          role: roles.map(({ id, name }) => ({ id, name })),
          node: heldGroupTree(permsSlice().groupTree, roles),
          sub_company_ids: org.subCompanies.map((company) => String(company.id)),
          sub_company_list: org.subCompanies,
        },
      });
    }),
    tokenHttp.get('/manage/init_data', ({ account }) =>
      ok({
        staff: account.staff,
        entry_apply: account.entryApply,
        company_apply: account.companyApply,
        mobile: account.mobile,
      }),
    ),
    tokenHttp.get('/manage/logout', ({ request }) => {
      // Only the token ends here. The account stays in the list, unlike after `/manage/logoff`, so
      // it can sign in again.
      loginSlice().revokedTokens.push(bearerToken(request) ?? '');
      return ok(null, '退出成功');
    }),
    ...accountHandlers,
    ...myProfileHandlers,
  ],
});
