import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { commissionImportHandlers } from './commission_import';
import { projectHandlers } from './projects';
import { salaryProjectsSlice } from './state';

/** Commission projects and the import of commission data. */
export const salaryProjectArea = defineArea({
  name: 'salary_project_apis',
  slices: [salaryProjectsSlice],
  handlers: [
    ...rightGates([
      {
        right: 'salary_project',
        msg: '无权查看提成项目',
        get: [
          '/manage/salary_projects/list',
          '/manage/salary_projects/detail',
          '/manage/salary_projects/del',
          '/manage/salary_project_commissions/import',
        ],
        post: ['/manage/salary_projects/create', '/manage/salary_projects/update'],
      },
    ]),
    ...projectHandlers,
    ...commissionImportHandlers,
  ],
});
