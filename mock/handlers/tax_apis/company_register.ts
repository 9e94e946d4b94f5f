import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { taxRegisterSlice } from './state';

/** The company's tax identity, and its registration with the bureau: once registered it stays so. */
export const companyRegisterHandlers = [
  tokenHttp.get('/manage/tax_company/detail', () => {
    const { identity, isRegistered } = taxRegisterSlice();
    return ok({ detail: { ...identity, is_register: isRegistered } });
  }),
  tokenHttp.get('/manage/tax_company/register', () => {
    const state = taxRegisterSlice();
    if (state.isRegistered) return ok(null, '企业已注册，无需重复注册');
    state.isRegistered = true;
    return ok(null, '注册成功');
  }),
];
