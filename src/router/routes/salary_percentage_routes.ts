/*
 * Opens the project list with an optional sub-company, the form with an optional id and the detail
 * page with a required one.
 */
import { idOnly, idOrNone, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';

/** Commission projects. */
export const salaryPercentageRouteArgs = {
  '/projectList': route(subCompanyOrNone),
  '/projectForm': route(idOrNone),
  '/projectDetail': route(idOnly),
};

/**
 * The same three paths stand in salarySetupRoutePages as notAvailable.
 */
export const salaryPercentageRoutePages: RoutePages<typeof salaryPercentageRouteArgs> = {
  '/projectList': () => import('@/views/salary/percentage/project_list_page'),
  '/projectForm': () => import('@/views/salary/percentage/project_form_page'),
  '/projectDetail': () => import('@/views/salary/percentage/project_detail_page'),
};
