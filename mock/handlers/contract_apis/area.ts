import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { companyContractHandlers } from './company_contracts';
import { packageHandlers } from './packages';
import { staffContractHandlers } from './staff_contracts';
import { contractsSlice } from './state';
import { templateHandlers } from './templates';

/** Electronic contracts: e-signature states, staff contracts, templates, packages and company contracts. */
export const contractArea = defineArea({
  name: 'contract_apis',
  slices: [contractsSlice],
  handlers: [
    // The template and package lists and details stay open: the entry, approval and transfer forms pick from them.
    ...rightGates([
      { right: 'contract_lists', msg: '无权查看合同列表', get: ['/manage/contract/lists'] },
      { right: 'contract_lists_del', msg: '无权删除合同', post: ['/manage/contract/delete'] },
      {
        right: 'contract_template_edit',
        msg: '无权编辑合同模板',
        post: ['/manage/contract/template_save', '/manage/contract_new_template/save'],
      },
      {
        right: 'contract_template_del',
        msg: '无权删除合同模板',
        get: ['/manage/contract/template_delete'],
        post: ['/manage/contract_new_template/delete'],
      },
      { right: 'contract_package_edit', msg: '无权编辑合同套餐', post: ['/manage/contract/package_save'] },
      { right: 'contract_package_delete', msg: '无权删除合同套餐', get: ['/manage/contract/package_delete'] },
      {
        right: 'contract_companySign',
        msg: '无权查看企业合约',
        post: [
          '/manage/contract_company/list',
          '/manage/contract_company/make_no_party',
          '/manage/contract_company/cancel',
          '/manage/contract_company/fill_info',
          '/manage/contract_company/fill',
          '/manage/contract_company/get_qrcode',
        ],
      },
    ]),
    ...staffContractHandlers,
    ...templateHandlers,
    ...packageHandlers,
    ...companyContractHandlers,
  ],
});
