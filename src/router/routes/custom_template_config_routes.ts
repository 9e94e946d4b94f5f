import { fields, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { anyMap, listOf, str } from '@/router/route_readers';

/** The monthly salary template and its formulas. */
export const customTemplateConfigRouteArgs = {
  '/salaryCustomTemplateSettings': route(noArgument()),
  '/salaryCustomTemplateFormulaForm': route(
    fields({ formula: listOf(str, 'String'), items: listOf(anyMap, 'Map<String, dynamic>') }),
  ),
};

export const customTemplateConfigRoutePages: RoutePages<typeof customTemplateConfigRouteArgs> = {
  '/salaryCustomTemplateSettings': notAvailable,
  '/salaryCustomTemplateFormulaForm': notAvailable,
};
