import { defineArea } from '../../kit/area';
import { ruleHandlers } from './rules';
import { salaryRulesSlice } from './state';

/** The salary split rules. */
export const salaryRuleArea = defineArea({
  name: 'salary_rule_apis',
  slices: [salaryRulesSlice],
  handlers: ruleHandlers,
});
