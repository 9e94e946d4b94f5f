import { defineArea } from '../../kit/area';
import { commissionImportHandlers } from './commission_import';
import { projectHandlers } from './projects';
import { salaryProjectsSlice } from './state';

/** Commission projects and the import of commission data. */
export const salaryProjectArea = defineArea({
  name: 'salary_project_apis',
  slices: [salaryProjectsSlice],
  handlers: [...projectHandlers, ...commissionImportHandlers],
});
