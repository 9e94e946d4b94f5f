/*
 * Joins the salary sheets' import, list and action handlers into one area, together with the four
 * slices they work on, and puts the right gates ahead of them. The one request answered here
 * directly gives a company's headings and amount titles; the others go to the handler lists spread
 * in at the end.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { defineArea } from '../../toolbox/area';
import { queryOf } from '../../toolbox/request';
import { rightGates } from '../../toolbox/rights';
import { sheetActionHandlers } from './sheet_actions';
import { salarySheetImportHandlers } from './sheet_import';
import { salarySheetImportSlice } from './sheet_import_state';
import { sheetListHandlers } from './sheet_lists';
import { payRecordsSlice, salarySheetSlice, salarySheetsSlice, salaryTitlesOf } from './state';

/** The salary sheets: their lists, accounting, tax and deletion, and the headings and amount titles of each company. */
export const salarySheetArea = defineArea({
  name: 'salary_sheet_apis',
  slices: [salarySheetSlice, salarySheetImportSlice, salarySheetsSlice, payRecordsSlice],
  handlers: [
    ...rightGates([
      { right: ['salary_sheet', 'salary_accounting_deduct'], msg: '无权查看薪酬表', get: ['/manage/salary/tpl'] },
      {
        right: 'salary_sheet',
        msg: '无权查看薪酬表',
        post: [
          '/manage/salary_sheet/download_sheet',
          '/manage/salary_sheet/actual_import',
          '/manage/salary_sheet/split_import',
          '/manage/salary_sheet/actual_list',
          '/manage/salary_sheet/split_list',
          '/manage/salary_sheet/confirm',
          '/manage/salary_sheet/cancel_confirm',
          '/manage/salary_sheet/deduct_tax',
          '/manage/salary_sheet/del',
        ],
      },
    ]),

    tokenHttp.get('/manage/salary/tpl', ({ request }) => {
      const query = queryOf(request);
      // The raw value is kept beside the parsed id because both a missing and an unreadable
      // sub-company parse to null.
      const sent = query.value('sub_company_id');
      const subCompanyId = query.id('sub_company_id');
      // Three cases are told apart: nothing sent asks for the titles with a null id, a value that
      // is no id is a bad parameter, and a readable id without titles is an unknown sub-company.
      if (sent !== undefined && sent !== null && subCompanyId === null) return fail(400, '子公司参数错误');
      const tpl = salaryTitlesOf(subCompanyId);
      return tpl ? ok({ tpl }) : fail(400, '子公司不存在');
    }),
    ...salarySheetImportHandlers,
    ...sheetListHandlers,
    ...sheetActionHandlers,
  ],
});
