/*
 * Opens the salary settings, for a given sub-company or for none, by an on-demand import.
 */
import { type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';

/** Salary settings. */
export const companySettingsSalaryRouteArgs = {
  '/salarySettings': route(subCompanyOrNone),
};

/**
 * The page belongs to the company settings views.
 */
export const companySettingsSalaryRoutePages: RoutePages<typeof companySettingsSalaryRouteArgs> = {
  '/salarySettings': () => import('@/views/company_settings/salary/salary_settings_page'),
};
