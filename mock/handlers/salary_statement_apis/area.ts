import { defineArea } from '../../kit/area';
import { reportHandlers } from './reports';

/** The monthly salary reports; they read the accounted sheets of the automatic accounting. */
export const salaryStatementArea = defineArea({
  name: 'salary_statement_apis',
  slices: [],
  handlers: reportHandlers,
});
