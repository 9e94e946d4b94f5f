import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { ruleHandlers } from './rules';
import { salaryRulesSlice } from './state';

/** The salary split rules. */
export const salaryRuleArea = defineArea({
  name: 'salary_rule_apis',
  slices: [salaryRulesSlice],
  handlers: [
    ...rightGates([
      {
        right: 'salary_rule',
        msg: '无权查看拆分规则',
        get: ['/manage/salary_rules/list', '/manage/salary_rules/detail', '/manage/salary_rules/del'],
        post: ['/manage/salary_rules/create', '/manage/salary_rules/update'],
      },
    ]),
    ...ruleHandlers,
  ],
});
