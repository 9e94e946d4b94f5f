import {
  type DemoSalaryTemplate,
  defaultTemplate,
  seedSalaryTemplates,
  templateTitle,
} from '../../seed/salary_templates';
import { defineSlice } from '../../toolbox/slice';

/** The saved custom salary templates by month. */
export const salaryTemplatesSlice = defineSlice('salaryTemplates', () => seedSalaryTemplates());

/**
 * The template a month shows: its own once saved, else a copy of the latest earlier month's under this
 * month's title, else the defaults.
 */
export function templateOfMonth(month: string): DemoSalaryTemplate {
  const saved = salaryTemplatesSlice();
  if (saved[month]) return saved[month];
  const earlier = Object.keys(saved)
    .filter((other) => other < month)
    .sort()
    .at(-1);
  if (!earlier) return defaultTemplate(month);
  return { ...structuredClone(saved[earlier]), name: templateTitle(month) };
}
