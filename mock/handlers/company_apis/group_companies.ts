import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { orgSlice } from './state';

/** The companies of the group: the head company first, then its sub-companies. */
export const groupCompanyHandlers = [
  tokenHttp.get('/manage/companys/group_all_list', () => {
    const { company, subCompanies } = orgSlice();
    return ok({ list: [company, ...subCompanies].map(({ id, name }) => ({ id, name })) });
  }),
];
