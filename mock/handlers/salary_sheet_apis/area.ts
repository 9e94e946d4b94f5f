import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { defineArea } from '../../kit/area';
import { queryOf } from '../../kit/request';
import { salarySheetImportHandlers } from './sheet_import';
import { salarySheetImportSlice } from './sheet_import_state';
import { salarySheetSlice, salaryTitlesOf } from './state';

/** The salary sheets: for now the headings and amount titles each company gives its sheets. */
export const salarySheetArea = defineArea({
  name: 'salary_sheet_apis',
  slices: [salarySheetSlice, salarySheetImportSlice],
  handlers: [
    tokenHttp.get('/manage/salary/tpl', ({ request }) => {
      const query = queryOf(request);
      const sent = query.value('sub_company_id');
      const subCompanyId = query.id('sub_company_id');
      if (sent !== undefined && sent !== null && subCompanyId === null) return fail(400, '子公司参数错误');
      const tpl = salaryTitlesOf(subCompanyId);
      return tpl ? ok({ tpl }) : fail(400, '子公司不存在');
    }),
    ...salarySheetImportHandlers,
  ],
});
