/*
 * Maps the company information page and its form to their modules; neither takes an argument, so
 * the form gets no record through its route.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Company information. */
export const companySettingsInformationRouteArgs = {
  '/companyInformation': route(noArgument()),
  '/companyInformationForm': route(noArgument()),
};

/**
 * Loaders are functions, so the imports wait for a call.
 */
export const companySettingsInformationRoutePages: RoutePages<typeof companySettingsInformationRouteArgs> = {
  '/companyInformation': () => import('@/views/company_settings/information/company_information_page'),
  '/companyInformationForm': () => import('@/views/company_settings/information/company_information_form_page'),
};
