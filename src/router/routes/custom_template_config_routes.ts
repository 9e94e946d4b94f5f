import { fields, noArgument, type RoutePages, route } from '@/router/route_builders';
import { anyMap, listOf, str } from '@/router/route_readers';

/** The monthly salary template and its formulas. */
export const customTemplateConfigRouteArgs = {
  '/salaryCustomTemplateSettings': route(noArgument()),
  '/salaryCustomTemplateFormulaForm': route(
    fields({ formula: listOf(str, 'String'), items: listOf(anyMap, 'Map<String, dynamic>') }),
  ),
};

/** What the formula editor answers. */
export interface CustomTemplateConfigRouteResults {
  /** The saved tokens of the net-pay formula. */
  '/salaryCustomTemplateFormulaForm': string[];
}

export const customTemplateConfigRoutePages: RoutePages<typeof customTemplateConfigRouteArgs> = {
  '/salaryCustomTemplateSettings': () =>
    import('@/views/salary/custom_template_config/salary_custom_template_settings_page'),
  '/salaryCustomTemplateFormulaForm': () =>
    import('@/views/salary/custom_template_config/salary_custom_template_formula_form_page'),
};
